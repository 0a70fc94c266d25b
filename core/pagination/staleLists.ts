import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

import type { ApiProblem } from '../api/types';
import { isNoReply } from '../sagas/responseHandler';
import { onSessionEnd } from '../sessionEnd';
import { createSignal } from '../signal';
import type { PagedKey } from './pagedLists';

/**
 * Lists that a create or a send may have added to without the app knowing: no reply came, but
 * the platform may have carried the request out. A dropped connection reads as "cannot
 * connect" just as one that never opened, so both kinds of no reply count.
 */
const stale = new Set<PagedKey>();
const { subscribe, notify } = createSignal();

onSessionEnd(() => {
  if (stale.size === 0) return;
  stale.clear();
  notify();
});

/** Marks `list` for a reload when `problem` left it unknown whether the platform acted. */
export function markStaleAfter(problem: ApiProblem, list: PagedKey): void {
  if (!isNoReply(problem) || stale.has(list)) return;
  stale.add(list);
  notify();
}

/** Whether the screen is in front; outside a navigator (a sheet drawn on its own) it is. */
function useInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribeFocus = useCallback(
    (listener: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', listener);
      const offBlur = navigation.addListener('blur', listener);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribeFocus, () => navigation?.isFocused() ?? true);
}

/**
 * Reloads `list` from its first page once it is marked stale and its screen is in front: at
 * once, or when the resident comes back to it. The mark goes with the reload, so it runs once.
 */
export function useReloadWhenStale(list: PagedKey, reload: () => void): void {
  const marked = useSyncExternalStore(subscribe, () => stale.has(list));
  const inFront = useInFront();
  const reloadRef = useRef(reload);
  reloadRef.current = reload;
  useEffect(() => {
    if (!marked || !inFront) return;
    stale.delete(list);
    notify();
    reloadRef.current();
  }, [marked, inFront, list]);
}
