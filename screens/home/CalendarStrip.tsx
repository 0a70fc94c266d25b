import React, { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text, useScaledFontSizes } from '../../components/uiKit';
import { dayjs, dayKey, type DateInput, type Dayjs } from '../../core/dates';
import { brandColor, fontWeight, others, textColor } from '../../theme';
import {
  buildStripWeeks,
  dayAfterMove,
  heldSpan,
  isDayMarked,
  middleWeek,
  moveStrip,
  type BookingDateMarks,
  type StripWeeks,
  type Week,
} from './calendarWeeks';

export interface CalendarSpan {
  startDate: Dayjs;
  endDate: Dayjs;
}

export interface CalendarStripProps {
  /** The day the first weeks are built around; today when absent. */
  startingDate?: DateInput;
  /** The selected day. */
  date: DateInput;
  bookingState: BookingDateMarks;
  dayPressed: (day: Dayjs) => void;
  /** The day chosen after a week move. */
  setDate: (day: Dayjs) => void;
  /** The span of the held weeks after a week move. */
  getCalendarDate: (span: CalendarSpan) => void;
}

/** A week, Monday to Sunday, on a pager swiped a week back or forward. */
export function CalendarStrip({
  startingDate,
  date,
  bookingState,
  dayPressed,
  setDate,
  getCalendarDate,
}: CalendarStripProps) {
  const { width } = useWindowDimensions();
  const startKey = startingDate === undefined ? undefined : dayKey(startingDate);
  const [strip, setStrip] = useState<StripWeeks>(() => buildStripWeeks(startKey ?? dayjs()));
  const [builtFor, setBuiltFor] = useState(startKey);
  if (builtFor !== startKey) {
    setBuiltFor(startKey);
    setStrip(buildStripWeeks(startKey ?? dayjs()));
  }
  // The strip a swipe moves from, ahead of the next render.
  const stripRef = useRef(strip);
  stripRef.current = strip;
  const scrollRef = useRef<ScrollView>(null);
  // A pager settles once; it reacts to scrolling only after it has rested on its middle page
  // (the browser reports the initial placement as a scroll).
  const movedFrom = useRef<StripWeeks | null>(null);
  const armed = useRef(false);
  const dragging = useRef(false);

  const move = (step: -1 | 1) => {
    const current = stripRef.current;
    if (movedFrom.current === current) return;
    movedFrom.current = current;
    armed.current = false;
    const next = moveStrip(current, step);
    stripRef.current = next;
    setStrip(next);
    setDate(dayAfterMove(middleWeek(next), dayjs()));
    getCalendarDate(heldSpan(next));
  };

  const settle = (from: StripWeeks, x: number) => {
    // A pager that was already replaced can still report (the browser ends a scroll late, on a
    // detached element that reads 0): only the pager on show moves the strip.
    if (from !== stripRef.current) return;
    const page = Math.round(x / width);
    if (page <= 0) move(-1);
    else if (page >= 2) move(1);
  };

  const onScroll = (from: StripWeeks, { nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (from !== stripRef.current) return;
    const x = nativeEvent.contentOffset.x;
    if (!armed.current) {
      if (Math.abs(x - width) < 1) armed.current = true;
      return;
    }
    // A page counts as brought to the front once it rests fully in view.
    if (!dragging.current && (x <= 0.5 || x >= 2 * width - 0.5)) settle(from, x);
  };

  const toMiddle = () => scrollRef.current?.scrollTo({ x: width, y: 0, animated: false });

  return (
    <View style={styles.band} testID="calendar-strip">
      <ScrollView
        key={strip.generation}
        ref={scrollRef}
        testID="calendar-pager"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: width, y: 0 }}
        onLayout={toMiddle}
        onContentSizeChange={toMiddle}
        scrollEventThrottle={16}
        onScroll={(event) => onScroll(strip, event)}
        onScrollBeginDrag={() => {
          armed.current = true;
          dragging.current = true;
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
        }}
        onMomentumScrollEnd={({ nativeEvent }) => settle(strip, nativeEvent.contentOffset.x)}
      >
        {strip.pages.map((key) => (
          <WeekRow
            key={key}
            week={strip.weeks[key]}
            width={width}
            selected={date}
            marks={bookingState}
            onDayPress={dayPressed}
            onShow={key === strip.pages[1]}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export default CalendarStrip;

interface WeekRowProps {
  week: Week;
  width: number;
  selected: DateInput;
  marks: BookingDateMarks;
  onDayPress: (day: Dayjs) => void;
  onShow: boolean;
}

function WeekRow({ week, width, selected, marks, onDayPress, onShow }: WeekRowProps) {
  const sizes = useScaledFontSizes();
  const { height } = useWindowDimensions();
  const selectedKey = dayKey(selected);

  return (
    <View
      style={[styles.week, { width }]}
      testID={onShow ? 'calendar-week-on-show' : undefined}
      accessibilityElementsHidden={!onShow}
      aria-hidden={!onShow}
      importantForAccessibility={onShow ? 'auto' : 'no-hide-descendants'}
    >
      {week.map((day) => {
        const key = dayKey(day);
        const isSelected = key === selectedKey;
        const marked = !isSelected && isDayMarked(marks, day);
        return (
          <TouchableOpacity
            key={key}
            activeOpacity={0.7}
            onPress={() => onDayPress(day)}
            // Only the week on show takes focus: focusing a day of a page beside it would
            // scroll the pager, and a scroll counts as a week move.
            focusable={onShow}
            accessibilityRole="button"
            // Led by what the cell shows (initial and number), so that it can be spoken to.
            accessibilityLabel={`${day.format('ddd').charAt(0)} ${day.format('DD')}, ${day.format('dddd D MMMM YYYY')}${isDayMarked(marks, day) ? ', booked' : ''}`}
            accessibilityState={{ selected: isSelected }}
            testID={`calendar-day-${key}`}
            style={[
              styles.cell,
              { width: width / 9, height: height * 0.094 },
              isSelected && styles.cellSelected,
            ]}
          >
            <Text style={[styles.initial, { fontSize: sizes.b2 }]}>
              {/* The space keeps the initial and the number apart as words of the cell. */}
              {`${day.format('ddd').charAt(0)} `}
            </Text>
            <View style={[styles.numberBox, isSelected && styles.numberBoxSelected]}>
              <Text
                style={[
                  { fontSize: sizes.h5, fontFamily: fontWeight.medium },
                  isSelected ? styles.numberSelected : styles.number,
                ]}
              >
                {day.format('DD')}
              </Text>
            </View>
            <View
              style={[styles.dot, marked && styles.dotMarked]}
              testID={marked ? `calendar-dot-${key}` : undefined}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 100, justifyContent: 'center' },
  week: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  cell: {
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 4,
  },
  cellSelected: { backgroundColor: brandColor.primary },
  initial: { color: others.white },
  numberBox: {
    width: 31,
    height: 31,
    borderRadius: 15.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberBoxSelected: { backgroundColor: others.white },
  number: { color: others.white },
  numberSelected: { color: textColor.black },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: 'transparent' },
  dotMarked: { backgroundColor: brandColor.primary },
});
