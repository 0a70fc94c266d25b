import { combineUrl } from '../api/client';
import type { AuthState } from '../store/types';

export interface UploadRequest {
  /** Endpoint path, appended to the API base. */
  url: string;
  auth: AuthState;
  formData: FormData;
  onSuccess?: () => void;
  onError?: () => void;
}

/**
 * Posts one multipart image form outside the store. Any 2xx is success; the reply's content
 * is never read, and a 401 only reports an error (uploads do not log out).
 */
export async function uploadImage({ url, auth, formData, onSuccess, onError }: UploadRequest) {
  const headers: Record<string, string> = {};
  if (auth?.token) headers.Authorization = `Bearer ${auth.token}`;
  let ok = false;
  try {
    const res = await fetch(`${combineUrl}${url}`, {
      method: 'POST',
      headers,
      body: formData,
      redirect: 'follow',
    });
    await res.text().catch(() => undefined);
    ok = res.status >= 200 && res.status < 300;
  } catch {
    ok = false;
  }
  if (ok) onSuccess?.();
  else onError?.();
}
