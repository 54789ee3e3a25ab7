import type { ImagePicker, ImagePickingOptions, PickedImage } from './imagePickerTypes';

export type * from './imagePickerTypes';

// The web build picks a photo through a file input; "Camera" asks the browser for its camera
// where it has one. Like the phone's cropper it hands back a JPEG, cut to the asked size (the
// middle of the picture, scaled to cover it): the file store keeps pictures as JPEG files.

function loadPicture(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    const address = URL.createObjectURL(file);
    picture.onload = () => {
      URL.revokeObjectURL(address);
      resolve(picture);
    };
    picture.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('The picture could not be read'));
    };
    picture.src = address;
  });
}

async function asJpeg(
  file: File,
  options: ImagePickingOptions,
): Promise<{ blob: Blob; width: number; height: number }> {
  const picture = await loadPicture(file);
  const width = options.cropping && options.width ? options.width : picture.naturalWidth;
  const height = options.cropping && options.height ? options.height : picture.naturalHeight;
  const scale = Math.max(width / picture.naturalWidth, height / picture.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be read');
  // a JPEG has no transparency: transparent parts turn white, not black
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  const drawnWidth = picture.naturalWidth * scale;
  const drawnHeight = picture.naturalHeight * scale;
  context.drawImage(picture, (width - drawnWidth) / 2, (height - drawnHeight) / 2, drawnWidth, drawnHeight);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  if (!blob) throw new Error('The picture could not be read');
  return { blob, width, height };
}

function readBase64(file: Blob): Promise<string> {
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
      const picked =
        options.mediaType === 'video'
          ? Promise.resolve({ blob: file as Blob, width: undefined, height: undefined })
          : asJpeg(file, options);
      picked
        .then(async ({ blob, width, height }) => {
          const image: PickedImage = {
            path: URL.createObjectURL(blob),
            mime: blob.type || file.type,
            size: blob.size,
            width,
            height,
          };
          return options.includeBase64 ? { ...image, data: await readBase64(blob) } : image;
        })
        .then(resolve, reject);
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
