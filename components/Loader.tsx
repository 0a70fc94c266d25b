import React from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { brandColor, textColor } from '../theme';

export const LOADER_SIZE = 22;

export interface LoaderProps {
  /** Brand colour, for a spinner on a light page; otherwise it suits a filled button. */
  primaryLoader?: boolean;
  /** Spins unless false. */
  animating?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export function Loader({
  primaryLoader,
  animating,
  style,
  testID,
  accessibilityLabel = 'Loading',
}: LoaderProps) {
  return (
    <ActivityIndicator
      size={LOADER_SIZE}
      color={primaryLoader ? brandColor.primary : textColor.white}
      animating={animating !== false}
      style={style}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export default Loader;
