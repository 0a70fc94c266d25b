import type { PickedImage } from '../../../adapters/uploadFile';
import { encodePathSegment } from '../../api/encode';
import {
  BLOCK_USER,
  EDIT_COMMENT,
  FETCH_COMMENTS,
  LIKE_POST,
  REPORT,
  RESIDENT_POST,
} from '../../api/endpoints';
import { del, post, put, type ApiRequest } from '../../api/request';
import { uploadPicture, type UploadOutcome } from '../../services/upload';
import { getDefaultMetaData, type PageMetadata } from '../../types';
import type { Id } from '../decode';
import { decodeCreatedPost, type CreatedPost } from './records';

export type ReportType = 'POST' | 'USER';

/** The body of a report: the post's id, also when its author is reported. */
export interface ReportRequest {
  id: Id;
  type: ReportType;
  reason: string;
}

export type CreatorType = 'RESIDENT' | 'GROUP_ADMIN';

const FEED_LIMIT = 10;
const COMMENTS_LIMIT = 10;

const withFilters = (extra: Partial<PageMetadata>, filters: Record<string, unknown> = {}) => ({
  ...getDefaultMetaData(),
  ...extra,
  filters,
});

/**
 * The feed by priority. The group comes first (0, "All", is left out of the query) so that a
 * chosen group always precedes a chosen type.
 */
export const feedFilter = (): PageMetadata =>
  withFilters({ order: 'priority', limit: FEED_LIMIT }, { groupId: 0, type: null });

/** The resident's own posts. */
export const myPostsFilter = (): PageMetadata =>
  withFilters({ order: 'name', limit: FEED_LIMIT }, { type: 'POST' });

/** One group's posts, the group before the type. */
export const groupPostsFilter = (groupId: Id): PageMetadata =>
  withFilters({ order: 'name', limit: FEED_LIMIT }, { groupId, type: 'POST' });

/** A post's comments, oldest first. */
export const commentsFilter = (): PageMetadata =>
  withFilters({ order: 'createdOn', limit: COMMENTS_LIMIT });

/** The path of a post's comment list. */
export const commentsPath = (postId: Id) => `${FETCH_COMMENTS}${encodePathSegment(postId)}/filter`;

export function likePost(postId: Id, liked: boolean): ApiRequest<void> {
  return post(LIKE_POST, { id: postId, status: liked ? 'LIKE' : 'UNLIKE' });
}

/** The comment goes as typed: blanks are the resident's to send. */
export function addComment(postId: Id, comment: string): ApiRequest<void> {
  return post(FETCH_COMMENTS, { id: postId, comment });
}

export function editComment(commentId: Id, comment: string): ApiRequest<void> {
  return put(EDIT_COMMENT, { id: commentId, comment });
}

export function deleteComment(commentId: Id, postId: Id): ApiRequest<void> {
  return del(FETCH_COMMENTS, { id: commentId, postId });
}

export function reportRequest(postId: Id, type: ReportType, reason: string): ReportRequest {
  return { id: postId, type, reason };
}

export function reportPost(report: ReportRequest): ApiRequest<void> {
  return post(REPORT, report);
}

export function blockUser(authorId: Id): ApiRequest<void> {
  return post(BLOCK_USER, { id: authorId, action: 'BLOCK' });
}

export function deletePost(postId: Id): ApiRequest<void> {
  return del(RESIDENT_POST, { id: postId });
}

/** A new post: `groupId` goes only with a group post. */
export function newPostBody(content: string, creatorType: CreatorType, groupId?: Id | null) {
  return creatorType === 'GROUP_ADMIN' &&
    groupId !== undefined &&
    groupId !== null &&
    groupId !== ''
    ? { content, creatorType, groupId }
    : { content, creatorType };
}

export function createPost(body: ReturnType<typeof newPostBody>): ApiRequest<CreatedPost> {
  return post(RESIDENT_POST, body, decodeCreatedPost);
}

export function updatePost(postId: Id, content: string): ApiRequest<void> {
  return put(RESIDENT_POST, { content, id: postId });
}

export const POST_ASSETS = `${RESIDENT_POST}/assets`;

export function deletePostAsset(postId: Id, assetId: Id): ApiRequest<void> {
  return del(POST_ASSETS, { postId, assetId });
}

/** Uploads one picture of a saved post: its file as "files" and the post's id as "id". */
export function uploadPostImage(image: PickedImage, postId: Id): Promise<UploadOutcome> {
  return uploadPicture({ path: POST_ASSETS, image, fields: { id: String(postId) } });
}
