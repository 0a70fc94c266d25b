/*
 * Supplies the community feed's starting posts and comments and the empty lists that reports and
 * blocks are added to. Posts and comments are dated through `seedTime`, relative to the current
 * time, so the feed looks recent on whatever day the state is made. Comments refer to posts by
 * `postId`, and people appear only as resident ids. The seed functions build new data on each
 * call, so one state's likes or comments do not show up in another.
 */
import { seedTime } from './clock';

/**
 * The community's posts and their comments, likes, reports and blocks. Resident 1 (the
 * signed-in journeys' resident) wrote two of the posts; the others come from neighbours, one
 * of whom (resident 4) is the author to block in the journeys.
 */
export interface SeedAsset {
  id: number;
  filepath: string;
}

export interface SeedPost {
  id: number;
  authorId: number;
  content: string;
  assets: SeedAsset[];
  /** A group post; public without. */
  groupId?: number;
  /** ISO time in UTC. */
  createdOn: string;
  /** Likes from residents not in this mock. */
  otherLikes: number;
  /**
   * Resident ids, kept apart from the bare count in `otherLikes`. Post 503 has 6 other likes and
   * `[1]` here, which makes seven in total.
   */
  likedBy: number[];
}

export interface SeedComment {
  id: number;
  postId: number;
  userId: number;
  comment: string;
  createdOn: string;
}

export interface SeedReport {
  residentId: number;
  id: number;
  type: string;
  reason: string;
}

export interface SeedBlock {
  residentId: number;
  blockedId: number;
}

export interface FeedState {
  posts: SeedPost[];
  comments: SeedComment[];
  reports: SeedReport[];
  blocks: SeedBlock[];
  nextPostId: number;
  nextCommentId: number;
  nextAssetId: number;
}

/**
 * Fixes the minute at 15, so `at(1, 22)` asks for 22:15 one day ago. The hour is not a promise:
 * the seed test requires a moment behind now even when that hour has yet to come today.
 */
const at = (daysAgo: number, hour: number) => seedTime(daysAgo, hour, 15);

export const seedPosts = (): SeedPost[] => [
  {
    id: 501,
    authorId: 2,
    content:
      'The roses by the community hall are in full bloom. Come and see them before the rain! More pictures at example.com/roses',
    assets: [
      { id: 5011, filepath: 'posts/roses-1.png' },
      { id: 5012, filepath: 'posts/roses-2.png' },
    ],
    createdOn: at(0, 9),
    otherLikes: 4,
    likedBy: [],
  },
  {
    id: 502,
    authorId: 4,
    content: 'Lost a blue umbrella near the pool.',
    assets: [],
    createdOn: at(0, 7),
    otherLikes: 1,
    likedBy: [],
  },
  {
    id: 503,
    authorId: 1,
    content: 'Thank you all for coming to the garden working bee on Saturday.',
    assets: [],
    groupId: 301,
    createdOn: at(1, 22),
    otherLikes: 6,
    likedBy: [1],
  },
  {
    id: 504,
    authorId: 4,
    content: 'Anyone up for a game of chess this afternoon in the library?',
    assets: [],
    createdOn: at(1, 3),
    otherLikes: 0,
    likedBy: [],
  },
  {
    id: 505,
    authorId: 3,
    content: 'Bridge results are up on the noticeboard. Questions to joan@example.com',
    assets: [],
    groupId: 302,
    createdOn: at(2, 5),
    otherLikes: 2,
    likedBy: [],
  },
  {
    id: 506,
    authorId: 1,
    content: 'My tomatoes finally came in.',
    assets: [{ id: 5061, filepath: 'posts/tomatoes.png' }],
    createdOn: at(3, 1),
    otherLikes: 3,
    likedBy: [],
  },
];

/**
 * Each comment has to be later than its post, which the seed test checks. Comments 801 and 802 use
 * hours 10 and 11 of the day on which post 501 uses hour 9; comment 803 falls a day after post
 * 503.
 */
export const seedComments = (): SeedComment[] => [
  { id: 801, postId: 501, userId: 3, comment: 'Lovely colours!', createdOn: at(0, 10) },
  {
    id: 802,
    postId: 501,
    userId: 1,
    comment: 'I will walk past this afternoon.',
    createdOn: at(0, 11),
  },
  { id: 803, postId: 503, userId: 2, comment: 'It was a great morning.', createdOn: at(0, 1) },
];

/**
 * The counters start above the seeded ids (posts end at 506, comments at 803, assets at 5061), so
 * new entries do not collide with them.
 */
export const createFeedState = (): FeedState => ({
  posts: seedPosts(),
  comments: seedComments(),
  reports: [],
  blocks: [],
  nextPostId: 601,
  nextCommentId: 901,
  nextAssetId: 7001,
});
