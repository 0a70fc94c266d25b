import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showFlasMessage } from '../actions/actions';
import { flashMessagesType } from '../constants';
import { useAppDispatch } from '../store/hooks';
import { getErrorText } from '../text';
import { isRecord } from '../guards';
import type { PagedKey } from '../pagination/pagedLists';
import { markStaleAfter } from '../pagination/staleLists';
import { asFailure, request, RequestFailure, type ApiRequest } from './request';

/** Sends one request of the screen's own; `send` inside a task sends the next one. */
export type Send = <T>(apiRequest: ApiRequest<T>) => Promise<T>;

/** What a run asks: one request, or a task of several that fail together. */
export type Task<T> = ApiRequest<T> | ((send: Send) => Promise<T>);

/**
 * What a run gave. `failure` is absent when nothing was sent (a press while busy) or the
 * screen was gone before the answer: then nothing more is to be done.
 */
export type RunResult<T> = { ok: true; value: T } | { ok: false; failure?: RequestFailure };

export interface RunOptions {
  /**
   * Takes the failure instead of the flash message: a screen's own line of text, or a
   * failure that is to show nothing.
   */
  onFailure?: (failure: RequestFailure) => void;
  /**
   * The success reaches the caller even when the screen has gone meanwhile, for a reply that
   * must still be acted on (an accepted booking opens its confirmation). A failure does not.
   */
  outlivesScreen?: boolean;
  /**
   * The list this request adds a record to. When no reply comes the platform may have made it
   * all the same: the list is then reloaded where it shows (`useReloadWhenStale`), so the
   * record appears rather than being made again by a retry.
   */
  addsTo?: PagedKey;
}

/**
 * The request policy of a screen in one place: a busy flag for its button, a synchronous
 * one-press guard (a second press in the same tick sends nothing), no state set after the
 * screen has gone, and the catalogue's text in the flash message when a request fails.
 * `send` is for requests that take no guard (loads a screen repeats on its own).
 */
export function useRequest() {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<RequestFailure | undefined>(undefined);
  const busyNow = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send: Send = useCallback((apiRequest) => request(dispatch, apiRequest), [dispatch]);

  /**
   * The catalogue's failure text in the flash message, for a failure of `send` or the error
   * body of an upload.
   */
  const showFailure = useCallback(
    (error: unknown) => {
      const body =
        error instanceof RequestFailure || !isRecord(error) ? asFailure(error).body : error;
      dispatch(showFlasMessage(getErrorText(body), flashMessagesType.failure));
    },
    [dispatch],
  );

  const run = useCallback(
    async <T>(task: Task<T>, options: RunOptions = {}): Promise<RunResult<T>> => {
      if (busyNow.current) return { ok: false };
      busyNow.current = true;
      setBusy(true);
      setFailure(undefined);
      try {
        const value = await (typeof task === 'function' ? task(send) : send(task));
        return mounted.current || options.outlivesScreen ? { ok: true, value } : { ok: false };
      } catch (error) {
        const failed = asFailure(error);
        // Also when the screen has gone: the list it came from may still be open.
        if (options.addsTo) markStaleAfter(failed.problem, options.addsTo);
        // The flash bar outlives the screen; a screen's own line does not.
        if (!options.onFailure) showFailure(failed);
        if (!mounted.current) return { ok: false };
        options.onFailure?.(failed);
        setFailure(failed);
        return { ok: false, failure: failed };
      } finally {
        busyNow.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [send, showFailure],
  );

  return useMemo(
    () => ({ busy, failure, run, send, showFailure }),
    [busy, failure, run, send, showFailure],
  );
}
