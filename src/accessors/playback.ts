import { type Dispatch, type SetStateAction, useEffect, useState } from 'react';

import { audioService, type AudioProgress, type PlaybackStateName } from '@/platform/audioPlayer';

// Position, duration and buffered position in seconds, as the narration service reports them.
export type PlaybackProgress = AudioProgress;

export const ZERO_PROGRESS: PlaybackProgress = Object.freeze({ position: 0, duration: 0, buffered: 0 });

function sameProgress(a: PlaybackProgress, b: PlaybackProgress): boolean {
  return a.position === b.position && a.duration === b.duration && a.buffered === b.buffered;
}

// The service's playback state, undefined until it has first answered.
export function usePlaybackState(): PlaybackStateName | undefined {
  const [state, setState] = useState<PlaybackStateName>();
  useEffect(() => {
    let mounted = true;
    const unsubscribe = audioService.addListener('playbackState', (event) => setState(event.state));
    audioService
      .getPlaybackState()
      // an event that came first is newer than this answer
      .then((answered) => mounted && setState((held) => held ?? answered))
      .catch(() => undefined);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
  return state;
}

// Reads the service's progress every `interval` ms while something is loaded. The setter lets a
// caller show a new position at once while a seek is under way.
export function useProgress(
  initial: PlaybackProgress = ZERO_PROGRESS,
  interval = 1000,
): [PlaybackProgress, Dispatch<SetStateAction<PlaybackProgress>>] {
  const [progress, setProgress] = useState(initial);
  const state = usePlaybackState();
  const nothingLoaded = state === undefined || state === 'none';

  // Entering the state "none" (or starting in it) drops the held figures.
  const [zeroedFor, setZeroedFor] = useState<boolean | null>(null);
  if (zeroedFor !== nothingLoaded) {
    setZeroedFor(nothingLoaded);
    if (nothingLoaded && !sameProgress(progress, ZERO_PROGRESS)) setProgress(ZERO_PROGRESS);
  }

  useEffect(() => {
    if (nothingLoaded) return;
    let current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const read = async () => {
      try {
        const { position, duration, buffered } = await audioService.getProgress();
        if (!current) return;
        const next = { position, duration, buffered };
        setProgress((held) => (sameProgress(held, next) ? held : next));
      } catch {
        // a failed reading keeps the last figures
      }
      if (current) timer = setTimeout(read, interval);
    };
    void read();
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [nothingLoaded, interval]);

  return [progress, setProgress];
}
