import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { others } from '../theme';
import { Loader } from './Loader';

export interface BusyCoverProps {
  /** Shown while a request about what lies under it is on its way. */
  busy: boolean;
  /** Corners of the card it lies over. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A dimmed layer with the spinner over a card or row whose request is on its way. It lies on
 * top, so it also takes every touch meant for what it covers until the reply.
 */
export function BusyCover({ busy, style, testID = 'busy-cover' }: BusyCoverProps) {
  if (!busy) return null;
  return (
    <View style={[styles.cover, style]} testID={testID}>
      <Loader />
    </View>
  );
}

export default BusyCover;

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: others.fade,
  },
});
