import { dayjs, formatDate, type DateInput } from '../../dates';
import type { Id } from '../decode';
import type { ChatMessage, ChatPage, ChatParticipant, ChatType } from './records';

/** A full page of a conversation; a shorter one is its oldest. */
export const CHAT_PAGE_SIZE = 50;

/** Every how long an open chat reloads its newest page and marks itself read. */
export const CHAT_POLL_MS = 3000;

const asNumber = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim()
      ? Number(value)
      : NaN;

/** The first participant who is not the signed-in resident; none when all of them are. */
export function otherParticipant(
  participants: readonly ChatParticipant[] | undefined,
  profileId: Id | undefined,
): ChatParticipant | undefined {
  return participants?.find((person) => person.id !== profileId);
}

/**
 * Only a role the platform named, other than "RESIDENTS", is the village's administration. A
 * person sent without a role is a resident: labelling them "Admin" would let anyone pass for
 * staff.
 */
export function isAdmin(person: Pick<ChatParticipant, 'roleName'> | undefined): boolean {
  const role = person?.roleName;
  return typeof role === 'string' && role.trim() !== '' && role !== 'RESIDENTS';
}

/** The bubble side: the profile id written as decimal text equals the sender. */
export function isOwnBubble(message: Pick<ChatMessage, 'sentBy'>, profileId: Id | undefined) {
  return profileId !== undefined && String(profileId) === message.sentBy;
}

/** The menu's test: the sender read as a number equals the profile id. */
export function isOwnForMenu(message: Pick<ChatMessage, 'sentBy'>, profileId: Id | undefined) {
  const sender = asNumber(message.sentBy);
  return Number.isFinite(sender) && sender === asNumber(profileId);
}

export const MESSAGE_MENU = Object.freeze({
  edit: Object.freeze({ id: 1, name: 'Edit' }),
  delete: Object.freeze({ id: 2, name: 'Delete' }),
});

export type MessageMenuEntry = (typeof MESSAGE_MENU)[keyof typeof MESSAGE_MENU];

/**
 * What holding a message offers: the resident's own text can be edited, and any of their own
 * messages deleted. Another person's message offers nothing; the platform checks again.
 */
export function messageActionMenu(
  message: Pick<ChatMessage, 'sentBy' | 'contentType'>,
  profileId: Id | undefined,
): MessageMenuEntry[] {
  if (!isOwnForMenu(message, profileId)) return [];
  return message.contentType === 'ATTACHMENT'
    ? [MESSAGE_MENU.delete]
    : [MESSAGE_MENU.edit, MESSAGE_MENU.delete];
}

/** The menu's right inset for a touch at `pageX`, so the menu stands at the finger. */
export function menuRightInset(pageX: number, windowWidth: number): number {
  return pageX >= 110 ? windowWidth - pageX + 30 : windowWidth - 120;
}

export const isTextMessage = (message: Pick<ChatMessage, 'contentType'>) =>
  message.contentType === 'TEXT';

/**
 * A message's time label, in the device's local time: the time alone today (with its
 * trailing blank), "yesterday", or the date.
 */
export function getMessageTime(sentOn: string, now: DateInput = new Date()): string {
  const sent = dayjs(sentOn);
  if (!sentOn || !sent.isValid()) return '';
  const today = dayjs(now);
  if (sent.isSame(today, 'day')) return sent.format('h:mm ');
  if (sent.add(1, 'day').isSame(today, 'day')) return 'yesterday';
  return sent.format('DD-MM-YYYY');
}

/** The time of a conversation's last message on its card: the time only, never the date. */
export function lastMessageTime(sentOn: string | undefined): string {
  if (!sentOn || !dayjs(sentOn).isValid()) return '';
  return formatDate(sentOn, 'format13');
}

/** `sentOn` of a message or picture: the local time to the second with its offset. */
export function sentOnNow(now: DateInput = new Date()): string {
  return formatDate(now, 'format7');
}

/** A draft is sent only when it holds something besides blanks; it is sent as typed. */
export const isSendable = (draft: string) => draft.trim() !== '';

/** The input row of a ticket's chat closes once the ticket is cancelled or resolved. */
export function checkIsShowInput(type: ChatType | undefined, ticketStatus?: string): boolean {
  if (type !== 'FAULT') return true;
  return ticketStatus !== 'CANCELLED' && ticketStatus !== 'RESOLVED';
}

/**
 * A chat id as a route or a notification hands it over: a positive whole number, or a short
 * text of letters, digits, "-" and "_". Anything else names no chat.
 */
export function validChatId(value: unknown): Id | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(value)) return value;
  return undefined;
}

/** What the chat holds: its messages newest first, its people, and how far back it has read. */
export interface ChatHeld {
  messages: ChatMessage[];
  participants: ChatParticipant[];
  /** The oldest page loaded so far. */
  page: number;
  morePages: boolean;
}

export const emptyChat = (): ChatHeld => ({
  messages: [],
  participants: [],
  page: 1,
  morePages: true,
});

const sameMessage = (a: ChatMessage, b: ChatMessage) =>
  a.id === b.id &&
  a.content === b.content &&
  a.contentType === b.contentType &&
  a.sentBy === b.sentBy &&
  a.sentOn === b.sentOn;

/** The reply's messages, each one that did not change kept as the very object already held. */
function reuseHeld(replied: ChatMessage[], held: readonly ChatMessage[]): ChatMessage[] {
  const byId = new Map(held.map((message) => [message.id, message]));
  return replied.map((message) => {
    const before = byId.get(message.id);
    return before && sameMessage(before, message) ? before : message;
  });
}

const sameList = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/**
 * A reply of the newest page, as the poll merges it: it replaces the newest messages (so new,
 * edited and deleted ones show), and the older ones loaded back below them stay. With no
 * message in common a full page means the held ones are far behind: the chat starts over.
 */
export function mergeNewestPage(held: ChatHeld, reply: ChatPage): ChatHeld {
  if (!reply.messages) return held;
  const head = reuseHeld(reply.messages, held.messages);
  const headIds = new Set(head.map((message) => message.id));
  let lastShared = -1;
  held.messages.forEach((message, index) => {
    if (headIds.has(message.id)) lastShared = index;
  });
  const full = head.length >= CHAT_PAGE_SIZE;
  const older =
    full && lastShared >= 0
      ? held.messages.slice(lastShared + 1).filter((message) => !headIds.has(message.id))
      : [];
  const messages = [...head, ...older];
  const keepsPaging = full && lastShared >= 0;
  const next: ChatHeld = {
    messages: sameList(messages, held.messages) ? held.messages : messages,
    participants: reply.participants,
    page: keepsPaging ? held.page : 1,
    morePages: keepsPaging ? held.morePages : full,
  };
  return next.messages === held.messages &&
    next.page === held.page &&
    next.morePages === held.morePages &&
    sameParticipants(next.participants, held.participants)
    ? held
    : next;
}

function sameParticipants(a: readonly ChatParticipant[], b: readonly ChatParticipant[]) {
  return (
    a.length === b.length &&
    a.every((person, index) => person.id === b[index]!.id && person.name === b[index]!.name)
  );
}

/** A reply of the newest page after a send: it is all the chat holds, and paging starts over. */
export function replaceWithNewestPage(held: ChatHeld, reply: ChatPage): ChatHeld {
  if (!reply.messages) return held;
  return {
    messages: reuseHeld(reply.messages, held.messages),
    participants: reply.participants,
    page: 1,
    morePages: reply.messages.length >= CHAT_PAGE_SIZE,
  };
}

/** An older page: its messages not held yet go after the held ones (above them on screen). */
export function appendOlderPage(held: ChatHeld, reply: ChatPage, page: number): ChatHeld {
  if (!reply.messages) return held;
  const ids = new Set(held.messages.map((message) => message.id));
  const fresh = reply.messages.filter((message) => !ids.has(message.id));
  return {
    ...held,
    messages: fresh.length ? [...held.messages, ...fresh] : held.messages,
    page,
    morePages: reply.messages.length >= CHAT_PAGE_SIZE,
  };
}

/** The held list after the platform took an edit: the message shows its new text at once. */
export function withEditedText(held: ChatHeld, messageId: Id, content: string): ChatHeld {
  return {
    ...held,
    messages: held.messages.map((message) =>
      message.id === messageId ? { ...message, content } : message,
    ),
  };
}

/** The held list after the platform deleted a message. */
export function withoutMessage(held: ChatHeld, messageId: Id): ChatHeld {
  return { ...held, messages: held.messages.filter((message) => message.id !== messageId) };
}

/** The chat's title: the other person once the page names them, else the one it was opened for. */
export function chatTitle(
  participants: readonly ChatParticipant[],
  profileId: Id | undefined,
  item: { name?: unknown } | undefined,
): string {
  const other = otherParticipant(participants, profileId);
  if (other?.name) return other.name;
  return typeof item?.name === 'string' ? item.name : '';
}
