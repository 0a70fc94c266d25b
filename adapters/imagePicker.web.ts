import * as ImagePicker from 'expo-image-picker';

import { firstPicked, pickerSettings, type ImagePickOptions } from './imagePickerShared';
import type { PickedImage } from './uploadFile';

export { PICKED_IMAGE_TYPE, type ImagePickOptions } from './imagePickerShared';
export type { PickedImage } from './uploadFile';

/** A file input for pictures; the picked File rides along for the upload. */
export async function openImageLibrary(options: ImagePickOptions): Promise<PickedImage | null> {
  try {
    return firstPicked(await ImagePicker.launchImageLibraryAsync(pickerSettings(options)));
  } catch (error) {
    if (__DEV__) console.log('Image library failed:', error);
    return null;
  }
}

// The browser has no camera screen here: the same file input serves (a phone's browser offers
// its camera from it).
export const openCamera = openImageLibrary;
