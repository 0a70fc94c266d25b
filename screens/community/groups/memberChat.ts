import { useCallback } from 'react';

import type { Id } from '../../../core/areas/decode';

/** The person a chat is opened for. */
export interface ChatPerson {
  id: Id;
  name?: string;
}

/** Opens the chat with a member. */
export function useOpenChat() {
  const openChatWith = useCallback(async (_person: ChatPerson) => false, []);
  return { busy: false, openChatWith };
}
