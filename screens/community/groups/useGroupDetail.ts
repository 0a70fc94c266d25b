import { useCallback, useEffect, useRef, useState } from 'react';

import { asFailure } from '../../../core/api/request';
import { useRequest } from '../../../core/api/useRequest';
import { getGroupDetail, type GroupRecord } from '../../../core/areas/groups';
import type { Id } from '../../../core/areas/decode';
import { getErrorText } from '../../../core/text';

/** The loader gives way to the content this long after the first record has arrived. */
export const SHOW_CONTENT_MS = 500;

export type GroupDetailState =
  | { state: 'loading' }
  | { state: 'failed'; text: string }
  | { state: 'loaded'; record: GroupRecord };

/**
 * The group as the platform last gave it. Every `refresh` fetches again (two refreshes in a
 * row are two requests), and only the reply to the latest one counts. A first fetch that fails
 * leaves the failure text instead of the loader; a later one keeps the record already shown.
 */
export function useGroupDetail(groupId: Id) {
  const { send } = useRequest();
  const [detail, setDetail] = useState<GroupDetailState>({ state: 'loading' });
  const [contentShown, setContentShown] = useState(false);
  const latest = useRef(0);

  const refresh = useCallback(() => {
    const ticket = ++latest.current;
    send(getGroupDetail(groupId)).then(
      (record) => {
        if (ticket === latest.current) setDetail({ state: 'loaded', record });
      },
      (error) => {
        if (ticket !== latest.current) return;
        setDetail((was) =>
          was.state === 'loaded'
            ? was
            : { state: 'failed', text: getErrorText(asFailure(error).body) },
        );
      },
    );
  }, [send, groupId]);

  useEffect(
    () => () => {
      // Replies that land after the screen has gone are dropped.
      latest.current += 1;
    },
    [],
  );

  const arrived = detail.state === 'loaded';
  useEffect(() => {
    if (!arrived || contentShown) return;
    const timer = setTimeout(() => setContentShown(true), SHOW_CONTENT_MS);
    return () => clearTimeout(timer);
  }, [arrived, contentShown]);

  return { detail, contentShown, refresh };
}
