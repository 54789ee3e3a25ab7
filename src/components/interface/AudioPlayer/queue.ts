import { audioService, type AudioTrack } from '@/platform/audioPlayer';
import type { ArticleData, ChapterData, Id, LanguageCode } from '@/types';
import { S3URLBuilder, sameId, shownList, shownText } from '@/utils';

// The queue of an article's narration, as the article screen fills and follows it: one track per
// narrated chapter, whose id is the chapter's, so that each chapter's bar finds its own track.

export function narrationTracks(article: ArticleData, language: LanguageCode): AudioTrack[] {
  return shownList<ChapterData>(article.chapters)
    .filter((chapter) => chapter.narrative_file_name)
    .map((chapter) => ({
      id: chapter.chapter_id,
      title: shownText(chapter.title?.[language]) || String(chapter.narrative_file_name),
      artist: 'Kivo',
      url: S3URLBuilder({
        base: 'article',
        id: article.article_id,
        extraPath: `/${chapter.chapter_id}`,
        type: 'audio',
        filename: String(chapter.narrative_file_name),
      }),
    }));
}

export function queueTracks(tracks: AudioTrack[]): Promise<void> {
  return audioService.add(tracks);
}

// Moves the service to the track of that id; nothing when the queue holds none.
export async function skipToTrack(id: Id): Promise<void> {
  const queue = await audioService.getQueue();
  const index = queue.findIndex((track) => sameId(track.id, id));
  if (index >= 0) await audioService.skip(index);
}

// Stops playback and empties the queue, when the reader leaves the article.
export function resetPlayer(): Promise<void> {
  return audioService.reset();
}
