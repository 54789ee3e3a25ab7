import { Platform, ToastAndroid } from 'react-native';

// The Android system toast: short, at the bottom of the screen. Elsewhere there is none and the
// app draws its own.
export const systemToast = {
  isAvailable: (): boolean => Platform.OS === 'android',
  show: (message: string): void => {
    ToastAndroid.showWithGravity(message, ToastAndroid.SHORT, ToastAndroid.BOTTOM);
  },
};
