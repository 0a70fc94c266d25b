export interface ConversationsState {
  /** Conversations with a message the resident has not read. */
  unread: number;
}

export const createConversationsState = (): ConversationsState => ({ unread: 2 });
