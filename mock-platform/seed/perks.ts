/** Nothing is seeded yet; the records of this resource and their seed go here. */
export type PerksState = Record<string, never>;

export const createPerksState = (): PerksState => ({});
