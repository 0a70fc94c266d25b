import type { Pagination } from '../../../core/pagination';

export interface GroupFeedProps {
  /** The group's feed list, which its page loads and reloads. */
  feed: Pagination<unknown>;
}

/** The group's posts and events, shown to its members. */
export function GroupFeed(_props: GroupFeedProps) {
  return null;
}
