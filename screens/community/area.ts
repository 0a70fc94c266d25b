import type { ComponentType } from 'react';

import { Feed, GroupPosts, PostEdit, Posts } from './feed';
import { CreateGroup } from './groups/CreateGroup';
import { GroupDetails } from './groups/GroupDetails';
import { Groups } from './groups/Groups';
import { MemberList } from './groups/MemberList';
import { ThankYou } from './groups/ThankYou';
import { CommentsScreen } from './shared';

/**
 * The community feed, posts and groups: the screens of one area, downloaded together as one chunk when the
 * signed-in app starts.
 */
export const areaScreens = {
  Feed,
  Groups,
  Posts,
  GroupDetails,
  CreateGroup,
  MemberList,
  ThankYou,
  GroupPosts,
  PostEdit,
  Comments: CommentsScreen,
} satisfies Record<string, ComponentType<any>>;
