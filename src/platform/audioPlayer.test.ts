// The phone adapter itself, over a stand-in of the player library.
const library = {
  default: {
    updateOptions: jest.fn(async () => undefined),
    setRepeatMode: jest.fn(async () => 0),
    getActiveTrack: jest.fn(async () => ({ id: 5, url: 'https://x/a.mp3', title: 'A', artist: 'Kivo' })),
    addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  },
  Capability: { Play: 0, Pause: 3, Stop: 4 },
  AppKilledPlaybackBehavior: { StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification' },
  RepeatMode: { Off: 0 },
  Event: { PlaybackActiveTrackChanged: 'playback-active-track-changed', RemoteSeek: 'remote-seek' },
};

/**
 * Each call loads a new copy of the adapter in an isolated module registry, because the adapter
 * keeps the loaded library in a module variable. Without that, a library loaded by one test would
 * still be there in the next and the load count would mean nothing. The mock is registered before
 * the adapter is required, and the factory's calls show when the library is loaded.
 */
function loadAdapter() {
  const factory = jest.fn(() => library);
  let adapter: typeof import('./audioPlayer') | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native-track-player', factory);
    adapter = jest.requireActual('./audioPlayer');
  });
  return { adapter: adapter!, factory };
}

test('loading the adapter leaves the player library unloaded until the first call', async () => {
  const { adapter, factory } = loadAdapter();
  expect(factory).not.toHaveBeenCalled();
  await expect(adapter.audioService.getActiveTrack()).resolves.toEqual({
    id: 5,
    url: 'https://x/a.mp3',
    title: 'A',
    artist: 'Kivo',
  });
  expect(factory).toHaveBeenCalledTimes(1);
});

test('the options reach the library in its own terms', async () => {
  const { adapter } = loadAdapter();
  await adapter.audioService.updateOptions({
    stopWhenAppKilled: true,
    capabilities: ['play', 'pause', 'stop'],
    compactCapabilities: ['play', 'pause'],
    progressUpdateInterval: 2,
  });
  await adapter.audioService.setRepeatOff();
  expect(library.default.updateOptions).toHaveBeenCalledWith({
    android: { appKilledPlaybackBehavior: 'stop-playback-and-remove-notification' },
    capabilities: [0, 3, 4],
    notificationCapabilities: [0, 3, 4],
    compactCapabilities: [0, 3],
    progressUpdateEventInterval: 2,
  });
  expect(library.default.setRepeatMode).toHaveBeenCalledWith(0);
});

test('events are listened to under the library names', () => {
  const { adapter } = loadAdapter();
  const listener = jest.fn();
  adapter.audioService.addListener('remoteSeek', listener);
  expect(library.default.addEventListener).toHaveBeenCalledWith('remote-seek', expect.any(Function));
  // The library object is shared by the tests, but only this one adds a listener, so the first
  // recorded call is its own. The second argument is the adapter's wrapper, not the listener
  // itself.
  const [, forward] = library.default.addEventListener.mock.calls[0] as unknown as [
    string,
    (e: object) => void,
  ];
  // Calling the wrapper as the library would shows that the payload reaches the listener
  // unchanged.
  forward({ position: 12 });
  expect(listener).toHaveBeenCalledWith({ position: 12 });
});
