import { useCallback, useState } from 'react';

import type { PostRecord } from '../../../core/areas/feed';
import { getUpdatePostLike } from '../../../core/helpers';
import type { PagedSlice } from '../../../core/store/types';

/**
 * The local copy of a post list: the list view draws it, a like changes only it (so the heart
 * and the count move before the platform answers), and every load of the slice replaces it.
 * Only the liked record changes identity, so only its row draws again.
 */
export function usePostList<T>(entity: PagedSlice<T>) {
  const [held, setHeld] = useState({ source: entity, copy: entity });
  let copy = held.copy;
  if (held.source !== entity) {
    copy = entity;
    setHeld({ source: entity, copy: entity });
  }
  const onLikeUpdate = useCallback((liked: boolean, post: Pick<PostRecord, 'id'>) => {
    setHeld((h) => ({ ...h, copy: getUpdatePostLike(h.copy, post, liked) }));
  }, []);
  return { list: copy, onLikeUpdate };
}
