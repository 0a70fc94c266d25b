import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../store/hooks';
import { getErrorText } from '../text';
import { asFailure, request, type ApiRequest, type RequestFailure } from './request';

/** One record by id: on its way, refused before any came, or the record last given. */
export type RecordLoad<T> =
  | { state: 'loading' }
  | { state: 'failed'; failure: RequestFailure; text: string }
  | { state: 'loaded'; record: T };

export interface RecordOptions {
  /**
   * "mount" (the default) loads when the screen mounts and again when the request names
   * another record; "caller" loads only through `refresh` (a screen that loads on focus).
   */
  loadOn?: 'mount' | 'caller';
  /** Told of each failure that counts; `kept` says the record already shown stays. */
  onFailure?: (failure: RequestFailure, kept: boolean) => void;
}

interface Answer<T> {
  key: string;
  load: RecordLoad<T>;
}

const LOADING = { state: 'loading' } as const;

const keyOf = (apiRequest: ApiRequest<unknown> | undefined) =>
  apiRequest ? `${apiRequest.method} ${apiRequest.endPoint}` : undefined;

/**
 * The record a details screen shows. Every `refresh` sends its own request and only the
 * latest reply counts; a refresh that fails, refused or unanswered, keeps the record shown
 * (an emptied record would read as a different one). Nothing is set once the screen is gone.
 * Without a request (an id that does not read) nothing is sent and the load stays "loading".
 */
export function useRecord<T>(apiRequest: ApiRequest<T> | undefined, options: RecordOptions = {}) {
  const dispatch = useAppDispatch();
  const key = keyOf(apiRequest);
  const [answer, setAnswer] = useState<Answer<T> | undefined>(undefined);
  const shown = useRef<Answer<T> | undefined>(undefined);
  const latest = useRef(0);
  const requestNow = useRef(apiRequest);
  requestNow.current = apiRequest;
  const onFailure = useRef(options.onFailure);
  onFailure.current = options.onFailure;
  const loadOn = options.loadOn ?? 'mount';

  const settle = useCallback((next: Answer<T>) => {
    shown.current = next;
    setAnswer(next);
  }, []);

  const refresh = useCallback(() => {
    const asked = requestNow.current;
    if (key === undefined || !asked) return;
    const ticket = ++latest.current;
    request(dispatch, asked).then(
      (record) => {
        if (ticket === latest.current) settle({ key, load: { state: 'loaded', record } });
      },
      (error) => {
        if (ticket !== latest.current) return;
        const failure = asFailure(error);
        const kept = shown.current?.key === key && shown.current.load.state === 'loaded';
        if (!kept) {
          settle({ key, load: { state: 'failed', failure, text: getErrorText(failure.body) } });
        }
        onFailure.current?.(failure, kept);
      },
    );
  }, [dispatch, key, settle]);

  useEffect(() => {
    if (loadOn === 'mount') refresh();
  }, [loadOn, refresh]);

  useEffect(
    () => () => {
      // Replies that land after the screen has gone reach nothing.
      latest.current += 1;
    },
    [],
  );

  // An answer about another record (the screen was given a new id) is no answer yet.
  const load: RecordLoad<T> = answer && answer.key === key ? answer.load : LOADING;
  return { load, refresh };
}
