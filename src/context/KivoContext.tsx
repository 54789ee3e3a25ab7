import { createContext, useContext, type ReactNode } from 'react';

import type { DatePickerSettings } from '@/components/interface/DatePicker';
import type { SelectedCountry } from '@/components/interface/PhoneInput/country';
import type { ImagePickingOptions, PickedImage } from '@/platform/imagePicker';

// The app context: the one channel through which screens and components show alerts and toasts
// and open the shared date, image and country sheets. `KivoProvider` supplies its value.

export type AlertButton = {
  variant?: 'default' | 'cancel' | 'destructive';
  text: string;
  onPress?: () => void;
  secondary?: boolean;
};

export type AlertOptions = {
  title: string;
  message?: ReactNode;
  cancelable?: boolean;
  customButtons: AlertButton[];
  [other: string]: unknown;
};

export type ToastOptions = {
  id?: string;
  message: string;
  toastProps?: Record<string, unknown>;
};

export type KivoContextValue = {
  showAlert: (options: AlertOptions) => void;
  showToast: (options: ToastOptions) => void;
  showDatePicker: (callback?: (date: Date) => void, props?: DatePickerSettings) => void;
  hideDatePicker: () => void;
  // the picked-image record of the camera and photo-library facility (its local file `path`)
  showImagePicker: (callback?: (image: PickedImage) => void, props?: ImagePickingOptions) => void;
  hideImagePicker: () => void;
  showCountryPicker: (callback?: (country: SelectedCountry) => void) => void;
  hideCountryPicker: () => void;
};

export const KivoContext = createContext<KivoContextValue | undefined>(undefined);

export function useKivoContext(): KivoContextValue {
  const value = useContext(KivoContext);
  if (!value) throw new Error('useKivoContext must be used within a KivoContextProvider');
  return value;
}
