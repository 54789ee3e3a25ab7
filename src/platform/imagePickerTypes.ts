// The camera and photo-library facility: a photo taken or chosen, cropped, handed back as a
// record whose `path` is its local file.

export type PickedImage = {
  path: string;
  mime?: string;
  width?: number;
  height?: number;
  size?: number;
  // Base64 of the file when asked for
  data?: string | null;
} & Record<string, unknown>;

export type ImagePickingOptions = {
  cropping?: boolean;
  width?: number;
  height?: number;
  multiple?: boolean;
  minFiles?: number;
  maxFiles?: number;
  includeBase64?: boolean;
  mediaType?: 'photo' | 'video' | 'any';
  enableRotationGesture?: boolean;
  cropperCircleOverlay?: boolean;
} & Record<string, unknown>;

export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
};

export type ImagePicker = {
  // whether the camera needs a run-time permission first (Android)
  cameraNeedsPermission: boolean;
  requestCameraPermission(rationale: PermissionRationale): Promise<boolean>;
  openCamera(options: ImagePickingOptions): Promise<PickedImage>;
  openPhotoLibrary(options: ImagePickingOptions): Promise<PickedImage>;
};
