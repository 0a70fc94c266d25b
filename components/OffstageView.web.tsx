import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { OffstageViewProps } from './OffstageView';

/**
 * In the browser an out-of-sight part is hidden from assistive technology and made inert, so
 * its controls take no keyboard focus either (aria-hidden alone would leave them focusable).
 */
export function OffstageView({ children, offstage, style, testID }: OffstageViewProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (node) node.inert = offstage;
  }, [offstage]);
  return (
    <View ref={box} style={style} testID={testID} aria-hidden={offstage || undefined}>
      {children}
    </View>
  );
}
