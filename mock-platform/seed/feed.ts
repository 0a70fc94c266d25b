/** Nothing is seeded yet; the records of this resource and their seed go here. */
export type FeedState = Record<string, never>;

export const createFeedState = (): FeedState => ({});
