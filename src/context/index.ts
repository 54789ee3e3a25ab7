// The app context: alerts, toasts and the shared date, image and country sheets.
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
export { KivoProvider } from './KivoProvider';
