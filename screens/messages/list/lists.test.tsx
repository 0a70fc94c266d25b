/*
 * Drives the active list, the archive and the participant search through the mounted messages
 * navigation, with a scripted platform in place of the network. A test scripts its answers by
 * method and path, mounts, presses or types, and advances time so that replies and animations
 * settle. It then checks both what is on screen and which requests were sent. Where a state during
 * a request matters, a deferred answer holds the reply until the test releases it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { animationsOff } from '../../../test/animations';
import { expectApiError } from '../../../test/console';
import { chatPage, messagesNavigation, mountMessages } from '../../../test/messages';
import { deferred, paged, scriptPlatform, type Answer } from '../../../test/platform';
import { flashText, signedInScreen } from '../../../test/session';
import { advance } from '../../../test/time';

animationsOff();

signedInScreen();

/**
 * The signed-in resident's own entry in each conversation. The cards are expected to show the
 * other name, so this id has to match the user in the session.
 */
const me = { id: 1, name: 'Margaret Hollis', roleName: 'RESIDENTS' };
/**
 * `sentOn` is built from local time, so 18:30 reads as "6:30 PM" in whatever time zone the tests
 * run. `fields` is spread last and can replace any default, such as the participants or the last
 * message.
 */
const conversation = (chatId: number | undefined, name: string, fields: object = {}) => ({
  chatId,
  participants: [me, { id: chatId ?? 0, name, profilePicture: '', roleName: 'RESIDENTS' }],
  lastMessage: {
    content: `from ${name}`,
    contentType: 'TEXT',
    sentOn: new Date(2024, 0, 8, 18, 30).toISOString(),
  },
  unReadCount: 0,
  ...fields,
});

/**
 * Keys of the answer script: the method, a space, then the path.
 */
const LIST = 'GET /conversations/';
const FILE = 'PUT /conversations/';

/**
 * The active list and the archive request the same path and differ only in this query value, so
 * reloads have to be counted per status.
 */
const lists = (p: ReturnType<typeof scriptPlatform>, status: string) =>
  p.to('GET', '/conversations/').filter((r) => r.query['filter[status]'] === status);

/**
 * The script has to be in place before mounting, because the list sends its first request as it
 * mounts. Advancing by 0 lets that reply arrive and be drawn.
 */
async function open(answers: Record<string, Answer>) {
  const p = scriptPlatform(answers);
  mountMessages();
  await advance(0);
  return p;
}

/**
 * A status without records gets an empty page, so a test names only the lists it cares about.
 */
const byStatus =
  (records: Record<string, object[]>): Answer =>
  (request) =>
    paged(records[request.query['filter[status]']!] ?? [], request.query);

describe('the conversation list', () => {
  // The three records cover an unread conversation, one without an id, and one with a participant
  // whose role counts as admin.
  it('draws each conversation with the other person and the time only; unread ones tinted, ones without an id empty', async () => {
    const p = await open({
      [LIST]: byStatus({
        ACTIVE: [
          conversation(11, 'Walter Price', { unReadCount: 2 }),
          conversation(undefined, 'Nobody'),
          conversation(12, 'Village Office', {
            participants: [me, { id: 50, name: 'Village Office', roleName: 'MANAGER' }],
          }),
        ],
      }),
    });
    // `toEqual` compares the whole query, so an extra parameter would fail here too.
    expect(lists(p, 'ACTIVE')[0]!.query).toEqual({
      direction: 'asc',
      page: '1',
      limit: '10',
      'filter[status]': 'ACTIVE',
    });
    // Scoped to the row, since other rows hold similar texts.
    const first = within(screen.getByTestId('conversation-0-row'));
    expect(first.getByText('Walter Price')).toBeTruthy();
    expect(first.getByText('6:30 PM')).toBeTruthy();
    expect(first.getByText('from Walter Price')).toBeTruthy();
    // Row 0 has two unread messages and is tinted; row 2 has none and stays white.
    expect(screen.getByTestId('conversation-0-row')).toHaveStyle({ backgroundColor: '#F4EDE8' });
    expect(screen.getByTestId('conversation-2-row')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // The record without an id keeps its place in the list, which is why the Village Office is row
    // 2 and not row 1.
    expect(screen.getByTestId('conversation-1-empty')).toBeTruthy();
    // The label follows the role: MANAGER gets it, RESIDENTS in row 0 does not.
    expect(within(screen.getByTestId('conversation-2-row')).getByText('Admin')).toBeTruthy();
    expect(within(screen.getByTestId('conversation-0-row')).queryByText('Admin')).toBeNull();
  });

  it('opens a conversation in the chat, and reloads when it comes back into view', async () => {
    const p = await open({
      [LIST]: byStatus({ ACTIVE: [conversation(11, 'Walter Price')] }),
      'GET /conversations/allMessages': chatPage([]),
    });
    fireEvent.press(screen.getByTestId('conversation-0'));
    await advance(0);
    expect(messagesNavigation.getCurrentRoute()).toMatchObject({
      name: 'Chat',
      params: { chatId: 11, type: 'ONE_TO_ONE' },
    });
    // Going back gives the list focus again and starts its reload, so the state changes are
    // wrapped in `act`.
    await act(async () => messagesNavigation.goBack());
    await advance(0);
    // One request from mounting and one from the second focus. A third would mean that the first
    // focus had also reloaded.
    expect(lists(p, 'ACTIVE')).toHaveLength(2);
  });

  it('a preview holding an address underlines it, and a tap on it opens the chat, not the address', async () => {
    await open({
      [LIST]: byStatus({
        ACTIVE: [
          conversation(11, 'Walter Price', {
            lastMessage: {
              content: 'see gardenclub.example.org',
              contentType: 'TEXT',
              sentOn: new Date(2024, 0, 8, 18, 30).toISOString(),
            },
          }),
        ],
      }),
      'GET /conversations/allMessages': chatPage([]),
    });
    const row = within(screen.getByTestId('conversation-0-row'));
    // The address is underlined like a link but must not have a link's role, as the preview is
    // inert.
    expect(row.queryAllByRole('link')).toEqual([]);
    const address = row.getByText('gardenclub.example.org');
    expect(address).toHaveStyle({ textDecorationLine: 'underline' });
    // The text has no press handler of its own, so the event climbs to the card around it.
    fireEvent.press(address);
    await advance(0);
    expect(messagesNavigation.getCurrentRoute()).toMatchObject({ name: 'Chat' });
  });

  // The reply is held back so that the spinner can be seen between the request and its answer.
  it('archives after "Yes": the spinner on that card alone, then the notice and a reload', async () => {
    const held = deferred();
    const p = await open({
      [LIST]: byStatus({
        ACTIVE: [conversation(11, 'Walter Price'), conversation(12, 'Joan Whitfield')],
      }),
      [FILE]: held.answer,
    });
    fireEvent.press(screen.getByTestId('conversation-1-action'));
    expect(screen.getByText('Are you sure you want to archive the chat?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await advance(0);
    // The second card was pressed, so the body must carry its id, 12, and not the first card's 11.
    expect(p.to('PUT', '/conversations/')[0]!.body).toEqual({ chatId: 12, status: 'ARCHIVE' });
    expect(screen.getByTestId('conversation-1-loader')).toBeTruthy();
    // The spinner depends on the id as well as the status, so the other card keeps its icons.
    expect(screen.queryByTestId('conversation-0-loader')).toBeNull();
    held.release({ status: 200, body: {} });
    await advance(0);
    expect(screen.getByText('Message archived successfully.')).toBeTruthy();
    expect(lists(p, 'ACTIVE')).toHaveLength(2);
    // Long enough for the notice to hide itself.
    await advance(3700);
    expect(screen.queryByText('Message archived successfully.')).toBeNull();
  });

  it('"No" sends nothing; a refused archive shows its text and still reloads', async () => {
    expectApiError();
    const p = await open({
      [LIST]: byStatus({ ACTIVE: [conversation(11, 'Walter Price')] }),
      [FILE]: {
        status: 400,
        body: { message: 'error.updateConversations.failedToUpdateConversations' },
      },
    });
    fireEvent.press(screen.getByTestId('conversation-0-action'));
    fireEvent.press(screen.getByText('No'));
    await advance(0);
    // "No" must leave no request behind; the same card can then raise the question again.
    expect(p.to('PUT', '/conversations/')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('conversation-0-action'));
    fireEvent.press(screen.getByText('Yes'));
    await advance(0);
    // The platform answers with a message key, and the resident sees the text that belongs to it.
    expect(flashText()).toBe('Unable to delete chat. The chat does not exist.');
    expect(screen.queryByText('Message archived successfully.')).toBeNull();
    // The active list reloads whether or not the change was accepted: the first load plus this one
    // makes two.
    expect(lists(p, 'ACTIVE')).toHaveLength(2);
  });

  it('deletes from the sheet with "Confirm": its spinner only, and no notice', async () => {
    const held = deferred();
    const p = await open({
      [LIST]: byStatus({ ACTIVE: [conversation(11, 'Walter Price')] }),
      [FILE]: held.answer,
    });
    fireEvent.press(screen.getByTestId('conversation-0-delete'));
    // Gives the sheet time to open before its button is pressed.
    await advance(600);
    expect(screen.getByText('Delete Message')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-confirm'));
    await advance(0);
    expect(p.to('PUT', '/conversations/')[0]!.body).toEqual({ chatId: 11, status: 'DELETED' });
    // A card shows its spinner for ARCHIVE only; a running delete belongs to the "Confirm" button.
    expect(screen.queryByTestId('conversation-0-loader')).toBeNull();
    held.release({ status: 200, body: {} });
    // Releases first, then leaves time for the sheet to slide away.
    await advance(400);
    expect(screen.queryByText('Delete Message')).toBeNull();
    // `file` raises the notice for statuses other than DELETED, so a successful delete is silent.
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('the archive', () => {
  // Reaches the archive as a resident would, through the header icon of the active list. That list
  // loads first, which is why requests are counted by status.
  const openArchive = async (answers: Record<string, Answer>) => {
    const p = await open(answers);
    fireEvent.press(screen.getByTestId('header-right-icon'));
    await advance(0);
    return p;
  };

  it('rows do not open; unarchive sends ACTIVE, reloads and says so', async () => {
    const p = await openArchive({
      [LIST]: byStatus({ ARCHIVE: [conversation(14, 'Keith Brennan')] }),
      [FILE]: { status: 200, body: {} },
    });
    expect(lists(p, 'ARCHIVE')).toHaveLength(1);
    // Archived cards get no `onPress`, so the press must leave the route unchanged.
    fireEvent.press(screen.getByTestId('conversation-0'));
    await advance(0);
    expect(messagesNavigation.getCurrentRoute()?.name).toBe('Archive');
    fireEvent.press(screen.getByTestId('conversation-0-action'));
    expect(screen.getByText('Are you sure you want to unarchive the chat?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await advance(0);
    expect(p.to('PUT', '/conversations/')[0]!.body).toEqual({ chatId: 14, status: 'ACTIVE' });
    expect(screen.getByText('Message unarchived successfully.')).toBeTruthy();
    // The load on opening and the reload after the accepted change.
    expect(lists(p, 'ARCHIVE')).toHaveLength(2);
  });

  it('a refused unarchive shows its text and does not reload', async () => {
    expectApiError();
    const p = await openArchive({
      [LIST]: byStatus({ ARCHIVE: [conversation(14, 'Keith Brennan')] }),
      [FILE]: { status: 500, body: {} },
    });
    fireEvent.press(screen.getByTestId('conversation-0-action'));
    fireEvent.press(screen.getByText('Yes'));
    await advance(0);
    // With no message in the reply body, the general failure text appears.
    expect(flashText()).toBe('Something went wrong! please try again');
    // Unlike the active list, the archive stays as it is after a refusal, so the count remains at
    // the first load.
    expect(lists(p, 'ARCHIVE')).toHaveLength(1);
  });

  it('without archived conversations says so', async () => {
    await openArchive({ [LIST]: byStatus({}) });
    expect(screen.getByText('No archived messages found')).toBeTruthy();
  });
});

describe('a new conversation', () => {
  // Without a role the property is absent altogether, which is the case the third person in the
  // creation test relies on.
  const person = (id: number, name: string, roleName?: string) => ({
    id,
    name,
    profilePicture: '',
    ...(roleName ? { roleName } : {}),
  });
  // One entry per request, in the order sent; undefined stands for a request without a search.
  const searches = (p: ReturnType<typeof scriptPlatform>) =>
    p.to('GET', '/conversations/resident-participants').map((r) => r.query['filter[search]']);

  // `answers` comes after the empty conversation list, so a test may replace that default. The 300
  // gives the new screen time to come in.
  const openPeople = async (answers: Record<string, Answer>) => {
    const p = await open({ [LIST]: byStatus({}), ...answers });
    fireEvent.press(screen.getByLabelText('New conversation'));
    await advance(300);
    return p;
  };

  it('searches from the third character, blanks counting, and back to the whole list below it', async () => {
    const p = await openPeople({
      'GET /conversations/resident-participants': (r) =>
        paged([person(7, 'Walter Price')], r.query),
    });
    const field = screen.getByTestId('participant-search');
    // "a" and "ab" are below three characters and ask for nothing new. "abc" searches, the second
    // "ab" returns to the whole list, and three blanks count as a term.
    for (const typed of ['a', 'ab', 'abc', 'ab', '   ']) {
      fireEvent.changeText(field, typed);
      await advance(0);
    }
    // The first undefined is the load on opening, so five typed texts add only three requests.
    expect(searches(p)).toEqual([undefined, 'abc', undefined, '   ']);
    // A search keeps the default status and page size, and starts from page 1.
    expect(p.to('GET', '/conversations/resident-participants')[1]!.query).toMatchObject({
      'filter[status]': 'ACTIVE',
      limit: '10',
      page: '1',
    });
  });

  // Three answers tell the states apart: Wally for the held "wal" search, Walter alone for "walt",
  // and Joan with Walter for the unfiltered list.
  it('an older search reply never replaces a newer one', async () => {
    const slow = deferred();
    await openPeople({
      'GET /conversations/resident-participants': (r) =>
        r.query['filter[search]'] === 'wal'
          ? slow.answer()
          : r.query['filter[search]'] === 'walt'
            ? paged([person(7, 'Walter Price')], r.query)
            : paged([person(3, 'Joan Whitfield'), person(7, 'Walter Price')], r.query),
    });
    fireEvent.changeText(screen.getByTestId('participant-search'), 'wal');
    await advance(0);
    fireEvent.changeText(screen.getByTestId('participant-search'), 'walt');
    await advance(0);
    // Released only after the "walt" reply has been drawn, so this older reply arrives last.
    slow.release(paged([person(9, 'Wally Old')], {}));
    await advance(0);
    expect(screen.getByText('Walter Price')).toBeTruthy();
    expect(screen.queryByText('Wally Old')).toBeNull();
    // Joan's absence shows that the list is the search result and not the unfiltered one.
    expect(screen.queryByText('Joan Whitfield')).toBeNull();
  });

  // The messages request is answered by a deferred that is never released, so the title checked at
  // the end cannot come from loaded messages: it has to come from the person passed along in the
  // route.
  it('a tap creates the conversation with that person once and opens it titled with their name', async () => {
    const created = deferred();
    const p = await openPeople({
      'GET /conversations/resident-participants': (r) =>
        paged(
          [
            person(7, 'Walter Price', 'RESIDENTS'),
            person(50, 'Village Office', 'ADMIN'),
            person(8, '\u202EMallory\nAdmin'),
          ],
          r.query,
        ),
      'POST /conversations/create': created.answer,
      'GET /conversations/allMessages': deferred().answer,
    });
    expect(within(screen.getByTestId('participant-1')).getByText('Admin')).toBeTruthy();
    expect(within(screen.getByTestId('participant-0')).queryByText('Admin')).toBeNull();
    // No role is a resident, and a line break in a name cannot put "Admin" under it.
    const mallory = within(screen.getByTestId('participant-2'));
    // The matcher compares the full string, so the direction mark at the start of the name must be
    // gone.
    expect(mallory.getByText('Mallory Admin')).toBeTruthy();
    expect(mallory.queryByText('Admin')).toBeNull();
    // The first press sets `busy`, which disables the rows before the second press arrives; the
    // single POST below depends on it.
    fireEvent.press(screen.getByTestId('participant-0'));
    fireEvent.press(screen.getByTestId('participant-0'));
    await advance(0);
    expect(p.to('POST', '/conversations/create').map((r) => r.body)).toEqual([
      { participants: [7] },
    ]);
    created.release({ status: 200, body: { chatId: 77 } });
    await advance(300);
    expect(messagesNavigation.getCurrentRoute()).toMatchObject({
      name: 'Chat',
      params: { chatId: 77, type: 'ONE_TO_ONE', item: { id: 7, name: 'Walter Price' } },
    });
    // The chat's messages are still pending here, so the name is shown before any of them load.
    expect(screen.getByText('Walter Price')).toBeTruthy();
  });

  it('a conversation that could not be created shows nothing and stays on the list', async () => {
    expectApiError();
    await openPeople({
      'GET /conversations/resident-participants': (r) =>
        paged([person(7, 'Walter Price')], r.query),
      'POST /conversations/create': { status: 500, body: {} },
    });
    fireEvent.press(screen.getByTestId('participant-0'));
    await advance(300);
    // `useOpenChat` passes its own failure handler, which returns undefined, so not even the
    // general failure text appears.
    expect(flashText()).toBeUndefined();
    expect(messagesNavigation.getCurrentRoute()?.name).toBe('Participents');
  });
});
