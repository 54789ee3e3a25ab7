import type {
  AudioEventMap,
  AudioEventName,
  AudioListener,
  AudioService,
  AudioTrack,
  PlaybackStateName,
} from './audioPlayerTypes';

export type * from './audioPlayerTypes';

// The web build's narration service: one HTML audio element playing the queue in order. The
// browser's media session stands in for the notification's remote controls.

const listeners = new Map<AudioEventName, Set<(payload: never) => void>>();
let audio: HTMLAudioElement | undefined;
let queue: AudioTrack[] = [];
let index: number | undefined;
let state: PlaybackStateName = 'none';

function emit<E extends AudioEventName>(event: E, payload: AudioEventMap[E]): void {
  listeners.get(event)?.forEach((listener) => (listener as AudioListener<E>)(payload));
}

function setState(next: PlaybackStateName): void {
  if (next === state) return;
  state = next;
  emit('playbackState', { state });
}

function load(next: number | undefined): void {
  const element = audio;
  if (!element) return;
  index = next;
  if (next === undefined) {
    element.pause();
    element.removeAttribute('src');
    element.load();
    setState('none');
  } else {
    element.src = queue[next].url;
    element.load();
    setState('loading');
  }
  emit('activeTrackChanged', { index: next });
}

function bindMediaSession(): void {
  const session = typeof navigator === 'undefined' ? undefined : navigator.mediaSession;
  if (!session) return;
  const set = (action: MediaSessionAction, handler: MediaSessionActionHandler) => {
    try {
      session.setActionHandler(action, handler);
    } catch {
      // an action the browser does not offer
    }
  };
  set('play', () => emit('remotePlay', {}));
  set('pause', () => emit('remotePause', {}));
  set('stop', () => emit('remoteStop', {}));
  set('seekto', (details) => emit('remoteSeek', { position: details.seekTime ?? 0 }));
}

function createElement(): HTMLAudioElement {
  const element = new Audio();
  element.preload = 'auto';
  element.addEventListener('loadstart', () => setState('loading'));
  element.addEventListener('waiting', () => setState('buffering'));
  element.addEventListener('canplay', () => {
    if (element.paused) setState('ready');
  });
  element.addEventListener('playing', () => setState('playing'));
  element.addEventListener('pause', () => {
    if (!element.ended) setState('paused');
  });
  element.addEventListener('ended', () => {
    // the queue plays once, to its end
    if (index !== undefined && index + 1 < queue.length) {
      load(index + 1);
      void element.play().catch(() => undefined);
    } else setState('ended');
  });
  element.addEventListener('error', () => {
    setState('error');
    emit('playbackError', { message: element.error?.message });
  });
  return element;
}

function requireSetUp(): HTMLAudioElement {
  if (!audio) throw new Error('The player is not set up');
  return audio;
}

export const audioService: AudioService = {
  setup: async () => {
    if (audio) throw new Error('The player has already been set up');
    audio = createElement();
    bindMediaSession();
  },
  updateOptions: async () => {
    requireSetUp();
  },
  setRepeatOff: async () => {
    requireSetUp();
  },
  getActiveTrack: async () => (index === undefined ? undefined : queue[index]),
  getQueue: async () => [...queue],
  add: async (tracks) => {
    requireSetUp();
    const wasEmpty = queue.length === 0;
    queue = [...queue, ...tracks];
    if (wasEmpty && queue.length > 0) load(0);
  },
  skip: async (next) => {
    requireSetUp();
    if (next < 0 || next >= queue.length) throw new Error('No track at that position');
    if (next !== index) load(next);
    else requireSetUp().currentTime = 0;
  },
  play: async () => {
    const element = requireSetUp();
    if (index === undefined) return;
    await element.play().catch(() => setState('paused'));
  },
  pause: async () => {
    requireSetUp().pause();
  },
  reset: async () => {
    if (!audio) return;
    queue = [];
    load(undefined);
  },
  seekTo: async (position) => {
    requireSetUp().currentTime = position;
  },
  getProgress: async () => {
    const element = requireSetUp();
    const duration = Number.isFinite(element.duration) ? element.duration : 0;
    const ranges = element.buffered;
    const buffered = ranges.length > 0 ? ranges.end(ranges.length - 1) : 0;
    return { position: element.currentTime, duration, buffered };
  },
  getPlaybackState: async () => state,
  addListener: (event, listener) => {
    const set = listeners.get(event) ?? new Set();
    listeners.set(event, set);
    set.add(listener as (payload: never) => void);
    return () => {
      set.delete(listener as (payload: never) => void);
    };
  },
  // No background here: the service's task runs once, in the page.
  registerPlaybackService: (factory) => {
    void factory()().catch(() => undefined);
  },
};
