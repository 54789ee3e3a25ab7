import { deviceInfo } from '@/platform/deviceInfo';
import { imagePicker, type ImagePickingOptions, type PickedImage } from '@/platform/imagePicker';

export type { ImagePickingOptions, PickedImage };

export const imagePickerToastId = 'image-picker-error';

// What every camera or gallery request starts from; the caller's options are laid over it.
export const defaultImagePickingOptions: ImagePickingOptions = {
  cropping: true,
  width: 480,
  height: 480,
  multiple: false,
  minFiles: 1,
  maxFiles: 1,
  includeBase64: true,
  mediaType: 'photo',
  enableRotationGesture: true,
};

// Android's run-time camera permission, asked with a rationale; true only when granted.
export async function requestCameraPermission(): Promise<boolean> {
  return imagePicker.requestCameraPermission({
    title: 'App Camera Permission',
    message: `${deviceInfo.getAppName()} needs access to your camera.`,
    buttonPositive: 'Ok',
    buttonNegative: 'Cancel',
  });
}

export async function pickFromCamera(options?: ImagePickingOptions): Promise<PickedImage> {
  if (imagePicker.cameraNeedsPermission && !(await requestCameraPermission())) {
    throw new Error('Camera permission is not granted');
  }
  return imagePicker.openCamera({ ...defaultImagePickingOptions, ...options });
}

export function pickFromImageLibrary(options?: ImagePickingOptions): Promise<PickedImage> {
  return imagePicker.openPhotoLibrary({ ...defaultImagePickingOptions, ...options });
}
