import { reencodePhoto } from '../../adapters/photoEncoding';
import { appendImageFile, type PickedImage } from '../../adapters/uploadFile';
import { sendUpload } from '../api/client';
import type { ApiErrorBody } from '../api/types';
import { handleResponse } from '../sagas/responseHandler';
import { appStore } from '../store/store';
import { pictureHasSize } from './pictures';

/**
 * How an upload ended. "dropped": the resident logged out before the reply (or before it
 * could start), so it is neither a success nor a failure to show.
 */
export type UploadOutcome =
  { kind: 'ok' } | { kind: 'failed'; error: ApiErrorBody } | { kind: 'dropped' };

export interface PictureUpload {
  /** Endpoint path, appended to the API base. */
  path: string;
  image: PickedImage;
  /** The form's other parts, sent after the picture's "files". */
  fields?: Record<string, string>;
}

const DROPPED: UploadOutcome = { kind: 'dropped' };
const failed = (error: ApiErrorBody = {}): UploadOutcome => ({ kind: 'failed', error });

/**
 * Sends one picture as the form's "files" part, re-encoded first so that no metadata leaves
 * the phone, under the one failure policy of every request: the client's time-out, and a 401
 * that logs out. Any 2xx is a success whatever its body. It goes with the token held when it
 * was asked for: after a log-out (or another sign-in) it sends nothing.
 */
export async function uploadPicture({
  path,
  image,
  fields = {},
}: PictureUpload): Promise<UploadOutcome> {
  const token = appStore.getState().auth?.token;
  if (!token) return DROPPED;
  if (!pictureHasSize(image)) return failed();
  const formData = new FormData();
  try {
    await appendImageFile(formData, 'files', await reencodePhoto(image));
  } catch {
    // The picture could not be read back from the device: as good as a failed upload.
    return appStore.getState().auth?.token === token ? failed() : DROPPED;
  }
  for (const [name, value] of Object.entries(fields)) formData.append(name, value);
  if (appStore.getState().auth?.token !== token) return DROPPED;

  let outcome: UploadOutcome = DROPPED;
  // On the store's own middleware: the log-out of a 401 reaches the workers like any other.
  await appStore
    .runWorker(
      handleResponse,
      () => sendUpload(path, formData, token),
      () => {
        outcome = { kind: 'ok' };
      },
      (error: ApiErrorBody) => {
        outcome = failed(error);
      },
      false,
      'any-2xx',
    )
    .toPromise();
  return outcome;
}
