import { BackHandler } from 'react-native';

// The Android back key. A handler that answers true consumes the press; the newest handler is
// asked first.
export function subscribeToHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
