import { useCallback, useEffect, useRef, useState } from 'react';

import { apiCall } from '../actions/actions';
import { withId } from '../api/encode';
import { useAppDispatch } from '../store/hooks';

/**
 * One record of a detail screen, loaded on mount, on `refreshEntity` and whenever the path
 * or id changes. Only the reply to the latest request counts; a refusal clears the record.
 */
export function useEntity<T = unknown>(path: string, id: string | number | undefined | null) {
  const dispatch = useAppDispatch();
  const [entity, setEntity] = useState<T | undefined>(undefined);
  const latest = useRef(0);

  const load = useCallback(() => {
    const ticket = ++latest.current;
    dispatch(
      apiCall<T>(
        withId(path, id ?? ''),
        (body) => {
          if (ticket === latest.current) setEntity(body);
        },
        () => {
          if (ticket === latest.current) setEntity(undefined);
        },
      ),
    );
  }, [dispatch, path, id]);

  useEffect(() => {
    load();
    return () => {
      // Replies that land after the screen has gone are dropped.
      latest.current += 1;
    };
  }, [load]);

  return { entity, refreshEntity: load };
}
