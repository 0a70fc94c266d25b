import type { GroupMembership } from './records';

const isJoined = (m: GroupMembership | null | undefined) => m?.status === 'JOINED';

/** An administrator is a joined member of type "ADMIN"; only they invite and book for a group. */
export function isGroupAdmin(membership: GroupMembership | null | undefined): boolean {
  return isJoined(membership) && membership?.type === 'ADMIN';
}

/** The invite cell of a group's page is offered to its administrators alone. */
export const canInvite = isGroupAdmin;

export { isJoined as isGroupMember };

/** An invitation waits for the resident's answer. */
export const isInvited = (m: GroupMembership | null | undefined) => m?.status === 'PENDING';
