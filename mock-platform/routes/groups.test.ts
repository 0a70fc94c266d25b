/*
 * Checks the group routes: listing, joining, inviting, answering invitations, managing a group and
 * listing its members. Calls go through `callRoute` on a state rebuilt before each test, as
 * resident 1 unless `as` names another. Changes are mostly confirmed by a second request, often
 * the group's detail, so a test covers both the reply and what was stored. The expected names and
 * ids rely on the seed, where resident 1 administers 301, is a plain member of 302, is invited to
 * 303 and 306, and has no relation to 304.
 */
import { callRoute } from '../../test/mockServer';
import { createState, type MockState } from '../state';
import { groupsRoutes } from './groups';

type Call = {
  query?: Record<string, string>;
  body?: unknown;
  params?: Record<string, string>;
  as?: number;
};
type Reply = { status: number; body: any };

/**
 * `as` becomes the request's `residentId`, so one test can look at the same state through several
 * residents.
 */
const call = (state: MockState, method: string, path: string, { as = 1, ...rest }: Call = {}) =>
  callRoute(groupsRoutes, state, { method, path, residentId: as, ...rest }) as Reply;

const names = (reply: Reply) => reply.body.records.map((g: { name: string }) => g.name);

/**
 * Gives the body alone. For a group that is not found this is the error message, so tests of a 404
 * use `call` and read the status.
 */
const detail = (state: MockState, id: number, as = 1) =>
  call(state, 'GET', '/resident/groups/detail/:id', { params: { id: String(id) }, as }).body;

/**
 * MEMBER stands before the spread, so a body with its own `invitationType` replaces it.
 */
const invite = (state: MockState, as: number, body: Record<string, unknown>) =>
  call(state, 'POST', '/resident/groups/invitation', {
    as,
    body: { invitationType: 'MEMBER', ...body },
  });

let state: MockState;
// Tests delete groups, use up invitations and expect exact new ids such as 400 and 9000, so none
// may inherit another's state.
beforeEach(() => {
  state = createState();
});

describe('the group lists', () => {
  // The three lists do not overlap and together name all six seeded groups. The ACTIVE filter is
  // expected to give just the two groups to which resident 1 has no relation.
  it.each([
    [{ 'filter[membershipStatus]': 'JOINED' }, ['Garden Club', 'Bridge Players']],
    [{ 'filter[membershipStatus]': 'PENDING' }, ['Walking Group', 'Choir']],
    [{ 'filter[status]': 'ACTIVE' }, ['Book Lovers', 'Woodworkers']],
  ])('with %p list %p', (query, expected) => {
    expect(names(call(state, 'GET', '/resident/groups/filter', { query }))).toEqual(expected);
  });

  it('spell the membership `memberShip` on list records, with the pending invitation’s id', () => {
    const reply = call(state, 'GET', '/resident/groups/filter', {
      query: { 'filter[membershipStatus]': 'PENDING' },
    });
    expect(reply.body.records[0]).toMatchObject({
      id: 303,
      memberShip: { status: 'PENDING', type: 'MEMBER', invitationId: 901 },
    });
    // `toMatchObject` ignores extra keys, so a record carrying both spellings would pass the check
    // above; this line rules that out.
    expect(reply.body.records[0]).not.toHaveProperty('membership');
  });

  it('list the joined groups by priority, and only administered ones with `isAdmin`', () => {
    const joined = (query = {}) =>
      names(call(state, 'GET', '/resident/groups/joined/filter', { query }));
    expect(joined()).toEqual(['Garden Club', 'Bridge Players']);
    // Bridge Players drops out because resident 1 is only a member there.
    expect(joined({ 'filter[isAdmin]': 'true' })).toEqual(['Garden Club']);
  });

  it('give a group’s detail with `membership` and its member count', () => {
    expect(detail(state, 301)).toMatchObject({
      id: 301,
      membership: { status: 'JOINED', type: 'ADMIN' },
      totalMembers: 3,
    });
    // Without a relation the detail gives `membership` as null, not as a missing key.
    expect(detail(state, 304).membership).toBeNull();
    // An id that is not a number is answered like an unknown group, with 404 and not 400.
    expect(call(state, 'GET', '/resident/groups/detail/:id', { params: { id: 'x' } }).status).toBe(
      404,
    );
  });
});

describe('joining and leaving', () => {
  // Sends no `as`, so these requests are resident 1's.
  const membership = (body: unknown) =>
    call(state, 'POST', '/resident/groups/membership/', { body });

  it('joins an active group and leaves it again, for the token’s own resident only', () => {
    expect(membership({ groupId: 304, status: 'JOIN' }).status).toBe(200);
    expect(detail(state, 304).membership).toEqual({ status: 'JOINED', type: 'MEMBER' });
    // Resident 2 looks at the same group and still has no relation, so joining touched one
    // resident's membership alone.
    expect(detail(state, 304, 2).membership).toBeNull();
    expect(membership({ groupId: 304, status: 'LEAVE' }).status).toBe(200);
    expect(detail(state, 304).membership).toBeNull();
  });

  // Each row breaks one rule: an administrator cannot leave, 306 is not active, 302 is already
  // joined, 304 was never joined, and MAYBE is no status. Only the unknown group 999 gives 404.
  it.each([
    [{ groupId: 301, status: 'LEAVE' }, 400, 'error.membership.adminCannotLeaveGroup'],
    [{ groupId: 306, status: 'JOIN' }, 400, 'error.membership.groupNotActive'],
    [{ groupId: 302, status: 'JOIN' }, 400, 'error.membership.alreadyJoined'],
    [{ groupId: 304, status: 'LEAVE' }, 400, 'error.membership.notMember'],
    [{ groupId: 304, status: 'MAYBE' }, 400, 'error.membership.status.invalid'],
    [{ groupId: 999, status: 'JOIN' }, 404, 'error.membership.groupNotFound'],
  ])('refuses %p', (body, status, message) => {
    expect(membership(body)).toEqual({ status, body: { message } });
  });
});

describe('inviting', () => {
  it('lets an administrator invite a resident, who is then invited', () => {
    // Sent as ADMIN so that the check below can tell the chosen type from the helper's MEMBER
    // default.
    expect(invite(state, 1, { userId: 8, groupId: 301, invitationType: 'ADMIN' }).status).toBe(200);
    const invited = call(state, 'GET', '/resident/groups/filter', {
      as: 8,
      query: { 'filter[membershipStatus]': 'PENDING' },
    });
    // `toEqual` on the whole array also proves that this is resident 8's one pending group.
    expect(invited.body.records).toEqual([
      expect.objectContaining({
        id: 301,
        memberShip: expect.objectContaining({ status: 'PENDING', type: 'ADMIN' }),
      }),
    ]);
  });

  // The three ways of not being an administrator: joined as a member (302), invited but not joined
  // (303), and unrelated (304).
  it.each([
    ['an ordinary member', 1, 302],
    ['an invited resident', 1, 303],
    ['a resident with no relation', 1, 304],
  ])('refuses an invitation from %s of the group', (_, as, groupId) => {
    expect(invite(state, as, { userId: 8, groupId })).toEqual({
      status: 403,
      body: { message: 'error.inviteMember.notAdmin' },
    });
    // The refusal must also leave no trace: resident 8 gets no pending relation and nothing is
    // logged.
    expect(detail(state, groupId, 8).membership).toBeNull();
    expect(state.groups.log).toEqual([]);
  });

  // Resident 1 is a valid inviter for 301, so each refusal comes from the body. Inviting oneself
  // falls under the member rule, as the inviter already belongs to the group.
  it.each([
    [{ userId: 2, groupId: 301 }, 'error.inviteMember.alreadyMember'],
    [{ userId: 1, groupId: 301 }, 'error.inviteMember.alreadyMember'],
    [{ userId: 77, groupId: 301 }, 'error.inviteMember.userNotFound'],
    [
      { userId: 8, groupId: 301, invitationType: 'OWNER' },
      'error.inviteMember.invitationType.invalid',
    ],
  ])('refuses %p', (body, message) => {
    expect(invite(state, 1, body).body).toEqual({ message });
  });

  it('refuses a second invitation of the same resident', () => {
    // This first invitation leaves a pending relation, which makes the second one fail. Its code
    // differs from the one for residents who have already joined.
    invite(state, 1, { userId: 8, groupId: 301 });
    expect(invite(state, 1, { userId: 8, groupId: 301 }).body).toEqual({
      message: 'error.inviteMember.alreadyRequested',
    });
  });

  it('lists invitees for an administrator only, without members, by the search text', () => {
    const invitees = (as: number, search?: string) =>
      call(state, 'GET', '/resident/groups/invitees/filter', {
        as,
        query: { 'filter[groupId]': '301', ...(search ? { 'filter[search]': search } : {}) },
      });
    expect(names(invitees(1))).not.toContain('Arthur Pemberton');
    // The search text is in small letters and finds a name with a capital, so case does not
    // matter.
    expect(names(invitees(1, 'sta'))).toEqual(['Stanley Greaves']);
    // Resident 2 belongs to 301 but does not administer it, which is not enough to see this list.
    expect(invitees(2).status).toBe(403);
  });
});

describe('answering an invitation', () => {
  const answer = (as: number, invitationId: unknown, action: string) =>
    call(state, 'POST', '/resident/groups/invitation/action', {
      as,
      body: { invitationId, action },
    });

  it('accepts the resident’s own invitation, who then belongs to the group', () => {
    expect(answer(1, 901, 'ACCEPTED').status).toBe(200);
    expect(detail(state, 303).membership).toEqual({ status: 'JOINED', type: 'MEMBER' });
    // An answered invitation is used up: the same request now finds nothing and gives 404.
    expect(answer(1, 901, 'ACCEPTED').status).toBe(404);
  });

  it('rejects one, leaving no relation', () => {
    // Group 306 is not active, yet its invitation can still be turned down.
    expect(answer(1, 902, 'REJECTED').status).toBe(200);
    expect(detail(state, 306).membership).toBeNull();
  });

  it('answers nobody else’s invitation', () => {
    // Another resident's invitation is answered as if it did not exist, with 404 and not 403. The
    // check after it shows that the real invitee is still invited.
    expect(answer(5, 901, 'ACCEPTED')).toEqual({
      status: 404,
      body: { message: 'error.invitation.notFound' },
    });
    expect(detail(state, 303).membership).toMatchObject({ status: 'PENDING' });
  });

  it('refuses an unknown answer', () => {
    // Invitation 901 is resident 1's own and still open, so the refusal can only come from the
    // action.
    expect(answer(1, 901, 'MAYBE').body).toEqual({ message: 'error.invitation.action.invalid' });
  });
});

describe('creating, editing and deleting a group', () => {
  const create = (body: unknown, as = 1) => call(state, 'POST', '/resident/groups', { as, body });
  // Builds the parts of a form upload by hand: text fields carry a `value`, the picture a
  // `filename` and the `storedAs` path under which it was kept. Passing false for `file` leaves
  // the picture out.
  const banner = (as: number, fields: Record<string, string>, file = true) =>
    call(state, 'POST', '/resident/groups/assets', {
      as,
      body: [
        ...Object.entries(fields).map(([name, value]) => ({ name, value, size: value.length })),
        ...(file
          ? [{ name: 'files', filename: 'b.jpg', size: 3, storedAs: 'uploads/1-b.jpg' }]
          : []),
      ],
    });

  it('creates a group its maker administers, trimmed, and gives its id', () => {
    // The spaces around both texts are there to show the trimming. The maker is the first and only
    // member, hence a total of 1.
    const reply = create({ title: '  Chess Club ', description: ' Mondays. ' });
    expect(reply).toEqual({ status: 200, body: { groupId: 400 } });
    expect(detail(state, 400)).toMatchObject({
      name: 'Chess Club',
      description: 'Mondays.',
      assets: [],
      membership: { status: 'JOINED', type: 'ADMIN' },
      totalMembers: 1,
    });
  });

  // A title of spaces counts as empty once trimmed, and a name already in use is refused whatever
  // its case: "garden club" clashes with Garden Club.
  it.each([
    [{ title: '   ', description: 'x' }, 'error.createGroup.title.empty'],
    [{ title: 'New', description: '' }, 'error.createGroup.description.empty'],
    [{ title: 'garden club', description: 'x' }, 'error.createGroup.gorupNameAlreadyExists'],
  ])('refuses %p', (body, message) => {
    expect(create(body).body).toEqual({ message });
    // The seed holds six groups, so the refused request added none.
    expect(state.groups.groups).toHaveLength(6);
  });

  it('lets only an administrator edit, delete, and put up or take down the banner', () => {
    const edit = (as: number) =>
      call(state, 'PUT', '/resident/groups', {
        as,
        body: { id: 301, title: 'Garden Friends', description: 'Roses.' },
      });
    // Resident 2 is a member but no administrator. All three refusals come first, and the name is
    // then read to show that nothing changed before resident 1 makes the same requests.
    expect(edit(2).status).toBe(403);
    expect(banner(2, { id: '301', type: 'BANNER' }).status).toBe(403);
    expect(
      call(state, 'DELETE', '/resident/groups/delete', { as: 2, body: { groupId: 301 } }).status,
    ).toBe(403);
    expect(detail(state, 301).name).toBe('Garden Club');

    expect(edit(1).status).toBe(200);
    expect(banner(1, { id: '301', type: 'BANNER' }).status).toBe(200);
    // `toMatchObject` compares arrays by length too, so after the upload the new banner must be
    // the group's one asset.
    expect(detail(state, 301)).toMatchObject({
      name: 'Garden Friends',
      assets: [{ id: 9000, path: 'uploads/1-b.jpg' }],
    });
    const removeBanner = (assetId: number) =>
      call(state, 'DELETE', '/resident/groups/assets', { body: { groupId: 301, assetId } });
    // After the upload 3010 is not among the group's assets, so it is not found, while 9000, the
    // id just given, can be removed.
    expect(removeBanner(3010).status).toBe(404);
    expect(removeBanner(9000).status).toBe(200);
    expect(detail(state, 301).assets).toEqual([]);

    // A null `reason` is accepted; deleting needs no explanation.
    expect(
      call(state, 'DELETE', '/resident/groups/delete', { body: { groupId: 301, reason: null } })
        .status,
    ).toBe(200);
    expect(
      call(state, 'GET', '/resident/groups/detail/:id', { params: { id: '301' } }).status,
    ).toBe(404);
    // The detail's 404 only shows that the group is gone. Its memberships are kept separately and
    // must go as well, so they are looked up in the state.
    expect(state.groups.memberships.some((m) => m.groupId === 301)).toBe(false);
  });

  it('refuses a banner without its picture or of another kind', () => {
    // The first upload has the right type but no file, the second a file but the wrong type, so
    // each isolates one rule.
    expect(banner(1, { id: '301', type: 'BANNER' }, false).body).toEqual({
      message: 'error.uploadGroupAsset.files.required',
    });
    expect(banner(1, { id: '301', type: 'COVER' }).body).toEqual({
      message: 'error.uploadGroupAsset.type.invalid',
    });
  });
});

describe('member lists', () => {
  const members = (as: number) =>
    call(state, 'GET', '/resident/groups/members/filter', {
      as,
      query: { 'filter[groupId]': '301', limit: '50' },
    }).body.records.map((m: { id: number }) => m.id);
  // Sent as resident 1, since the list of invitees is open to administrators only.
  const invitees = () =>
    call(state, 'GET', '/resident/groups/invitees/filter', {
      query: { 'filter[groupId]': '301', limit: '50' },
    }).body.records.map((m: { id: number }) => m.id);

  it('leave out residents blocked either way, for those two only', () => {
    // All three are listed before the blocks are added, so a later absence is the work of a block.
    expect(members(1)).toEqual(expect.arrayContaining([1, 2, 3]));
    // Written straight into the state to cover both directions: resident 1 blocks 2, and 4 blocks
    // 1. So 1 and 2 stop seeing each other as members, 4 is gone from resident 1's invitees, and
    // resident 3, who has no part in it, still sees everyone.
    state.feed.blocks.push({ residentId: 1, blockedId: 2 }, { residentId: 4, blockedId: 1 });
    expect(members(1)).not.toContain(2);
    expect(members(2)).not.toContain(1);
    expect(members(3)).toEqual(expect.arrayContaining([1, 2, 3]));
    expect(invitees()).not.toContain(4);
    // Resident 5 is in no block and must stay, which shows that the list was not simply emptied.
    expect(invitees()).toContain(5);
  });

  it('leave out a resident who hides their profile, but not from themselves', () => {
    // The flag is set on the stored profile of resident 1. Resident 2 then no longer finds them,
    // while their own view of the member list keeps them.
    state.profile.residents.get(1)!.profile.hideProfile = true;
    expect(members(2)).not.toContain(1);
    expect(members(1)).toContain(1);
  });
});
