import { Configs } from '@/configs';
import type { ToastOptions } from '@/context/KivoContext';
import { createUpdateChecker } from '@/platform/inAppUpdates';
import { sendAnalytics } from '@/utils';

// One update service for the whole run, made when the settings are first loaded.
const updates = createUpdateChecker(Configs.__DEV__);

// Asks the store whether a newer version exists and says what it answered; an answered check
// is reported, and a needed update is started.
export async function checkForUpdates(showToast: (options: ToastOptions) => void): Promise<void> {
  showToast({ message: 'Checking...' });
  let shouldUpdate: boolean;
  try {
    ({ shouldUpdate } = await updates.checkNeedsUpdate());
  } catch {
    showToast({ message: 'Failed to check the updates' });
    return;
  }
  void sendAnalytics('check_updates');
  showToast({ message: shouldUpdate ? 'Update available' : 'No updates available' });
  if (shouldUpdate) updates.startUpdate().catch(() => undefined);
}
