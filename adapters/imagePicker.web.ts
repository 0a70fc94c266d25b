import { openImageLibrary } from './imagePickerShared';

// The library is the browser's file input; the picked File rides along for the upload.
export { openImageLibrary, PICKED_IMAGE_TYPE, type ImagePickOptions } from './imagePickerShared';
export type { PickedImage } from './uploadFile';

// The browser has no camera screen here: the same file input serves (a phone's browser offers
// its camera from it).
export const openCamera = openImageLibrary;
