export { Feed } from './Feed';
export { GroupPosts } from './GroupPosts';
export { PostEdit } from './PostEdit';
export { Posts } from './Posts';
