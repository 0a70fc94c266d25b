import type { Id } from '../decode';
import type { GroupRecord } from './records';
import { joinedGroupsFilter } from './requests';

/** The most group chips a list offers: one page of the joined groups. */
export const MAX_GROUP_CHIPS = 15;

/** The chip that leaves the group out of a list's query. */
export const ALL_GROUPS_CHIP = Object.freeze({ id: 0 as Id, name: 'All' });

export interface GroupChip {
  id: Id;
  name: string;
}

/** What the feed and the events tab ask for to make their group chips: one page of 15. */
export const groupChipsFilter = () => joinedGroupsFilter({ limit: MAX_GROUP_CHIPS });

/** "All", then the joined groups in the platform's order, at most 15 of them. */
export function groupChips(groups: readonly Pick<GroupRecord, 'id' | 'name'>[]): GroupChip[] {
  return [
    ALL_GROUPS_CHIP,
    ...groups.slice(0, MAX_GROUP_CHIPS).map((g) => ({ id: g.id, name: g.name })),
  ];
}
