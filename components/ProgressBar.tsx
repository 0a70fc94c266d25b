import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { brandColor, others } from '../theme';
import { HorizontalLine } from './HorizontalLine';

export interface ProgressBarProps {
  /** The filled part's width as a percentage, e.g. `{ width: '25%' }`. */
  barWidthStyle: { width: DimensionValue };
}

function percentOf(width: DimensionValue): number | undefined {
  const value = typeof width === 'string' ? parseFloat(width) : undefined;
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

/** How far the resident has come through the onboarding steps. */
export function ProgressBar({ barWidthStyle }: ProgressBarProps) {
  const now = percentOf(barWidthStyle.width);
  return (
    <View
      style={styles.frame}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Progress"
      accessibilityValue={now === undefined ? undefined : { min: 0, max: 100, now }}
      testID="progress-bar"
    >
      <View style={styles.track}>
        <HorizontalLine lineColor={styles.line} />
        <View style={[styles.fill, { width: barWidthStyle.width }]} testID="progress-bar-fill" />
      </View>
    </View>
  );
}

export default ProgressBar;

const BAR = 4;

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 25 },
  track: { width: '100%', height: BAR, justifyContent: 'center' },
  // Drawn as a filled strip rather than a border, so its ends can be rounded.
  line: { borderTopWidth: 0, height: BAR, backgroundColor: others.grey50, borderRadius: BAR / 2 },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: BAR,
    borderRadius: BAR / 2,
    backgroundColor: brandColor.primary,
  },
});
