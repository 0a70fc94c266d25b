import type { ComponentType } from 'react';

import { screens } from '../../core/routes';
import { placeholderFor } from '../Placeholder';
import { CreateGroup } from './groups/CreateGroup';
import { GroupDetails } from './groups/GroupDetails';
import { Groups } from './groups/Groups';
import { MemberList } from './groups/MemberList';
import { ThankYou } from './groups/ThankYou';

/**
 * The community feed, posts and groups: the screens of one area, downloaded together as one chunk when the signed-in
 * app starts. A screen stands as a placeholder until it is written; then its line here
 * imports it.
 */
export const areaScreens = {
  Feed: placeholderFor(screens.feeds.name),
  Groups,
  Posts: placeholderFor(screens.posts.name),
  GroupDetails,
  CreateGroup,
  MemberList,
  ThankYou,
  GroupPosts: placeholderFor(screens.groupPosts.name),
  PostEdit: placeholderFor(screens.postEdit.name),
} satisfies Record<string, ComponentType<any>>;
