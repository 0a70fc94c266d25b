import { listOf } from '../decode';
import {
  answerInvitation,
  canInvite,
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
    expect(detail).toMatchObject({ membership: { status: 'PENDING' }, totalMembers: 0 });
    expect(detail).not.toHaveProperty('memberShip');
  });

  it.each([undefined, null, 'JOINED', {}, { status: '' }, { status: null, type: 'ADMIN' }])(
    'a membership of %p is no relation',
    (membership) => {
      expect(decodeGroup({ id: 1, membership })!.membership).toBeNull();
    },
  );

  it('repairs texts and pictures, keeps an unknown status, leaves out a group without an id', () => {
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
    expect(
      listOf(decodeGroupMember, [
        { name: 'x' },
        { id: 2, name: 'Ann', membership: { type: 'ADMIN' } },
      ]),
    ).toEqual([{ id: 2, name: 'Ann', assets: [], membership: { status: null, type: 'ADMIN' } }]);
    expect(listOf(decodeInvitee, [{ id: 5, name: 'Bob' }, { id: '' }])).toEqual([
      { id: 5, name: 'Bob', profilePicture: null },
    ]);
  });
});

describe('the group requests', () => {
  it('put ids into the detail path encoded, and keep the membership path as the platform has it', () => {
    expect(getGroupDetail('5/../../x').endPoint).toBe('/resident/groups/detail/5%2F..%2F..%2Fx');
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
