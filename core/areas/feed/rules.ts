import type { Id } from '../decode';
import type { CommentRecord, FeedItem, PostRecord } from './records';
import type { ReportType } from './requests';

/** One entry of the post menu. */
export interface PostMenuEntry {
  id: 1 | 2 | 3 | 4 | 5;
  name: string;
  type: ReportType | 'BLOCK' | '';
}

export const DELETE_POST_ENTRY: PostMenuEntry = Object.freeze({
  id: 5,
  name: 'Delete post',
  type: '',
});
export const EDIT_POST_ENTRY: PostMenuEntry = Object.freeze({ id: 4, name: 'Edit post', type: '' });
export const REPORT_POST_ENTRY: PostMenuEntry = Object.freeze({
  id: 1,
  name: 'Report Post',
  type: 'POST',
});
export const REPORT_USER_ENTRY: PostMenuEntry = Object.freeze({
  id: 2,
  name: 'Report User',
  type: 'USER',
});
export const BLOCK_USER_ENTRY: PostMenuEntry = Object.freeze({
  id: 3,
  name: 'Block User',
  type: 'BLOCK',
});

const COMMON_ENTRIES = Object.freeze([REPORT_POST_ENTRY, REPORT_USER_ENTRY, BLOCK_USER_ENTRY]);

/**
 * "Delete post" and "Edit post" first, only for a post whose `isEditable` is true; then the
 * three entries every post has. The flag only decides what is offered.
 */
export function postMenuEntries(post: Pick<PostRecord, 'isEditable'>): PostMenuEntry[] {
  return post.isEditable === true
    ? [DELETE_POST_ENTRY, EDIT_POST_ENTRY, ...COMMON_ENTRIES]
    : [...COMMON_ENTRIES];
}

/** The menu of the resident's own posts: the same two entries for every post. */
export const MY_POST_MENU = Object.freeze([
  Object.freeze({ id: 1, name: 'Edit Post' }),
  Object.freeze({ id: 2, name: 'Delete Post' }),
]);

/** What a press on a post menu entry asks for. */
export type PostMenuChoice = 'edit' | 'delete' | 'block' | ReportType;

/**
 * The choice an entry of either post menu stands for: the own-posts menu's entries by their
 * place in it (edit, then delete), the post menu's by their kind. An entry of neither is none.
 */
export function postMenuChoice(
  entry: { id: number; type?: string },
  ownPosts: boolean,
): PostMenuChoice | undefined {
  if (ownPosts) return entry.id === MY_POST_MENU[0]!.id ? 'edit' : 'delete';
  if (entry.type === 'POST' || entry.type === 'USER') return entry.type;
  if (entry.type === BLOCK_USER_ENTRY.type) return 'block';
  if (entry.id === EDIT_POST_ENTRY.id) return 'edit';
  if (entry.id === DELETE_POST_ENTRY.id) return 'delete';
  return undefined;
}

export interface ReportReason {
  id: number;
  reason: string;
}

const POST_REASONS = [
  "I just dont't like it",
  "It's spam",
  'Nudity or sexual activity',
  'Hate speech or symbols',
  'False information',
  'Bullying or harassment',
  'Scam or fraud',
  'Violence or dangerous organisations',
  'Intellectual property violation',
  'Sale of illegal or regulated goods',
  'Suicide or self-injury',
  'Something else',
].map((reason, i) => Object.freeze({ id: i + 1, reason }));

const PRETENDING = Object.freeze({ id: 13, reason: 'They are pretending to be someone else' });

/** The reasons offered for a post, or for its author (one more, first). */
export function reportReasons(type: ReportType): readonly ReportReason[] {
  return type === 'USER' ? [PRETENDING, ...POST_REASONS] : POST_REASONS;
}

export const reportHeading = (type: ReportType) =>
  type === 'USER' ? 'Why are you reporting this user?' : 'Why are you reporting this post?';

/** The comment menu: "Edit" and "Delete" on the resident's own comment, nothing on another's. */
export function commentMenuEntries(
  comment: Pick<CommentRecord, 'userId'>,
  residentId: Id | undefined,
): { id: 1 | 2; name: string; choice: 'edit' | 'delete' }[] {
  const own =
    comment.userId !== undefined &&
    residentId !== undefined &&
    String(comment.userId) === String(residentId);
  return own
    ? [
        { id: 1, name: 'Edit', choice: 'edit' },
        { id: 2, name: 'Delete', choice: 'delete' },
      ]
    : [];
}

const NEAR_LEFT_EDGE = 110;

/**
 * The right offset of a comment menu opened at x in a window W wide: its right edge 30 left
 * of the touch, or 120 from the left edge when the touch is within 110 of it.
 */
export function commentMenuRight(x: number, windowWidth: number): number {
  return x >= NEAR_LEFT_EDGE ? windowWidth - x + 30 : windowWidth - 120;
}

export const MAX_TEXT_LENGTH = 50;

/** What a collapsed card shows of a text: its first 50 characters, and whether it was cut. */
export function collapsedLength(content: string): { cut: boolean; length: number } {
  const cut = content.length > MAX_TEXT_LENGTH;
  return { cut, length: cut ? MAX_TEXT_LENGTH : content.length };
}

export const isEventEntry = (item: FeedItem) => item.type === 'EVENT';

/** A stable key for a row, so a card's own state stays with its post across reloads. */
export function feedKey(item: FeedItem): string {
  if (isEventEntry(item)) return `event-${String(item.event?.id)}`;
  return `post-${String(item.post?.id)}`;
}

/** The feed's type filter, under the kit's "All" row. */
export const FEED_TYPES = Object.freeze([
  Object.freeze({ id: 'POST', name: 'Posts' }),
  Object.freeze({ id: 'EVENT', name: 'Events' }),
]);

export const MAX_POST_IMAGES = 5;

/**
 * The likes of one post while taps are on their way. Each tap shows at once; when the last
 * reply of a burst is in, the post shows what the platform holds: the state of the latest tap
 * that it accepted, or the state before the burst when it accepted none. Replies may come
 * in any order.
 */
export function createLikeTracker() {
  let seq = 0;
  let pending = 0;
  let before: boolean | undefined;
  let accepted: { seq: number; liked: boolean } | undefined;
  return {
    /** A tap on a post shown as `shown`, asking for `liked`; gives the tap's number. */
    tap(shown: boolean, liked: boolean): number {
      if (pending === 0) {
        before = shown;
        accepted = undefined;
      }
      pending += 1;
      seq += 1;
      return seq;
    },
    /** A reply; gives the state the post is to show once all replies are in, else undefined. */
    settle(tap: number, liked: boolean, ok: boolean): boolean | undefined {
      pending = Math.max(0, pending - 1);
      if (ok && (!accepted || tap > accepted.seq)) accepted = { seq: tap, liked };
      if (pending > 0) return undefined;
      return accepted ? accepted.liked : before;
    },
  };
}
