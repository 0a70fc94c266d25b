import { useState } from 'react';

import {
  showFlasMessage,
  type ApiCallAction,
  type LoginAction,
  type Reject,
  type Resolve,
} from '../../core/actions/actions';
import { flashMessagesType } from '../../core/constants';
import { useAppDispatch } from '../../core/store/hooks';
import { getErrorText } from '../../core/text';

type CodeRequest = (resolve: Resolve, reject: Reject) => ApiCallAction | LoginAction;

/**
 * The ask for a security code behind the login and sign-up forms: sends it, then opens the
 * code screen; a refusal shows its text in the flash message and keeps the form.
 */
export function useCodeRequest() {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);

  const askForCode = async (request: CodeRequest, openCodeScreen: () => void) => {
    setLoading(true);
    try {
      await new Promise((resolve, reject) => dispatch(request(resolve, reject)));
      openCodeScreen();
    } catch (error) {
      dispatch(showFlasMessage(getErrorText(error), flashMessagesType.failure));
    } finally {
      setLoading(false);
    }
  };

  return { loading, askForCode };
}
