import {
  asset,
  id,
  isRecord,
  listOf,
  optionalNumber,
  optionalText,
  personName,
  text,
  type Asset,
  type Decoder,
  type Id,
} from '../decode';

/** "ACTIVE" or "SUSPENDED"; another status is kept as it came. */
export type GroupStatus = 'ACTIVE' | 'SUSPENDED' | (string & {});

/** "PENDING" (invited, not answered) or "JOINED"; null when the resident has no relation. */
export type MembershipStatus = 'PENDING' | 'JOINED' | (string & {});

export type MembershipType = 'ADMIN' | 'MEMBER' | (string & {});

/** The signed-in resident's relation to one group. */
export interface GroupMembership {
  status: MembershipStatus | null;
  type: MembershipType | null;
  /** The resident's pending invitation, on list records only. */
  invitationId?: Id;
  [field: string]: unknown;
}

/**
 * One group. The platform spells the membership `memberShip` on list records and
 * `membership` on the detail record; each is read where it occurs.
 */
export interface GroupRecord {
  id: Id;
  name: string;
  description: string;
  status: GroupStatus | null;
  assets: Asset[];
  memberShip?: GroupMembership | null;
  membership?: GroupMembership | null;
  totalMembers?: number;
  [field: string]: unknown;
}

/** One member of a group, as the members list returns it. */
export interface GroupMemberRecord {
  id: Id;
  name: string;
  assets: Asset[];
  membership: GroupMembership | null;
  [field: string]: unknown;
}

/** One resident who can be invited to a group. */
export interface GroupInviteeRecord {
  id: Id;
  name: string;
  profilePicture: string | null;
  [field: string]: unknown;
}

const NO_RELATION = null;

const statusText = (value: unknown): string | null => {
  const t = optionalText(value);
  return t ? t : null;
};

/**
 * A membership part: absent, not a record, or without a status all read as no relation
 * (null), so a screen offers "Join group" rather than drawing half a state.
 */
export function decodeMembership(value: unknown): GroupMembership | null {
  if (!isRecord(value)) return NO_RELATION;
  const status = statusText(value.status);
  if (status === null) return NO_RELATION;
  const invitationId = id(value.invitationId);
  return {
    ...value,
    status,
    type: statusText(value.type),
    ...(invitationId === undefined ? {} : { invitationId }),
  };
}

const assetsOf = (value: unknown): Asset[] => listOf(asset, value);

/** A group without an id cannot be opened, joined or booked for; it is left out. */
export const decodeGroup: Decoder<GroupRecord> = (value) => {
  if (!isRecord(value)) return undefined;
  const groupId = id(value.id);
  if (groupId === undefined) return undefined;
  const group: GroupRecord = {
    ...value,
    id: groupId,
    name: text(value.name),
    description: text(value.description),
    status: statusText(value.status),
    assets: assetsOf(value.assets),
  };
  // Each spelling is decoded only where the platform sent it, so a list record does not
  // grow a detail record's field (or the other way round).
  if ('memberShip' in value) group.memberShip = decodeMembership(value.memberShip);
  if ('membership' in value) group.membership = decodeMembership(value.membership);
  if ('totalMembers' in value) group.totalMembers = optionalNumber(value.totalMembers) ?? 0;
  return group;
};

/** A member without an id cannot be messaged or found in the list; it is left out. */
export const decodeGroupMember: Decoder<GroupMemberRecord> = (value) => {
  if (!isRecord(value)) return undefined;
  const memberId = id(value.id);
  if (memberId === undefined) return undefined;
  return {
    ...value,
    id: memberId,
    name: personName(value.name),
    assets: assetsOf(value.assets),
    membership: isRecord(value.membership)
      ? {
          ...value.membership,
          status: statusText(value.membership.status),
          type: statusText(value.membership.type),
        }
      : null,
  };
};

/** An invitee without an id cannot be invited; it is left out. */
export const decodeInvitee: Decoder<GroupInviteeRecord> = (value) => {
  if (!isRecord(value)) return undefined;
  const inviteeId = id(value.id);
  if (inviteeId === undefined) return undefined;
  return {
    ...value,
    id: inviteeId,
    name: personName(value.name),
    profilePicture: optionalText(value.profilePicture),
  };
};
