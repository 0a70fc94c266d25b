/*
 * Mounts the chat against a scripted platform and moves the clock by hand, then checks both the
 * requests sent and what is on screen. Tests start with `open`, which scripts the answers, opens
 * the chat and lets the first round settle. From there `advance(3000)` brings the next poll, and
 * `advance(0)` lets pending answers land without one. Answers given as functions read variables of
 * the test, so a later poll can return something else than the first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logout } from '../../../core/actions/actions';
import { appStore } from '../../../core/store/store';
import { animationsOff } from '../../../test/animations';
import { expectApiError } from '../../../test/console';
import {
  chatMessage,
  chatPage,
  messagesFrom,
  messagesNavigation,
  mountMessages,
  openChat,
} from '../../../test/messages';
import { dragDown } from '../../../test/drag';
import { deferred, scriptPlatform, type Answer } from '../../../test/platform';
import { flashText, signedInScreen } from '../../../test/session';
import { advance } from '../../../test/time';

animationsOff();

// Counts the renders of each bubble, through the same memo the chat uses.
const mockRenders = new Map<unknown, number>();
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with `mock`, hence `mockRenders`. React is required inside for the same reason.
jest.mock('./MessageBubble', () => {
  const actual = jest.requireActual('./MessageBubble');
  const { createElement, memo } = jest.requireActual('react');
  // A memo component keeps its inner function in `type`. Counting inside a new memo around that
  // function records the renders that really happen, not those the memo skips.
  const Drawn = actual.MessageBubble.type;
  const Counted = (props: { message: { id: unknown } }) => {
    mockRenders.set(props.message.id, (mockRenders.get(props.message.id) ?? 0) + 1);
    return createElement(Drawn, props);
  };
  return { ...actual, MessageBubble: memo(Counted) };
});

const PAGE = 'GET /conversations/allMessages';
const READ = 'POST /conversations/markasread';
const SEND = 'POST /conversations/send-message';

signedInScreen();
beforeEach(() => {
  // The map belongs to the module and the tests reuse ids such as 1 and 7, so counts would
  // otherwise carry over from one test to the next.
  mockRenders.clear();
});

const ONE_TO_ONE = { chatId: 15, type: 'ONE_TO_ONE' };

/**
 * Opens a chat and returns the platform for checking its requests. Marking as read succeeds unless
 * a test scripts it, because `answers` is spread after that default. The closing `advance(0)` lets
 * the first answers arrive, except those a test holds back.
 */
async function open(answers: Record<string, Answer>, params: object = ONE_TO_ONE) {
  const platform = scriptPlatform({ [READ]: { status: 200, body: {} }, ...answers });
  mountMessages({ chat: params });
  await act(async () => openChat(params));
  await advance(0);
  return platform;
}

const pageRequests = (p: ReturnType<typeof scriptPlatform>) =>
  p.to('GET', '/conversations/allMessages');
const shown = (id: number) => screen.queryByTestId(`message-${id}`) !== null;

describe('the chat polls its newest page while it is focused', () => {
  it('loads page 1 and marks the chat read at once, then both every 3 s, each read followed by the counts', async () => {
    const p = await open({ [PAGE]: chatPage([chatMessage(1)]) });
    // The chat id goes in as the number 15 and is compared here as text, because query values are
    // strings.
    expect(pageRequests(p).map((r) => r.query)).toEqual([
      { 'filter[chatId]': '15', direction: 'desc', page: '1' },
    ]);
    expect(p.to('POST', '/conversations/markasread')[0]!.body).toEqual({ chatId: 15 });
    expect(p.to('GET', '/conversations/unread-count')).toHaveLength(1);
    await advance(3000);
    await advance(3000);
    // One round on opening and one for each of the two 3 s steps makes three. The counts match the
    // reads, one request after each.
    expect(pageRequests(p)).toHaveLength(3);
    expect(p.to('POST', '/conversations/markasread')).toHaveLength(3);
    expect(p.to('GET', '/conversations/unread-count')).toHaveLength(3);
  });

  it('sends no second page request while one is on its way', async () => {
    const held = deferred();
    const p = await open({ [PAGE]: held.answer });
    // Nine seconds would hold three polls, yet the count stays at one because the first answer is
    // still held. Once it is released, the next 3 s bring the second request.
    await advance(9000);
    expect(pageRequests(p)).toHaveLength(1);
    held.release(chatPage([chatMessage(1)]));
    await advance(0);
    await advance(3000);
    expect(pageRequests(p)).toHaveLength(2);
  });

  it('stops on blur and starts again on return, and stops for good after a log-out', async () => {
    const p = await open({ [PAGE]: chatPage([chatMessage(1)]) });
    await act(async () => messagesNavigation.navigate('Profile'));
    await advance(0);
    // Counted after the blur has settled, so that only requests sent while the chat is out of
    // sight could raise the number.
    const atBlur = pageRequests(p).length;
    await advance(9000);
    expect(pageRequests(p)).toHaveLength(atBlur);
    await act(async () => messagesNavigation.goBack());
    await advance(0);
    // Exactly one more request, without moving the clock by 3 s: returning to the chat polls at
    // once.
    expect(pageRequests(p)).toHaveLength(atBlur + 1);
    await act(async () => {
      appStore.dispatch(logout());
    });
    const atLogout = p.sent.length;
    await advance(9000);
    // Only conversation paths are checked, as logging out may send requests of its own.
    expect(p.sent.slice(atLogout).filter((r) => r.path.startsWith('/conversations'))).toEqual([]);
  });

  it('keeps showing new messages after an earlier page was loaded back', async () => {
    // Fifty messages counting down from 100, so ids 100 to 51. Page 2 holds 50 to 1.
    let newest = messagesFrom(100, 50);
    const p = await open({
      [PAGE]: (request) =>
        request.query.page === '2' ? chatPage(messagesFrom(50, 50)) : chatPage(newest),
    });
    expect(shown(100)).toBe(true);
    await act(async () => {
      fireEvent(screen.getByTestId('chat-messages'), 'onEndReached');
    });
    await advance(0);
    expect(pageRequests(p).at(-1)!.query.page).toBe('2');
    // The newest page is still 50 long: 101, then 49 messages from 100 down to 52. Message 51 is
    // now on neither this page nor page 2, so the list can show it only by keeping what it already
    // held.
    newest = [chatMessage(101, { content: 'a reply' }), ...messagesFrom(100, 49)];
    await advance(3000);
    expect(pageRequests(p).at(-1)!.query.page).toBe('1');
    expect(screen.getByText('a reply')).toBeTruthy();
    // Page 2 stays, and message 51, pushed off the newest page, is not lost either.
    expect(screen.getByTestId('chat-messages').props.data.map((m: { id: number }) => m.id)).toEqual(
      [101, ...Array.from({ length: 100 }, (_, i) => 100 - i)],
    );
  });

  it('a scroll to the oldest message during a poll asks for the older page once the poll is over', async () => {
    const poll = deferred();
    let newest = 0;
    const p = await open({
      [PAGE]: (request) => {
        if (request.query.page === '2') return chatPage(messagesFrom(50, 50));
        newest += 1;
        // The first request for page 1 is the opening one and is answered at once. The second is
        // the poll after 3 s, which hangs until `poll` is released.
        return newest === 1 ? chatPage(messagesFrom(100, 50)) : poll.answer();
      },
    });
    await advance(3000);
    await act(async () => fireEvent(screen.getByTestId('chat-messages'), 'onEndReached'));
    await advance(0);
    // The scroll has been reported, but with the poll still out no request for page 2 has gone.
    expect(pageRequests(p).map((r) => r.query.page)).toEqual(['1', '1']);
    poll.release(chatPage(messagesFrom(100, 50)));
    await advance(0);
    // No second scroll is fired here: the earlier one is remembered and served when the poll ends.
    expect(pageRequests(p).map((r) => r.query.page)).toEqual(['1', '1', '2']);
  });

  it('an older page that times out stops its loader and waits for the next scroll', async () => {
    expectApiError();
    let older = 0;
    const p = await open({
      [PAGE]: (request) => {
        if (request.query.page !== '2') return chatPage(messagesFrom(100, 50));
        older += 1;
        // The first request for the older page never settles, so only the request's own time limit
        // can end it. The second is answered normally.
        return older === 1 ? new Promise<never>(() => undefined) : chatPage(messagesFrom(50, 50));
      },
    });
    const list = () => screen.getByTestId('chat-messages');
    const olderAsks = () => pageRequests(p).filter((r) => r.query.page === '2').length;
    await act(async () => fireEvent(list(), 'onEndReached'));
    await advance(0);
    expect(screen.getByTestId('chat-older-load').props.animating).toBe(true);
    // The list reports its end again while the page is on its way.
    await act(async () => fireEvent(list(), 'onEndReached'));
    await advance(30_000);
    expect(screen.getByTestId('chat-older-load').props.animating).toBe(false);
    // A further 90 s with no scroll must bring no new request. This also shows that the repeated
    // end report, made while the page was on its way, was not saved up for later.
    await advance(90_000);
    expect(olderAsks()).toBe(1);
    await act(async () => fireEvent(list(), 'onEndReached'));
    await advance(0);
    expect(olderAsks()).toBe(2);
    // Fifty messages of page 1 and fifty of page 2, with none doubled by the retry or by the polls
    // in between.
    expect(list().props.data).toHaveLength(100);
  });

  it('shows a loader, not an empty chat, until the first page comes', async () => {
    const first = deferred();
    // With the answer held, the chat has no messages and cannot yet know whether there are any,
    // which is the state the loader stands for.
    await open({ [PAGE]: first.answer });
    expect(screen.getByTestId('chat-first-load')).toBeTruthy();
    first.release(chatPage(messagesFrom(100, 50)));
    await advance(0);
    expect(screen.queryByTestId('chat-first-load')).toBeNull();
    expect(shown(100)).toBe(true);
  });

  it('a page of exactly 50 leaves more pages; a short one ends them', async () => {
    const p = await open({
      [PAGE]: (request) =>
        request.query.page === '2' ? chatPage([chatMessage(50)]) : chatPage(messagesFrom(100, 50)),
    });
    const list = () => screen.getByTestId('chat-messages');
    await act(async () => fireEvent(list(), 'onEndReached'));
    await advance(0);
    await act(async () => fireEvent(list(), 'onEndReached'));
    await advance(0);
    // Page 1 came full, so the first scroll asks for page 2. That page brings a single message,
    // which marks the end, and the second scroll sends nothing.
    expect(pageRequests(p).filter((r) => r.query.page !== '1')).toHaveLength(1);
  });
});

describe('sending a text', () => {
  it('sends nothing for blanks, and a word with its blanks as typed', async () => {
    const p = await open({ [PAGE]: chatPage([]), [SEND]: { status: 200, body: {} } });
    // Three blanks are not sendable, so the press must leave no request behind.
    fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    fireEvent.press(screen.getByTestId('chat-input-send'));
    await advance(0);
    expect(p.to('POST', '/conversations/send-message')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('chat-input'), ' hi ');
    fireEvent.press(screen.getByTestId('chat-input-send'));
    await advance(0);
    const [sent] = p.to('POST', '/conversations/send-message');
    // The blanks around the word are sent untrimmed. `sentOn` must carry whole seconds and a
    // numeric offset such as `+02:00`; milliseconds or a closing `Z` would fail the pattern.
    expect(sent!.body).toEqual({
      chatId: 15,
      message: ' hi ',
      chatType: 'ONE_TO_ONE',
      sentOn: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
    });
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it('a refused send keeps the chat and the draft, with the failure text', async () => {
    expectApiError();
    await open({ [PAGE]: chatPage([]), [SEND]: { status: 500, body: {} } });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'hello there');
    fireEvent.press(screen.getByTestId('chat-input-send'));
    await advance(0);
    expect(flashText()).toBe('Something went wrong! please try again');
    expect(screen.getByTestId('chat-input').props.value).toBe('hello there');
    // `screen-Before` lies under the chat, so its absence shows that the chat did not go back.
    expect(screen.queryByTestId('screen-Before')).toBeNull();
  });

  it('a send to a chat that does not exist says so and leaves the chat', async () => {
    expectApiError();
    await open({
      [PAGE]: chatPage([]),
      [SEND]: { status: 400, body: { message: 'error.sendMessage.failedToSendMessage' } },
    });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'hello');
    fireEvent.press(screen.getByTestId('chat-input-send'));
    await advance(0);
    // Unlike the plain 500 above, this refusal carries one of the codes the chat takes to mean it
    // is gone, so the flash text differs and the chat goes back.
    expect(flashText()).toBe('Unable to send message. The chat does not exist.');
    expect(screen.getByTestId('screen-Before')).toBeTruthy();
  });
});

describe('what the chat shows', () => {
  it('is titled by the person it was opened for, then by the other participant of the page', async () => {
    const held = deferred();
    // The route's `item` supplies the name while the page is held, because the participants arrive
    // only with the page.
    await open({ [PAGE]: held.answer }, { ...ONE_TO_ONE, item: { name: 'Walt' } });
    expect(screen.getByText('Walt')).toBeTruthy();
    held.release(chatPage([chatMessage(1)]));
    await advance(0);
    expect(screen.getByText('Walter Price')).toBeTruthy();
  });

  // The columns are the ticket's status, whether the input row shows, and whether the empty text
  // shows. The page is empty in all three cases, so the text depends on the status: a resolved
  // ticket gets neither row nor text.
  it.each([
    ['RESOLVED', false, false],
    ['CANCELLED', false, true],
    ['OPEN', true, false],
  ])(
    'a ticket chat that is %s: input row %p, "No message found" %p',
    async (status, input, none) => {
      await open({ [PAGE]: chatPage([]) }, { chatId: 15, type: 'FAULT', ticketStatus: status });
      expect(screen.queryByTestId('chat-input') !== null).toBe(input);
      expect(screen.queryByText('No message found') !== null).toBe(none);
    },
  );

  it('a chat id that names no chat sends nothing, says so and leaves', async () => {
    // The id starts with digits but is not a number as a whole, so it is refused outright and not
    // cut down to 15.
    const p = await open({}, { chatId: '15&page=9', type: 'ONE_TO_ONE' });
    expect(pageRequests(p)).toHaveLength(0);
    expect(flashText()).toBe('Chat dosent exist');
    expect(screen.getByTestId('screen-Before')).toBeTruthy();
  });

  it('a new message leaves the bubbles already shown alone', async () => {
    let newest = messagesFrom(3, 3);
    await open({ [PAGE]: () => chatPage(newest) });
    // A copy, because the original map goes on counting during the poll.
    const before = new Map(mockRenders);
    newest = [chatMessage(4), ...messagesFrom(3, 3)];
    await advance(3000);
    expect(shown(4)).toBe(true);
    expect(mockRenders.get(4)).toBe(1);
    // The counting memo compares props shallowly. The old counts hold only if the poll keeps the
    // same object for each unchanged message and the chat passes the same handlers again.
    expect([1, 2, 3].map((id) => mockRenders.get(id))).toEqual(
      [1, 2, 3].map((id) => before.get(id)),
    );
  });
});

describe('holding a message', () => {
  // The signed-in resident is the sender with id 1, so messages 7 and 8 are own and 9 is
  // another's.
  const own = chatMessage(7, { sentBy: '1', content: 'mine' });
  const ownPicture = chatMessage(8, { sentBy: '1', contentType: 'ATTACHMENT', content: 'c/p.jpg' });
  const theirs = chatMessage(9, { sentBy: '2', content: 'theirs' });
  const hold = (id: number) =>
    fireEvent(screen.getByTestId(`message-${id}-bubble`), 'onLongPress', {
      nativeEvent: { pageX: 200, pageY: 300 },
    });
  const menuRows = () =>
    screen.queryAllByRole('menuitem').map((row) => row.props.accessibilityLabel);

  it("offers edit and delete on own text, delete alone on an own picture, nothing on another's", async () => {
    await open({ [PAGE]: chatPage([theirs, ownPicture, own]) });
    hold(7);
    expect(menuRows()).toEqual(['Edit', 'Delete']);
    // Closes the open menu, so that the next rows read belong to the next message alone.
    fireEvent.press(screen.getByTestId('message-menu-backdrop'));
    hold(8);
    expect(menuRows()).toEqual(['Delete']);
    fireEvent.press(screen.getByTestId('message-menu-backdrop'));
    hold(9);
    expect(menuRows()).toEqual([]);
  });

  it.each([
    ['Enter on a text', 7, { key: 'Enter' }, ['Edit', 'Delete']],
    ['the context-menu key on a text', 7, { key: 'ContextMenu' }, ['Edit', 'Delete']],
    ['Shift+F10 on a picture', 8, { key: 'F10', shiftKey: true }, ['Delete']],
  ])('%s opens the same menu from the keyboard', async (_, id, keys, rows) => {
    await open({ [PAGE]: chatPage([theirs, ownPicture, own]) });
    fireEvent(screen.getByTestId(`message-${id}-bubble`), 'keyDown', {
      ...keys,
      preventDefault: jest.fn(),
    });
    expect(menuRows()).toEqual(rows);
  });

  // On a text Enter opens the menu, but on a picture it must not, so the key handling depends on
  // the kind of content.
  it('Enter on a picture leaves the menu to the menu keys', async () => {
    await open({ [PAGE]: chatPage([ownPicture]) });
    fireEvent(screen.getByTestId('message-8-bubble'), 'keyDown', { key: 'Enter' });
    expect(menuRows()).toEqual([]);
  });

  it('an edit sends the id and the new text; a refused one keeps the sheet with the text', async () => {
    expectApiError();
    // The scripted answer reads this variable at each request, so the same edit is refused first
    // and accepted once it is reassigned.
    let reply = { status: 500, body: {} };
    const p = await open({
      [PAGE]: chatPage([own]),
      'PUT /conversations/edit-message': () => reply,
    });
    hold(7);
    fireEvent.press(screen.getByText('Edit'));
    await advance(300);
    expect(screen.getByTestId('message-edit').props.value).toBe('mine');
    fireEvent.changeText(screen.getByTestId('message-edit'), 'mine, edited');
    fireEvent.press(screen.getByTestId('message-edit-send'));
    await advance(0);
    expect(p.to('PUT', '/conversations/edit-message')[0]!.body).toEqual({
      id: 7,
      message: 'mine, edited',
    });
    // The refused edit leaves the sheet open with the changed text, and no flash appears, so the
    // second press can send the same text again.
    expect(screen.getByTestId('message-edit').props.value).toBe('mine, edited');
    expect(flashText()).toBeUndefined();
    reply = { status: 200, body: {} };
    fireEvent.press(screen.getByTestId('message-edit-send'));
    await advance(0);
    expect(screen.queryByTestId('message-edit')).toBeNull();
  });

  it('a drag down closes the edit sheet without sending', async () => {
    const p = await open({ [PAGE]: chatPage([own]) });
    hold(7);
    fireEvent.press(screen.getByText('Edit'));
    await advance(300);
    dragDown('message-edit-sheet', 200);
    await advance(300);
    expect(screen.queryByTestId('message-edit')).toBeNull();
    // An empty list of edit requests shows that the drag dismisses the sheet and does not submit
    // it.
    expect(p.to('PUT', '/conversations/edit-message')).toEqual([]);
  });

  it('delete asks first; "Yes" sends the id and the message goes', async () => {
    // Stands for what the platform stores. The delete answer empties it, so any page loaded
    // afterwards comes without the message.
    let held = [own];
    const p = await open({
      [PAGE]: () => chatPage(held),
      'DELETE /conversations/delete-message': () => {
        held = [];
        return { status: 200, body: {} };
      },
    });
    hold(7);
    fireEvent.press(screen.getByText('Delete'));
    expect(screen.getByText('Are you sure you want to delete this message?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await advance(0);
    expect(p.to('DELETE', '/conversations/delete-message')[0]!.body).toEqual({ id: 7 });
    // Only `advance(0)` has passed since "Yes", so the message goes without waiting for the next 3
    // s poll.
    expect(shown(7)).toBe(false);
  });
});
