import { withId } from '../../api/encode';
import {
  GROUP_DETAIL,
  INVITE_MEMBER,
  UPDATE_GROUP_STATUS,
  UPDATE_MEMBERSHIP,
} from '../../api/endpoints';
import { get, post, type ApiRequest } from '../../api/request';
import { getDefaultMetaData, type PageMetadata } from '../../types';
import type { Id } from '../decode';
import { decodeGroup, type GroupRecord, type MembershipType } from './records';

/** The body of a join or a leave: the signed-in resident's own membership. */
export interface MembershipRequest {
  groupId: Id;
  status: 'JOIN' | 'LEAVE';
}

/** The body of an invitation: who is invited, to which group, as what. */
export interface GroupInvitation {
  userId: Id;
  groupId: Id;
  invitationType: Extract<MembershipType, 'ADMIN' | 'MEMBER'>;
}

/** The body of an answer to the resident's own invitation. */
export interface InvitationAnswer {
  invitationId: Id;
  action: 'ACCEPTED' | 'REJECTED';
}

export function membershipRequest(
  groupId: Id,
  status: MembershipRequest['status'],
): MembershipRequest {
  return { groupId, status };
}

export function groupInvitation(userId: Id, groupId: Id, asAdmin: boolean): GroupInvitation {
  return { userId, groupId, invitationType: asAdmin ? 'ADMIN' : 'MEMBER' };
}

export function invitationAnswer(
  invitationId: Id,
  action: InvitationAnswer['action'],
): InvitationAnswer {
  return { invitationId, action };
}

/** One group with the resident's `membership` and its `totalMembers`. */
export function getGroupDetail(groupId: Id): ApiRequest<GroupRecord> {
  return get(withId(GROUP_DETAIL, groupId), decodeGroup);
}

/** Joins or leaves a group; the path keeps the platform's trailing slash. */
export function updateMemberShip(
  groupId: Id,
  status: MembershipRequest['status'],
): ApiRequest<void> {
  return post(UPDATE_MEMBERSHIP, membershipRequest(groupId, status));
}

export function inviteMember(invitation: GroupInvitation): ApiRequest<void> {
  return post(INVITE_MEMBER, invitation);
}

export function answerInvitation(answer: InvitationAnswer): ApiRequest<void> {
  return post(UPDATE_GROUP_STATUS, answer);
}

const withFilters = (
  extra: Partial<PageMetadata>,
  filters: Record<string, unknown>,
): PageMetadata => ({
  ...getDefaultMetaData(),
  ...extra,
  filters,
});

/** The groups the resident has joined, from the group lists. */
export const myGroupsFilter = () => withFilters({ limit: 10 }, { membershipStatus: 'JOINED' });

/** The active groups to explore. */
export const exploreGroupsFilter = () => withFilters({ limit: 10 }, { status: 'ACTIVE' });

/** The groups the resident is invited to. */
export const pendingGroupsFilter = () =>
  withFilters({ limit: 15 }, { membershipStatus: 'PENDING' });

export interface JoinedGroupsOptions {
  limit?: number;
  /** Only the groups the resident administers (a booking for a group). */
  adminOnly?: boolean;
}

/** The joined groups, in the platform's priority order; each reader sets its own page size. */
export function joinedGroupsFilter({ limit = 15, adminOnly = false }: JoinedGroupsOptions = {}) {
  return withFilters({ order: 'priority', limit }, adminOnly ? { isAdmin: true } : {});
}

/** A group's members. */
export const groupMembersFilter = (groupId: Id) => withFilters({}, { groupId });

/** The residents who can be invited to a group, by name. */
export const inviteesFilter = (groupId: Id) =>
  withFilters({ order: 'name', limit: 10 }, { groupId });
