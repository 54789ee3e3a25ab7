import { useCallback, useEffect } from 'react';

import { narrationTracks, queueTracks, resetPlayer, setupPlayer, skipToTrack } from '@/components';
import type { ArticleData, Id, LanguageCode } from '@/types';

// The article's narration in the one shared player: set up and filled on mount, without waiting,
// and emptied when the article leaves, also when it leaves before the tracks went in. Playback
// never starts by itself; a skip only moves to the chapter's track when it has one.
export function useNarration(
  article: ArticleData,
  language: LanguageCode,
): (chapterId: Id | undefined) => void {
  useEffect(() => {
    let left = false;
    const fill = async () => {
      await setupPlayer();
      if (left) return;
      const tracks = narrationTracks(article, language);
      if (tracks.length === 0) return;
      await queueTracks(tracks);
      // the reset on leaving may have run while the tracks went in
      if (left) await resetPlayer();
    };
    fill().catch(() => undefined);
    return () => {
      left = true;
      resetPlayer().catch(() => undefined);
    };
    // the queue is made once per article; a language change later keeps it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [article]);

  return useCallback((chapterId: Id | undefined) => {
    if (chapterId === undefined) return;
    skipToTrack(chapterId).catch(() => undefined);
  }, []);
}
