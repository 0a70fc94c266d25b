import type { ComponentType } from 'react';

import { screens } from '../../core/routes';
import { CommentsScreen } from '../community/shared';
import { placeholderFor } from '../Placeholder';

/**
 * Conversations and comments: the screens of one area, downloaded together as one chunk when the signed-in
 * app starts. A screen stands as a placeholder until it is written; then its line here
 * imports it.
 */
export const areaScreens = {
  Message: placeholderFor(screens.message.name),
  Archive: placeholderFor(screens.archive.name),
  Comments: CommentsScreen,
  Participents: placeholderFor(screens.participents.name),
  Chat: placeholderFor(screens.chat.name),
} satisfies Record<string, ComponentType<any>>;
