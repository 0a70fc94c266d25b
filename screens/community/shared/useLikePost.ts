import { useCallback } from 'react';

import { sendLike, type PostRecord } from '../../../core/areas/feed';
import { useAppDispatch } from '../../../core/store/hooks';

/** The heart's handler for every post list: one like, shown in every list that holds it. */
export function useLikePost() {
  const dispatch = useAppDispatch();
  return useCallback(
    (liked: boolean, post: PostRecord) => sendLike(dispatch, post, liked),
    [dispatch],
  );
}
