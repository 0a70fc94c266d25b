import React, { useCallback, useDeferredValue, useMemo, useRef } from 'react';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BookingCard, Text, useScaledFontSizes } from '../../components/uiKit';
import { sameBooking, type BookingEntry } from '../../core/areas/bookings';
import type { DateInput } from '../../core/dates';
import { brandColor, fontWeight, others, textColor } from '../../theme';
import { rowTimes, type DayBooking } from './dayBookings';

export interface DayTimelineProps {
  bookings: readonly DayBooking[];
  selectedDay: DateInput;
  onCardPress: (entry: BookingEntry) => void;
  onEdit: (entry: BookingEntry) => void;
  onCancel: (entry: BookingEntry) => void;
  /** The booking whose cancel is on its way. */
  pending?: BookingEntry;
  /** Scrolls with the rows, above the first. */
  header?: React.ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const isEvent = (entry: BookingEntry) => String(entry.categoryType ?? '').toUpperCase() === 'EVENT';

// A day can hold hundreds of bookings: only the rows in view and this far beyond are mounted,
// and rows that scroll away are reused for the ones coming in, so a long day opens and scrolls
// like a short one.
const DRAW_DISTANCE = 250;

const rowKey = ({ entry }: DayBooking, index: number) =>
  `${entry.categoryType ?? ''}-${entry.id ?? index}-${index}`;

interface RowHandlers {
  openCard: (entry: BookingEntry) => void;
  edit: (entry: BookingEntry) => void;
  cancel: (entry: BookingEntry) => void;
}

interface RowProps extends RowHandlers {
  booking: DayBooking;
  busy: boolean;
  index: number;
  selectedDay: DateInput;
  startSize: number;
  endSize: number;
}

const RowContent = React.memo(function RowContent({
  booking: { entry, active },
  busy,
  index,
  selectedDay,
  startSize,
  endSize,
  openCard,
  edit,
  cancel,
}: RowProps) {
  const [start, end] = rowTimes(entry, selectedDay);
  return (
    <>
      <View style={styles.times} testID={`timeline-times-${index}`}>
        <Text style={[styles.start, { fontSize: startSize }]}>{start}</Text>
        <Text style={[styles.end, { fontSize: endSize }]}>{end}</Text>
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
          busy={busy}
        />
      </View>
    </>
  );
});

/**
 * A row that scrolls into reach takes over a row that left, and drawing its card is the
 * costliest work of a scroll: it is drawn as deferred work that gives way to the scrolling.
 * Until then the row stays blank, so it never shows or answers for the booking it held before.
 */
function TimelineRow(props: RowProps) {
  const { booking, index } = props;
  const current = useMemo(() => ({ booking, index }), [booking, index]);
  const shown = useDeferredValue(current);
  const stale = shown !== current;
  return (
    <View style={[styles.row, stale && styles.stale]} testID={`timeline-row-${index}`}>
      <RowContent {...props} booking={shown.booking} index={shown.index} />
    </View>
  );
}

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
  pending,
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
    ({ item, index }) => (
      <TimelineRow
        booking={item}
        busy={sameBooking(pending, item.entry)}
        index={index}
        selectedDay={selectedDay}
        startSize={sizes.b1}
        endSize={sizes.b2}
        openCard={openCard}
        edit={edit}
        cancel={cancel}
      />
    ),
    [selectedDay, sizes.b1, sizes.b2, openCard, edit, cancel, pending],
  );

  return (
    <FlashList
      data={bookings}
      renderItem={renderRow}
      keyExtractor={rowKey}
      extraData={pending}
      ListHeaderComponent={header}
      contentContainerStyle={contentContainerStyle as never}
      drawDistance={DRAW_DISTANCE}
      showsVerticalScrollIndicator={false}
      testID="home-timeline"
    />
  );
}

export default DayTimeline;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  stale: { opacity: 0, pointerEvents: 'none' },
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
