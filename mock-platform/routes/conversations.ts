/*
 * Serves one-to-one chats from the in-memory state: lists, messages, read marks, filing, and the
 * directory of people to write to. Handlers first resolve the chat or message for the requesting
 * resident and refuse if that fails, then check the content, and change state last. Filing and
 * read marks are held per resident on shared records, so one participant's action leaves the
 * other's view alone. Message ids come from a rising counter and set the order of messages and of
 * the chat lists.
 */
import type {
  ChatPerson,
  ConversationsState,
  ConversationStatus,
  SeedConversation,
  SeedMessage,
} from '../seed/conversations';
import {
  bodyOf,
  fail,
  ok,
  paged,
  text,
  type MockRequest,
  type ReceivedPart,
  type RouteDef,
} from '../types';
import type { MockState } from '../state';
import { blockedBetween, blockedByViewer, listedFor, textRefusal } from '../rules';

/** A full page of a conversation. */
const CHAT_PAGE = 50;

/**
 * The values a client may file a chat under; anything else is refused.
 */
const STATUSES: readonly ConversationStatus[] = ['ACTIVE', 'ARCHIVE', 'DELETED'];

/**
 * Reads an id from JSON or from a query or form string: 11 and '11' both give 11, while 1.5 and
 * '11&x=1' give undefined. Fifteen digits is the cap because every such number is still an exact
 * integer in JavaScript.
 */
const asId = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0
    ? value
    : typeof value === 'string' && /^\d{1,15}$/.test(value)
      ? Number(value)
      : undefined;

const me = (req: MockRequest) => req.residentId ?? 0;

/**
 * A missing entry means ACTIVE. New chats therefore start with empty filing, and deleting an entry
 * puts a chat back among the active ones.
 */
const filingOf = (c: SeedConversation, residentId: number): ConversationStatus =>
  c.filing[residentId] ?? 'ACTIVE';

/** The resident's own conversation with that id, or nothing: nobody reads another's chat. */
function ownChat(state: ConversationsState, chatId: unknown, residentId: number) {
  // An unreadable id, an unknown chat and a chat of others all end as undefined, so callers cannot
  // answer them differently. Filing is not looked at: a chat the resident deleted can still be
  // opened by its id.
  const id = asId(chatId);
  return id === undefined
    ? undefined
    : state.conversations.find((c) => c.chatId === id && c.participants.includes(residentId));
}

/**
 * An id without a matching person still gives a full record with blank fields, so a chat's
 * participant list keeps its length.
 */
const personRecord = (p: ChatPerson | undefined, id: number) => ({
  id,
  name: p?.name ?? '',
  profilePicture: p?.profilePicture ?? '',
  roleName: p?.roleName ?? 'RESIDENTS',
});

const participantsOf = (state: ConversationsState, c: SeedConversation) =>
  c.participants.map((id) =>
    personRecord(
      state.people.find((p) => p.id === id),
      id,
    ),
  );

/**
 * Leaves out who has read the message, and sends the sender's id as a string.
 */
const messageRecord = (m: SeedMessage) => ({
  id: m.id,
  content: m.content,
  contentType: m.contentType,
  sentBy: String(m.sentBy),
  sentOn: m.sentOn,
});

/** A chat's messages, newest first: in the order they reached the platform. */
const messagesOf = (state: ConversationsState, chatId: number) =>
  state.messages.filter((m) => m.chatId === chatId).sort((a, b) => b.id - a.id);

/**
 * Senders are entered as readers when a message is added, so their own messages don't count here.
 */
const unreadIn = (state: ConversationsState, chatId: number, residentId: number) =>
  state.messages.filter((m) => m.chatId === chatId && !m.readBy.includes(residentId)).length;

/** A chat with somebody the viewer blocked is not shown to them. */
const withBlocked = (state: MockState, chat: SeedConversation, viewer: number) => {
  // Only the viewer's own blocks hide a chat. Sending is stricter and is stopped by a block from
  // either side.
  const blocked = blockedByViewer(state, viewer);
  return chat.participants.some((id) => blocked.has(id));
};

/** No message goes between two residents when one has blocked the other. */
const blockedChat = (state: MockState, chat: SeedConversation, sender: number) =>
  chat.participants.some((id) => id !== sender && blockedBetween(state, sender, id));

/**
 * Stores a message without checking it: callers must already have settled membership, blocks and
 * content. Only DELETED filing is undone, for the sender as well, so an archived chat stays
 * archived when a message arrives.
 */
function addMessage(
  state: ConversationsState,
  c: SeedConversation,
  sentBy: number,
  content: string,
  contentType: SeedMessage['contentType'],
) {
  const message: SeedMessage = {
    id: state.nextMessageId,
    chatId: c.chatId,
    content,
    contentType,
    sentBy,
    // The platform's clock, whatever time the sender's phone claims.
    sentOn: new Date().toISOString(),
    readBy: [sentBy],
  };
  // Must advance with each message, since both ordering and lookup rely on distinct, rising ids.
  state.nextMessageId += 1;
  state.messages.push(message);
  // A conversation that someone deleted comes back to them with the new message.
  for (const id of c.participants) if (c.filing[id] === 'DELETED') delete c.filing[id];
  return message;
}

/** A message the resident may change: their own, of this platform. */
function ownMessage(state: ConversationsState, id: unknown, residentId: number) {
  // An unreadable id becomes undefined, matches no message and gets the same 400 as an unknown
  // one.
  const messageId = asId(id);
  const message = state.messages.find((m) => m.id === messageId);
  if (!message) return { error: fail(400, 'error.editMessage.inValidMessageId') };
  // A message that exists but was sent by someone else gives 403. Callers must return the error
  // before they touch the message.
  if (message.sentBy !== residentId) return { error: fail(403, 'error.editMessage.notAllowed') };
  return { message };
}

/**
 * File parts carry no value and are skipped, even if one has the requested name.
 */
const partValue = (parts: ReceivedPart[], name: string) =>
  parts.find((p) => p.name === name && p.value !== undefined)?.value;

/** Conversations of the token's resident; every change is checked against who they are. */
export const conversationsRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/conversations/unread-count',
    handler: (req, state) => {
      const c = state.conversations;
      // Counts chats with something unread, not messages: three unread messages in one chat add 1.
      // Archived and deleted chats are left out.
      const count = c.conversations.filter(
        (chat) =>
          chat.participants.includes(me(req)) &&
          filingOf(chat, me(req)) === 'ACTIVE' &&
          !withBlocked(state, chat, me(req)) &&
          unreadIn(c, chat.chatId, me(req)) > 0,
      ).length;
      return ok({ data: { count } });
    },
  },
  {
    // The conversation lists, by the resident's filing; ticket chats live with their tickets.
    method: 'GET',
    path: '/conversations/',
    handler: (req, state) => {
      const c = state.conversations;
      // Without a status the active chats are listed. An unknown status matches no chat and gives
      // an empty list, not an error.
      const status = req.query['filter[status]'] ?? 'ACTIVE';
      const records = c.conversations
        .filter(
          (chat) =>
            chat.chatType === 'ONE_TO_ONE' &&
            chat.participants.includes(me(req)) &&
            !withBlocked(state, chat, me(req)) &&
            filingOf(chat, me(req)) === status,
        )
        .map((chat) => {
          // Undefined for a chat just created. Its message id then counts as 0 in the sort below,
          // which places it after chats that have messages.
          const last = messagesOf(c, chat.chatId)[0];
          return {
            chatId: chat.chatId,
            participants: participantsOf(c, chat),
            lastMessage: last ? messageRecord(last) : null,
            unReadCount: unreadIn(c, chat.chatId, me(req)),
          };
        })
        .sort((a, b) => (b.lastMessage?.id ?? 0) - (a.lastMessage?.id ?? 0));
      return paged(records, req.query);
    },
  },
  {
    method: 'PUT',
    path: '/conversations/',
    handler: (req, state) => {
      const body = bodyOf(req.body);
      const chat = ownChat(state.conversations, body.chatId, me(req));
      // Looking the value up, rather than casting it, turns unknown input into a checked status or
      // undefined.
      const status = STATUSES.find((s) => s === body.status);
      if (!chat || !status)
        return fail(400, 'error.updateConversations.failedToUpdateConversations');
      // Writes only the requester's entry. DELETED removes nothing: the messages stay, and so does
      // the other participant's view.
      chat.filing[me(req)] = status;
      return ok({});
    },
  },
  {
    method: 'GET',
    path: '/conversations/resident-participants',
    handler: (req, state) => {
      const status = req.query['filter[status]'];
      const search = (req.query['filter[search]'] ?? '').toLowerCase();
      // Built once per request, then asked for each person. It leaves out people blocked in either
      // direction and those who hide their profile.
      const listed = listedFor(state, me(req));
      const records = state.conversations.people
        .filter((p) => p.id !== me(req) && listed(p.id))
        .filter((p) => !status || p.status === status)
        .filter((p) => !search || p.name.toLowerCase().includes(search))
        .map((p) => personRecord(p, p.id));
      return paged(records, req.query);
    },
  },
  {
    // The one-to-one conversation with a person: the one there is, or a new one.
    method: 'POST',
    path: '/conversations/create',
    handler: (req, state) => {
      const c = state.conversations;
      const list = bodyOf(req.body).participants;
      // Only a list of exactly one readable id counts: [5] gives 5, while [2, 3] gives undefined,
      // finds no person and is refused below.
      const other = Array.isArray(list) && list.length === 1 ? asId(list[0]) : undefined;
      const person = c.people.find((p) => p.id === other && p.status === 'ACTIVE');
      if (!person || person.id === me(req) || blockedBetween(state, me(req), person.id)) {
        return fail(400, 'error.createConversation.inValidParticipant');
      }
      // Matches the pair in whichever order it was stored, so either resident asking reaches the
      // same chat.
      const found = c.conversations.find(
        (chat) =>
          chat.chatType === 'ONE_TO_ONE' &&
          chat.participants.length === 2 &&
          chat.participants.includes(me(req)) &&
          chat.participants.includes(person.id),
      );
      if (found) {
        // Brings an archived or deleted chat back to the requester's active list. The other
        // resident's filing is left as it is.
        delete found.filing[me(req)];
        return ok({ chatId: found.chatId });
      }
      const chatId = c.nextChatId;
      c.nextChatId += 1;
      c.conversations.push({
        chatId,
        chatType: 'ONE_TO_ONE',
        participants: [me(req), person.id],
        filing: {},
      });
      return ok({ chatId });
    },
  },
  {
    method: 'GET',
    path: '/conversations/allMessages',
    handler: (req, state) => {
      const c = state.conversations;
      const chat = ownChat(c, req.query['filter[chatId]'], me(req));
      if (!chat) return fail(400, 'error.sendMessage.inValidChatId');
      // A missing, unreadable, zero or negative page becomes 1. Page 2 then takes messages 50 to
      // 99, counted from 0 at the newest; a page past the end is empty.
      const page = Math.max(1, Number(req.query.page) || 1);
      const messages = messagesOf(c, chat.chatId)
        .slice((page - 1) * CHAT_PAGE, page * CHAT_PAGE)
        .map(messageRecord);
      return ok({ data: { messages, participants: participantsOf(c, chat) } });
    },
  },
  {
    method: 'POST',
    path: '/conversations/markasread',
    handler: (req, state) => {
      const c = state.conversations;
      const chat = ownChat(c, bodyOf(req.body).chatId, me(req));
      if (!chat) return fail(400, 'error.sendMessage.inValidChatId');
      for (const m of c.messages) {
        // The check keeps each reader in the list once, so marking a chat twice changes nothing.
        if (m.chatId === chat.chatId && !m.readBy.includes(me(req))) m.readBy.push(me(req));
      }
      return ok({});
    },
  },
  {
    method: 'POST',
    path: '/conversations/send-message',
    handler: (req, state) => {
      const body = bodyOf(req.body);
      const chat = ownChat(state.conversations, body.chatId, me(req));
      if (!chat) return fail(400, 'error.sendMessage.inValidChatId');
      const message = text(body.message);
      // Trimming only tests for blank text; the message is stored with its spaces as sent.
      if (message.trim() === '' || blockedChat(state, chat, me(req))) {
        return fail(400, 'error.sendMessage.failedToSendMessage');
      }
      // The second argument names the action in the error key, as in
      // error.sendMessage.textTooLong.
      const tooLong = textRefusal(message, 'sendMessage');
      if (tooLong) return tooLong;
      addMessage(state.conversations, chat, me(req), message, 'TEXT');
      return ok({});
    },
  },
  {
    method: 'POST',
    path: '/conversations/add-attachment',
    handler: (req, state) => {
      // A body that isn't a list of parts is treated as empty, so it fails on the missing chat id.
      const parts = Array.isArray(req.body) ? (req.body as ReceivedPart[]) : [];
      const chat = ownChat(state.conversations, partValue(parts, 'chatId'), me(req));
      if (!chat) return fail(400, 'error.sendMessage.inValidChatId');
      // A file counts only once it has been stored, because its stored name becomes the message
      // content.
      const file = parts.find((p) => p.name === 'files' && p.storedAs);
      if (!file?.storedAs || blockedChat(state, chat, me(req))) {
        return fail(400, 'error.sendMessage.failedToSendMessage');
      }
      addMessage(state.conversations, chat, me(req), file.storedAs, 'ATTACHMENT');
      return ok({});
    },
  },
  {
    method: 'PUT',
    path: '/conversations/edit-message',
    handler: (req, state) => {
      const body = bodyOf(req.body);
      const found = ownMessage(state.conversations, body.id, me(req));
      if (found.error) return found.error;
      const message = text(body.message);
      // An attachment's content is a file name, so rewriting it would break the link to the stored
      // file.
      if (found.message.contentType !== 'TEXT' || message === '') {
        return fail(400, 'error.editMessage.failedToEditMessage');
      }
      const tooLong = textRefusal(message, 'editMessage');
      if (tooLong) return tooLong;
      // Changed in place: id, time and readers stay, so an edited message keeps its position and
      // does not turn unread again.
      found.message.content = message;
      return ok({});
    },
  },
  {
    method: 'DELETE',
    path: '/conversations/delete-message',
    handler: (req, state) => {
      const c = state.conversations;
      const found = ownMessage(c, bodyOf(req.body).id, me(req));
      if (found.error) return found.error;
      // Puts a new array in the state, so code must read the messages from there again rather than
      // hold on to the old list. The id counter isn't lowered, so a deleted id is not given out
      // again.
      c.messages = c.messages.filter((m) => m !== found.message);
      return ok({});
    },
  },
];
