import type {
  AudioEventMap,
  AudioEventName,
  AudioListener,
  AudioOptions,
  AudioProgress,
  AudioService,
  AudioTrack,
  PlaybackServiceTask,
} from '../audioPlayerTypes';

export type * from '../audioPlayerTypes';

// The narration service for tests. It keeps a queue, a playback state and figures that a test
// sets; every call is written to `calls`, and a test can make the next calls fail or send the
// service's events itself.

type Call = { name: keyof AudioService; args: unknown[] };

const ZERO: AudioProgress = { position: 0, duration: 0, buffered: 0 };

function initialState() {
  return {
    setUp: false,
    options: undefined as AudioOptions | undefined,
    repeatOff: false,
    queue: [] as AudioTrack[],
    index: undefined as number | undefined,
    playback: 'none' as AudioEventMap['playbackState']['state'],
    progress: { ...ZERO },
    // the next failure of a call, by name
    failures: new Map<keyof AudioService, Error>(),
    service: undefined as (() => PlaybackServiceTask) | undefined,
  };
}

let current = initialState();
const listeners = new Map<AudioEventName, Set<(payload: never) => void>>();
export const calls: Call[] = [];

function record(name: keyof AudioService, args: unknown[]): void {
  calls.push({ name, args });
  const failure = current.failures.get(name);
  if (failure) {
    current.failures.delete(name);
    throw failure;
  }
}

function emit<E extends AudioEventName>(event: E, payload: AudioEventMap[E]): void {
  listeners.get(event)?.forEach((listener) => (listener as AudioListener<E>)(payload));
}

function setPlayback(state: AudioEventMap['playbackState']['state']): void {
  if (current.playback === state) return;
  current.playback = state;
  emit('playbackState', { state });
}

function activate(index: number | undefined): void {
  current.index = index;
  current.progress = { ...ZERO };
  emit('activeTrackChanged', { index });
}

export const audioService: AudioService = {
  setup: async () => {
    record('setup', []);
    if (current.setUp) throw new Error('The player has already been set up');
    current.setUp = true;
  },
  updateOptions: async (options) => {
    record('updateOptions', [options]);
    current.options = options;
  },
  setRepeatOff: async () => {
    record('setRepeatOff', []);
    current.repeatOff = true;
  },
  getActiveTrack: async () => {
    record('getActiveTrack', []);
    return current.index === undefined ? undefined : current.queue[current.index];
  },
  getQueue: async () => {
    record('getQueue', []);
    return [...current.queue];
  },
  add: async (tracks) => {
    record('add', [tracks]);
    const wasEmpty = current.queue.length === 0;
    current.queue = [...current.queue, ...tracks];
    if (wasEmpty && tracks.length > 0) {
      activate(0);
      setPlayback('ready');
    }
  },
  skip: async (index) => {
    record('skip', [index]);
    if (index < 0 || index >= current.queue.length) throw new Error('No track at that position');
    activate(index);
  },
  play: async () => {
    record('play', []);
    if (current.index !== undefined) setPlayback('playing');
  },
  pause: async () => {
    record('pause', []);
    if (current.playback === 'playing') setPlayback('paused');
  },
  reset: async () => {
    record('reset', []);
    current.queue = [];
    activate(undefined);
    setPlayback('none');
  },
  seekTo: async (position) => {
    record('seekTo', [position]);
    current.progress = { ...current.progress, position };
  },
  getProgress: async () => {
    record('getProgress', []);
    return { ...current.progress };
  },
  getPlaybackState: async () => {
    record('getPlaybackState', []);
    return current.playback;
  },
  addListener: (event, listener) => {
    const set = listeners.get(event) ?? new Set();
    listeners.set(event, set);
    set.add(listener as (payload: never) => void);
    return () => {
      set.delete(listener as (payload: never) => void);
    };
  },
  registerPlaybackService: (factory) => {
    current.service = factory;
  },
};

export const audioFake = {
  get state() {
    return current;
  },
  calls,
  argsOf: (name: keyof AudioService) => calls.filter((call) => call.name === name).map((call) => call.args),
  // Puts tracks in the queue as if the article screen had added them, without a call.
  load(tracks: AudioTrack[], index = 0): void {
    current.setUp = true;
    current.queue = [...tracks];
    current.index = tracks.length > 0 ? index : undefined;
    current.playback = tracks.length > 0 ? 'ready' : 'none';
  },
  setProgress(progress: Partial<AudioProgress>): void {
    current.progress = { ...current.progress, ...progress };
  },
  setPlaybackState: setPlayback,
  emit,
  failNext(name: keyof AudioService, error = new Error(`${name} failed`)): void {
    current.failures.set(name, error);
  },
  countOf: (name: keyof AudioService) => calls.filter((call) => call.name === name).length,
  listenerCount: (event: AudioEventName) => listeners.get(event)?.size ?? 0,
  reset(): void {
    current = initialState();
    calls.length = 0;
    listeners.clear();
  },
};
