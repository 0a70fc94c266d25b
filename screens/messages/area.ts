import type { ComponentType } from 'react';

import { Chat } from './chat/Chat';
import { Archive } from './list/Archive';
import { Message } from './list/Message';
import { Participents } from './list/Participents';

/**
 * Conversations: the screens of one area, downloaded together as one chunk when the signed-in
 * app starts. The messages stack's "Comments" route takes its screen from the community chunk,
 * where the post pieces it draws already live.
 */
export const areaScreens = {
  Message,
  Archive,
  Participents,
  Chat,
} satisfies Record<string, ComponentType<any>>;
