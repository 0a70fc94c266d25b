/*
 * Pins the contract of the groups area without any network: decoders are run on raw values, and
 * request builders are checked as plain objects with a method, path and body. The remaining cases
 * cover the rules that turn a membership into what a resident may see and do. A membership's
 * `status` and `type` are the thread between them, since the decoded pair is the shape that the
 * invite, offer, menu and floating-entry rules take.
 */
import { listOf } from '../decode';
import { REFUSED_SEGMENT } from '../../api/encode';
import {
  answerInvitation,
  bannerUploadFields,
  canInvite,
  createGroup,
  deleteBanner,
  deleteGroup,
  groupFloatingEntries,
  groupMenuEntries,
  groupOffer,
  inviteeSearchFilters,
  isOwnMember,
  updateGroup,
  decodeGroup,
  decodeGroupMember,
  decodeInvitee,
  getGroupDetail,
  groupInvitation,
  inviteMember,
  joinedGroupsFilter,
  updateMemberShip,
} from './index';

describe('the group record', () => {
  // A group may carry its membership as `memberShip` or `membership`. The decoder fills only the
  // key that came, so code reading a group has to look under both spellings.
  it('reads each spelling of the membership where the platform sent it', () => {
    const listed = decodeGroup({
      id: 3,
      name: 'Walking Group',
      memberShip: { status: 'PENDING', type: 'MEMBER', invitationId: 901 },
    });
    expect(listed).toMatchObject({ memberShip: { status: 'PENDING', invitationId: 901 } });
    expect(listed).not.toHaveProperty('membership');

    const detail = decodeGroup({
      id: 3,
      name: 'Walking Group',
      membership: { status: 'PENDING', type: 'MEMBER' },
      totalMembers: 'many',
    });
    // A count that is not a number, here "many", becomes 0 instead of costing the whole record.
    expect(detail).toMatchObject({ membership: { status: 'PENDING' }, totalMembers: 0 });
    expect(detail).not.toHaveProperty('memberShip');
  });

  // The status makes the relation: a type alone, as in the last row, still gives null. The key is
  // present in each row, even with the value undefined, so the result is null and not a missing
  // property.
  it.each([undefined, null, 'JOINED', {}, { status: '' }, { status: null, type: 'ADMIN' }])(
    'a membership of %p is no relation',
    (membership) => {
      expect(decodeGroup({ id: 1, membership })!.membership).toBeNull();
    },
  );

  it('repairs texts and pictures, keeps an unknown status, leaves out a group without an id', () => {
    // Three entries go in and one comes out. The null inside `assets` is dropped as well, the
    // missing description becomes an empty text, and the unlisted field `extra` passes through.
    expect(
      listOf(decodeGroup, [
        { name: 'No id' },
        null,
        { id: 4, name: null, status: 'ARCHIVED', assets: [null, { path: 'g.png' }], extra: 1 },
      ]),
    ).toEqual([
      {
        id: 4,
        name: '',
        description: '',
        status: 'ARCHIVED',
        assets: [{ path: 'g.png' }],
        extra: 1,
      },
    ]);
  });

  it('reads members and invitees, leaving out those without an id', () => {
    // Unlike a group's own membership, a member's keeps its type when no status came: the result
    // is a null status beside "ADMIN", not null as a whole.
    expect(
      listOf(decodeGroupMember, [
        { name: 'x' },
        { id: 2, name: 'Ann', membership: { type: 'ADMIN' } },
      ]),
    ).toEqual([{ id: 2, name: 'Ann', assets: [], membership: { status: null, type: 'ADMIN' } }]);
    // An empty text counts as no id, so the second invitee is left out.
    expect(listOf(decodeInvitee, [{ id: 5, name: 'Bob' }, { id: '' }])).toEqual([
      { id: 5, name: 'Bob', profilePicture: null },
    ]);
  });
});

describe('the group requests', () => {
  it('put only plain ids into the detail path, and keep the membership path as the platform has it', () => {
    // The id is refused as a whole, not escaped piece by piece: a value with slashes and dots
    // would otherwise change which path is called.
    expect(getGroupDetail('5/../../x').endPoint).toBe(`/resident/groups/detail/${REFUSED_SEGMENT}`);
    expect(updateMemberShip(3, 'LEAVE')).toMatchObject({
      method: 'POST',
      endPoint: '/resident/groups/membership/',
      body: { groupId: 3, status: 'LEAVE' },
    });
  });

  it('invite with the invitee, the group and the kind of member; answer by the invitation', () => {
    expect(inviteMember(groupInvitation(12, 3, true))).toMatchObject({
      method: 'POST',
      endPoint: '/resident/groups/invitation',
      body: { userId: 12, groupId: 3, invitationType: 'ADMIN' },
    });
    expect(groupInvitation(12, 3, false).invitationType).toBe('MEMBER');
    expect(answerInvitation({ invitationId: 901, action: 'REJECTED' })).toMatchObject({
      endPoint: '/resident/groups/invitation/action',
      body: { invitationId: 901, action: 'REJECTED' },
    });
  });

  it('read the joined groups in priority order, only administered ones when asked', () => {
    expect(joinedGroupsFilter()).toMatchObject({ order: 'priority', limit: 15, filters: {} });
    expect(joinedGroupsFilter({ adminOnly: true, limit: 100 }).filters).toEqual({ isAdmin: true });
  });
});

describe('who may invite', () => {
  // Both halves are needed: an admin whose membership is still pending may not invite, nor may a
  // joined plain member.
  it.each([
    [{ status: 'JOINED', type: 'ADMIN' }, true],
    [{ status: 'JOINED', type: 'MEMBER' }, false],
    [{ status: 'PENDING', type: 'ADMIN' }, false],
    [null, false],
    [undefined, false],
  ])('a resident with %p: %p', (membership, expected) => {
    expect(canInvite(membership)).toBe(expected);
  });
});

describe('saving a group', () => {
  it('sends both texts without their surrounding blanks, and the id on an update', () => {
    expect(createGroup({ title: '  Chess  ', description: '\tMondays \n' })).toMatchObject({
      method: 'POST',
      endPoint: '/resident/groups',
      body: { title: 'Chess', description: 'Mondays' },
    });
    expect(updateGroup(7, { title: ' A ', description: ' b ' })).toMatchObject({
      method: 'PUT',
      endPoint: '/resident/groups',
      body: { title: 'A', description: 'b', id: 7 },
    });
    // A title of blanks passes the form and goes as the empty text: the platform refuses it.
    expect(createGroup({ title: '   ', description: 'x' }).body).toEqual({
      title: '',
      description: 'x',
    });
  });

  // The id is read from the top level of the reply only and keeps its type, so "400" stays a text.
  // A reply without it decodes to an empty object, not undefined, so a caller must cope with a
  // missing `groupId`.
  it.each([
    [{ groupId: 400 }, { groupId: 400 }],
    [{ groupId: '400' }, { groupId: '400' }],
    [{ data: { groupId: 400 } }, {}],
    [null, {}],
  ])('reads the new group’s id from %p', (reply, expected) => {
    expect(createGroup({ title: 'a', description: 'b' }).decode!(reply)).toEqual(expected);
  });

  it('deletes with a reason of null, and the banner by its asset', () => {
    expect(deleteGroup(3)).toMatchObject({
      method: 'DELETE',
      endPoint: '/resident/groups/delete',
      body: { groupId: 3, reason: null },
    });
    // The key itself has to be in the body, although its value is null.
    expect(Object.keys(deleteGroup(3).body as object)).toContain('reason');
    expect(deleteBanner(3, 30)).toMatchObject({
      method: 'DELETE',
      endPoint: '/resident/groups/assets',
      body: { groupId: 3, assetId: 30 },
    });
    // The id is a text here because these pairs are appended to a form as fields, while the JSON
    // bodies above keep the number.
    expect(bannerUploadFields(3)).toEqual({ id: '3', type: 'BANNER' });
  });
});

describe('what a group’s page offers', () => {
  const names = (entries: readonly { name: string }[]) => entries.map((e) => e.name);
  const labels = (entries: readonly { label: string }[]) => entries.map((e) => e.label);
  const ADMIN = { status: 'JOINED', type: 'ADMIN' };
  const MEMBER = { status: 'JOINED', type: 'MEMBER' };

  // Status is weighed before type: a blocked admin gets "nothing" and two empty lists, while a
  // joined admin gets everything. Only a null membership leads to "join"; a pending one leads to
  // "answer".
  it.each([
    [null, 'join', [], []],
    [{ status: 'PENDING', type: 'MEMBER' }, 'answer', [], []],
    [MEMBER, 'member', ['Group Posts', 'Leave Group'], ['Create post']],
    [
      ADMIN,
      'member',
      ['Edit Group', 'Group Posts', 'Group Events', 'Leave Group', 'Delete Group'],
      ['Book facility', 'Create event', 'Create post'],
    ],
    [{ status: 'BLOCKED', type: 'ADMIN' }, 'nothing', [], []],
  ])('a membership of %p: %p, menu %p, floating %p', (membership, offer, menu, floating) => {
    expect(groupOffer(membership)).toBe(offer);
    expect(names(groupMenuEntries(membership))).toEqual(menu);
    expect(labels(groupFloatingEntries(membership))).toEqual(floating);
  });

  it('keeps the entry ids the page acts on', () => {
    // An id belongs to its entry, not to its place in the list: "Group Posts" is 2 and "Leave
    // Group" is 4 for admins and members alike, so shortening the menu must not renumber it.
    expect(groupMenuEntries(ADMIN).map((e) => e.id)).toEqual([1, 2, 3, 4, 5]);
    expect(groupMenuEntries(MEMBER).map((e) => e.id)).toEqual([2, 4]);
    expect(groupFloatingEntries(ADMIN).map((e) => e.id)).toEqual([1, 2, 3]);
  });
});

describe('the invite search', () => {
  // Three characters are the least that starts a search, and an inner blank counts as one: "a b"
  // is searched, "ab" gives null.
  it.each([
    ['', null],
    ['ab', null],
    ['abc', { filters: { search: 'abc' } }],
    ['a b', { filters: { search: 'a b' } }],
  ])('%p asks for %p', (text, expected) => {
    expect(inviteeSearchFilters(text)).toEqual(expected);
  });
});

describe('the own row of a member list', () => {
  // Ids are compared as whole numbers, so " 7 " matches 7. The entire text must be numeric ("7a"
  // fails), 7.5 does not match even itself, and two missing ids are not a match, so a row without
  // an id is not taken for the resident's own.
  it.each([
    [7, 7, true],
    ['7', 7, true],
    [7, '7', true],
    [' 7 ', 7, true],
    [7, 8, false],
    ['7a', 7, false],
    [undefined, undefined, false],
    [7.5, 7.5, false],
  ])('member %p, resident %p: %p', (member, resident, expected) => {
    expect(isOwnMember(member, resident)).toBe(expected);
  });
});
