import { useCallback } from 'react';

import { showFlasMessage } from '../../../core/actions/actions';
import { flashMessagesType } from '../../../core/constants';
import { useAppDispatch } from '../../../core/store/hooks';
import { errors } from '../../../core/text/errors';

export { pickPhoto as pickTicketPhoto, type PhotoSource } from '../../../adapters/imagePicker';

/** The flash of a photo that has no size and so is not sent. */
export function useImageRefusal() {
  const dispatch = useAppDispatch();
  return useCallback(
    () => dispatch(showFlasMessage(errors.imageError, flashMessagesType.failure)),
    [dispatch],
  );
}
