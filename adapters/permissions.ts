import { PermissionsAndroid, Platform } from 'react-native';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/** The app's own reason for the camera, shown by Android before its question. */
export const CAMERA_RATIONALE: PermissionRationale = Object.freeze({
  title: 'Camera Permission',
  message: 'We need your permission to use the camera',
  buttonPositive: 'OK',
});

type AndroidPermission = Parameters<typeof PermissionsAndroid.request>[0];

/**
 * Asks Android for a runtime permission, with the app's own explanation; a failed ask is a
 * refusal. Elsewhere there is nothing to ask here, so the answer is yes.
 */
export async function requestAndroidPermission(
  permission: AndroidPermission,
  rationale: PermissionRationale,
): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const answer = await PermissionsAndroid.request(permission, rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/**
 * Android needs the runtime camera permission before the camera opens; iOS asks by itself when
 * the picker opens the camera, so there it is always allowed to try.
 */
export const requestCameraPermission = (rationale: PermissionRationale): Promise<boolean> =>
  requestAndroidPermission(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
