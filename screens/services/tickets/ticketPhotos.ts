import { useCallback } from 'react';
import { Platform } from 'react-native';

import { openCamera, openImageLibrary, type PickedImage } from '../../../adapters/imagePicker';
import { showFlasMessage } from '../../../core/actions/actions';
import type { ApiErrorBody } from '../../../core/api/types';
import type { Id } from '../../../core/areas/decode';
import { TICKET_PHOTO_UPLOAD, ticketPhotoForm } from '../../../core/areas/services';
import { flashMessagesType, imageOptions } from '../../../core/constants';
import { getCameraPermission } from '../../../core/helpers';
import { uploadImage } from '../../../core/services/upload';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { errors } from '../../../core/text/errors';

export type PhotoSource = 'library' | 'camera';

/** One photo from the library or the camera; null when nothing was picked. */
export async function pickTicketPhoto(source: PhotoSource): Promise<PickedImage | null> {
  if (source === 'library') return openImageLibrary(imageOptions);
  if (Platform.OS === 'android' && !(await getCameraPermission())) return null;
  return openCamera(imageOptions);
}

/** Whether a photo can be sent: one without a size is refused, and `useImageRefusal` says so. */
export const hasSize = (image: PickedImage): boolean => !!image.fileSize;

/**
 * Uploads one photo of a ticket. Resolves with the platform's error body when the upload
 * failed, or undefined when it went up.
 */
export function useTicketPhotoUpload() {
  const auth = useAppSelector((state) => state.auth);
  return useCallback(
    async (image: PickedImage, ticketId: Id): Promise<ApiErrorBody | undefined> => {
      let failure: ApiErrorBody | undefined;
      try {
        await uploadImage({
          url: TICKET_PHOTO_UPLOAD,
          auth,
          formData: await ticketPhotoForm(image, ticketId),
          onError: (error) => {
            failure = error;
          },
        });
      } catch {
        // The picture could not be read back from the device: as good as a failed upload.
        failure = {};
      }
      return failure;
    },
    [auth],
  );
}

/** The flash of a photo that has no size and so is not sent. */
export function useImageRefusal() {
  const dispatch = useAppDispatch();
  return useCallback(
    () => dispatch(showFlasMessage(errors.imageError, flashMessagesType.failure)),
    [dispatch],
  );
}
