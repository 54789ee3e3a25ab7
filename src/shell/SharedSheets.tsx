/*
 * Draws the shared sheets and connects each to a handle and a result callback passed in from
 * above; it keeps no state itself. Opening and closing go through the refs, while a chosen value
 * travels back up through the callbacks to the caller waiting for it.
 */
import type { RefObject } from 'react';

import type { BottomSheetHandle } from '@/components/interface/BottomSheet';
import { ChooseCountry } from '@/components/interface/ChooseCountry';
import { DatePicker, type DatePickerSettings } from '@/components/interface/DatePicker';
import { ImagePicker } from '@/components/interface/ImagePicker';
import type { SelectedCountry } from '@/components/interface/PhoneInput/country';
import type { ImagePickingOptions, PickedImage } from '@/platform/imagePicker';

/**
 * A member stays undefined until a caller first passes settings for that picker.
 */
export type PickerProps = { datePickerProps?: DatePickerSettings; imagePickerProps?: ImagePickingOptions };

export type SharedSheetsProps = {
  isAuth: boolean;
  pickerProps: PickerProps;
  countrySheet: RefObject<BottomSheetHandle | null>;
  dateSheet: RefObject<BottomSheetHandle | null>;
  imageSheet: RefObject<BottomSheetHandle | null>;
  onCountryChosen: (country: SelectedCountry) => void;
  onDateConfirm: (date: Date) => void;
  onImagePicked: (image: PickedImage) => void;
};

// The sheets every screen shares: the date sheet, the camera-and-gallery sheet and, while
// nobody is signed in, the country chooser.
export function SharedSheets({
  isAuth,
  pickerProps,
  countrySheet,
  dateSheet,
  imageSheet,
  onCountryChosen,
  onDateConfirm,
  onImagePicked,
}: SharedSheetsProps) {
  // While signed in the chooser is unmounted and its ref is null, so the provider cannot expand
  // it. Camera and gallery share one callback.
  return (
    <>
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
    </>
  );
}
