import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BookingCard, Text, useScaledFontSizes } from '../../components/uiKit';
import type { BookingEntry } from '../../core/areas/bookings';
import type { DateInput } from '../../core/dates';
import { brandColor, fontWeight, others, textColor } from '../../theme';
import { rowTimes, type DayBooking } from './dayBookings';

export interface DayTimelineProps {
  bookings: readonly DayBooking[];
  selectedDay: DateInput;
  onCardPress: (entry: BookingEntry) => void;
  onEdit: (entry: BookingEntry) => void;
  onCancel: (entry: BookingEntry) => void;
}

const isEvent = (entry: BookingEntry) => String(entry.categoryType ?? '').toUpperCase() === 'EVENT';

/** The day's bookings down a time column and a line, the next one still to come marked. */
export function DayTimeline({
  bookings,
  selectedDay,
  onCardPress,
  onEdit,
  onCancel,
}: DayTimelineProps) {
  const sizes = useScaledFontSizes();
  return (
    <View testID="home-timeline">
      {bookings.map(({ entry, active }, index) => {
        const [start, end] = rowTimes(entry, selectedDay);
        return (
          <View
            key={`${entry.categoryType ?? ''}-${entry.id ?? index}-${index}`}
            style={styles.row}
            testID={`timeline-row-${index}`}
          >
            <View style={styles.times} testID={`timeline-times-${index}`}>
              <Text style={[styles.start, { fontSize: sizes.b1 }]}>{start}</Text>
              <Text style={[styles.end, { fontSize: sizes.b2 }]}>{end}</Text>
            </View>
            <View style={styles.lineBox}>
              <View style={styles.line} />
              {active ? <View style={styles.bar} testID={`timeline-active-${index}`} /> : null}
            </View>
            <View style={styles.card}>
              <BookingCard
                booking={entry}
                showIcon={!isEvent(entry)}
                onCardPress={onCardPress}
                onEdit={onEdit}
                onPress={onCancel}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

export default DayTimeline;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  times: { maxWidth: '16%', width: '16%', alignItems: 'flex-start' },
  start: { fontFamily: fontWeight.medium, color: textColor.black },
  end: { color: others.grey100, marginTop: 4 },
  lineBox: {
    width: '5%',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Reaches into the row's gaps so the line runs on unbroken from row to row.
  line: { position: 'absolute', top: -10, bottom: -10, width: 1, backgroundColor: others.grey50 },
  card: { width: '79%' },
  bar: { width: 4, height: '60%', borderRadius: 2, backgroundColor: brandColor.primary },
});
