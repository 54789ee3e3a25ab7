import * as Font from 'expo-font';

import { NotoFaces } from '@/theme/fonts';

// The web build has no embedded faces: it loads them here. Text falls back to the system face
// until they arrive, so nothing waits on it.
const fontAssets = {
  [NotoFaces.regular]: require('../assets/fonts/NotoSans-Regular.ttf'),
  [NotoFaces.medium]: require('../assets/fonts/NotoSans-Medium.ttf'),
  [NotoFaces.semiBold]: require('../assets/fonts/NotoSans-SemiBold.ttf'),
  [NotoFaces.bold]: require('../assets/fonts/NotoSans-Bold.ttf'),
};

export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(fontAssets).catch(() => undefined);
}
