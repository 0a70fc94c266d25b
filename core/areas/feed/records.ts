import { decodeEvent, type EventRecord } from '../events/records';
import {
  flag,
  id,
  isRecord,
  listOf,
  optionalText,
  personName,
  text,
  type Decoder,
  type Id,
} from '../decode';
import { markArrived } from './arrivals';

/** "POST" or "EVENT"; any other kind is drawn as a post and kept as it came. */
export type FeedType = 'POST' | 'EVENT' | (string & {});

/** One picture of a post, shown from the image host by its `filepath`. */
export interface PostAsset {
  id?: Id;
  filepath: string;
  [field: string]: unknown;
}

export interface PostAuthor {
  name: string;
  profilePicture: string;
  [field: string]: unknown;
}

/** A community post, as the feed, the post lists and the editor read it. */
export interface PostRecord {
  id: Id;
  content: string;
  assets: PostAsset[];
  isLiked: boolean;
  likeCount: number;
  commentCount: number;
  /** Offers "Edit post" and "Delete post"; display only, the platform decides. */
  isEditable: boolean;
  /** The author, whom "Block User" names by `id`. */
  createdBy?: { id?: Id; [field: string]: unknown };
  updatedBy: PostAuthor;
  /** ISO time in UTC. */
  createdOn: string | null;
  [field: string]: unknown;
}

/** One entry of the feed: a post (always under `post` once decoded) or an event. */
export interface FeedItem {
  type: FeedType;
  post?: PostRecord;
  event?: EventRecord;
  [field: string]: unknown;
}

export interface CommentRecord {
  id: Id;
  /** The author's user id; the comment is the resident's own when it is the profile's id. */
  userId?: Id;
  name: string;
  profilePicture: string;
  comment: string;
  [field: string]: unknown;
}

/** A count the platform may send as a number or as numeric text; anything else is 0. */
function count(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

// A picture without a path cannot be drawn.
const postAsset: Decoder<PostAsset> = (value) => {
  if (!isRecord(value)) return undefined;
  const filepath = text(value.filepath);
  if (!filepath) return undefined;
  const assetId = id(value.id);
  return { ...value, id: assetId, filepath };
};

const author = (value: unknown): PostAuthor => {
  const record = isRecord(value) ? value : {};
  return { ...record, name: personName(record.name), profilePicture: text(record.profilePicture) };
};

const creator = (value: unknown): PostRecord['createdBy'] => {
  if (!isRecord(value)) return undefined;
  return { ...value, id: id(value.id) };
};

/**
 * A post without an id cannot be liked, reported or opened; it is left out. Each copy notes
 * when it arrived, so that a like made before it gives way to it.
 */
export const decodePost: Decoder<PostRecord> = (value) => {
  if (!isRecord(value)) return undefined;
  const postId = id(value.id);
  if (postId === undefined) return undefined;
  return markArrived({
    ...value,
    id: postId,
    content: text(value.content),
    assets: listOf(postAsset, value.assets),
    isLiked: flag(value.isLiked),
    likeCount: count(value.likeCount),
    commentCount: count(value.commentCount),
    isEditable: flag(value.isEditable),
    createdBy: creator(value.createdBy),
    updatedBy: author(value.updatedBy),
    createdOn: optionalText(value.createdOn),
  });
};

/**
 * An event entry needs its event; any other entry its post, which is the entry itself when it
 * carries no `post` record. What cannot be drawn is left out.
 */
export const decodeFeedItem: Decoder<FeedItem> = (value) => {
  if (!isRecord(value)) return undefined;
  const type = text(value.type);
  if (type === 'EVENT') {
    const event = decodeEvent(value.event);
    return event ? { ...value, type, event } : undefined;
  }
  const post = decodePost(isRecord(value.post) ? value.post : value);
  return post ? { ...value, type, post } : undefined;
};

/** A comment without an id has no menu and no key; it is left out. */
export const decodeComment: Decoder<CommentRecord> = (value) => {
  if (!isRecord(value)) return undefined;
  const commentId = id(value.id);
  if (commentId === undefined) return undefined;
  return {
    ...value,
    id: commentId,
    userId: id(value.userId),
    name: personName(value.name),
    profilePicture: text(value.profilePicture),
    comment: text(value.comment),
  };
};

/** The reply to a create: the new post's id, when the platform sent one. */
export interface CreatedPost {
  id?: Id;
}

// The post exists once the platform said 200, whatever the body: a body without the id must
// not read as a failure, or the resident would create it again.
export const decodeCreatedPost: Decoder<CreatedPost> = (value) => {
  const data = isRecord(value) && isRecord(value.data) ? value.data : {};
  const postId = id(data.id);
  return postId === undefined ? {} : { id: postId };
};
