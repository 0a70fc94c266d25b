/** Nothing is seeded yet; the records of this resource and their seed go here. */
export type ResourcesState = Record<string, never>;

export const createResourcesState = (): ResourcesState => ({});
