/*
 * Builds a form from one picked picture and the group's fields, then hands it, with the caller's
 * auth state and callbacks, to the shared upload service.
 */
import { appendImageFile, type PickedImage } from '../../../adapters/uploadFile';
import type { ApiErrorBody } from '../../api/types';
import { uploadImage } from '../../services/upload';
import type { AuthState } from '../../store/types';
import type { Id } from '../decode';
import { bannerUploadFields, GROUP_ASSETS } from './requests';

export interface BannerUpload {
  groupId: Id;
  image: PickedImage;
  auth: AuthState;
  onSuccess?: () => void;
  onError?: (error: ApiErrorBody) => void;
}

/** Uploads a group's banner: the picture as "files", with the group's id and the kind "BANNER". */
export async function uploadGroupBanner({
  groupId,
  image,
  auth,
  onSuccess,
  onError,
}: BannerUpload) {
  const formData = new FormData();
  // Awaited so that the picture is in the form before the fields and the upload; a rejection here
  // ends the function before `uploadImage` gets either callback.
  await appendImageFile(formData, 'files', image);
  for (const [name, value] of Object.entries(bannerUploadFields(groupId))) {
    formData.append(name, value);
  }
  await uploadImage({ url: GROUP_ASSETS, auth, formData, onSuccess, onError });
}
