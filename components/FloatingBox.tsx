import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { DOCKED_GAP, useShortWindow } from './floatingLayout';

/** Where a floating box stands over the screen's bottom. */
export interface FloatingPlace {
  bottom: number;
  left?: number;
  right?: number;
  alignItems?: ViewStyle['alignItems'];
}

export interface FloatingBoxProps {
  place: FloatingPlace;
  /** Out of sight (while the keyboard shows). */
  hidden?: boolean;
  children: React.ReactNode;
  testID?: string;
}

/** A screen's main button, across the bottom under its scrolling body. */
export const SCREEN_FOOT: FloatingPlace = { left: 25, right: 25, bottom: 22 };

/** Below the screen's bottom edge. */
const OUT_OF_SIGHT = -100;

/**
 * A box floating over the bottom of a screen, at `place`. In a short window it stands in the
 * screen's flow instead, after what comes before it, so that it covers none of it.
 */
export function FloatingBox({ place, hidden, children, testID }: FloatingBoxProps) {
  const short = useShortWindow();
  const sides = { paddingLeft: place.left ?? 0, paddingRight: place.right ?? 0 };
  const style: ViewStyle[] = short
    ? [styles.docked, sides, hidden ? styles.gone : {}]
    : [
        styles.floating,
        {
          bottom: hidden ? OUT_OF_SIGHT : place.bottom,
          left: place.left ?? 0,
          right: place.right ?? 0,
        },
      ];
  return (
    <View
      pointerEvents="box-none"
      style={[...style, { alignItems: place.alignItems ?? 'stretch' }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute' },
  docked: { paddingVertical: DOCKED_GAP },
  gone: { display: 'none' },
});
