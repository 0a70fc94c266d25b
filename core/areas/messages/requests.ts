import type { PickedImage } from '../../../adapters/uploadFile';
import { encodeQueryValue } from '../../api/encode';
import {
  CONVERSATION,
  CREATE_CONVERSATION,
  DELETE_MESSAGE,
  EDIT_MESSAGE,
  GET_ALL_CHAT,
  READ_CHAT,
  SEND_CHAT_ATTACHMENT,
  SEND_CHAT_MESSAGE,
} from '../../api/endpoints';
import { del, get, post, put, type ApiRequest } from '../../api/request';
import { uploadPicture } from '../../services/upload';
import { getDefaultMetaData, type PageMetadata } from '../../types';
import type { Id } from '../decode';
import {
  decodeChatPage,
  decodeCreatedChat,
  type ChatPage,
  type ChatType,
  type ConversationStatus,
} from './records';

const CONVERSATION_PAGE_SIZE = 10;

/** The conversations filed under one status, ten a page. */
export function conversationsFilter(status: Extract<ConversationStatus, 'ACTIVE' | 'ARCHIVE'>) {
  return { ...getDefaultMetaData(), limit: CONVERSATION_PAGE_SIZE, filters: { status } };
}

/** The people one can write to. */
export function participantsFilter(): PageMetadata {
  return {
    ...getDefaultMetaData(),
    limit: CONVERSATION_PAGE_SIZE,
    filters: { status: 'ACTIVE' },
  };
}

/** The shortest text that searches the people; blanks count as characters. */
export const PARTICIPANT_SEARCH_MIN = 3;

/** The search a typed text asks for: the text as typed from its third character on, else none. */
export function participantSearchOf(typed: string): string {
  return typed.length >= PARTICIPANT_SEARCH_MIN ? typed : '';
}

/** The filters of a participant search: the default ones, with `search` while there is one. */
export function participantSearchFilters(term: string, defaults: PageMetadata): PageMetadata {
  const filters: Record<string, unknown> = { ...defaults.filters };
  if (term) filters.search = term;
  return { ...defaults, filters, page: 1 };
}

/** Asks for the conversation with one person; the reply names it. */
export function createConversation(personId: Id): ApiRequest<{ chatId: Id }> {
  return post(CREATE_CONVERSATION, { participants: [personId] }, decodeCreatedChat);
}

/** Files a conversation as active, archived or deleted. */
export function changeConversationStatus(chatId: Id, status: ConversationStatus): ApiRequest<void> {
  return put(CONVERSATION, { chatId, status });
}

/** One page of a conversation, newest first; the platform sets the page size. */
export function getChatPage(chatId: Id, page: number): ApiRequest<ChatPage> {
  const pageNumber = Number.isSafeInteger(page) && page > 0 ? page : 1;
  return get(
    `${GET_ALL_CHAT}${encodeQueryValue(chatId)}&direction=desc&page=${pageNumber}`,
    decodeChatPage,
  );
}

export function markChatRead(chatId: Id): ApiRequest<void> {
  return post(READ_CHAT, { chatId });
}

export interface SendMessageBody {
  chatId: Id;
  message: string;
  sentOn: string;
  chatType: ChatType;
}

/** Sends the text as typed: blanks around it stay. */
export function sendChatMessage(body: SendMessageBody): ApiRequest<void> {
  return post(SEND_CHAT_MESSAGE, body);
}

/** A message id as the edit sends it: a number when it is one written as digits. */
function numericId(messageId: Id): Id {
  return typeof messageId === 'string' && /^\d{1,15}$/.test(messageId)
    ? Number(messageId)
    : messageId;
}

export function editChatMessage(messageId: Id, message: string): ApiRequest<void> {
  return put(EDIT_MESSAGE, { id: numericId(messageId), message });
}

export function deleteChatMessage(messageId: Id): ApiRequest<void> {
  return del(DELETE_MESSAGE, { id: messageId });
}

export interface ChatPicture {
  image: PickedImage;
  chatId: Id;
  sentOn: string;
  chatType: ChatType;
}

/** Sends a picture to a chat: the file as "files", with the chat, the time and its kind. */
export function sendChatPicture({ image, chatId, sentOn, chatType }: ChatPicture) {
  return uploadPicture({
    path: SEND_CHAT_ATTACHMENT,
    image,
    fields: { chatId: String(chatId), sentOn, chatType },
  });
}
