/*
 * Starts the playback service against the audio fake, emits remote-control events and reads the
 * playback state, queue and call counts the fake recorded. The service has to run before an event
 * is emitted, since running it is what subscribes the handlers.
 */
import { audioFake } from '@/platform/fakes/audioPlayer';

import { PlaybackService } from './playbackService';

const track = { id: 't1', url: 'https://static.example/narration.mp3' };

beforeEach(() => audioFake.reset());

test('the remote controls play, pause, and stop with the queue emptied', async () => {
  await PlaybackService();
  audioFake.load([track]);

  audioFake.emit('remotePlay', {});
  // Gives promise callbacks already queued by the handler a turn before the state is read.
  await Promise.resolve();
  expect(audioFake.state.playback).toBe('playing');

  audioFake.emit('remotePause', {});
  await Promise.resolve();
  expect(audioFake.state.playback).toBe('paused');

  audioFake.emit('remoteStop', {});
  await Promise.resolve();
  expect(audioFake.state.queue).toEqual([]);
  expect(audioFake.countOf('reset')).toBe(1);
});

test('the subscriptions stay for the life of the service', async () => {
  await PlaybackService();
  expect(audioFake.listenerCount('remotePlay')).toBe(1);
  expect(audioFake.listenerCount('remotePause')).toBe(1);
  expect(audioFake.listenerCount('remoteStop')).toBe(1);
});

test('a control that fails leaves no unhandled failure', async () => {
  await PlaybackService();
  audioFake.failNext('play');
  audioFake.emit('remotePlay', {});
  // A timer turn comes after the pending promise callbacks, so the rejected play has settled by
  // then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(audioFake.countOf('play')).toBe(1);
});
