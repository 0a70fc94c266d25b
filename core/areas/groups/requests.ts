import type { PickedImage } from '../../../adapters/uploadFile';
import { withId } from '../../api/encode';
import {
  CREATE_GROUP,
  DELETE_GROUP,
  GROUP,
  GROUP_DETAIL,
  INVITE_MEMBER,
  UPDATE_GROUP_STATUS,
  UPDATE_MEMBERSHIP,
} from '../../api/endpoints';
import { del, get, post, put, type ApiRequest } from '../../api/request';
import { getPaginationParameters } from '../../pagination/getPaginationParameters';
import { uploadPicture, type UploadOutcome } from '../../services/upload';
import { getDefaultMetaData, type PageMetadata } from '../../types';
import { id, isRecord, listOf, type Id } from '../decode';
import { decodeGroup, type GroupRecord, type MembershipType } from './records';

/** Where a group's banner is uploaded and deleted. */
export const GROUP_ASSETS = `${CREATE_GROUP}/assets`;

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

/** The groups the resident administers, as the booking form asks for them each time. */
export function getAdminGroups(): ApiRequest<GroupRecord[]> {
  const query = getPaginationParameters(joinedGroupsFilter({ limit: 10, adminOnly: true }));
  return get(`${GROUP}?${query}`, (reply) =>
    isRecord(reply) && Array.isArray(reply.records) ? listOf(decodeGroup, reply.records) : [],
  );
}

/** A group's members. */
export const groupMembersFilter = (groupId: Id) => withFilters({ limit: 10 }, { groupId });

/** The residents who can be invited to a group, by name. */
export const inviteesFilter = (groupId: Id) =>
  withFilters({ order: 'name', limit: 10 }, { groupId });

/** The invitable residents whose names hold `search`; under three characters, all of them. */
export function inviteeSearchFilters(search: string): Partial<PageMetadata> | null {
  return search.length >= 3 ? { filters: { search } } : null;
}

/** The title and description of a group as the form holds them. */
export interface GroupFormValues {
  title: string;
  description: string;
}

/** The body of a new group: blanks around either text are never sent. */
export function groupCreateBody({ title, description }: GroupFormValues) {
  return { title: title.trim(), description: description.trim() };
}

export function groupUpdateBody(groupId: Id, values: GroupFormValues) {
  return { ...groupCreateBody(values), id: groupId };
}

/** The new group's id; absent when the platform's reply did not carry one. */
export interface CreatedGroup {
  groupId?: Id;
}

const decodeCreated = (value: unknown): CreatedGroup => {
  const groupId = isRecord(value) ? id(value.groupId) : undefined;
  return groupId === undefined ? {} : { groupId };
};

export function createGroup(values: GroupFormValues): ApiRequest<CreatedGroup> {
  return post(CREATE_GROUP, groupCreateBody(values), decodeCreated);
}

export function updateGroup(groupId: Id, values: GroupFormValues): ApiRequest<void> {
  return put(CREATE_GROUP, groupUpdateBody(groupId, values));
}

/** The platform takes a reason with every deletion; the app never gives one. */
export function deleteGroup(groupId: Id): ApiRequest<void> {
  return del(DELETE_GROUP, { groupId, reason: null });
}

export function deleteBanner(groupId: Id, assetId: Id): ApiRequest<void> {
  return del(GROUP_ASSETS, { groupId, assetId });
}

/** The parts of a banner upload besides the picture itself ("files"). */
export function bannerUploadFields(groupId: Id): Record<string, string> {
  return { id: String(groupId), type: 'BANNER' };
}

/** Uploads a group's banner: the picture as "files", with the group's id and the kind "BANNER". */
export function uploadGroupBanner(groupId: Id, image: PickedImage): Promise<UploadOutcome> {
  return uploadPicture({ path: GROUP_ASSETS, image, fields: bannerUploadFields(groupId) });
}

/** A group's own posts and events, for its members, in the platform's priority order. */
export const groupFeedFilter = (groupId: Id) =>
  withFilters({ order: 'priority', limit: 15 }, { groupId });
