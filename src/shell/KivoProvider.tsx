import { memo, type ReactNode, type RefObject, useCallback, useMemo, useRef, useState } from 'react';

import { useAuth } from '@/accessors';
import type { BottomSheetHandle } from '@/components/interface/BottomSheet';
import type { DatePickerSettings } from '@/components/interface/DatePicker';
import type { SelectedCountry } from '@/components/interface/PhoneInput/country';
import { Configs } from '@/configs';
import type { ImagePickingOptions, PickedImage } from '@/platform/imagePicker';
import { systemToast } from '@/platform/systemToast';

import { useAlertHost } from '@/context/AlertHost';
import { InAppToast, type InAppToastHandle } from '@/context/InAppToast';
import {
  type AlertOptions,
  KivoContext,
  type KivoContextValue,
  type ToastOptions,
} from '@/context/KivoContext';

import type { PickerProps } from './SharedSheets';
import { LoadedSheets } from './sharedSheetsLoader';

type SheetRef = RefObject<BottomSheetHandle | null>;

const TOAST_DURATION = 1000;

const hasSettings = (props: object | undefined): props is object => !!props && Object.keys(props).length > 0;

// One shared sheet: its handle, and the one caller waiting for its result.
function useSharedSheet<T>(open: (sheet: SheetRef) => void, close: (sheet: SheetRef) => void) {
  const sheet = useRef<BottomSheetHandle>(null);
  const receiver = useRef<((value: T) => void) | undefined>(undefined);
  const show = useCallback(
    (callback?: (value: T) => void) => {
      open(sheet);
      if (callback) receiver.current = callback;
    },
    [open],
  );
  const hide = useCallback(() => close(sheet), [close]);
  const hand = useCallback(
    (value: T) => {
      const receive = receiver.current;
      // emptied first, so that the receiver may open the sheet again with a callback of its own
      receiver.current = undefined;
      receive?.(value);
      close(sheet);
    },
    [close],
  );
  return useMemo(() => ({ sheet, show, hide, hand }), [show, hide, hand]);
}

// Supplies the app context and mounts the shared sheets once. Each sheet hands its result once to
// the caller that opened it.
function Provider({ children }: { children?: ReactNode }) {
  const { openAlert } = useAlertHost();
  const { isAuth } = useAuth();
  const [pickerProps, setPickerProps] = useState<PickerProps>({});
  const toast = useRef<InAppToastHandle>(null);

  // A sheet asked for before the shared sheets have mounted opens as soon as they have.
  const waiting = useRef(new Set<SheetRef>());
  // how many times a sheet was asked for before they were there: each ask may fetch them again
  const [wanted, setWanted] = useState(0);
  const open = useCallback((sheet: SheetRef) => {
    if (sheet.current) return sheet.current.expand();
    waiting.current.add(sheet);
    setWanted((asks) => asks + 1);
  }, []);
  const close = useCallback((sheet: SheetRef) => {
    waiting.current.delete(sheet);
    sheet.current?.close();
  }, []);
  const sheetsMounted = useCallback(() => {
    for (const sheet of waiting.current) sheet.current?.expand();
    waiting.current.clear();
  }, []);

  const date = useSharedSheet<Date>(open, close);
  const image = useSharedSheet<PickedImage>(open, close);
  const country = useSharedSheet<SelectedCountry>(open, close);

  const showAlert = useCallback(
    ({ cancelable, message, customButtons, ...rest }: AlertOptions) => {
      openAlert(
        { ...rest, description: message || '', buttons: customButtons },
        { cancelable: cancelable ?? true },
      );
    },
    [openAlert],
  );

  const showToast = useCallback(({ id, message, toastProps }: ToastOptions) => {
    if (systemToast.isAvailable()) {
      systemToast.show(message);
      return;
    }
    toast.current?.show({
      ...toastProps,
      id,
      description: message,
      duration: TOAST_DURATION,
      bottomOffset: Configs.getInstance().staticInsets.bottom + 40,
    });
  }, []);

  const showDatePicker = useCallback(
    (callback?: (date: Date) => void, props?: DatePickerSettings) => {
      // new settings replace the last ones whole; none keep them
      if (hasSettings(props)) setPickerProps((held) => ({ ...held, datePickerProps: props }));
      date.show(callback);
    },
    [date],
  );
  const showImagePicker = useCallback(
    (callback?: (image: PickedImage) => void, props?: ImagePickingOptions) => {
      if (hasSettings(props)) setPickerProps((held) => ({ ...held, imagePickerProps: props }));
      image.show(callback);
    },
    [image],
  );

  // A new value follows new picker settings, the sign-in state and the alert host.
  const value = useMemo<KivoContextValue>(
    () => ({
      showAlert,
      showToast,
      showDatePicker,
      hideDatePicker: date.hide,
      showImagePicker,
      hideImagePicker: image.hide,
      showCountryPicker: country.show,
      hideCountryPicker: country.hide,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [showAlert, showToast, pickerProps, isAuth],
  );

  return (
    <KivoContext.Provider value={value}>
      <LoadedSheets
        isAuth={isAuth}
        pickerProps={pickerProps}
        countrySheet={country.sheet}
        dateSheet={date.sheet}
        imageSheet={image.sheet}
        onCountryChosen={country.hand}
        onDateConfirm={date.hand}
        onImagePicked={image.hand}
        onMounted={sheetsMounted}
        wanted={wanted}
      />
      {children}
      <InAppToast ref={toast} />
    </KivoContext.Provider>
  );
}

// A redraw of the parent with the same children leaves the provider as it is.
export const KivoProvider = memo(Provider);
