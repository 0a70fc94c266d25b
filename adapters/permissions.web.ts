import type { PermissionRationale } from './permissions';

export type { PermissionRationale };

export const CAMERA_RATIONALE: PermissionRationale = Object.freeze({
  title: 'Camera Permission',
  message: 'We need your permission to use the camera',
  buttonPositive: 'OK',
});

// The browser's file input asks for the camera itself when it needs it.
export async function requestCameraPermission(_rationale: PermissionRationale): Promise<boolean> {
  return true;
}
