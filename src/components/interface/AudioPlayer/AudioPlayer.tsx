/*
 * Shows a play button, or a spinner while audio loads, beside a seek bar for one queued track. The
 * audio service owns playback; the bar learns of track changes, errors and remote controls through
 * listeners and passes its own presses and seeks back to it. A track change decides whether this
 * bar's id is the current one, and only then does the slider follow the progress. Event steps run
 * through one promise chain, so a slow step cannot be overtaken by a later one.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { Spinner, XStack } from 'tamagui';

import { useDebounce, usePlaybackState, useProgress, ZERO_PROGRESS } from '@/accessors';
import { audioService } from '@/platform/audioPlayer';
import { Glyph, type GlyphName } from '@/platform/glyphs';
import type { Id } from '@/types';
import { sameId } from '@/utils';

import { releasedValue } from '../Slider';
import { SeekBar } from '../Slider/SeekBar';

export type AudioPlayerProps = {
  // the id of the queued track that this bar plays
  id: Id;
};

function AudioPlayerBar({ id }: AudioPlayerProps) {
  // Set by a playback error; it takes precedence over the spinner, the pause glyph and the slider
  // position.
  const [failed, setFailed] = useState(false);
  const [isCurrent, setIsCurrent] = useState(false);
  const [progress, setProgress] = useProgress();
  const state = usePlaybackState();
  const busy = useDebounce(state === 'loading' || state === 'buffering', 250);
  // The listeners are not subscribed again when the id changes, so they read it from this ref; a
  // captured id would still name the previous chapter.
  const idRef = useRef(id);
  useEffect(() => {
    idRef.current = id;
  }, [id]);

  // The service's events are handled one after the other, in the order they arrive.
  useEffect(() => {
    // Turned off on unmount, so that a step still waiting on the service does not set state
    // afterwards.
    let shown = true;
    let chain: Promise<void> = Promise.resolve();
    // Both outcomes resolve to undefined, so a rejected step cannot block the events queued behind
    // it.
    const handle = (step: () => Promise<unknown> | void) => {
      chain = chain.then(step).then(
        () => undefined,
        () => undefined,
      );
    };
    const unsubscribers = [
      audioService.addListener('activeTrackChanged', ({ index }) =>
        handle(async () => {
          // Pausing comes first, so a newly turned chapter waits for a press instead of playing
          // on. A failed pause is ignored and the lookup continues.
          await audioService.pause().catch(() => undefined);
          const queue = await audioService.getQueue().catch(() => []);
          const entry = index === undefined ? undefined : queue[index];
          if (!shown) return;
          setIsCurrent(!!entry && sameId(entry.id, idRef.current));
          // Clears the previous track's times, which would otherwise stand until the next progress
          // reading.
          setProgress(ZERO_PROGRESS);
        }),
      ),
      audioService.addListener('playbackError', () =>
        handle(() => {
          if (shown) setFailed(true);
        }),
      ),
      audioService.addListener('remotePlay', () => handle(() => audioService.play())),
      audioService.addListener('remotePause', () => handle(() => audioService.pause())),
      audioService.addListener('remoteSeek', ({ position }) => handle(() => audioService.seekTo(position))),
      audioService.addListener('remoteStop', () => handle(() => audioService.reset())),
    ];
    return () => {
      shown = false;
      unsubscribers.forEach((unsubscribe) => unsubscribe());
    };
  }, [setProgress]);

  const togglePlayback = async () => {
    const track = await audioService.getActiveTrack().catch(() => undefined);
    if (!track) return;
    // Every state other than playing, such as paused or buffering, leads to play.
    await (state === 'playing' ? audioService.pause() : audioService.play()).catch(() => undefined);
  };

  const seek = useCallback(
    (value: number | number[]) => {
      const position = releasedValue(value);
      // The held position changes before the service answers, so the slider stays where it was
      // released; the duration is kept.
      setProgress((held) => ({ ...held, position }));
      void audioService.seekTo(position).catch(() => undefined);
    },
    [setProgress],
  );

  let glyph: GlyphName = 'play';
  if (failed) glyph = 'alert-circle';
  else if (isCurrent && state === 'playing') glyph = 'pause';

  // A bar that is not current keeps its slider at zero, although the position text beside it still
  // shows the service's progress.
  let sliderValue = 0;
  if (!failed && isCurrent) sliderValue = progress.position;

  return (
    <XStack
      testID="audio-player"
      backgroundColor="rgba(25, 25, 25, 0.5)"
      height="4.5"
      borderRadius="6"
      alignItems="center"
      paddingHorizontal="2"
      gap="2"
    >
      {!failed && busy ? (
        <XStack width="3.5" height="3.5" alignItems="center" justifyContent="center">
          <Spinner testID="audio-player-busy" size="small" color="white" />
        </XStack>
      ) : (
        <Pressable
          testID="audio-player-toggle"
          accessibilityRole="button"
          accessibilityLabel={glyph}
          onPress={() => void togglePlayback()}
          style={{ width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' }}
        >
          <Glyph name={glyph} size={24} color="white" />
        </Pressable>
      )}
      <SeekBar
        testID="audio-player"
        position={progress.position}
        duration={progress.duration}
        value={sliderValue}
        onSeek={seek}
      />
    </XStack>
  );
}

// Only a new `id` redraws the bar from its parent.
export const AudioPlayer = memo(AudioPlayerBar, (prev, next) => prev.id === next.id);
