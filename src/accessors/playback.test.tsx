/*
 * Drives the two playback hooks through a fake player on fake timers. The tests prime the fake or
 * leave it empty, render a hook, flush the pending promises so the first answers land, then send
 * events or move the clock. The fake is one shared object, so it is reset before each test, and
 * its call counts show whether a reading took place.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePlaybackState, useProgress } from '@/accessors';
import { audioService } from '@/platform/audioPlayer';
import { audioFake } from '@/platform/fakes/audioPlayer';

const track = { id: 'ch-1', url: 'https://static.example/article/1/ch-1/audio/a.mp3' };

async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * The async act lets the reading started by a timer settle before returning. The hook sets its
 * next timer only after a reading settles, so one call gives at most one reading, however large
 * `ms` is.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  audioFake.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('usePlaybackState', () => {
  test('answers the service state, then follows its events', async () => {
    audioFake.load([track]);
    const { result } = renderHook(() => usePlaybackState());
    expect(result.current).toBeUndefined();
    await flush();
    expect(result.current).toBe('ready');
    act(() => audioFake.setPlaybackState('buffering'));
    expect(result.current).toBe('buffering');
  });

  test('stops listening when it goes away', async () => {
    const { unmount } = renderHook(() => usePlaybackState());
    await flush();
    expect(audioFake.listenerCount('playbackState')).toBe(1);
    unmount();
    expect(audioFake.listenerCount('playbackState')).toBe(0);
  });
});

describe('useProgress', () => {
  test('while nothing is loaded it holds zeros and reads nothing', async () => {
    // The non-zero starting figures make the zeroing visible: the first render already counts as
    // nothing loaded and swaps them for zeros.
    const { result } = renderHook(() => useProgress({ position: 5, duration: 9, buffered: 1 }));
    await flush();
    await advance(3000);
    expect(result.current[0]).toEqual({ position: 0, duration: 0, buffered: 0 });
    expect(audioFake.countOf('getProgress')).toBe(0);
  });

  test('reads the figures once per interval while a track is loaded', async () => {
    audioFake.load([track]);
    audioFake.setProgress({ position: 3, duration: 120, buffered: 40 });
    const { result } = renderHook(() => useProgress(undefined, 500));
    // Two flushes are used because there are two steps: the state answer must arrive before the
    // reading effect starts, and then the reading itself must land.
    await flush();
    await flush();
    expect(result.current[0]).toEqual({ position: 3, duration: 120, buffered: 40 });
    const readings = audioFake.countOf('getProgress');

    audioFake.setProgress({ position: 4 });
    await advance(500);
    expect(result.current[0].position).toBe(4);
    expect(audioFake.countOf('getProgress')).toBe(readings + 1);
  });

  test('an unchanged reading keeps the held record', async () => {
    audioFake.load([track]);
    audioFake.setProgress({ position: 3, duration: 120 });
    const { result } = renderHook(() => useProgress());
    await flush();
    await flush();
    const held = result.current[0];
    await advance(1000);
    await advance(1000);
    expect(result.current[0]).toBe(held);
  });

  test('a failed reading keeps the last figures and the loop goes on', async () => {
    audioFake.load([track]);
    audioFake.setProgress({ position: 10, duration: 60 });
    const { result } = renderHook(() => useProgress());
    await flush();
    await flush();
    // The failure uses up the reading at 1000 ms, so 10 stays although the fake already holds 11.
    // The next timer is set after the catch, and the reading at 2000 ms brings 11.
    audioFake.failNext('getProgress');
    audioFake.setProgress({ position: 11 });
    await advance(1000);
    expect(result.current[0].position).toBe(10);
    await advance(1000);
    expect(result.current[0].position).toBe(11);
  });

  test('the setter shows a new position at once', async () => {
    audioFake.load([track]);
    const { result } = renderHook(() => useProgress());
    await flush();
    act(() => result.current[1]((p) => ({ ...p, position: 42 })));
    expect(result.current[0].position).toBe(42);
  });

  test('a reset of the service brings the figures back to zero and ends the readings', async () => {
    audioFake.load([track]);
    audioFake.setProgress({ position: 8, duration: 30 });
    const { result } = renderHook(() => useProgress());
    await flush();
    await flush();
    expect(result.current[0].duration).toBe(30);
    await act(async () => {
      await audioService.reset();
    });
    expect(result.current[0]).toEqual({ position: 0, duration: 0, buffered: 0 });
    const readings = audioFake.countOf('getProgress');
    // A timer left over from before the reset would fire within these 5000 ms and raise the count.
    await advance(5000);
    expect(audioFake.countOf('getProgress')).toBe(readings);
  });
});
