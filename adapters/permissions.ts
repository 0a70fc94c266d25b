import { PermissionsAndroid, Platform } from 'react-native';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/**
 * Android needs the runtime camera permission before the camera opens; iOS asks by itself when
 * the picker opens the camera, so there it is always allowed to try.
 */
export async function requestCameraPermission(rationale: PermissionRationale): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      rationale,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}
