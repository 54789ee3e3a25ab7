// The narration bar, the player set-up and the queue operations of the article screen.
export { AudioPlayer, type AudioPlayerProps } from './AudioPlayer';
export { narrationTracks, queueTracks, resetPlayer, skipToTrack } from './queue';
export { setupPlayer } from './setupPlayer';
