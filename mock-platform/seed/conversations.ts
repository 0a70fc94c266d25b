import { newToken } from './auth';

/** Conversations, their messages and the people one can write to. */
import { seedTime } from './clock';

export type ConversationStatus = 'ACTIVE' | 'ARCHIVE' | 'DELETED';
export type ChatType = 'ONE_TO_ONE' | 'FAULT';

/** Somebody one can write to: a resident, or a member of the village's administration. */
export interface ChatPerson {
  id: number;
  name: string;
  profilePicture: string;
  roleName: string;
  status: 'ACTIVE' | 'INACTIVE';
  /** The bearer token a journey uses to write as this person. */
  token?: string;
}

export interface SeedMessage {
  id: number;
  chatId: number;
  content: string;
  contentType: 'TEXT' | 'ATTACHMENT';
  sentBy: number;
  sentOn: string;
  /** The people who have read it; the sender always has. */
  readBy: number[];
}

export interface SeedConversation {
  chatId: number;
  chatType: ChatType;
  participants: number[];
  /** How each participant has filed it; absent is "ACTIVE". */
  filing: Record<number, ConversationStatus>;
}

export interface ConversationsState {
  people: ChatPerson[];
  conversations: SeedConversation[];
  messages: SeedMessage[];
  nextChatId: number;
  nextMessageId: number;
}

/** The residents a journey can write as; each gets a new token with every fresh state. */
const WRITERS = new Set([2, 3]);

const RESIDENT_NAMES = [
  'Margaret Hollis',
  'Arthur Pemberton',
  'Joan Whitfield',
  'Keith Brennan',
  'Dorothy Lane',
  'Ronald Ashby',
  'Beryl Sutton',
  'Stanley Greaves',
  'Irene Caldwell',
];

const people = (): ChatPerson[] => [
  ...RESIDENT_NAMES.map((name, i) => ({
    id: i + 1,
    name,
    profilePicture: `profiles/resident-${i + 1}.png`,
    roleName: 'RESIDENTS',
    status: 'ACTIVE' as const,
    ...(WRITERS.has(i + 1) ? { token: newToken() } : {}),
  })),
  {
    id: 50,
    name: 'Village Office',
    profilePicture: '',
    roleName: 'VILLAGE_ADMIN',
    status: 'ACTIVE',
  },
  { id: 51, name: 'Moved Away', profilePicture: '', roleName: 'RESIDENTS', status: 'INACTIVE' },
];

/** The administrator who answers ticket chats. */
export const TICKET_ADMIN_ID = 50;

const at = (daysAgo: number, hour: number, minute: number) => seedTime(daysAgo, hour, minute);

export function createConversationsState(): ConversationsState {
  const conversations: SeedConversation[] = [
    { chatId: 11, chatType: 'ONE_TO_ONE', participants: [1, 2], filing: {} },
    { chatId: 12, chatType: 'ONE_TO_ONE', participants: [1, 3], filing: {} },
    { chatId: 13, chatType: 'ONE_TO_ONE', participants: [1, 50], filing: {} },
    { chatId: 14, chatType: 'ONE_TO_ONE', participants: [1, 4], filing: { 1: 'ARCHIVE' } },
    // The administration's chat of a ticket; notifications name it.
    { chatId: 42, chatType: 'FAULT', participants: [1, TICKET_ADMIN_ID], filing: {} },
  ];
  let id = 1000;
  const message = (
    chatId: number,
    sentBy: number,
    content: string,
    sentOn: string,
    read = true,
  ): SeedMessage => ({
    id: (id += 1),
    chatId,
    content,
    contentType: 'TEXT',
    sentBy,
    sentOn,
    readBy: read ? [1, 2, 3, 4, 50] : [sentBy],
  });
  // Oldest first: ids follow the order in which messages reached the platform.
  const messages = [
    message(14, 4, 'See you at bridge.', at(9, 16, 30)),
    message(13, 50, 'Welcome to the village. Write to us here any time.', at(6, 10, 0)),
    message(12, 3, 'Thank you for the book!', at(3, 14, 0)),
    message(42, TICKET_ADMIN_ID, 'We will look at the tap on Thursday morning.', at(2, 11, 0)),
    message(11, 2, 'Are you coming to the garden club on Saturday?', at(1, 9, 15)),
    message(11, 1, 'Yes, I will bring the seedlings.', at(1, 9, 40)),
    message(
      11,
      2,
      'Lovely, see you there. The plan is at gardenclub.example.org',
      at(0, 8, 5),
      false,
    ),
  ];
  return { people: people(), conversations, messages, nextChatId: 100, nextMessageId: id + 1 };
}

/**
 * The administration's chat of a ticket: made the first time it is asked for, with the
 * resident and the ticket administrator, and named by the id it returns.
 */
export function ticketChatFor(state: ConversationsState, residentId: number): number {
  const chatId = state.nextChatId;
  state.nextChatId += 1;
  state.conversations.push({
    chatId,
    chatType: 'FAULT',
    participants: [residentId, TICKET_ADMIN_ID],
    filing: {},
  });
  return chatId;
}
