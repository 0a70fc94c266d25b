import * as ImagePicker from 'expo-image-picker';

import { firstPicked, pickerSettings, type ImagePickOptions } from './imagePickerShared';
import type { PickedImage } from './uploadFile';

export { openImageLibrary, PICKED_IMAGE_TYPE, type ImagePickOptions } from './imagePickerShared';
export type { PickedImage } from './uploadFile';

/**
 * One photo from the camera; null when the person backs out, refuses the camera or the picker
 * fails. Callers first ask `getCameraPermission()` so that Android shows the app's own
 * explanation; the picker's own check here is what iOS needs before its camera may open.
 */
export async function openCamera(options: ImagePickOptions): Promise<PickedImage | null> {
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return firstPicked(await ImagePicker.launchCameraAsync(pickerSettings(options)));
  } catch (error) {
    if (__DEV__) console.log('Camera failed:', error);
    return null;
  }
}
