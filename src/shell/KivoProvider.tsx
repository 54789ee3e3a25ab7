import { memo, type ReactNode, useCallback, useMemo, useRef, useState } from 'react';

import { useAuth } from '@/accessors';
import type { BottomSheetHandle } from '@/components/interface/BottomSheet';
import { ChooseCountry } from '@/components/interface/ChooseCountry';
import { DatePicker, type DatePickerSettings } from '@/components/interface/DatePicker';
import { ImagePicker } from '@/components/interface/ImagePicker';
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

type PickerProps = { datePickerProps?: DatePickerSettings; imagePickerProps?: ImagePickingOptions };

// One pending receiver per shared sheet; writing it redraws nothing.
type Pending = {
  datePicker?: (date: Date) => void;
  imagePicker?: (image: PickedImage) => void;
  country?: (country: SelectedCountry) => void;
};

const TOAST_DURATION = 1000;

const hasSettings = (props: object | undefined): props is object => !!props && Object.keys(props).length > 0;

// Supplies the app context and mounts the shared sheets once: the date sheet, the
// camera-and-gallery sheet and, while nobody is signed in, the country chooser. Each sheet
// hands its result once to the caller that opened it.
function Provider({ children }: { children?: ReactNode }) {
  const { openAlert } = useAlertHost();
  const { isAuth } = useAuth();
  const [pickerProps, setPickerProps] = useState<PickerProps>({});
  const pending = useRef<Pending>({});
  const dateSheet = useRef<BottomSheetHandle>(null);
  const imageSheet = useRef<BottomSheetHandle>(null);
  const countrySheet = useRef<BottomSheetHandle>(null);
  const toast = useRef<InAppToastHandle>(null);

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

  const showDatePicker = useCallback((callback?: (date: Date) => void, props?: DatePickerSettings) => {
    // new settings replace the last ones whole; none keep them
    if (hasSettings(props)) setPickerProps((held) => ({ ...held, datePickerProps: props }));
    dateSheet.current?.expand();
    if (callback) pending.current.datePicker = callback;
  }, []);
  const hideDatePicker = useCallback(() => dateSheet.current?.close(), []);
  const onDateConfirm = useCallback((date: Date) => {
    const receive = pending.current.datePicker;
    // emptied first, so that the receiver may open the sheet again with a callback of its own
    pending.current.datePicker = undefined;
    receive?.(date);
    dateSheet.current?.close();
  }, []);

  const showImagePicker = useCallback(
    (callback?: (image: PickedImage) => void, props?: ImagePickingOptions) => {
      if (hasSettings(props)) setPickerProps((held) => ({ ...held, imagePickerProps: props }));
      imageSheet.current?.expand();
      if (callback) pending.current.imagePicker = callback;
    },
    [],
  );
  const hideImagePicker = useCallback(() => imageSheet.current?.close(), []);
  const onImagePicked = useCallback((image: PickedImage) => {
    const receive = pending.current.imagePicker;
    pending.current.imagePicker = undefined;
    receive?.(image);
    imageSheet.current?.close();
  }, []);

  const showCountryPicker = useCallback((callback?: (country: SelectedCountry) => void) => {
    countrySheet.current?.expand();
    if (callback) pending.current.country = callback;
  }, []);
  const hideCountryPicker = useCallback(() => countrySheet.current?.close(), []);
  const onCountryChosen = useCallback((country: SelectedCountry) => {
    const receive = pending.current.country;
    pending.current.country = undefined;
    receive?.(country);
    countrySheet.current?.close();
  }, []);

  // A new value follows new picker settings, the sign-in state and the alert host.
  const value = useMemo<KivoContextValue>(
    () => ({
      showAlert,
      showToast,
      showDatePicker,
      hideDatePicker,
      showImagePicker,
      hideImagePicker,
      showCountryPicker,
      hideCountryPicker,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [showAlert, showToast, pickerProps, isAuth],
  );

  return (
    <KivoContext.Provider value={value}>
      {isAuth ? null : <ChooseCountry bottomSheetRef={countrySheet} onChooseItem={onCountryChosen} />}
      <DatePicker
        bottomSheetRef={dateSheet}
        datePickerProps={pickerProps.datePickerProps}
        onConfirm={onDateConfirm}
      />
      <ImagePicker
        bottomSheetRef={imageSheet}
        imagePickerProps={pickerProps.imagePickerProps}
        cameraPickerCallback={onImagePicked}
        photoLibraryPickerCallback={onImagePicked}
      />
      {children}
      <InAppToast ref={toast} />
    </KivoContext.Provider>
  );
}

// A redraw of the parent with the same children leaves the provider as it is.
export const KivoProvider = memo(Provider);
