// The narration bar and the player set-up that the article screen calls before queueing tracks.
export { AudioPlayer, type AudioPlayerProps } from './AudioPlayer';
export { setupPlayer } from './setupPlayer';
