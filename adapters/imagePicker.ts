import * as ImagePicker from 'expo-image-picker';

import {
  firstPicked,
  openImageLibrary,
  photoPickOptions,
  pickerSettings,
  type ImagePickOptions,
  type PhotoSource,
} from './imagePickerShared';
import { CAMERA_RATIONALE, requestCameraPermission } from './permissions';
import type { PickedImage } from './uploadFile';

export {
  openImageLibrary,
  photoPickOptions,
  PICKED_IMAGE_TYPE,
  type ImagePickOptions,
  type PhotoSource,
} from './imagePickerShared';
export type { PickedImage } from './uploadFile';

/**
 * One photo from the camera; null when the person backs out, refuses the camera or the picker
 * fails. The picker's own check is what iOS needs before its camera may open.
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

/**
 * One photo from the library or the camera, with the app's settings; null when nothing was
 * picked. Android first shows the app's own reason for the camera.
 */
export async function pickPhoto(
  source: PhotoSource,
  options: ImagePickOptions = photoPickOptions,
): Promise<PickedImage | null> {
  if (source === 'library') return openImageLibrary(options);
  if (!(await requestCameraPermission(CAMERA_RATIONALE))) return null;
  return openCamera(options);
}
