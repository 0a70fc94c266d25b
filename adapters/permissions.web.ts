import type { PermissionRationale } from './permissions';

export type { PermissionRationale };

// The browser's file input asks for the camera itself when it needs it.
export async function requestCameraPermission(_rationale: PermissionRationale): Promise<boolean> {
  return true;
}
