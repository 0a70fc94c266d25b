import { useRef, useState } from 'react';

import { apiCall, showFlasMessage } from '../../core/actions/actions';
import { flashMessagesType, HttpMethods } from '../../core/appUtils';
import { useAppDispatch } from '../../core/store/hooks';
import { getErrorText } from '../../core/text';

/**
 * What a step sends before the next one opens. A press while it runs does nothing; a refusal
 * shows its text in the flash message and keeps the resident on the step.
 */
export function useStepRequest() {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const put = (path: string, body: unknown) =>
    new Promise((resolve, reject) =>
      dispatch(apiCall(path, resolve, reject, HttpMethods.PUT, body)),
    );

  /** True once every request of `task` was answered with success. */
  const run = async (task: () => Promise<unknown>): Promise<boolean> => {
    if (busy.current) return false;
    busy.current = true;
    setLoading(true);
    try {
      await task();
      return true;
    } catch (error) {
      dispatch(showFlasMessage(getErrorText(error), flashMessagesType.failure));
      return false;
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  return { loading, put, run };
}
