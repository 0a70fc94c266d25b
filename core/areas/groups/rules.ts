import type { GroupMembership } from './records';

const isJoined = (m: GroupMembership | null | undefined) => m?.status === 'JOINED';

/** An administrator is a joined member of type "ADMIN"; only they invite and book for a group. */
export function isGroupAdmin(membership: GroupMembership | null | undefined): boolean {
  return isJoined(membership) && membership?.type === 'ADMIN';
}

/** The invite cell of a group's page is offered to its administrators alone. */
export const canInvite = isGroupAdmin;

/** What a group's page offers the resident, by their membership of it. */
export type GroupOffer = 'join' | 'answer' | 'member' | 'nothing';

export function groupOffer(membership: GroupMembership | null | undefined): GroupOffer {
  const status = membership?.status ?? null;
  if (status === null) return 'join';
  if (status === 'PENDING') return 'answer';
  if (status === 'JOINED') return 'member';
  // A status the app does not know offers nothing rather than a guess.
  return 'nothing';
}

/** What a press on an entry of a group page's menu asks for. */
export type GroupMenuChoice = 'edit' | 'posts' | 'events' | 'leave' | 'delete';

export interface GroupMenuEntry {
  id: 1 | 2 | 3 | 4 | 5;
  name: string;
  choice: GroupMenuChoice;
}

const EDIT_GROUP: GroupMenuEntry = { id: 1, name: 'Edit Group', choice: 'edit' };
const GROUP_POSTS: GroupMenuEntry = { id: 2, name: 'Group Posts', choice: 'posts' };
const GROUP_EVENTS: GroupMenuEntry = { id: 3, name: 'Group Events', choice: 'events' };
const LEAVE_GROUP: GroupMenuEntry = { id: 4, name: 'Leave Group', choice: 'leave' };
const DELETE_GROUP: GroupMenuEntry = { id: 5, name: 'Delete Group', choice: 'delete' };

/**
 * The header menu of a group's page, worked out from the membership each time it changes, so
 * an entry of a membership the resident no longer has never stays behind. Only members see
 * the menu; administrators get every entry.
 */
export function groupMenuEntries(
  membership: GroupMembership | null | undefined,
): readonly GroupMenuEntry[] {
  if (!isJoined(membership)) return [];
  return isGroupAdmin(membership)
    ? [EDIT_GROUP, GROUP_POSTS, GROUP_EVENTS, LEAVE_GROUP, DELETE_GROUP]
    : [GROUP_POSTS, LEAVE_GROUP];
}

export interface GroupFloatingEntry {
  id: 1 | 2 | 3;
  label: string;
  opens: 'bookFacility' | 'createEvent' | 'createPost';
}

/** The floating button's entries: booking and events for administrators, a post for every member. */
export function groupFloatingEntries(
  membership: GroupMembership | null | undefined,
): readonly GroupFloatingEntry[] {
  if (!isJoined(membership)) return [];
  const post: GroupFloatingEntry = { id: 3, label: 'Create post', opens: 'createPost' };
  return isGroupAdmin(membership)
    ? [
        { id: 1, label: 'Book facility', opens: 'bookFacility' },
        { id: 2, label: 'Create event', opens: 'createEvent' },
        post,
      ]
    : [post];
}

const wholeNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return undefined;
};

/** The signed-in resident's own row of a member list: the ids read as whole numbers. */
export function isOwnMember(memberId: unknown, residentId: unknown): boolean {
  const member = wholeNumber(memberId);
  return member !== undefined && member === wholeNumber(residentId);
}
