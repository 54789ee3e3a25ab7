import type * as TrackPlayerModule from 'react-native-track-player';

import type {
  AudioCapability,
  AudioEventName,
  AudioListener,
  AudioService,
  AudioTrack,
  PlaybackStateName,
} from './audioPlayerTypes';

export type * from './audioPlayerTypes';

// The narration service on the phone: react-native-track-player. The library is loaded on the
// first call, so modules that only import this one (the accessor index) don't wake the native
// player when they load.
type Library = typeof TrackPlayerModule;
let library: Library | undefined;

function lib(): Library {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  library ??= require('react-native-track-player') as Library;
  return library;
}

const player = () => lib().default;

function capability(name: AudioCapability): TrackPlayerModule.Capability {
  const { Capability } = lib();
  return { play: Capability.Play, pause: Capability.Pause, stop: Capability.Stop }[name];
}

function toTrack(track: TrackPlayerModule.Track): AudioTrack {
  return { id: track.id, url: String(track.url), title: track.title, artist: track.artist };
}

const nativeEvents: Record<AudioEventName, () => TrackPlayerModule.Event> = {
  playbackState: () => lib().Event.PlaybackState,
  activeTrackChanged: () => lib().Event.PlaybackActiveTrackChanged,
  playbackError: () => lib().Event.PlaybackError,
  remotePlay: () => lib().Event.RemotePlay,
  remotePause: () => lib().Event.RemotePause,
  remoteStop: () => lib().Event.RemoteStop,
  remoteSeek: () => lib().Event.RemoteSeek,
};

export const audioService: AudioService = {
  setup: () => player().setupPlayer(),
  updateOptions: ({ stopWhenAppKilled, capabilities, compactCapabilities, progressUpdateInterval }) => {
    const { AppKilledPlaybackBehavior } = lib();
    return player().updateOptions({
      android: {
        appKilledPlaybackBehavior: stopWhenAppKilled
          ? AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification
          : AppKilledPlaybackBehavior.ContinuePlayback,
      },
      capabilities: capabilities.map(capability),
      notificationCapabilities: capabilities.map(capability),
      compactCapabilities: compactCapabilities.map(capability),
      progressUpdateEventInterval: progressUpdateInterval,
    });
  },
  setRepeatOff: async () => {
    await player().setRepeatMode(lib().RepeatMode.Off);
  },
  getActiveTrack: async () => {
    const track = await player().getActiveTrack();
    return track ? toTrack(track) : undefined;
  },
  getQueue: async () => (await player().getQueue()).map(toTrack),
  add: async (tracks) => {
    await player().add(tracks);
  },
  skip: (index) => player().skip(index),
  play: () => player().play(),
  pause: () => player().pause(),
  reset: () => player().reset(),
  seekTo: (position) => player().seekTo(position),
  getProgress: async () => {
    const { position, duration, buffered } = await player().getProgress();
    return { position, duration, buffered };
  },
  getPlaybackState: async () => (await player().getPlaybackState()).state as PlaybackStateName,
  addListener: <E extends AudioEventName>(event: E, listener: AudioListener<E>) => {
    const subscription = player().addEventListener(nativeEvents[event](), ((payload: unknown) =>
      listener((payload ?? {}) as never)) as never);
    return () => subscription.remove();
  },
  registerPlaybackService: (factory) => player().registerPlaybackService(factory),
};
