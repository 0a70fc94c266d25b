import { sendUpload } from '../api/client';
import type { ApiErrorBody } from '../api/types';
import { handleResponse } from '../sagas/responseHandler';
import { appStore } from '../store/store';
import type { AuthState } from '../store/types';

export interface UploadRequest {
  /** Endpoint path, appended to the API base. */
  url: string;
  auth: AuthState;
  formData: FormData;
  onSuccess?: () => void;
  /** Gets the platform's error body, or `{}` when there was no usable reply. */
  onError?: (error: ApiErrorBody) => void;
}

/**
 * Posts one multipart image form outside the store's request actions, under the one failure
 * policy of every request: the client's time-out, and a 401 that logs out. Any 2xx is a
 * success whatever its body (the platform may answer with an empty or a text body).
 */
export async function uploadImage({ url, auth, formData, onSuccess, onError }: UploadRequest) {
  // On the store's own middleware: the log-out of a 401 reaches the workers like any other.
  await appStore
    .runWorker(
      handleResponse,
      () => sendUpload(url, formData, auth?.token),
      () => onSuccess?.(),
      (error: ApiErrorBody) => onError?.(error),
      false,
      'any-2xx',
    )
    .toPromise();
}
