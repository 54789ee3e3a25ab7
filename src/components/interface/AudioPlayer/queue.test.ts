/*
 * Checks how an article becomes a queue of tracks and how the queue is moved and emptied, using a
 * fake audio service for the results.
 */
import { Configs } from '@/configs';
import { audioFake } from '@/platform/fakes/audioPlayer';
import type { ArticleData } from '@/types';

import { narrationTracks, queueTracks, resetPlayer, skipToTrack } from './queue';

/**
 * Chapter c2 has no narration file and c3 has no English title, which covers the filter and the
 * title's fallback.
 */
const article: ArticleData = {
  article_id: 7,
  title: 'Saving',
  chapters: [
    {
      chapter_id: 'c1',
      title: { en: 'Why save', mm: 'ဘာကြောင့်စုမလဲ' },
      body: {},
      narrative_file_name: 'why.mp3',
    },
    { chapter_id: 'c2', title: { en: 'Pictures only' }, body: {}, narrative_file_name: null },
    { chapter_id: 'c3', title: { mm: 'နည်းလမ်း' }, body: {}, narrative_file_name: 'how.m4a' },
  ],
};

beforeEach(() => audioFake.reset());

// In English c3 takes its file name as title, since only a Burmese one exists.
test('one track per narrated chapter, in order, with the chapter id, the title in the language, and the file address', () => {
  const base = Configs.getInstance().AWS_S3_BASE_URL;
  expect(narrationTracks(article, 'en')).toEqual([
    { id: 'c1', title: 'Why save', artist: 'Kivo', url: `${base}/article/7/c1/audio/why.mp3` },
    { id: 'c3', title: 'how.m4a', artist: 'Kivo', url: `${base}/article/7/c3/audio/how.m4a` },
  ]);
  expect(narrationTracks(article, 'mm').map((track) => track.title)).toEqual(['ဘာကြောင့်စုမလဲ', 'နည်းလမ်း']);
});

// Queue positions skip the silent chapter: c3 is third in the article but at index 1 in the queue.
// Asking for c2 finds no track, so the skip count stays at 1.
test('the queue follows the shown chapter, and a chapter without narration moves nothing', async () => {
  await queueTracks(narrationTracks(article, 'en'));
  expect(audioFake.state.index).toBe(0);
  await skipToTrack('c3');
  expect(audioFake.state.index).toBe(1);
  await skipToTrack('c2');
  expect(audioFake.state.index).toBe(1);
  expect(audioFake.countOf('skip')).toBe(1);
});

test('leaving the article empties the queue', async () => {
  await queueTracks(narrationTracks(article, 'en'));
  await resetPlayer();
  expect(audioFake.state.queue).toEqual([]);
  expect(audioFake.state.playback).toBe('none');
});
