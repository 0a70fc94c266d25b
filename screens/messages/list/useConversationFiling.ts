import { useCallback, useState } from 'react';

import { useRequest } from '../../../core/api/useRequest';
import {
  changeConversationStatus,
  type ConversationStatus,
  type Id,
} from '../../../core/areas/messages';

/** The conversation a status request runs for, and the status it sends. */
export interface FilingBusy {
  chatId: Id;
  status: ConversationStatus;
}

/**
 * The filing of a list's conversations: the chosen one, the confirmation, the running request
 * and the toast. A refused request shows the failure text; `after` says what the list does
 * next, given whether the platform took it.
 */
export function useConversationFiling(after: (status: ConversationStatus, ok: boolean) => void) {
  const { run } = useRequest();
  const [chosen, setChosen] = useState<Id | null>(null);
  const [asking, setAsking] = useState(false);
  const [busy, setBusy] = useState<FilingBusy | null>(null);
  const [toastKey, setToastKey] = useState(0);
  const [toast, setToast] = useState(false);

  const file = useCallback(
    async (status: ConversationStatus) => {
      if (chosen === null) return;
      setBusy({ chatId: chosen, status });
      const result = await run(changeConversationStatus(chosen, status));
      setBusy(null);
      if (result.ok && status !== 'DELETED') {
        setToastKey((key) => key + 1);
        setToast(true);
      }
      if (result.ok || result.failure) after(status, result.ok);
    },
    [chosen, run, after],
  );

  const choose = useCallback((chatId: Id) => {
    setChosen(chatId);
    setAsking(true);
  }, []);

  return {
    chosen,
    setChosen,
    asking,
    setAsking,
    busy,
    choose,
    file,
    toast,
    toastKey,
    hideToast: useCallback(() => setToast(false), []),
  };
}
