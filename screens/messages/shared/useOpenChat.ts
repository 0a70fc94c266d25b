import { useCallback } from 'react';

import { useRequest } from '../../../core/api/useRequest';
import { createConversation, type Id } from '../../../core/areas/messages';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { screens } from '../../../core/routes';

/** The person a chat is opened for: their `id` starts it, their `name` titles it at once. */
export interface ChatPerson {
  id: Id;
  name?: string;
}

/**
 * Starts (or finds) the one-to-one conversation with a person and opens it in the chat.
 * `busy` holds from the tap to the reply; a tap while busy sends nothing. A conversation that
 * could not be created shows nothing: the resident stays where they were.
 */
export function useOpenChat() {
  const { busy, run } = useRequest();
  const openRoute = useOpenRoute();

  const openChatWith = useCallback(
    async (person: ChatPerson): Promise<boolean> => {
      const created = await run(createConversation(person.id), { onFailure: () => undefined });
      if (!created.ok) return false;
      openRoute(screens.chat.name, {
        chatId: created.value.chatId,
        type: 'ONE_TO_ONE',
        item: person,
      });
      return true;
    },
    [run, openRoute],
  );

  return { busy, openChatWith };
}
