// The audio playback service as the app uses it: one queue of tracks for the whole app, played
// in the background with a notification and remote controls.

export type PlaybackStateName =
  'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'loading' | 'buffering' | 'error' | 'ended';

export type AudioTrack = {
  id: string | number;
  url: string;
  title?: string;
  artist?: string;
};

// Seconds, as the service reports them; all 0 while nothing is loaded.
export type AudioProgress = { position: number; duration: number; buffered: number };

export type AudioCapability = 'play' | 'pause' | 'stop';

export type AudioOptions = {
  // Android: stop playing and remove the notification when the app is killed
  stopWhenAppKilled: boolean;
  // offered in the notification and to remote controls
  capabilities: AudioCapability[];
  // offered by the compact notification
  compactCapabilities: AudioCapability[];
  // seconds between two progress reports of the service
  progressUpdateInterval: number;
};

export type AudioEventMap = {
  playbackState: { state: PlaybackStateName };
  // `index` is the new track's place in the queue, absent when no track is active any more
  activeTrackChanged: { index?: number };
  playbackError: { message?: string };
  remotePlay: Record<string, never>;
  remotePause: Record<string, never>;
  remoteStop: Record<string, never>;
  remoteSeek: { position: number };
};

export type AudioEventName = keyof AudioEventMap;
export type AudioListener<E extends AudioEventName> = (payload: AudioEventMap[E]) => void;

// What the platform runs while no screen is shown; it answers the remote controls.
export type PlaybackServiceTask = () => Promise<void>;

export type AudioService = {
  setup(): Promise<void>;
  updateOptions(options: AudioOptions): Promise<void>;
  setRepeatOff(): Promise<void>;
  getActiveTrack(): Promise<AudioTrack | undefined>;
  getQueue(): Promise<AudioTrack[]>;
  add(tracks: AudioTrack[]): Promise<void>;
  skip(index: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  // stops playback and empties the queue
  reset(): Promise<void>;
  seekTo(position: number): Promise<void>;
  getProgress(): Promise<AudioProgress>;
  getPlaybackState(): Promise<PlaybackStateName>;
  addListener<E extends AudioEventName>(event: E, listener: AudioListener<E>): () => void;
  registerPlaybackService(factory: () => PlaybackServiceTask): void;
};
