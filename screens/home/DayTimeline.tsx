import React, { useCallback, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BookingCard, Text, useScaledFontSizes, type BookingEntry } from '../../components/uiKit';
import type { DateInput } from '../../core/dates';
import { brandColor, fontWeight, others, textColor } from '../../theme';
import { rowTimes, type DayBooking } from './dayBookings';

export interface DayTimelineProps {
  bookings: readonly DayBooking[];
  selectedDay: DateInput;
  onCardPress: (entry: BookingEntry) => void;
  onEdit: (entry: BookingEntry) => void;
  onCancel: (entry: BookingEntry) => void;
  /** Scrolls with the rows, above the first. */
  header?: React.ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const isEvent = (entry: BookingEntry) => String(entry.categoryType ?? '').toUpperCase() === 'EVENT';

// A day can hold hundreds of bookings: only the rows near the viewport are mounted, a few
// screens' worth either side, so a long day opens and scrolls as fast as a short one.
const WINDOW_SCREENS = 5;
const FIRST_ROWS = 8;

const rowKey = ({ entry }: DayBooking, index: number) =>
  `${entry.categoryType ?? ''}-${entry.id ?? index}-${index}`;

/**
 * The day's bookings down a time column and a line, the next one still to come marked. The
 * list is its own scroller; `header` scrolls with it.
 */
export function DayTimeline({
  bookings,
  selectedDay,
  onCardPress,
  onEdit,
  onCancel,
  header,
  contentContainerStyle,
}: DayTimelineProps) {
  const sizes = useScaledFontSizes();
  // The screen hands new handlers on every render; the rows keep theirs and call the latest.
  const handlers = useRef({ onCardPress, onEdit, onCancel });
  handlers.current = { onCardPress, onEdit, onCancel };
  const openCard = useCallback((e: BookingEntry) => handlers.current.onCardPress(e), []);
  const edit = useCallback((e: BookingEntry) => handlers.current.onEdit(e), []);
  const cancel = useCallback((e: BookingEntry) => handlers.current.onCancel(e), []);
  const renderRow: ListRenderItem<DayBooking> = useCallback(
    ({ item: { entry, active }, index }) => {
      const [start, end] = rowTimes(entry, selectedDay);
      return (
        <View style={styles.row} testID={`timeline-row-${index}`}>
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
              onCardPress={openCard}
              onEdit={edit}
              onPress={cancel}
            />
          </View>
        </View>
      );
    },
    [selectedDay, sizes.b1, sizes.b2, openCard, edit, cancel],
  );

  return (
    <FlatList
      data={bookings}
      renderItem={renderRow}
      keyExtractor={rowKey}
      ListHeaderComponent={header}
      contentContainerStyle={contentContainerStyle}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={FIRST_ROWS}
      windowSize={WINDOW_SCREENS}
      showsVerticalScrollIndicator={false}
      testID="home-timeline"
    />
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
