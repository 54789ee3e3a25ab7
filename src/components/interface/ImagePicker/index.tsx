/*
 * Offers a bottom sheet with two buttons, one that takes a picture with the camera and one that
 * chooses it from the image library. Both run the same pick step, which passes the shared options
 * to the chosen source, awaits one picture and hands it to that button's callback. A failure ends
 * in a toast and the callback gets no picture.
 */
import { memo } from 'react';
import { Button, YStack } from 'tamagui';

import { BottomSheet, type BottomSheetRef } from '@/components/interface/BottomSheet';
import {
  imagePickerToastId,
  type ImagePickingOptions,
  pickFromCamera,
  pickFromImageLibrary,
  type PickedImage,
} from '@/context/imagePicking';
import { useKivoContext } from '@/context/KivoContext';
import { SheetView } from '@/platform/bottomSheet';
import { Glyph } from '@/platform/glyphs';
import { colors, sharedStyles } from '@/theme';

export type ImagePickerProps = {
  bottomSheetRef?: BottomSheetRef;
  imagePickerProps?: ImagePickingOptions;
  cameraPickerCallback?: (image: PickedImage) => void;
  photoLibraryPickerCallback?: (image: PickedImage) => void;
};

/**
 * Kept outside the component so that each render passes the sheet the same array.
 */
const SNAP_POINTS = ['10%'];

/**
 * String() on an Error would put "Error: " before the text, so its message is read directly. Other
 * thrown values become text: a rejection with 'denied' shows as denied.
 */
function message(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

// The camera-and-gallery sheet. It never closes itself: the receiver of the picture does.
function ImagePickerSheet({
  bottomSheetRef,
  imagePickerProps,
  cameraPickerCallback,
  photoLibraryPickerCallback,
}: ImagePickerProps) {
  const { showToast } = useKivoContext();

  const pick = async (
    source: (options?: ImagePickingOptions) => Promise<PickedImage>,
    receive?: (image: PickedImage) => void,
  ) => {
    // The callback runs inside the try as well, so an error it throws at once is also shown as a
    // toast. As failures are handled here, the buttons can drop the promise.
    try {
      const image = await source(imagePickerProps);
      receive?.(image);
    } catch (failure) {
      showToast({ id: imagePickerToastId, message: message(failure) });
    }
  };

  return (
    <BottomSheet ref={bottomSheetRef} portal snapPoints={SNAP_POINTS} enableDynamicSizing>
      <SheetView style={sharedStyles.bottomSheetView}>
        <YStack gap="2">
          <Button
            theme="ghost_muted"
            backgroundColor="white"
            justifyContent="flex-start"
            icon={<Glyph name="camera" size={22} color={colors.text800} />}
            onPress={() => void pick(pickFromCamera, cameraPickerCallback)}
          >
            Camera
          </Button>
          <Button
            theme="ghost_muted"
            backgroundColor="white"
            justifyContent="flex-start"
            icon={<Glyph name="images" size={22} color={colors.text800} />}
            onPress={() => void pick(pickFromImageLibrary, photoLibraryPickerCallback)}
          >
            Gallery
          </Button>
        </YStack>
      </SheetView>
    </BottomSheet>
  );
}

export const ImagePicker = memo(ImagePickerSheet);
