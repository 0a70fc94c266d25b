import React from 'react';
import { Keyboard, View, type ViewProps } from 'react-native';

import type { KeyboardDismissAreaProps } from './KeyboardDismissArea';

const FIELD = 'input, textarea, select, [contenteditable="true"]';

interface ClickTarget {
  closest?: (selector: string) => unknown;
}

/**
 * In the browser a click on a field bubbles up to this area as well: closing the keyboard
 * then would blur the field that was just tapped, and the keys would go nowhere.
 */
export function dismissUnlessField(event: { target?: unknown }) {
  const target = event.target as ClickTarget | null | undefined;
  if (target?.closest?.(FIELD)) return;
  Keyboard.dismiss();
}

// react-native-web hands `onClick` on to the element; the phone's View has no such prop.
const clickable = { onClick: dismissUnlessField } as unknown as ViewProps;

export function KeyboardDismissArea({ children, style, testID }: KeyboardDismissAreaProps) {
  return (
    <View style={style} testID={testID} {...clickable}>
      {children}
    </View>
  );
}

export default KeyboardDismissArea;
