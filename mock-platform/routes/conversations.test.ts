/*
 * Exercises the conversation routes from the side of several residents sharing one state. Small
 * helpers wrap the requests and default to resident 1; passing another id shows what the other
 * side sees or is refused. Tests mostly change something through one route and read it back
 * through another, so they cover how filing, unread marks and message order fit together. The last
 * suite covers the rules the platform applies itself: blocks, hidden profiles, its own clock and
 * the text limit.
 */
import { callRoute } from '../../test/mockServer';
import { createState, type MockState } from '../state';
import { MAX_TEXT_LENGTH } from '../rules';
import { conversationsRoutes } from './conversations';

type Reply = { status: number; body: any };
/**
 * The "as" field is the resident making the request.
 */
type Call = { query?: Record<string, string>; body?: unknown; as?: number };

const call = (state: MockState, method: string, path: string, { as = 1, ...rest }: Call = {}) =>
  callRoute(conversationsRoutes, state, { method, path, residentId: as, ...rest }) as Reply;

const list = (state: MockState, status: string, as = 1) =>
  call(state, 'GET', '/conversations/', { query: { 'filter[status]': status }, as }).body.records;
const chatIds = (state: MockState, status: string) =>
  list(state, status).map((c: { chatId: number }) => c.chatId);
/**
 * The chat id travels as a query string here, while sending puts it in the body unconverted, so
 * both forms of an id get tested.
 */
const page = (state: MockState, chatId: number, pageNo = 1, as = 1) =>
  call(state, 'GET', '/conversations/allMessages', {
    query: { 'filter[chatId]': String(chatId), direction: 'desc', page: String(pageNo) },
    as,
  });
/**
 * The chat id is unknown so that malformed ids can be sent too. The fixed 2024 time stands for the
 * phone's clock, which the platform ignores.
 */
const send = (state: MockState, chatId: unknown, message: string, as = 1) =>
  call(state, 'POST', '/conversations/send-message', {
    body: { chatId, message, sentOn: '2024-03-05T10:00:00+11:00', chatType: 'ONE_TO_ONE' },
    as,
  });
const unread = (state: MockState, as = 1) =>
  call(state, 'GET', '/conversations/unread-count', { as }).body.data.count;

let state: MockState;
// Tests send, file and delete in the shared variable, so it is replaced before each one.
beforeEach(() => {
  state = createState();
});

describe('conversations', () => {
  it('are listed by the resident filing them, newest first, with unread counts that follow reading', () => {
    expect(chatIds(state, 'ACTIVE')).toEqual([11, 12, 13]);
    expect(chatIds(state, 'ARCHIVE')).toEqual([14]);
    expect(unread(state)).toBe(1);
    expect(list(state, 'ACTIVE')[0].unReadCount).toBe(1);
    // Reading must show in both places: the total over all chats and the chat's own count.
    call(state, 'POST', '/conversations/markasread', { body: { chatId: 11 } });
    expect(unread(state)).toBe(0);
    expect(list(state, 'ACTIVE')[0].unReadCount).toBe(0);
  });

  it('archive, restore and delete change only the resident own filing, of their own chats', () => {
    const put = (body: object, as = 1) => call(state, 'PUT', '/conversations/', { body, as });
    expect(put({ chatId: 11, status: 'ARCHIVE' }).status).toBe(200);
    // Chat 11 comes before 14 because lists go by newest message, not by when a chat was archived.
    expect(chatIds(state, 'ARCHIVE')).toEqual([11, 14]);
    // Filing is kept per resident, so the other participant still has the chat among the active
    // ones.
    expect(list(state, 'ACTIVE', 2).map((c: { chatId: number }) => c.chatId)).toContain(11);
    expect(put({ chatId: 14, status: 'ACTIVE' }).status).toBe(200);
    expect(put({ chatId: 12, status: 'DELETED' }).status).toBe(200);
    expect(chatIds(state, 'ACTIVE')).toEqual([13, 14]);
    // Resident 2 takes no part in chat 12, so the request fails as it would for a chat that
    // doesn't exist.
    expect(put({ chatId: 12, status: 'ACTIVE' }, 2).body.message).toBe(
      'error.updateConversations.failedToUpdateConversations',
    );
    expect(put({ chatId: 13, status: 'GONE' }).status).toBe(400);
  });

  it('a new message from the other side brings it back and is unread until read', () => {
    expect(send(state, 11, 'Hello Margaret', 2).status).toBe(200);
    // The total counts chats, not messages. Chat 11 already had an unread message, so a second one
    // leaves it at 1.
    expect(unread(state)).toBe(1);
    const [newest] = page(state, 11).body.data.messages;
    expect(newest).toMatchObject({ content: 'Hello Margaret', contentType: 'TEXT', sentBy: '2' });
  });
});

describe('a chat', () => {
  it('pages its messages newest first, fifty a page', () => {
    for (let i = 0; i < 60; i += 1) send(state, 12, `n${i}`);
    const first = page(state, 12).body.data.messages;
    const second = page(state, 12, 2).body.data.messages;
    expect(first).toHaveLength(50);
    expect(first[0].content).toBe('n59');
    expect(second.map((m: { content: string }) => m.content).slice(0, 2)).toEqual(['n9', 'n8']);
    // Sixty sent messages and one seeded make 61. The first page holds n59 to n10, the second n9
    // to n0 and the seeded one, which is 11.
    expect(second).toHaveLength(11);
  });

  // Not taking part, an unknown id and an unreadable id must all give the same answer, so a reply
  // doesn't reveal whether a chat exists.
  it.each([
    ['a chat of others', 11, 3],
    ['no chat', 999, 1],
    ['a malformed id', '11&x=1', 1],
  ])('is refused for %s', (_what, chatId, as) => {
    expect(page(state, chatId as number, 1, as).body.message).toBe(
      'error.sendMessage.inValidChatId',
    );
    expect(send(state, chatId, 'hi', as).body.message).toBe('error.sendMessage.inValidChatId');
  });

  it('edits and deletes only the resident own messages', () => {
    send(state, 11, 'mine');
    // Newest first puts the message just sent at index 0 and the seeded one from the other side at
    // index 1.
    const [mine, theirs] = [
      page(state, 11).body.data.messages[0],
      page(state, 11).body.data.messages[1],
    ];
    const edit = (id: number, message: string, as = 1) =>
      call(state, 'PUT', '/conversations/edit-message', { body: { id, message }, as });
    const remove = (id: number, as = 1) =>
      call(state, 'DELETE', '/conversations/delete-message', { body: { id }, as });
    expect(edit(theirs.id, 'changed').status).toBe(403);
    expect(remove(theirs.id).status).toBe(403);
    expect(edit(mine.id, 'mine, edited').status).toBe(200);
    expect(page(state, 11).body.data.messages[0].content).toBe('mine, edited');
    // Taking part in the chat is not enough: only the sender may delete.
    expect(remove(mine.id, 2).status).toBe(403);
    expect(remove(mine.id).status).toBe(200);
    expect(page(state, 11).body.data.messages[0].id).toBe(theirs.id);
  });

  it('takes a picture as a message naming the stored file', () => {
    // A multipart body as the routes receive it: the file part has a stored name, the form fields
    // have a value.
    const parts = [
      { name: 'files', filename: 'p.jpg', size: 3, storedAs: 'uploads/1-p.jpg' },
      { name: 'chatId', value: '11', size: 2 },
      { name: 'sentOn', value: '2024-03-05T10:00:00+11:00', size: 25 },
      { name: 'chatType', value: 'ONE_TO_ONE', size: 10 },
    ];
    expect(call(state, 'POST', '/conversations/add-attachment', { body: parts }).status).toBe(200);
    expect(page(state, 11).body.data.messages[0]).toMatchObject({
      content: 'uploads/1-p.jpg',
      contentType: 'ATTACHMENT',
      sentBy: '1',
    });
  });
});

describe('people', () => {
  const search = (text?: string) =>
    call(state, 'GET', '/conversations/resident-participants', {
      query: {
        'filter[status]': 'ACTIVE',
        limit: '20',
        ...(text ? { 'filter[search]': text } : {}),
      },
    }).body.records.map((p: { name: string }) => p.name);

  it('lists the active people but the resident, narrowed by a search', () => {
    expect(search()).not.toContain('Margaret Hollis');
    expect(search()).not.toContain('Moved Away');
    expect(search('joa')).toEqual(['Joan Whitfield']);
  });

  it('a conversation with a person is made once and then found again', () => {
    const create = (participants: unknown) =>
      call(state, 'POST', '/conversations/create', { body: { participants } });
    const made = create([5]).body.chatId;
    // Asking again must return the same id rather than open a second chat with the same person.
    expect(create([5]).body.chatId).toBe(made);
    // Chat 11 is the seeded one between residents 1 and 2, so it is found, not made.
    expect(create([2]).body.chatId).toBe(11);
    expect(create([1]).status).toBe(400);
    expect(create([51]).status).toBe(400);
    // This route accepts exactly one other participant.
    expect(create([2, 3]).status).toBe(400);
  });

  it('other residents hold tokens a journey can write with', () => {
    const arthur = state.conversations.people.find((p) => p.id === 2)!.token!;
    expect(state.auth.tokens.get(arthur)).toBe(2);
  });
});

describe('what the platform enforces', () => {
  const people = (as: number) =>
    call(state, 'GET', '/conversations/resident-participants', {
      query: { 'filter[status]': 'ACTIVE', limit: '50' },
      as,
    }).body.records.map((p: { id: number }) => p.id);
  const create = (participants: unknown, as: number) =>
    call(state, 'POST', '/conversations/create', { body: { participants }, as });

  it('a block hides the chat and the person, and stops conversations both ways', () => {
    send(state, 11, 'Are you there?', 2);
    expect(unread(state)).toBe(1);
    // Resident 1 blocks resident 2. The checks below look from both sides, since directory and new
    // conversations close for both.
    state.feed.blocks.push({ residentId: 1, blockedId: 2 });

    expect(chatIds(state, 'ACTIVE')).not.toContain(11);
    // The message is still unread, but a hidden chat must not leave a count the resident cannot
    // clear.
    expect(unread(state)).toBe(0);
    expect(people(1)).not.toContain(2);
    expect(people(2)).not.toContain(1);
    expect(create([1], 2).body).toEqual({ message: 'error.createConversation.inValidParticipant' });
    expect(create([2], 1).status).toBe(400);
    // Resident 2 still belongs to the chat, so the refusal is a failed send, not an invalid chat
    // id.
    expect(send(state, 11, 'Hello again', 2).body).toEqual({
      message: 'error.sendMessage.failedToSendMessage',
    });
    const picture = [
      { name: 'files', filename: 'p.jpg', size: 3, storedAs: 'uploads/1-p.jpg' },
      { name: 'chatId', value: '11', size: 2 },
    ];
    const attach = call(state, 'POST', '/conversations/add-attachment', { body: picture, as: 2 });
    expect(attach.status).toBe(400);
    // Everyone else is untouched.
    expect(people(3)).toEqual(expect.arrayContaining([1, 2]));
    // The block concerns one pair only, so resident 2 can still start a chat with resident 3.
    expect(create([3], 2).status).toBe(200);
  });

  it('a resident who hides their profile is not in the directory', () => {
    expect(people(2)).toContain(1);
    state.profile.residents.get(1)!.profile.hideProfile = true;
    expect(people(2)).not.toContain(1);
  });

  it('sets the time of a message by its own clock, not the phone', () => {
    const before = Date.now();
    send(state, 11, 'What time is it?');
    const sentOn = Date.parse(page(state, 11).body.data.messages[0].sentOn);
    expect(sentOn).toBeGreaterThanOrEqual(before);
    // Both bounds are inclusive, as the whole test can run within one millisecond.
    expect(sentOn).toBeLessThanOrEqual(Date.now());
  });

  it('refuses a message longer than its limit', () => {
    // A text of exactly the limit passes; one character more is refused.
    expect(send(state, 11, 'x'.repeat(MAX_TEXT_LENGTH)).status).toBe(200);
    expect(send(state, 11, 'x'.repeat(MAX_TEXT_LENGTH + 1)).body).toEqual({
      message: 'error.sendMessage.textTooLong',
    });
    // The accepted text is now the newest message and belongs to resident 1, so the edit can fail
    // only on its length.
    const id = page(state, 11).body.data.messages[0].id;
    const edit = call(state, 'PUT', '/conversations/edit-message', {
      body: { id, message: 'y'.repeat(MAX_TEXT_LENGTH + 1) },
    });
    expect(edit.body).toEqual({ message: 'error.editMessage.textTooLong' });
  });
});
