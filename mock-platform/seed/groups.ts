/** Nothing is seeded yet; the records of this resource and their seed go here. */
export type GroupsState = Record<string, never>;

export const createGroupsState = (): GroupsState => ({});
