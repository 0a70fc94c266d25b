// Shared by imagePicker.ts and imagePicker.web.ts (the web build resolves "./imagePicker" to
// the .web file, so the two cannot import each other).
import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { ImagePickOptions } from './pickOptions';
import type { PickedImage } from './uploadFile';

export { photoPickOptions, type ImagePickOptions, type PhotoSource } from './pickOptions';

/** The form upload names every picture "image/jpg", whatever the picker says. */
export const PICKED_IMAGE_TYPE = 'image/jpg';

function fileNameOf(asset: ImagePickerAsset): string {
  if (asset.fileName) return asset.fileName;
  const last = asset.uri.split(/[/\\]/).pop()?.split(/[?#]/)[0];
  return last ? last : `photo-${Date.now()}.jpg`;
}

export function toPickedImage(asset: ImagePickerAsset): PickedImage {
  const picked: PickedImage = {
    uri: asset.uri,
    name: fileNameOf(asset),
    type: PICKED_IMAGE_TYPE,
    fileSize: asset.fileSize,
  };
  if (asset.file) picked.file = asset.file;
  return picked;
}

export function pickerSettings(options: ImagePickOptions): ImagePickerOptions {
  return { mediaTypes: ['images'], quality: options.quality, allowsMultipleSelection: false };
}

export function firstPicked(result: ImagePickerResult): PickedImage | null {
  if (result.canceled || !result.assets?.length) return null;
  return toPickedImage(result.assets[0]!);
}

/**
 * One photo from the library (in the browser, its file input); null when the person backs out
 * or the picker fails.
 */
export async function openImageLibrary(options: ImagePickOptions): Promise<PickedImage | null> {
  try {
    return firstPicked(await ImagePicker.launchImageLibraryAsync(pickerSettings(options)));
  } catch (error) {
    if (__DEV__) console.log('Image library failed:', error);
    return null;
  }
}
