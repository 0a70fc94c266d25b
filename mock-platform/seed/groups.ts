/**
 * The village's social groups, their members and their pending invitations. Resident 1 (the
 * signed-in journeys' resident) administers one group, belongs to another, is invited to two
 * and has two more to explore.
 */
export type GroupStatus = 'ACTIVE' | 'SUSPENDED';
export type MembershipType = 'ADMIN' | 'MEMBER';

export interface SeedGroup {
  id: number;
  name: string;
  description: string;
  status: GroupStatus;
  assets: { id: number; path: string }[];
  /** The order of the joined-groups list. */
  priority: number;
}

/** A resident's relation to a group: a member, or invited and not yet answered. */
export interface SeedMembership {
  groupId: number;
  residentId: number;
  status: 'JOINED' | 'PENDING';
  type: MembershipType;
  /** Set while the membership is a pending invitation. */
  invitationId?: number;
  invitedBy?: number;
}

/** Residents of the village as the member and invitee lists show them. */
export interface SeedNeighbour {
  id: number;
  name: string;
  profilePicture: string;
}

/** What the membership requests changed, in order, for journeys to read. */
export interface MembershipLogEntry {
  kind: 'JOIN' | 'LEAVE' | 'INVITE' | 'ACCEPTED' | 'REJECTED';
  groupId: number;
  residentId: number;
  by: number;
}

export interface GroupsState {
  groups: SeedGroup[];
  memberships: SeedMembership[];
  neighbours: SeedNeighbour[];
  log: MembershipLogEntry[];
  nextInvitationId: number;
  nextGroupId: number;
  nextAssetId: number;
}

const NEIGHBOUR_NAMES = [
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

export const seedNeighbours = (): SeedNeighbour[] =>
  NEIGHBOUR_NAMES.map((name, i) => ({
    id: i + 1,
    name,
    profilePicture: `profiles/resident-${i + 1}.png`,
  }));

const group = (
  id: number,
  name: string,
  description: string,
  status: GroupStatus = 'ACTIVE',
): SeedGroup => ({
  id,
  name,
  description,
  status,
  assets: [{ id: id * 10, path: `groups/group-${id}.png` }],
  priority: id - 300,
});

export const seedGroups = (): SeedGroup[] => [
  group(301, 'Garden Club', 'Growing vegetables and roses in the community beds.'),
  group(302, 'Bridge Players', 'Friendly bridge every Tuesday and Thursday.'),
  group(303, 'Walking Group', 'Morning walks along the river path.'),
  group(304, 'Book Lovers', 'One book a month, and tea.'),
  group(305, 'Woodworkers', 'Projects and repairs in the men’s shed.'),
  group(306, 'Choir', 'Singing together, all voices welcome.', 'SUSPENDED'),
];

const joined = (groupId: number, residentId: number, type: MembershipType = 'MEMBER') => ({
  groupId,
  residentId,
  status: 'JOINED' as const,
  type,
});

export const seedMemberships = (): SeedMembership[] => [
  joined(301, 1, 'ADMIN'),
  joined(301, 2),
  joined(301, 3),
  joined(302, 4, 'ADMIN'),
  joined(302, 1),
  joined(302, 5),
  joined(303, 5, 'ADMIN'),
  joined(303, 2),
  {
    groupId: 303,
    residentId: 1,
    status: 'PENDING',
    type: 'MEMBER',
    invitationId: 901,
    invitedBy: 5,
  },
  joined(304, 3, 'ADMIN'),
  joined(305, 6, 'ADMIN'),
  joined(305, 7),
  joined(306, 2, 'ADMIN'),
  {
    groupId: 306,
    residentId: 1,
    status: 'PENDING',
    type: 'MEMBER',
    invitationId: 902,
    invitedBy: 2,
  },
];

export const createGroupsState = (): GroupsState => ({
  groups: seedGroups(),
  memberships: seedMemberships(),
  neighbours: seedNeighbours(),
  log: [],
  nextInvitationId: 903,
  nextGroupId: 400,
  nextAssetId: 9000,
});

export const membershipOf = (state: GroupsState, groupId: number, residentId: number) =>
  state.memberships.find((m) => m.groupId === groupId && m.residentId === residentId);

/** A joined administrator: the one who invites, books and runs events for the group. */
export function isAdminOf(state: GroupsState, groupId: number, residentId: number): boolean {
  const m = membershipOf(state, groupId, residentId);
  return m?.status === 'JOINED' && m.type === 'ADMIN';
}
