/*
 * Draws the top of the calendar: a row with the month and year between two arrows, then a row of
 * weekday names. It holds no state; a press calls the parent's handler, and the new month comes
 * back through the date prop. The back arrow is left out at the current month, while the forward
 * arrow is always drawn.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/uiKit';
import { isCurrentMonth, WEEKDAY_HEADINGS } from '../../../core/areas/facilities';
import type { Dayjs } from '../../../core/dates';
import { appTheme, brandColor, fontWeight, others } from '../../../theme';

export interface HeaderProps {
  date: Dayjs;
  /**
   * Called on every press of the forward arrow. The limit on paging ahead is kept by the
   * calendar's handler, which ignores a press beyond it, so the header shows no disabled state.
   */
  moveForward: () => void;
  /**
   * Can be called only while a later month is displayed, because the back arrow is not rendered at
   * the current one. The calendar's handler has no check of its own and relies on this.
   */
  moveBackward: () => void;
}

/** The calendar's own header: the month, its arrows and the weekday names, Monday first. */
export function Header({ date, moveForward, moveBackward }: HeaderProps) {
  // The calendar never shows a month before the current one.
  const atStart = isCurrentMonth(date);
  // At the current month an empty box takes the back arrow's place. Without it the row, which
  // spreads its children apart, would push the title to the left edge.
  return (
    <View testID="calendar-header">
      <View style={styles.monthRow}>
        {atStart ? (
          <View style={[styles.arrowBox, styles.noBorder]} testID="calendar-back-empty" />
        ) : (
          <TouchableOpacity
            activeOpacity={0.7}
            onPress={moveBackward}
            style={styles.arrowBox}
            accessibilityRole="button"
            accessibilityLabel="Previous month"
            testID="calendar-back"
          >
            <Image source={appTheme.ARROW_LEFT} style={styles.arrow} />
          </TouchableOpacity>
        )}
        <View style={styles.title}>
          <Text
            noAccessibilityChange
            allowFontScaling={false}
            style={styles.month}
            testID="calendar-month"
          >
            {date.format('MMMM')}
          </Text>
          <Text
            noAccessibilityChange
            allowFontScaling={false}
            style={styles.year}
            testID="calendar-year"
          >
            {date.format('YYYY')}
          </Text>
        </View>
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={moveForward}
          style={styles.arrowBox}
          accessibilityRole="button"
          accessibilityLabel="Next month"
          testID="calendar-forward"
        >
          <Image source={appTheme.ARROW_RIGHT} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      <View style={styles.weekRow}>
        {WEEKDAY_HEADINGS.map((name) => (
          <Heading key={name} name={name} />
        ))}
      </View>
    </View>
  );
}

/**
 * Each heading takes an equal share of the row, a seventh with seven names, and so lines up with
 * the day cells below.
 */
function Heading({ name }: { name: string }) {
  return (
    <View style={styles.heading}>
      <Text noAccessibilityChange allowFontScaling={false} style={styles.headingText}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  arrowBox: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: others.grey50,
  },
  noBorder: { borderWidth: 0, width: 44, height: 44 },
  arrow: { width: 12, height: 12 },
  title: { alignItems: 'center' },
  month: { fontSize: 16, fontFamily: fontWeight.semiBold, color: brandColor.secondary },
  year: { fontSize: 12, color: others.grey100 },
  weekRow: { flexDirection: 'row', marginBottom: 12 },
  heading: { flex: 1, alignItems: 'center' },
  headingText: { fontSize: 12, color: others.grey100 },
});
