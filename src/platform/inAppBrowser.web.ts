import type { InAppBrowser } from './inAppBrowser';

// Browsers have no in-app browser: a page opens in a new tab that cannot reach back into the app.
function openTab(url: string): void {
  if (typeof window === 'undefined') return;
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => typeof window !== 'undefined',
  open: async (url) => openTab(url),
  mayOpen: async () => undefined,
  openExternal: async (url) => openTab(url),
};
