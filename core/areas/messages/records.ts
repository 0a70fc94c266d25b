import {
  id,
  isRecord,
  listOf,
  optionalText,
  personName,
  text,
  type Decoder,
  type Id,
  type PlatformRecord,
} from '../decode';

/** The kind of a conversation: between people, or the one of a maintenance ticket. */
export type ChatType = 'ONE_TO_ONE' | 'FAULT';

/** How the resident has filed a conversation. */
export type ConversationStatus = 'ACTIVE' | 'ARCHIVE' | 'DELETED';

/** "TEXT", or anything else, which the chat draws as a picture. */
export type MessageContentType = 'TEXT' | 'ATTACHMENT' | (string & {});

/** A person in a conversation, or one the resident can start a conversation with. */
export interface ChatParticipant extends PlatformRecord {
  id: Id;
  name: string;
  profilePicture: string;
  /** Another role than "RESIDENTS" is the village's administration; none is a resident. */
  roleName: string | null;
}

/** One message of a conversation. */
export interface ChatMessage extends PlatformRecord {
  id: Id;
  /** The text, or the picture's path for any other content type. */
  content: string;
  contentType: MessageContentType;
  /** The sender's user id written as decimal text. */
  sentBy: string;
  sentOn: string;
}

/** The last message as a conversation card reads it; it needs no id. */
export interface LastMessage extends PlatformRecord {
  content: string;
  contentType: MessageContentType;
  sentOn: string;
}

/** One conversation of the resident's lists. */
export interface ConversationRecord extends PlatformRecord {
  /** Absent on a record the platform sent without one: it is listed as an empty row. */
  chatId?: Id;
  participants: ChatParticipant[];
  lastMessage: LastMessage | null;
  unReadCount: number;
}

/** One page of a conversation, newest message first. */
export interface ChatPage {
  /** Null when the reply held no list of messages: the chat keeps what it holds. */
  messages: ChatMessage[] | null;
  participants: ChatParticipant[];
}

/** A person without an id cannot be written to nor told apart from the resident. */
export const decodeParticipant: Decoder<ChatParticipant> = (value) => {
  if (!isRecord(value)) return undefined;
  const personId = id(value.id);
  if (personId === undefined) return undefined;
  return {
    ...value,
    id: personId,
    name: personName(value.name),
    profilePicture: text(value.profilePicture),
    roleName: optionalText(value.roleName),
  };
};

/** A message without an id has no key in the list and cannot be edited or deleted. */
export const decodeMessage: Decoder<ChatMessage> = (value) => {
  if (!isRecord(value)) return undefined;
  const messageId = id(value.id);
  if (messageId === undefined) return undefined;
  return {
    ...value,
    id: messageId,
    content: text(value.content),
    contentType: text(value.contentType),
    sentBy: text(value.sentBy),
    sentOn: text(value.sentOn),
  };
};

function lastMessageOf(value: unknown): LastMessage | null {
  if (!isRecord(value)) return null;
  return {
    ...value,
    content: text(value.content),
    contentType: text(value.contentType),
    sentOn: text(value.sentOn),
  };
}

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

export const decodeConversation: Decoder<ConversationRecord> = (value) => {
  if (!isRecord(value)) return undefined;
  const record: ConversationRecord = {
    ...value,
    participants: listOf(decodeParticipant, value.participants),
    lastMessage: lastMessageOf(value.lastMessage),
    unReadCount: countOf(value.unReadCount),
  };
  const chatId = id(value.chatId);
  if (chatId === undefined) delete record.chatId;
  else record.chatId = chatId;
  return record;
};

/** The reply to a page request: `{ data: { messages, participants } }`. */
export const decodeChatPage: Decoder<ChatPage> = (value) => {
  if (!isRecord(value)) return undefined;
  const data = isRecord(value.data) ? value.data : {};
  return {
    messages: Array.isArray(data.messages) ? listOf(decodeMessage, data.messages) : null,
    participants: listOf(decodeParticipant, data.participants),
  };
};

/** The reply to a create: the new (or existing) conversation's `chatId` at the top level. */
export const decodeCreatedChat: Decoder<{ chatId: Id }> = (value) => {
  if (!isRecord(value)) return undefined;
  const chatId = id(value.chatId);
  return chatId === undefined ? undefined : { chatId };
};

export type { Id };
