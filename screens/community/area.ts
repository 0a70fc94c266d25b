import type { ComponentType } from 'react';

import { screens } from '../../core/routes';
import { placeholderFor } from '../Placeholder';

/**
 * The community feed, posts and groups: the screens of one area, downloaded together as one chunk when the signed-in
 * app starts. A screen stands as a placeholder until it is written; then its line here
 * imports it.
 */
export const areaScreens = {
  Feed: placeholderFor(screens.feeds.name),
  Groups: placeholderFor(screens.groups.name),
  Posts: placeholderFor(screens.posts.name),
  GroupDetails: placeholderFor(screens.groupDetails.name),
  CreateGroup: placeholderFor(screens.createGroup.name),
  MemberList: placeholderFor(screens.memberList.name),
  ThankYou: placeholderFor(screens.thankYou.name),
  GroupPosts: placeholderFor(screens.groupPosts.name),
  PostEdit: placeholderFor(screens.postEdit.name),
} satisfies Record<string, ComponentType<any>>;
