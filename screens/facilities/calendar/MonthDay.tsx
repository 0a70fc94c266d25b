/*
 * Draws one cell of the month grid and turns a tap into the day string the parent expects. The
 * cell decides for itself whether its day is past, while being picked or marked is told to it by
 * the grid.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/uiKit';
import { isPastDay, tappedDay, type MonthCell } from '../../../core/areas/facilities';
import { brandColor, others, textColor } from '../../../theme';

export interface MonthDayProps {
  cell: MonthCell;
  /**
   * Independent of marked: a day can be both, and then the picked background shows and the dot
   * does not.
   */
  picked: boolean;
  marked: boolean;
  onDateChange: (day: string) => void;
}

/** One day of the month: past days are grey and take no tap; booked days carry a dot. */
export function MonthDay({ cell, picked, marked, onDateChange }: MonthDayProps) {
  // Days outside the month keep an empty cell of full width, so the days after them stay under
  // their weekday.
  if (!cell.inMonth) return <View style={styles.cell} />;
  const disabled = isPastDay(cell.day);
  // The disabled colour goes before the picked one.
  const numberColor = disabled ? others.grey50 : picked ? textColor.white : brandColor.secondary;
  // Still says booked when the dot is hidden on the picked day, for example "Thursday 20 March
  // 2025, booked".
  const label = `${cell.day.format('dddd D MMMM YYYY')}${marked ? ', booked' : ''}`;
  return (
    <View style={styles.cell}>
      <TouchableOpacity
        activeOpacity={0.7}
        disabled={disabled}
        onPress={() => onDateChange(tappedDay(cell.day))}
        style={styles.touch}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, selected: picked }}
        testID={`calendar-day-${cell.key}`}
      >
        <View style={[styles.circle, picked && styles.picked]}>
          <Text noAccessibilityChange allowFontScaling={false} style={{ color: numberColor }}>
            {cell.day.format('D')}
          </Text>
        </View>
      </TouchableOpacity>
      {marked && !picked ? <View style={styles.dot} testID={`calendar-dot-${cell.key}`} /> : null}
    </View>
  );
}

export default MonthDay;

/**
 * The touch area's negative margins take 7 points off the top and bottom, so it adds 44 - 14 = 30
 * to the row's height.
 */
const styles = StyleSheet.create({
  cell: { width: `${100 / 7}%`, alignItems: 'center' },
  // The tap area is 44 square around the drawn 30-point circle; the row keeps its height.
  touch: {
    width: 44,
    height: 44,
    marginVertical: -7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  picked: { backgroundColor: brandColor.primary },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 2, backgroundColor: brandColor.primary },
});
