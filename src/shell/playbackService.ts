import { audioService } from '@/platform/audioPlayer';

// Run by the audio service, also while no screen is shown: the notification's and headset's
// remote controls play, pause, or stop and empty the queue. The subscriptions last as long as
// the service.
export async function PlaybackService(): Promise<void> {
  audioService.addListener('remotePlay', () => {
    audioService.play().catch(() => undefined);
  });
  audioService.addListener('remotePause', () => {
    audioService.pause().catch(() => undefined);
  });
  audioService.addListener('remoteStop', () => {
    audioService.reset().catch(() => undefined);
  });
}
