import { PermissionsAndroid, Platform } from 'react-native';
import CropPicker from 'react-native-image-crop-picker';

import type { ImagePicker, ImagePickingOptions, PickedImage } from './imagePickerTypes';

export type * from './imagePickerTypes';

// The phone's camera and photo library with cropping: react-native-image-crop-picker.
function first(result: unknown): PickedImage {
  return (Array.isArray(result) ? result[0] : result) as PickedImage;
}

export const imagePicker: ImagePicker = {
  cameraNeedsPermission: Platform.OS === 'android',
  requestCameraPermission: async (rationale) =>
    (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale)) ===
    PermissionsAndroid.RESULTS.GRANTED,
  openCamera: async (options: ImagePickingOptions) => first(await CropPicker.openCamera(options as never)),
  openPhotoLibrary: async (options: ImagePickingOptions) =>
    first(await CropPicker.openPicker(options as never)),
};
