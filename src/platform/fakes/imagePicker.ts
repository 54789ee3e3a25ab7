import type { ImagePicker, ImagePickingOptions, PermissionRationale, PickedImage } from '../imagePickerTypes';

export type * from '../imagePickerTypes';

// The camera and photo library for tests: each opening answers the next result a test set (a
// picture or a failure) and is written down with its options.

type Answer = PickedImage | Error;

const initial = () => ({
  cameraNeedsPermission: true,
  permissionGranted: true,
  camera: { path: 'file:///data/camera.jpg', mime: 'image/jpeg', width: 480, height: 480 } as Answer,
  library: { path: 'file:///data/gallery.jpg', mime: 'image/jpeg', width: 480, height: 480 } as Answer,
  rationales: [] as PermissionRationale[],
  openings: [] as { source: 'camera' | 'library'; options: ImagePickingOptions }[],
});

let state = initial();

function answer(source: 'camera' | 'library', options: ImagePickingOptions): Promise<PickedImage> {
  state.openings.push({ source, options });
  const next = state[source];
  return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
}

export const imagePicker: ImagePicker = {
  get cameraNeedsPermission() {
    return state.cameraNeedsPermission;
  },
  requestCameraPermission: async (rationale) => {
    state.rationales.push(rationale);
    return state.permissionGranted;
  },
  openCamera: (options) => answer('camera', options),
  openPhotoLibrary: (options) => answer('library', options),
};

export const imagePickerFake = {
  get state() {
    return state;
  },
  answerCamera: (next: Answer) => {
    state.camera = next;
  },
  answerLibrary: (next: Answer) => {
    state.library = next;
  },
  grantPermission: (granted: boolean) => {
    state.permissionGranted = granted;
  },
  // an iPhone asks no run-time permission
  needsPermission: (needed: boolean) => {
    state.cameraNeedsPermission = needed;
  },
  reset: () => {
    state = initial();
  },
};
