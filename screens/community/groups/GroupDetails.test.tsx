/*
 * Drives the group page through a mounted navigator against scripted platform replies, and checks
 * what it shows, which requests it sends and where it leads. A test scripts its replies first,
 * then mounts the page with the card's record, moves time forward by hand and reads test IDs and
 * recorded requests. Two records of the same group are in play: the card's, passed as a route
 * param, and the fetched detail. The detail reply follows a mutable state object, so a test can
 * change the resident's membership between two fetches. Platform replies must be in place before
 * mounting, since the page fetches on opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { expectApiError } from '../../../test/console';
import { mountGroups, paramsOf } from '../../../test/groups';
import { REQUEST_TIMEOUT_MS } from '../../../core/api/client';
import {
  deferred,
  hangs,
  paged,
  scriptPlatform,
  type Answer,
  type Reply,
  type SentRequest,
} from '../../../test/platform';
import { events, flashText, signedInScreen } from '../../../test/session';
import { advance } from '../../../test/time';

/**
 * The 303 in this path is the id in both records below; changing one without the others leaves the
 * detail request without a scripted reply.
 */
const DETAIL = '/resident/groups/detail/303';
const MEMBERSHIP = '/resident/groups/membership/';
const ANSWER = '/resident/groups/invitation/action';
const INVITEES = '/resident/groups/invitees/filter';
const INVITE = '/resident/groups/invitation';

/**
 * Null stands for a resident with no relation to the group, which is the case that offers "Join
 * group".
 */
type Membership = { status: string; type?: string; invitationId?: number } | null;

/** The card's record the page opens with: its invitation id is the one to answer with. */
const listed = (memberShip: Membership = null) => ({
  id: 303,
  name: 'Walking Group',
  status: 'ACTIVE',
  assets: [{ id: 3030, path: 'groups/walk.png' }],
  memberShip,
});

/**
 * The key here is membership, while the card's record spells it memberShip. The description and
 * the member count exist in this record alone, so the "4" the page shows can come from nowhere but
 * the fetch.
 */
const detail = (membership: Membership) => ({
  id: 303,
  name: 'Walking Group',
  description: 'Morning walks along the river path.',
  status: 'ACTIVE',
  assets: [{ id: 3030, path: 'groups/walk.png' }],
  membership,
  totalMembers: 4,
});

const ADMIN = { status: 'JOINED', type: 'ADMIN' };
const MEMBER = { status: 'JOINED', type: 'MEMBER' };
/**
 * The id 555 is what the invitation tests expect to find in the answer's body.
 */
const INVITED = { status: 'PENDING', type: 'MEMBER', invitationId: 555 };

const ok = (body: unknown = {}): Reply => ({ status: 200, body });

/** A platform whose detail reply follows `state.membership`, which a test may change. */
function groupPlatform(
  membership: Membership,
  extra: Record<string, Answer> = {},
  feed: object[] = [],
) {
  // Wrapped in an object so that a later assignment to state.membership reaches the reply
  // function; a plain parameter could not be changed from the test.
  const state = { membership };
  // The extra replies are spread last, so a test can replace a default by using the same "METHOD
  // path" key, as the late search test does for the invitees.
  const platform = scriptPlatform({
    // A function rather than a fixed reply: the record is built at request time and so carries the
    // membership of that moment.
    [`GET ${DETAIL}`]: () => ok(detail(state.membership)),
    'GET /resident/feeds/filter': (r: SentRequest) => paged(feed, r.query),
    // Imitates the search by name without regard to case: "sta" leaves Stanley Greaves alone, and
    // a request with no search text matches both, since every string includes ''.
    [`GET ${INVITEES}`]: (r: SentRequest) =>
      paged(
        [
          { id: 8, name: 'Stanley Greaves', profilePicture: 'p/8.png' },
          { id: 9, name: 'Irene Caldwell', profilePicture: null },
        ].filter((n) =>
          n.name.toLowerCase().includes((r.query['filter[search]'] ?? '').toLowerCase()),
        ),
        r.query,
      ),
    ...extra,
  });
  // Returns the request log and the state together, so one variable serves for both checking calls
  // and changing the membership.
  return { ...platform, state };
}

/**
 * Mounts the page and brings it past its loader. The first advance lets the detail reply arrive,
 * and the second passes the 500 ms the loader stays up after it. The card's membership is given
 * separately from the platform's, so the two can be made to differ.
 */
const open = async (memberShip: Membership = null) => {
  const utils = mountGroups({ start: 'GroupDetails', params: { data: listed(memberShip) } });
  await advance(0);
  await advance(500);
  return utils;
};

/**
 * The query form returns null for a missing element where getByTestId would throw, which makes
 * this usable for checking absence too. It tells whether the element is in the rendered tree.
 */
const visible = (testID: string) => screen.queryByTestId(testID) !== null;

// The id 1 comes back as userId in the analytics events checked further down.
signedInScreen({ profile: { id: 1, name: 'Margaret Hollis' } as never });

describe('loading the group', () => {
  it('shows the loader until 500 ms after the record, then the group', async () => {
    groupPlatform(null);
    mountGroups({ start: 'GroupDetails', params: { data: listed() } });
    await advance(0);
    expect(visible('group-details-loading')).toBe(true);
    // 499 ms and then 1 ms pin the limit exactly: the loader must still be there at 499 and the
    // group must be there at 500.
    await advance(499);
    expect(visible('group-details-loading')).toBe(true);
    await advance(1);
    expect(screen.getByTestId('group-details-name').props.children).toBe('Walking Group');
    expect(within(screen.getByTestId('group-details-members')).getByText('4')).toBeTruthy();
  });

  it('a first load that fails shows the failure and the way back, not a loader for good', async () => {
    expectApiError();
    scriptPlatform({ [`GET ${DETAIL}`]: { status: 500, body: {} } });
    const { ref } = mountGroups({ start: 'GroupDetails', params: { data: listed() } });
    await advance(0);
    // The failure is expected without the 500 ms wait that a successful load has.
    expect(screen.getByTestId('group-details-failure').props.children).toBe(
      'Something went wrong! please try again',
    );
    fireEvent.press(screen.getByTestId('header-back'));
    await advance(300);
    expect(ref.getCurrentRoute()?.name).toBe('Groups');
  });

  it('fetches again on every refresh: two in a row are two requests', async () => {
    const p = groupPlatform(MEMBER);
    await open(MEMBER);
    expect(p.to('GET', DETAIL)).toHaveLength(1);
    const scroll = screen.getByTestId('group-details-scroll');
    // The handler is called through the refresh control's props instead of a simulated pull. No
    // time passes between the two calls, so the second starts while the first is still under way.
    act(() => scroll.props.refreshControl.props.onRefresh());
    act(() => scroll.props.refreshControl.props.onRefresh());
    await advance(0);
    // One request from opening plus two from the pulls. A page that dropped a refresh while
    // another was running would stop at 2.
    expect(p.to('GET', DETAIL)).toHaveLength(3);
    // The feed goes with each pull, from its first page, for this group alone.
    expect(p.to('GET', '/resident/feeds/filter').at(-1)?.query).toEqual({
      order: 'priority',
      direction: 'asc',
      page: '1',
      limit: '15',
      'filter[groupId]': '303',
    });
  });

  it('keeps only the reply of the latest fetch', async () => {
    const slow = deferred();
    let calls = 0;
    scriptPlatform({
      // Call 1 opens the page, call 2 is held back and call 3 answers at once as a member. The
      // older of the two refreshes is thereby made to finish last.
      [`GET ${DETAIL}`]: () => (++calls === 2 ? slow.answer() : ok(detail(MEMBER))),
      'GET /resident/feeds/filter': (r: SentRequest) => paged([], r.query),
    });
    await open(MEMBER);
    const scroll = screen.getByTestId('group-details-scroll');
    act(() => scroll.props.refreshControl.props.onRefresh());
    act(() => scroll.props.refreshControl.props.onRefresh());
    await advance(0);
    // The older fetch answers last, with a group the resident had not joined yet.
    slow.release(ok(detail(null)));
    // Longer than the 500 ms loader delay, so a stale record that was wrongly accepted would have
    // had time to show.
    await advance(600);
    // Confirms that the held request was really sent; without this the checks below could pass
    // with no race at all.
    expect(calls).toBe(3);
    expect(visible('header-menu')).toBe(true);
    expect(visible('group-details-join')).toBe(false);
  });
  // An emptied record would read as no membership and offer "Join group" to a member.
  it.each<[string, Answer]>([
    ['is refused', { status: 500, body: {} }],
    ['gets no answer', hangs],
  ])('a pull whose fetch %s keeps the member’s page', async (_, failing) => {
    expectApiError();
    let calls = 0;
    // The first fetch succeeds and later ones fail. A failing answer may be a fixed reply or a
    // function such as hangs, so the type is checked before it is called with the request.
    scriptPlatform({
      [`GET ${DETAIL}`]: (r: SentRequest) =>
        ++calls === 1 ? ok(detail(MEMBER)) : typeof failing === 'function' ? failing(r) : failing,
      'GET /resident/feeds/filter': (r: SentRequest) => paged([], r.query),
    });
    await open(MEMBER);
    const scroll = screen.getByTestId('group-details-scroll');
    act(() => scroll.props.refreshControl.props.onRefresh());
    // Passing the client's full timeout is what ends the unanswered request; the refused one has
    // long failed by then.
    await advance(REQUEST_TIMEOUT_MS);
    expect(calls).toBe(2);
    expect(visible('header-menu')).toBe(true);
    expect(visible('group-details-join')).toBe(false);
  });
});

describe('what the page offers', () => {
  // The floating number is how many entries the floating menu holds, with 0 meaning no button. The
  // last row shows that the type alone grants nothing: a blocked ADMIN is offered no more than an
  // outsider, and not even the join button.
  it.each([
    [null, { join: true, accept: false, menu: false, invite: false, floating: 0 }],
    [INVITED, { join: false, accept: true, menu: false, invite: false, floating: 0 }],
    [MEMBER, { join: false, accept: false, menu: true, invite: false, floating: 1 }],
    [ADMIN, { join: false, accept: false, menu: true, invite: true, floating: 3 }],
    [
      { status: 'BLOCKED', type: 'ADMIN' },
      { join: false, accept: false, menu: false, invite: false, floating: 0 },
    ],
  ])('with %p', async (membership, offers) => {
    groupPlatform(membership);
    await open(membership);
    // The count is split off because the menu has to be opened to check it, while the other offers
    // can be compared as plain booleans.
    const { floating, ...shown } = offers;
    expect({
      join: visible('group-details-join'),
      accept: visible('group-details-accept') && visible('group-details-reject'),
      menu: visible('header-menu'),
      invite: visible('group-details-invite'),
    }).toEqual(shown);
    if (floating) {
      fireEvent.press(screen.getByTestId('floating-button'));
      await advance(300);
      expect(screen.getAllByTestId(/^floating-menu-entry-\d$/)).toHaveLength(floating);
    } else {
      // Zero is checked through the missing button, as there is nothing to press that would open a
      // menu.
      expect(visible('floating-button')).toBe(false);
    }
  });

  it('works the header menu out from the latest record: a demoted administrator loses their entries', async () => {
    const p = groupPlatform(ADMIN);
    await open(ADMIN);
    fireEvent.press(screen.getByTestId('header-menu'));
    await advance(0);
    expect(screen.getAllByRole('menuitem').map((m) => m.props.accessibilityLabel)).toEqual([
      'Edit Group',
      'Group Posts',
      'Group Events',
      'Leave Group',
      'Delete Group',
    ]);
    // Changes what the next fetch returns; the page learns of it through the refresh below. The
    // menu is not pressed again, so the entries have to change while it stays open.
    p.state.membership = MEMBER;
    const scroll = screen.getByTestId('group-details-scroll');
    act(() => scroll.props.refreshControl.props.onRefresh());
    await advance(0);
    expect(screen.getAllByRole('menuitem').map((m) => m.props.accessibilityLabel)).toEqual([
      'Group Posts',
      'Leave Group',
    ]);
    p.state.membership = null;
    act(() => scroll.props.refreshControl.props.onRefresh());
    await advance(0);
    // With no membership left, the open menu must go together with its button, not stay behind as
    // an empty list.
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(visible('header-menu')).toBe(false);
  });

  // Editing is given the fetched record, which has the description the form needs, whereas the
  // posts page gets the card's record. Swapping the two would open the edit form without a
  // description.
  it.each([
    [1, 'CreateGroup', { edit: true, data: detail(ADMIN) }],
    [2, 'GroupPosts', { groupData: listed(ADMIN) }],
    [3, 'MyEvent', { groupId: 303 }],
  ])('the menu entry %p opens %s', async (entry, route, params) => {
    groupPlatform(ADMIN);
    const { ref } = await open(ADMIN);
    fireEvent.press(screen.getByTestId('header-menu'));
    await advance(0);
    fireEvent.press(screen.getByTestId(`group-menu-row-${entry}`));
    await advance(300);
    expect(ref.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  // Unlike the header menu's check, this one compares the params in full, so an extra key would
  // fail it. Creating a post takes the group's id alone, while the other two take the card's
  // record.
  it.each([
    [1, 'BookFacility', { data: listed(ADMIN) }],
    [2, 'CreateEvent', { groupData: listed(ADMIN) }],
    [3, 'PostEdit', { groupId: 303 }],
  ])('the floating entry %p opens %s', async (entry, route, params) => {
    groupPlatform(ADMIN);
    await open(ADMIN);
    fireEvent.press(screen.getByTestId('floating-button'));
    await advance(300);
    fireEvent.press(screen.getByTestId(`floating-menu-entry-${entry}`));
    await advance(300);
    expect(paramsOf(route)).toEqual(params);
  });

  it('the member count opens the members with the card’s record itself', async () => {
    groupPlatform(MEMBER);
    const { ref } = await open(MEMBER);
    fireEvent.press(screen.getByTestId('group-details-members'));
    await advance(300);
    // The record is the params object itself, not wrapped under a data or groupData key as for the
    // other routes.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'MemberList', params: listed(MEMBER) });
  });
});

describe('the group’s feed', () => {
  // One post and one event, so a member is expected to see two rows. The event's id 81 is part of
  // the test ID of its menu.
  const FEED = [
    {
      type: 'POST',
      post: {
        id: 71,
        content: 'Frost tonight: cover the seedlings.',
        likeCount: 2,
        commentCount: 0,
        assets: [],
        createdBy: { id: 5 },
        updatedBy: { name: 'Dorothy Lane' },
        createdOn: '2026-12-20T09:00:00Z',
      },
    },
    {
      type: 'EVENT',
      event: { id: 81, name: 'Morning walk', startDate: '2026-12-28', startTime: '08:00' },
    },
  ];

  // The platform offers the same two items in all three cases, so zero rows can only come from the
  // membership and not from an empty feed.
  it.each([
    ['an invited resident', INVITED, 0],
    ['a resident with no relation', null, 0],
    ['a member', MEMBER, 2],
  ])('%s sees %p rows of a group with posts and events', async (_, membership, rows) => {
    groupPlatform(membership, {}, FEED);
    await open(membership);
    expect(screen.queryAllByTestId('group-feed-row')).toHaveLength(rows);
    if (rows) expect(screen.getByText('Frost tonight: cover the seedlings.')).toBeTruthy();
  });

  it('an accepted attendance reloads the feed from page 1 2000 ms later, and the group not at all', async () => {
    const p = groupPlatform(MEMBER, { 'POST /residents/event/book': ok({ bookingId: 9 }) }, FEED);
    await open(MEMBER);
    const feedLoads = () => p.to('GET', '/resident/feeds/filter').length;
    const groupLoads = () => p.to('GET', DETAIL).length;
    // Counts are taken before the press, so the test asks how many loads the attendance adds,
    // however many opening the page took.
    const [feedBefore, groupBefore] = [feedLoads(), groupLoads()];
    fireEvent.press(screen.getByTestId('event-81-menu'));
    await advance(0);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Attend' }));
    // Sends the booking and stops one millisecond short of the reload; the single millisecond
    // further down then has to trigger it.
    await advance(1999);
    expect(p.to('POST', '/residents/event/book')).toHaveLength(1);
    expect(feedLoads()).toBe(feedBefore);
    await advance(1);
    expect(feedLoads()).toBe(feedBefore + 1);
    expect(p.to('GET', '/resident/feeds/filter').at(-1)!.query.page).toBe('1');
    expect(groupLoads()).toBe(groupBefore);
  });

  it('a member of a group without posts or events sees no list and no empty text', async () => {
    groupPlatform(MEMBER);
    await open(MEMBER);
    // An empty group hides the list itself, and the two checks below rule out both placeholder
    // texts as well.
    expect(visible('group-feed')).toBe(false);
    expect(screen.queryByText('No Data Available')).toBeNull();
    expect(screen.queryByText('Nothing for today')).toBeNull();
  });
});

describe('membership', () => {
  it('joins, fetches the group once more and confirms; the confirmation returns by itself', async () => {
    // The reply changes the membership before it answers, so the fetch that follows the join
    // already sees a member. The callback can use p because it runs on a request, after the
    // assignment is done.
    const p = groupPlatform(null, {
      [`POST ${MEMBERSHIP}`]: () => {
        p.state.membership = MEMBER;
        return ok();
      },
    });
    await open(null);
    fireEvent.press(screen.getByTestId('group-details-join'));
    await advance(0);
    expect(p.to('POST', MEMBERSHIP).map((r) => r.body)).toEqual([{ groupId: 303, status: 'JOIN' }]);
    expect(events()).toContainEqual({
      event: 'Group membership update',
      properties: { userId: 1, groupId: 303, status: 'JOIN' },
    });
    await advance(300);
    expect(screen.getByTestId('thank-you-text').props.children).toBe('Group Joined');
    // One fetch from opening and one after the join, both counted before the confirmation closes.
    expect(p.to('GET', DETAIL)).toHaveLength(2);
    await advance(3000);
    expect(visible('thank-you-screen')).toBe(false);
    // Back on the page, which fetches the group again and shows the joined face.
    expect(p.to('GET', DETAIL)).toHaveLength(3);
    expect(visible('header-menu')).toBe(true);
    expect(visible('floating-button')).toBe(true);
  });

  it('leaves after "Yes" only, and stays on the page as not joined', async () => {
    const p = groupPlatform(MEMBER, {
      [`POST ${MEMBERSHIP}`]: () => {
        p.state.membership = null;
        return ok();
      },
    });
    await open(MEMBER);
    // Opens the menu, picks the leave entry and answers the question. It starts from the header
    // button, so it can run twice in one test, first with "no" and then with "yes".
    const leave = async (answer: 'yes' | 'no') => {
      fireEvent.press(screen.getByTestId('header-menu'));
      await advance(0);
      // Leaving keeps number 4 although a member sees just two entries, so the number belongs to
      // the entry and not to its position in the menu.
      fireEvent.press(screen.getByTestId('group-menu-row-4'));
      await advance(0);
      expect(screen.getByText('Are you sure you want to leave a group?')).toBeTruthy();
      fireEvent.press(screen.getByTestId(`group-leave-${answer}`));
      await advance(0);
    };
    await leave('no');
    expect(p.to('POST', MEMBERSHIP)).toHaveLength(0);
    await leave('yes');
    expect(p.to('POST', MEMBERSHIP).map((r) => r.body)).toEqual([
      { groupId: 303, status: 'LEAVE' },
    ]);
    // Unlike joining, leaving brings no confirmation screen: the page stays and offers to join
    // again.
    expect(visible('group-details-join')).toBe(true);
    expect(visible('header-menu')).toBe(false);
    expect(visible('thank-you-screen')).toBe(false);
  });

  it('while a leave is on its way the header menu shows it and takes no press', async () => {
    // Holding the reply back keeps the request pending, so the busy state can be looked at for as
    // long as the test needs.
    const reply = deferred();
    const p = groupPlatform(MEMBER, { [`POST ${MEMBERSHIP}`]: reply.answer });
    await open(MEMBER);
    fireEvent.press(screen.getByTestId('header-menu'));
    await advance(0);
    fireEvent.press(screen.getByTestId('group-menu-row-4'));
    await advance(0);
    fireEvent.press(screen.getByTestId('group-leave-yes'));
    await advance(0);
    expect(visible('header-menu-busy')).toBe(true);
    // A press during the request must neither open the menu nor lead to a second POST, which the
    // next two checks cover.
    fireEvent.press(screen.getByTestId('header-menu'));
    await advance(0);
    expect(visible('group-menu-row-4')).toBe(false);
    expect(p.to('POST', MEMBERSHIP)).toHaveLength(1);
    // Set before the release, so that a fetch made once the leave succeeds finds the resident
    // already gone.
    p.state.membership = null;
    await act(async () => reply.release(ok()));
    await advance(0);
    expect(visible('header-menu-busy')).toBe(false);
  });

  it('an administrator the platform will not let leave sees why, and stays a member', async () => {
    expectApiError();
    groupPlatform(ADMIN, {
      [`POST ${MEMBERSHIP}`]: {
        status: 400,
        body: { message: 'error.membership.adminCannotLeaveGroup' },
      },
    });
    await open(ADMIN);
    fireEvent.press(screen.getByTestId('header-menu'));
    await advance(0);
    fireEvent.press(screen.getByTestId('group-menu-row-4'));
    await advance(0);
    fireEvent.press(screen.getByTestId('group-leave-yes'));
    await advance(0);
    // The platform replies with an error code and the page shows a readable sentence for it. The
    // membership in the script is unchanged, so the menu has to remain.
    expect(flashText()).toBe('Admin can not leave a group');
    expect(visible('header-menu')).toBe(true);
  });

  it('answers with the card’s invitation id, not the detail record’s', async () => {
    // The detail carries 999 and the card 555, so the id in the request's body reveals which
    // record was used.
    const p = groupPlatform({ ...INVITED, invitationId: 999 }, { [`POST ${ANSWER}`]: ok() });
    await open(INVITED);
    fireEvent.press(screen.getByTestId('group-details-accept'));
    await advance(0);
    expect(p.to('POST', ANSWER).map((r) => r.body)).toEqual([
      { invitationId: 555, action: 'ACCEPTED' },
    ]);
    await advance(300);
    expect(screen.getByTestId('thank-you-text').props.children).toBe('Group Joined');
  });

  it('a rejection goes back; a refused answer fetches the group again and says why', async () => {
    expectApiError();
    const p = groupPlatform(INVITED, { [`POST ${ANSWER}`]: ok() });
    const { ref } = await open(INVITED);
    fireEvent.press(screen.getByTestId('group-details-reject'));
    await advance(300);
    expect(p.to('POST', ANSWER).map((r) => r.body)).toEqual([
      { invitationId: 555, action: 'REJECTED' },
    ]);
    expect(ref.getCurrentRoute()?.name).toBe('Groups');

    // A second platform and a second mount within the same test; the calls are read from refused,
    // not from p.
    const refused = groupPlatform(INVITED, {
      [`POST ${ANSWER}`]: { status: 404, body: { message: 'error.invitation.notFound' } },
    });
    await open(INVITED);
    fireEvent.press(screen.getByTestId('group-details-accept'));
    await advance(0);
    // The opening fetch plus one after the refusal. The invitation is still pending in the script,
    // so the accept button stays, and this error code ends in the general failure text.
    expect(refused.to('GET', DETAIL)).toHaveLength(2);
    expect(flashText()).toBe('Something went wrong! please try again');
    expect(visible('group-details-accept')).toBe(true);
  });

  it('deletes by the fetched record’s id with a null reason, after "Yes", and goes back', async () => {
    const p = groupPlatform(ADMIN, { 'DELETE /resident/groups/delete': ok() });
    const { ref } = await open(ADMIN);
    fireEvent.press(screen.getByTestId('header-menu'));
    await advance(0);
    fireEvent.press(screen.getByTestId('group-menu-row-5'));
    await advance(0);
    fireEvent.press(screen.getByTestId('group-delete-yes'));
    await advance(300);
    // The reason has to be sent as null: toEqual treats undefined and a missing key alike, but it
    // does not accept either in place of null.
    expect(p.to('DELETE', '/resident/groups/delete').map((r) => r.body)).toEqual([
      { groupId: 303, reason: null },
    ]);
    expect(events()).toContainEqual({
      event: 'Delete group',
      properties: { groupId: 303, userId: 1 },
    });
    expect(ref.getCurrentRoute()?.name).toBe('Groups');
  });
});

describe('inviting', () => {
  const openSheet = async () => {
    // The 600 ms give the sheet time to open before a test touches what is inside it.
    fireEvent.press(screen.getByTestId('group-details-invite'));
    await advance(600);
  };
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('invite-drop-down-input'), text);
    await advance(0);
  };
  // Lists the search text of each invitee request in order, with null for a request without one. A
  // load of the whole list can thus be told from a search.
  const searches = (p: { to: (m: string, path: string) => SentRequest[] }) =>
    p.to('GET', INVITEES).map((r) => r.query['filter[search]'] ?? null);

  it('searches from the third letter on, and not twice for the same list', async () => {
    const p = groupPlatform(ADMIN);
    await open(ADMIN);
    // Checked before the sheet is opened: the whole list is already fetched with the page, which
    // accounts for the first null in the searches below.
    expect(p.to('GET', INVITEES)[0]?.query).toEqual({
      order: 'name',
      direction: 'asc',
      page: '1',
      limit: '10',
      'filter[groupId]': '303',
    });
    await openSheet();
    // "s" and "st" are too short and send nothing, "sta" searches, and going back to "st" asks for
    // the whole list again. "s" and '' mean that same list, so they add no request: null, "sta",
    // null.
    for (const text of ['s', 'st', 'sta', 'st', 's', '']) await type(text);
    expect(searches(p)).toEqual([null, 'sta', null]);
  });

  it('an older search’s late reply never replaces the newer list', async () => {
    const slow = deferred();
    const p = groupPlatform(ADMIN, {
      // Replaces the default invitees reply: "sta" is held back, "iren" gives resident 9 at once
      // and anything else gives resident 8.
      [`GET ${INVITEES}`]: (r: SentRequest) =>
        r.query['filter[search]'] === 'sta'
          ? slow.answer()
          : paged(
              r.query['filter[search]'] === 'iren'
                ? [{ id: 9, name: 'Irene Caldwell' }]
                : [{ id: 8, name: 'Stanley Greaves' }],
              r.query,
            ),
    });
    await open(ADMIN);
    await openSheet();
    fireEvent(screen.getByTestId('invite-drop-down-input'), 'focus');
    await type('sta');
    await type('iren');
    // The older search answers after the newer one has filled the list. If it were accepted, row 8
    // would return and row 9 would vanish.
    slow.release(paged([{ id: 8, name: 'Stanley Greaves' }]));
    await advance(0);
    expect(searches(p)).toEqual([null, 'sta', 'iren']);
    expect(visible('invite-drop-down-row-9')).toBe(true);
    expect(visible('invite-drop-down-row-8')).toBe(false);
  });

  it('sends nothing until a resident is chosen; a new choice unticks the box; ticked sends ADMIN', async () => {
    const p = groupPlatform(ADMIN, { [`POST ${INVITE}`]: ok() });
    await open(ADMIN);
    await openSheet();
    // Pressed with nobody chosen: no request may go out, and the box for inviting as administrator
    // is not offered yet either.
    fireEvent.press(screen.getByTestId('invite-add-member'));
    await advance(0);
    expect(p.to('POST', INVITE)).toHaveLength(0);
    expect(visible('invite-as-admin')).toBe(false);

    fireEvent(screen.getByTestId('invite-drop-down-input'), 'focus');
    await advance(0);
    fireEvent.press(screen.getByTestId('invite-drop-down-row-8'));
    await advance(0);
    // Ticked for resident 8 on purpose, so that the check on resident 9 further down can show that
    // the tick is not carried over.
    fireEvent.press(screen.getByTestId('invite-as-admin'));
    expect(screen.getByTestId('invite-as-admin').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Emptied: the choice is gone, and nothing can be sent.
    await type('');
    expect(visible('invite-as-admin')).toBe(false);
    fireEvent.press(screen.getByTestId('invite-add-member'));
    await advance(0);
    expect(p.to('POST', INVITE)).toHaveLength(0);

    fireEvent(screen.getByTestId('invite-drop-down-input'), 'focus');
    await advance(0);
    fireEvent.press(screen.getByTestId('invite-drop-down-row-9'));
    await advance(0);
    // The box is back because there is a choice again, but it starts unticked; otherwise resident
    // 9 would be invited as an administrator by a tick meant for someone else.
    expect(screen.getByTestId('invite-as-admin').props.accessibilityState).toMatchObject({
      checked: false,
    });
    fireEvent.press(screen.getByTestId('invite-as-admin'));
    fireEvent.press(screen.getByTestId('invite-add-member'));
    await advance(0);
    // A single body in the list also proves that the two earlier presses sent nothing, even late.
    expect(p.to('POST', INVITE).map((r) => r.body)).toEqual([
      { userId: 9, groupId: 303, invitationType: 'ADMIN' },
    ]);
    await advance(600);
    expect(screen.getByTestId('thank-you-text').props.children).toBe('Invite Sent');
  });

  it('opened again, the sheet starts a new choice over the whole list', async () => {
    const p = groupPlatform(ADMIN, { [`POST ${INVITE}`]: ok() });
    await open(ADMIN);
    await openSheet();
    fireEvent(screen.getByTestId('invite-drop-down-input'), 'focus');
    await type('sta');
    fireEvent.press(screen.getByTestId('invite-drop-down-row-8'));
    await advance(0);
    expect(visible('invite-as-admin')).toBe(true);
    // Closes the sheet by its mask with a resident chosen and "sta" typed, the state that must not
    // survive until the next opening.
    fireEvent.press(screen.getByTestId('invite-sheet-mask'));
    await advance(600);
    await openSheet();
    expect(visible('invite-as-admin')).toBe(false);
    fireEvent.press(screen.getByTestId('invite-add-member'));
    await advance(0);
    expect(p.to('POST', INVITE)).toHaveLength(0);
    // Choosing a resident adds no search. The last null is the whole list asked for again, so the
    // reopened sheet does not stay narrowed to "sta".
    expect(searches(p)).toEqual([null, 'sta', null]);
  });

  it('a refused invitation says why and clears the choice', async () => {
    expectApiError();
    groupPlatform(ADMIN, {
      [`POST ${INVITE}`]: { status: 400, body: { message: 'error.inviteMember.alreadyRequested' } },
    });
    await open(ADMIN);
    await openSheet();
    fireEvent(screen.getByTestId('invite-drop-down-input'), 'focus');
    await advance(0);
    fireEvent.press(screen.getByTestId('invite-drop-down-row-8'));
    await advance(0);
    fireEvent.press(screen.getByTestId('invite-add-member'));
    await advance(0);
    // The platform's error code is turned into a sentence for the user.
    expect(flashText()).toBe('This member is already invited. Please wait to accept invitation');
    // The box shows only while a resident is chosen, so its absence stands for the cleared choice.
    expect(visible('invite-as-admin')).toBe(false);
    expect(visible('thank-you-screen')).toBe(false);
  });
});
