import { useEffect, useState } from 'react';

import { useRecord } from '../../../core/api/useRecord';
import { getGroupDetail } from '../../../core/areas/groups';
import type { Id } from '../../../core/areas/decode';

/** The loader gives way to the content this long after the first record has arrived. */
export const SHOW_CONTENT_MS = 500;

/**
 * The group as the platform last gave it. Every `refresh` fetches again (two refreshes in a
 * row are two requests), and only the reply to the latest one counts. A first fetch that fails
 * leaves the failure text instead of the loader; a later one, refused or unanswered, keeps the
 * record shown (an emptied record would read as no membership and offer "Join group").
 */
export function useGroupRecord(groupId: Id) {
  const { load: detail, refresh } = useRecord(getGroupDetail(groupId), { loadOn: 'caller' });
  const [contentShown, setContentShown] = useState(false);

  const arrived = detail.state === 'loaded';
  useEffect(() => {
    if (!arrived || contentShown) return;
    const timer = setTimeout(() => setContentShown(true), SHOW_CONTENT_MS);
    return () => clearTimeout(timer);
  }, [arrived, contentShown]);

  return { detail, contentShown, refresh };
}
