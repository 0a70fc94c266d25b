import type { ComponentType } from 'react';

import { screens } from '../../core/routes';
import { placeholderFor } from '../Placeholder';
import { Chat } from './chat/Chat';
import { Archive } from './list/Archive';
import { Message } from './list/Message';
import { Participents } from './list/Participents';

/**
 * Conversations and comments: the screens of one area, downloaded together as one chunk when the signed-in
 * app starts. A screen stands as a placeholder until it is written; then its line here
 * imports it.
 */
export const areaScreens = {
  Message,
  Archive,
  Comments: placeholderFor(screens.comments.name),
  Participents,
  Chat,
} satisfies Record<string, ComponentType<any>>;
