import type { ImagePicker, ImagePickingOptions, PickedImage } from './imagePickerTypes';

export type * from './imagePickerTypes';

// The web build picks a photo through a file input; "Camera" asks the browser for its camera
// where it has one. There is no cropper: the file is handed back as it is.

function readBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}

function chooseFile(options: ImagePickingOptions, capture: boolean): Promise<PickedImage> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.mediaType === 'video' ? 'video/*' : 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) {
        reject(new Error('User cancelled image selection'));
        return;
      }
      const image: PickedImage = { path: URL.createObjectURL(file), mime: file.type, size: file.size };
      if (!options.includeBase64) {
        resolve(image);
        return;
      }
      readBase64(file).then((data) => resolve({ ...image, data }), reject);
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new Error('User cancelled image selection'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  cameraNeedsPermission: false,
  requestCameraPermission: async () => true,
  openCamera: (options) => chooseFile(options, true),
  openPhotoLibrary: (options) => chooseFile(options, false),
};
