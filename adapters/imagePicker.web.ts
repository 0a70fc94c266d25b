import {
  openImageLibrary,
  photoPickOptions,
  type ImagePickOptions,
  type PhotoSource,
} from './imagePickerShared';
import type { PickedImage } from './uploadFile';

// The library is the browser's file input; the picked File rides along for the upload.
export {
  openImageLibrary,
  photoPickOptions,
  PICKED_IMAGE_TYPE,
  type ImagePickOptions,
  type PhotoSource,
} from './imagePickerShared';
export type { PickedImage } from './uploadFile';

// The browser has no camera screen here: the same file input serves (a phone's browser offers
// its camera from it, and asks for it itself).
export const openCamera = openImageLibrary;

export function pickPhoto(
  _source: PhotoSource,
  options: ImagePickOptions = photoPickOptions,
): Promise<PickedImage | null> {
  return openImageLibrary(options);
}
