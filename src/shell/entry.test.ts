/*
 * Checks what loading the entry does as a side effect: the root gets registered, and the player
 * receives a factory returning the playback service.
 */
import { AppRegistry } from 'react-native';

import { audioFake } from '@/platform/fakes/audioPlayer';

import { PlaybackService } from './playbackService';

test('the entry registers the root under "Kivo" and the playback service, loaded on demand', () => {
  require('../../index');
  expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['Kivo', 'main']));
  const factory = audioFake.state.service;
  expect(factory).toBeDefined();
  expect(factory?.()).toBe(PlaybackService);
});
