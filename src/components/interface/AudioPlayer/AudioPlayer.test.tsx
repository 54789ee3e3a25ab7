/*
 * Exercises the player set-up and the narration bar against a fake audio service whose state, call
 * counts and listeners the tests read directly. Each test loads a queue, renders the bar, then
 * emits service events or presses controls. Timers are faked, so a new progress reading or a
 * debounce change appears only after time is advanced and the pending promises have run. Most bar
 * tests first turn to a chapter, because the slider stays at zero until a track change marks the
 * bar as current.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { audioService } from '@/platform/audioPlayer';
import { audioFake } from '@/platform/fakes/audioPlayer';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AudioPlayer, setupPlayer } from './index';

/**
 * Numeric ids, so that a bar given the text '101' can be checked against them. Index 0 is chapter
 * 101 and index 1 is chapter 102.
 */
const chapters = [
  { id: 101, url: 'https://static.example/article/7/101/audio/one.mp3', title: 'One', artist: 'Kivo' },
  { id: 102, url: 'https://static.example/article/7/102/audio/two.mp3', title: 'Two', artist: 'Kivo' },
];

/**
 * The bar handles events in a promise chain with several awaits, pause and then the queue lookup,
 * so one turn of the microtask queue would not reach its state updates. Five turns are enough for
 * these tests.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * Runs the timers due within the given time, then lets the promises they started finish, so that
 * assertions see the resulting render.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

const text = (testID: string) => screen.getByTestId(testID).props.children;
const sliderValue = () => screen.getByTestId('audio-player-slider').props.value;

/**
 * Settles after rendering so that work started on mount is done before the test emits events or
 * moves the clock.
 */
async function showBar(id: number | string = 101) {
  const view = renderWithProviders(<AudioPlayer id={id} />, { withNavigation: false });
  await settle();
  return view;
}

// The article screen moves the queue to a chapter, which the bar hears as a track change.
async function turnTo(index: number) {
  await act(async () => {
    await audioService.skip(index);
  });
  await settle();
}

// The fake service is shared by the whole module, so its queue, counters and planned failures are
// cleared before each test.
beforeEach(() => {
  jest.useFakeTimers();
  audioFake.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('setupPlayer', () => {
  test('a fresh service is set up with its options and plays the queue once', async () => {
    await expect(setupPlayer()).resolves.toBe(true);
    expect(audioFake.state.setUp).toBe(true);
    expect(audioFake.state.options).toEqual({
      stopWhenAppKilled: true,
      capabilities: ['play', 'pause', 'stop'],
      compactCapabilities: ['play', 'pause'],
      progressUpdateInterval: 2,
    });
    expect(audioFake.state.repeatOff).toBe(true);
  });

  // A loaded track makes setupPlayer return before it touches the service, which is why both
  // counts stay at zero.
  test('with a track loaded it resolves at once and leaves the options alone', async () => {
    audioFake.load(chapters);
    await expect(setupPlayer()).resolves.toBe(true);
    expect(audioFake.countOf('setup')).toBe(0);
    expect(audioFake.countOf('updateOptions')).toBe(0);
  });

  // With no track to stop it early, the second call goes through every step again, so each count
  // is 2. An error from the repeated setup would be swallowed, and the options still applied.
  test('set up already but with an empty queue: the options are applied again', async () => {
    await setupPlayer();
    await expect(setupPlayer()).resolves.toBe(true);
    expect(audioFake.countOf('setup')).toBe(2);
    expect(audioFake.countOf('updateOptions')).toBe(2);
    expect(audioFake.countOf('setRepeatOff')).toBe(2);
  });

  // The rejection is turned into undefined, which setupPlayer treats like having no track, so the
  // full set-up follows.
  test('a failed question about the current track is ignored', async () => {
    audioFake.failNext('getActiveTrack');
    await expect(setupPlayer()).resolves.toBe(true);
    expect(audioFake.countOf('updateOptions')).toBe(1);
  });

  // Unlike setup, these two calls are awaited outside the try block, so their errors reach the
  // caller.
  test.each(['updateOptions', 'setRepeatOff'] as const)('a failure of %s rejects', async (name) => {
    audioFake.failNext(name);
    await expect(setupPlayer()).rejects.toThrow(`${name} failed`);
  });
});

describe('AudioPlayer', () => {
  // 65 seconds read as 01:05 and 3725 seconds as 01:02:05, the hours appearing only when there are
  // some. The times follow the service even while the slider is held at zero.
  test('before any track change it shows play, zero on the slider and the service times', async () => {
    audioFake.load(chapters);
    audioFake.setProgress({ position: 65, duration: 3725 });
    await showBar();
    expect(screen.getByTestId('glyph-play')).toBeTruthy();
    expect(text('audio-player-position')).toBe('01:05');
    expect(text('audio-player-duration')).toBe('01:02:05');
    // not marked as the current track yet
    expect(sliderValue()).toBe(0);
  });

  // The turn to index 0 must come before the progress is set: its handler marks the bar as current
  // but also pauses and zeroes the progress, and only the next reading brings 12.
  test('play and pause through the button once its track is current', async () => {
    audioFake.load(chapters, 1);
    await showBar(101);
    await turnTo(0);
    audioFake.setProgress({ position: 12, duration: 90 });
    await advance(1000);
    expect(sliderValue()).toBe(12);

    fireEvent.press(screen.getByTestId('audio-player-toggle'));
    await settle();
    expect(audioFake.state.playback).toBe('playing');
    expect(screen.getByTestId('glyph-pause')).toBeTruthy();

    fireEvent.press(screen.getByTestId('audio-player-toggle'));
    await settle();
    expect(audioFake.state.playback).toBe('paused');
    expect(screen.getByTestId('glyph-play')).toBeTruthy();
  });

  // The press asks the service for its active track and returns when there is none, before
  // choosing between play and pause.
  test('a press while the service has no current track does nothing', async () => {
    await showBar();
    fireEvent.press(screen.getByTestId('audio-player-toggle'));
    await settle();
    expect(audioFake.countOf('play')).toBe(0);
    expect(audioFake.countOf('pause')).toBe(0);
  });

  // The new id is rendered before the queue moves, so the handler compares entry 102 with the
  // bar's new id and keeps it current. That is why the slider can reach 2 after the next reading.
  test('turning to another chapter pauses, shows play and zeros until the next reading', async () => {
    audioFake.load(chapters);
    await showBar(101);
    await turnTo(0);
    await act(async () => {
      await audioService.play();
    });
    audioFake.setProgress({ position: 30, duration: 90 });
    await advance(1000);
    expect(text('audio-player-position')).toBe('00:30');

    // the reader turns the page: the screen gives the bar the next id and skips the queue
    screen.rerender(<AudioPlayer id={102} />);
    await turnTo(1);
    expect(audioFake.state.playback).toBe('paused');
    expect(screen.getByTestId('glyph-play')).toBeTruthy();
    expect(sliderValue()).toBe(0);
    expect(text('audio-player-position')).toBe('00:00');
    expect(text('audio-player-duration')).toBe('00:00');

    audioFake.setProgress({ position: 2, duration: 45 });
    await advance(1000);
    expect(text('audio-player-duration')).toBe('00:45');
    expect(sliderValue()).toBe(2);
  });

  // The queue holds two tracks, so index 7 finds no entry and the bar stops being current. The
  // position text still follows the service to 00:06, while the slider drops from 5 to 0.
  test('a track change beyond the end of the queue marks the bar as not current', async () => {
    audioFake.load(chapters);
    await showBar(101);
    await turnTo(0);
    audioFake.setProgress({ position: 5, duration: 50 });
    await advance(1000);
    expect(sliderValue()).toBe(5);

    await act(async () => audioFake.emit('activeTrackChanged', { index: 7 }));
    await settle();
    audioFake.setProgress({ position: 6 });
    await advance(1000);
    expect(text('audio-player-position')).toBe('00:06');
    expect(sliderValue()).toBe(0);
  });

  test('ids of the queue and of the bar match as text', async () => {
    audioFake.load(chapters);
    await showBar('101');
    await turnTo(0);
    audioFake.setProgress({ position: 9, duration: 50 });
    await advance(1000);
    expect(sliderValue()).toBe(9);
  });

  // Both forms reduce to 40. The text is checked before settling because the bar writes the new
  // position into its own progress first, without waiting for the service to seek.
  test.each([
    ['a number', 40],
    ['a list, of which the first counts', [40, 70]],
  ])('releasing the slider with %s seeks there and shows it at once', async (_label, released) => {
    audioFake.load(chapters);
    await showBar(101);
    await turnTo(0);
    audioFake.setProgress({ position: 1, duration: 120 });
    await advance(1000);

    fireEvent(screen.getByTestId('audio-player-slider'), 'slidingComplete', released);
    expect(text('audio-player-position')).toBe('00:40');
    await settle();
    expect(audioFake.argsOf('seekTo')).toEqual([[40]]);
  });

  // The delay works in both directions: 200 ms after a change the old display still stands, and at
  // 300 ms the new one has replaced it. Short stalls therefore cause no flicker.
  test('the spinner shows only after 250 ms of buffering and leaves 250 ms after it ends', async () => {
    audioFake.load(chapters);
    await showBar(101);
    act(() => audioFake.setPlaybackState('buffering'));
    await advance(200);
    expect(screen.queryByTestId('audio-player-busy')).toBeNull();
    await advance(100);
    expect(screen.getByTestId('audio-player-busy')).toBeTruthy();

    act(() => audioFake.setPlaybackState('playing'));
    await advance(200);
    expect(screen.getByTestId('audio-player-busy')).toBeTruthy();
    await advance(100);
    expect(screen.queryByTestId('audio-player-busy')).toBeNull();
  });

  // The failure flag replaces the spinner with the button, so a press remains possible. The state
  // is buffering at that moment, not playing, so the press calls play.
  test('a playback error shows the alert glyph and zero on the slider; the button still plays', async () => {
    audioFake.load(chapters);
    await showBar(101);
    await turnTo(0);
    audioFake.setProgress({ position: 20, duration: 60 });
    await advance(1000);
    await act(async () => audioFake.emit('playbackError', { message: 'bad file' }));
    await settle();
    expect(screen.getByTestId('glyph-alert-circle')).toBeTruthy();
    expect(sliderValue()).toBe(0);

    // buffering after an error shows no spinner
    act(() => audioFake.setPlaybackState('buffering'));
    await advance(500);
    expect(screen.queryByTestId('audio-player-busy')).toBeNull();

    fireEvent.press(screen.getByTestId('audio-player-toggle'));
    await settle();
    expect(audioFake.countOf('play')).toBe(1);
  });

  // No chapter is turned here, because a track change pauses by itself and would raise the pause
  // count to 2.
  test.each([
    ['remotePlay', {}, 'play'],
    ['remotePause', {}, 'pause'],
    ['remoteStop', {}, 'reset'],
  ] as const)('the remote control %s reaches the service', async (event, payload, call) => {
    audioFake.load(chapters);
    await showBar(101);
    await act(async () => audioFake.emit(event, payload));
    await settle();
    expect(audioFake.countOf(call)).toBe(1);
  });

  test('a remote seek moves the service to its position', async () => {
    audioFake.load(chapters);
    await showBar(101);
    await act(async () => audioFake.emit('remoteSeek', { position: 33 }));
    await settle();
    expect(audioFake.state.progress.position).toBe(33);
  });

  // Unmounting runs the effect's cleanup, which calls every unsubscriber, so the first and last
  // events registered both end with no listener.
  test('it stops listening when it goes away', async () => {
    audioFake.load(chapters);
    const { unmount } = await showBar(101);
    expect(audioFake.listenerCount('activeTrackChanged')).toBe(1);
    unmount();
    expect(audioFake.listenerCount('activeTrackChanged')).toBe(0);
    expect(audioFake.listenerCount('remoteStop')).toBe(0);
  });
});
