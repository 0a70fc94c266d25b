/*
 * Checks the message helpers as plain functions: times and labels, who wrote what, request
 * building, reply decoding, and the merging of chat pages. Fixtures go through the real decoders,
 * so the rules are exercised on records shaped as the app holds them. Requests are only built and
 * inspected by endpoint or body, not sent. The time cases build dates from local parts, and the
 * offset case also depends on the TZ variable of the test run.
 */
import {
  appendOlderPage,
  chatTitle,
  createConversation,
  decodeChatPage,
  decodeConversation,
  decodeCreatedChat,
  decodeMessage,
  decodeParticipant,
  emptyChat,
  getChatPage,
  getMessageTime,
  isAdmin,
  isOwnBubble,
  lastMessageTime,
  menuRightInset,
  mergeNewestPage,
  messageActionMenu,
  otherParticipant,
  participantSearchFilters,
  participantSearchOf,
  participantsFilter,
  replaceWithNewestPage,
  sentOnNow,
  validChatId,
  type ChatMessage,
  type ChatParticipant,
} from '.';

/**
 * The default role makes a plain resident; the non-null assertion holds because a usable id is
 * passed in.
 */
const person = (id: number, name: string, roleName: string | null = 'RESIDENTS') =>
  decodeParticipant({ id, name, roleName })!;
/**
 * Sender and time are fixed, so two messages with the same id differ only when a content is given.
 */
const message = (id: number, content = `m${id}`) =>
  decodeMessage({ id, content, contentType: 'TEXT', sentBy: '2', sentOn: '' })!;
/**
 * Ids count down, as a page arrives newest first: run(100, 50) holds 100 to 51.
 */
const run = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => message(from - i));
const ids = (messages: ChatMessage[]) => messages.map((m) => m.id);

describe('message times, in the device zone', () => {
  const now = new Date(2024, 2, 5, 16, 0);
  // The calendar day decides, not elapsed hours: 23:59 yesterday is barely 16 hours before now,
  // yet reads "yesterday". The trailing space in today's labels is part of the expected text.
  it.each([
    ['today at 14:05', new Date(2024, 2, 5, 14, 5), '2:05 '],
    ['today just after midnight', new Date(2024, 2, 5, 0, 1), '12:01 '],
    ['yesterday at 23:59', new Date(2024, 2, 4, 23, 59), 'yesterday'],
    ['two days ago', new Date(2024, 2, 3, 9, 0), '03-03-2024'],
  ])('a message sent %s reads %p', (_when, sent, label) => {
    expect(getMessageTime(sent.toISOString(), now)).toBe(label);
  });

  it('reads an offset time as its instant in the device zone, and shows nothing for no time', () => {
    const sent = new Date(2024, 2, 5, 14, 5);
    expect(getMessageTime(sent.toISOString().replace('Z', '+00:00'), now)).toBe('2:05 ');
    expect(getMessageTime('', now)).toBe('');
    expect(getMessageTime('not a date', now)).toBe('');
  });

  it("the card shows the last message's time only, never its date", () => {
    expect(lastMessageTime(new Date(2023, 11, 24, 18, 30).toISOString())).toBe('6:30 PM');
    expect(lastMessageTime(undefined)).toBe('');
  });
});

describe('sentOn: the local time with its offset', () => {
  // The offsets are written out per zone, so a wrong sign or a missing colon fails here.
  const expected: Record<string, [string, string]> = {
    'Australia/Sydney': ['2025-01-15T10:00:00+11:00', '2025-07-15T10:00:00+10:00'],
    'America/New_York': ['2025-01-15T10:00:00-05:00', '2025-07-15T10:00:00-04:00'],
  };
  // The run must set TZ to one of the two zones above; without it the key check fails before any
  // offset is compared.
  const zone = process.env.TZ ?? '';

  it(`is written for ${zone} in summer and in winter`, () => {
    expect(Object.keys(expected)).toContain(zone);
    // Both dates are 10:00 on the local clock, January first (months count from 0), so only the
    // offset may change between them.
    expect([
      sentOnNow(new Date(2025, 0, 15, 10, 0, 0)),
      sentOnNow(new Date(2025, 6, 15, 10, 0, 0)),
    ]).toEqual(expected[zone]);
  });
});

describe('who is who', () => {
  const me = person(42, 'Me');
  const walter = person(7, 'Walter');

  // A participant's own name wins over the name passed as the third argument, which serves only
  // when nobody but the resident is listed.
  it('the other participant is the first who is not the resident; none when all are', () => {
    expect(otherParticipant([me, walter], 42)).toBe(walter);
    expect(otherParticipant([me], 42)).toBeUndefined();
    expect(chatTitle([me], 42, undefined)).toBe('');
    expect(chatTitle([me], 42, { name: 'Walt' })).toBe('Walt');
    expect(chatTitle([me, walter], 42, { name: 'Walt' })).toBe('Walter');
  });

  it.each<[unknown, boolean]>([
    ['RESIDENTS', false],
    ['ADMIN', true],
    ['MANAGER', true],
    [null, false],
    [undefined, false],
    ['', false],
    ['  ', false],
    [42, true],
  ])('a person whose role is %p is an administrator: %p', (roleName, admin) => {
    expect(isAdmin(decodeParticipant({ id: 1, name: 'x', roleName }))).toBe(admin);
  });

  it.each([
    ['42', 42, true],
    ['42', 7, false],
    [42, 42, true],
  ])('sentBy %p is the own message of resident %p: %p', (sentBy, profileId, own) => {
    const m = decodeMessage({ id: 1, sentBy, contentType: 'TEXT' })!;
    expect(isOwnBubble(m, profileId)).toBe(own);
    expect(messageActionMenu(m, profileId).length > 0).toBe(own);
  });

  // Only ATTACHMENT loses "Edit"; an unfamiliar type such as VIDEO keeps both entries.
  it.each([
    ['TEXT', ['Edit', 'Delete']],
    ['ATTACHMENT', ['Delete']],
    ['VIDEO', ['Edit', 'Delete']],
  ])('an own %s message offers %p', (contentType, entries) => {
    const m = decodeMessage({ id: 1, sentBy: '42', contentType })!;
    expect(messageActionMenu(m, 42).map((e) => e.name)).toEqual(entries);
  });

  // The rows turn at x=110. Both touches left of it give 270, which is 390 - 120; from there on
  // the inset follows the touch: 390 - 110 + 30 = 310 and 390 - 200 + 30 = 220.
  it.each([
    [80, 390, 270],
    [109, 390, 270],
    [110, 390, 310],
    [200, 390, 220],
  ])('a touch at x=%p on a %p-wide window anchors the menu %p from the right', (x, w, right) => {
    expect(menuRightInset(x, w)).toBe(right);
  });
});

describe('requests', () => {
  it('asks for a page of a chat with the id and page joined in, encoded', () => {
    expect(getChatPage(15, 2).endPoint).toBe(
      '/conversations/allMessages?filter[chatId]=15&direction=desc&page=2',
    );
    // Unencoded, this id would add a second page parameter to the query. Page 0 is not a positive
    // whole number, so page 1 is asked for.
    expect(getChatPage('1&page=9', 0).endPoint).toBe(
      '/conversations/allMessages?filter[chatId]=1%26page%3D9&direction=desc&page=1',
    );
  });

  it('creates a conversation with the one chosen person', () => {
    expect(createConversation(7).body).toEqual({ participants: [7] });
  });

  it.each([
    ['ab', ''],
    ['abc', 'abc'],
    ['   ', '   '],
  ])('typing %p searches for %p', (typed, term) => {
    expect(participantSearchOf(typed)).toBe(term);
  });

  it('a search keeps the status filter and starts at page 1; none puts the default back', () => {
    const defaults = participantsFilter();
    expect(participantSearchFilters('abc', { ...defaults, page: 3 }).filters).toEqual({
      status: 'ACTIVE',
      search: 'abc',
    });
    // Equality holds only while the default page is 1, because the function writes page 1 whatever
    // it was given.
    expect(participantSearchFilters('', defaults)).toEqual(defaults);
  });

  // An id that could alter a path or query is refused, as are zero and fractions; letters, digits
  // and a hyphen pass.
  it.each([
    [15, 15],
    ['ab-12', 'ab-12'],
    [0, undefined],
    [1.5, undefined],
    ['', undefined],
    ['1/../2', undefined],
    ['1&page=2', undefined],
    [null, undefined],
    [{ id: 1 }, undefined],
  ])('the chat id %p is taken as %p', (given, taken) => {
    expect(validChatId(given)).toBe(taken);
  });
});

describe('decoders', () => {
  it('repair what can be drawn and leave out what cannot', () => {
    expect(decodeMessage({ content: 'no id' })).toBeUndefined();
    expect(decodeMessage('text')).toBeUndefined();
    // Unknown fields survive because the decoder spreads the record first, then overwrites the
    // fields it knows.
    expect(decodeMessage({ id: 3, content: null, sentBy: 42, extra: 1 })).toEqual({
      id: 3,
      content: '',
      contentType: '',
      sentBy: '42',
      sentOn: '',
      extra: 1,
    });
    expect(decodeParticipant({ name: 'no id' })).toBeUndefined();
    expect(decodeParticipant({ id: 7, name: 5 })).toEqual({
      id: 7,
      name: '5',
      profilePicture: '',
      roleName: null,
    });
  });

  // Unlike messages and participants, a conversation is not dropped for a missing id. The count
  // "3" becomes 0 since only real numbers are counted.
  it('keep a conversation without a chat id as a record, with its parts repaired', () => {
    const record = decodeConversation({
      participants: [{ id: 1, name: 'A' }, { name: 'no id' }, 'x'],
      lastMessage: 'hello',
      unReadCount: '3',
    })!;
    expect(record.chatId).toBeUndefined();
    expect(record.participants.map((p: ChatParticipant) => p.id)).toEqual([1]);
    expect(record.lastMessage).toBeNull();
    expect(record.unReadCount).toBe(0);
  });

  // Null means the reply says nothing about messages, while an empty list says there are none;
  // merging depends on the difference.
  it('read a page reply, and tell a reply without a message list from an empty one', () => {
    expect(decodeChatPage(null)).toBeUndefined();
    expect(decodeChatPage({ data: { participants: [] } })!.messages).toBeNull();
    expect(decodeChatPage({ data: { messages: [] } })!.messages).toEqual([]);
    expect(decodeCreatedChat({ chatId: 9 })).toEqual({ chatId: 9 });
    expect(decodeCreatedChat({ data: { chatId: 9 } })).toBeUndefined();
  });
});

describe('merging pages', () => {
  const page = (messages: ChatMessage[]) => ({ messages, participants: [] });
  // Holds 100 to 51 from the newest page, then 50 to 1 as page 2: one hundred messages.
  const loadedBack = () => {
    const first = mergeNewestPage(emptyChat(), page(run(100, 50)));
    return appendOlderPage(first, page(run(50, 50)), 2);
  };

  it('a poll after pages were loaded back shows new, edited and deleted messages and keeps the older ones', () => {
    const held = loadedBack();
    // Fifty messages, 101 down to 51, with 99 missing. As 99 falls inside that span it counts as
    // deleted, whereas 50 to 1 lie below it and are kept.
    const newest = [message(101), message(100, 'edited'), ...run(98, 48)];
    const merged = mergeNewestPage(held, page(newest));
    expect(ids(merged.messages)).toEqual([101, 100, ...run(98, 98).map((m) => m.id)]);
    expect(merged.messages[1]!.content).toBe('edited');
    expect(merged.page).toBe(2);
    // Index 3 is message 97 in both lists, and the unchanged message must stay the same object.
    expect(merged.messages[3]).toBe(held.messages[3]);
  });

  it('an unchanged reply changes nothing', () => {
    const held = loadedBack();
    // The reply is freshly decoded, yet the very same chat object must come back, not an equal
    // copy.
    expect(mergeNewestPage(held, page(run(100, 50)))).toBe(held);
  });

  it('a full page with nothing in common starts the chat over', () => {
    // The reply covers 300 to 251, leaving an unknown gap above 100, so the held messages are
    // dropped and older pages can be loaded again.
    const merged = mergeNewestPage(loadedBack(), page(run(300, 50)));
    expect(ids(merged.messages)).toEqual(ids(run(300, 50)));
    expect([merged.page, merged.morePages]).toEqual([1, true]);
  });

  it('after a send only the newest page is held, and paging starts over', () => {
    // This reply overlaps the held messages, yet 51 to 1 still go, unlike in a merge.
    const replaced = replaceWithNewestPage(loadedBack(), page(run(101, 50)));
    expect(replaced.messages).toHaveLength(50);
    expect([replaced.page, replaced.morePages]).toEqual([1, true]);
  });

  it('an older page adds only the messages not held, and a short one ends paging', () => {
    const first = mergeNewestPage(emptyChat(), page(run(100, 50)));
    // Message 51 is already held, so only 50 is added, making 51 in all; two messages are fewer
    // than a full page.
    const next = appendOlderPage(first, page([message(51), message(50)]), 2);
    expect(ids(next.messages).slice(-2)).toEqual([51, 50]);
    expect(next.messages).toHaveLength(51);
    expect(next.morePages).toBe(false);
  });
});
