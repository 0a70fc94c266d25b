import type { ComponentType } from 'react';

import { screens } from '../../core/routes';
import { placeholderFor } from '../Placeholder';
import { Feed, GroupPosts, PostEdit, Posts } from './feed';
import { CommentsScreen } from './shared';

/**
 * The community feed, posts and groups: the screens of one area, downloaded together as one chunk when the signed-in
 * app starts. A screen stands as a placeholder until it is written; then its line here
 * imports it.
 */
export const areaScreens = {
  Feed,
  Groups: placeholderFor(screens.groups.name),
  Posts,
  GroupDetails: placeholderFor(screens.groupDetails.name),
  CreateGroup: placeholderFor(screens.createGroup.name),
  MemberList: placeholderFor(screens.memberList.name),
  ThankYou: placeholderFor(screens.thankYou.name),
  GroupPosts,
  PostEdit,
  Comments: CommentsScreen,
} satisfies Record<string, ComponentType<any>>;
