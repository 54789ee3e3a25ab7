import { audioService } from '@/platform/audioPlayer';

// Prepares the narration service and resolves true once it is ready; safe to call again.
// A service that already has a track keeps its options as they are.
export async function setupPlayer(): Promise<boolean> {
  const track = await audioService.getActiveTrack().catch(() => undefined);
  if (track) return true;
  try {
    await audioService.setup();
  } catch {
    // already set up, with an empty queue
  }
  await audioService.updateOptions({
    stopWhenAppKilled: true,
    capabilities: ['play', 'pause', 'stop'],
    compactCapabilities: ['play', 'pause'],
    progressUpdateInterval: 2,
  });
  await audioService.setRepeatOff();
  return true;
}
