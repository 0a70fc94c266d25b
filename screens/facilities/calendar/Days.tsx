/*
 * Lays out the displayed month as rows of day cells and tells each cell whether it is picked or
 * marked. Cells, marks and the picked day are matched by their day key, and taps go straight to
 * the parent's callback.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BookingDateMarks } from '../../../core/areas/bookings';
import { markedDays, monthGrid } from '../../../core/areas/facilities';
import { dayKey, type DateInput, type Dayjs } from '../../../core/dates';
import { MonthDay } from './MonthDay';

export interface DaysProps {
  date: Dayjs;
  createdOn: DateInput;
  dateSteps: BookingDateMarks;
  onDateChange: (day: string) => void;
}

/** The displayed month in rows of seven days, Monday first. */
export function Days({ date, createdOn, dateSteps, onDateChange }: DaysProps) {
  const month = date.format('YYYY-MM');
  // Memoised on the month text, not the date object, so another date within the same month reuses
  // the grid.
  const rows = useMemo(() => monthGrid(`${month}-01`), [month]);
  const marked = useMemo(() => markedDays(dateSteps), [dateSteps]);
  // Reduced to a day key so that it compares with the cells' keys.
  const picked = dayKey(createdOn);
  return (
    <View testID="calendar-days">
      {rows.map((row) => (
        <View key={row[0]!.key} style={styles.row} testID="calendar-row">
          {row.map((cell) => (
            <MonthDay
              key={cell.key}
              cell={cell}
              picked={cell.key === picked}
              marked={marked.has(cell.key)}
              onDateChange={onDateChange}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

export default Days;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 20 },
});
