import { useCallback, useSyncExternalStore } from 'react';

import { onSessionEnd } from '../../sessionEnd';
import { createSignal } from '../../signal';
import type { Id } from '../decode';

// Post ids with a request about them on its way, each with how many are on their way.
const held = new Map<string, number>();
const { subscribe, notify } = createSignal();

export const isPostBusy = (postId: Id): boolean => held.has(String(postId));

/**
 * Marks a post busy until the returned release is called, in every list that shows it: a
 * block or delete whose dialog has already closed shows on the card.
 */
export function holdPost(postId: Id): () => void {
  const key = String(postId);
  held.set(key, (held.get(key) ?? 0) + 1);
  notify();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (held.get(key) ?? 1) - 1;
    if (left > 0) held.set(key, left);
    else held.delete(key);
    notify();
  };
}

/** Whether a request about the post is on its way; the card draws again when that changes. */
export function usePostBusy(postId: Id): boolean {
  const read = useCallback(() => isPostBusy(postId), [postId]);
  return useSyncExternalStore(subscribe, read, read);
}

onSessionEnd(() => {
  held.clear();
  notify();
});
