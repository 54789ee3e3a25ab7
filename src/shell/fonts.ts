import * as Font from 'expo-font';

import { fontAssets } from '@/theme';

// Phone builds embed the faces at build time; the web build (and a development client) loads
// them here. Text falls back to the system face until they arrive, so nothing waits on it.
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(fontAssets).catch(() => undefined);
}
