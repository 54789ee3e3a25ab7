// A browser hands telephone and mail links to whatever it has registered for them, in a tab of
// its own so the app stays; it has no settings page for the app, so that opens nothing.
export const systemLinks = {
  openURL: async (url: string): Promise<void> => {
    if (typeof window === 'undefined') return;
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  openAppSettings: async (): Promise<void> => undefined,
};
