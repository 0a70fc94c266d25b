// What the screens that list posts share: the card, the feed row, the like,
// and the post menu with reporting, blocking and deleting.
export { Comments, CommentsScreen, DELETE_COMMENT_TEXT } from './Comments';
export { FeedRow, RenderFeed, type FeedRowProps } from './FeedRow';
export { PostCard, type PostCardProps } from './PostCard';
export {
  BLOCK_USER_TEXT,
  BLOCKED_TEXT,
  DELETE_OWN_POST_TEXT,
  DELETE_POST_TEXT,
  PostActionsHost,
  usePostActions,
  type PostActions,
  type PostActionsOptions,
} from './usePostActions';
export { useLikePost } from './useLikePost';
