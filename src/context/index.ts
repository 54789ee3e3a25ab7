// The app context: alerts, toasts and the shared date, image and country sheets. The provider
// that draws those sheets sits above the kit, in src/shell/KivoProvider.
export {
  AlertHost,
  type AlertHostValue,
  type AlertTheme,
  type AlertVariant,
  defaultAlertTheme,
  type HostAlert,
  type HostAlertButton,
  useAlertHost,
} from './AlertHost';
export {
  defaultImagePickingOptions,
  imagePickerToastId,
  type ImagePickingOptions,
  type PickedImage,
  pickFromCamera,
  pickFromImageLibrary,
  requestCameraPermission,
} from './imagePicking';
export {
  type AlertButton,
  type AlertOptions,
  KivoContext,
  type KivoContextValue,
  type ToastOptions,
  useKivoContext,
} from './KivoContext';
