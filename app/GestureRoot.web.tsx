import React from 'react';
import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot';

/**
 * The browser build needs no gesture root: nothing drawn there uses gesture-handler, and its
 * root alone would bring gesture-handler into the first download.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
