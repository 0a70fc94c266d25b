/*
 * Draws a slide progress bar from two numbers: a thick part for the share already reached, then a
 * thin line that fills whatever width is left. It holds no state, so the bar moves when the parent
 * passes a new index.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { onboardingColor } from '../../theme';

export interface ActiveIndicatorsProps {
  activeIndex: number;
  numOfSlides: number;
}

/** How far through the slides the resident is: a thick part up to the shown slide, a thin rest. */
export function ActiveIndicators({ activeIndex, numOfSlides }: ActiveIndicatorsProps) {
  // The index counts from zero, so one is added: index 1 of 4 slides gives 2 / 4 = 0.5, a width of
  // 50%. An index past the end stays at 100%, and zero slides give 0 instead of a division by
  // zero.
  const share = numOfSlides > 0 ? Math.min(1, Math.max(0, (activeIndex + 1) / numOfSlides)) : 0;
  const width = `${share * 100}%` as DimensionValue;
  return (
    <View
      style={styles.bar}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Slide"
      accessibilityValue={{ min: 1, max: numOfSlides, now: activeIndex + 1 }}
      testID="slides-progress"
    >
      <View style={[styles.done, { width }]} testID="slides-progress-done" />
      <View style={styles.rest} />
    </View>
  );
}

export default ActiveIndicators;

const styles = StyleSheet.create({
  bar: {
    width: '80%',
    height: 5,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 5,
    overflow: 'hidden',
  },
  done: { height: 5, borderRadius: 5, backgroundColor: onboardingColor.buttonBackground },
  rest: { flex: 1, height: 2, backgroundColor: onboardingColor.buttonBackground },
});
