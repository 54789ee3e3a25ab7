import { inAppBrowser } from '@/platform/inAppBrowser';

// Opens a web page in the in-app browser and settles when the user closes it; without one the
// address goes to the system and the promise settles at once. Nothing is ever reported: the user
// simply stays where they were.
export async function openLink(url = ''): Promise<void> {
  try {
    if (await inAppBrowser.isAvailable()) {
      await inAppBrowser.open(url);
      return;
    }
    inAppBrowser.openExternal(url).catch(() => undefined);
  } catch {
    // no browser, or an address it cannot open
  }
}

// Tells the in-app browser that this address is likely to be opened soon.
export function prepareLink(url: string): void {
  inAppBrowser.mayOpen(url).catch(() => undefined);
}
