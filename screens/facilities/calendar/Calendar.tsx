import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Loader } from '../../../components/uiKit';
import type { BookingDateMarks } from '../../../core/areas/bookings';
import {
  canShiftForward,
  shiftMonth,
  type CalendarDirection,
} from '../../../core/areas/facilities';
import { dayjs, type DateInput, type Dayjs } from '../../../core/dates';
import { Days } from './Days';
import { Header } from './Header';

export interface CalendarProps {
  /** The picked day. */
  createdOn: DateInput;
  /** The day marks; null while the screen has none to give (an empty list is not null). */
  dateSteps: BookingDateMarks | null;
  /** Called with the tapped day's local midnight, "YYYY-MM-DDTHH:mm:ssZ". */
  onDateChange: (day: string) => void;
  /** Called with the displayed date when it is set, and the direction when an arrow moved it. */
  onCalendarChange?: (date: Dayjs, direction?: CalendarDirection) => void;
  /** The month to show first; the current month without it. */
  defaultOpen?: DateInput;
}

/** One month of days to pick from, paged by its arrows, never before the current month. */
export function Calendar({
  createdOn,
  dateSteps,
  onDateChange,
  onCalendarChange,
  defaultOpen,
}: CalendarProps) {
  const { height } = useWindowDimensions();
  const [date, setDate] = useState<Dayjs>(() => dayjs(defaultOpen ?? undefined));
  const dateRef = useRef(date);
  const onChangeRef = useRef(onCalendarChange);
  onChangeRef.current = onCalendarChange;

  // Reported once, before the first paint, so the screen asks for this month's marks at once.
  useLayoutEffect(() => {
    onChangeRef.current?.(dateRef.current);
  }, []);

  const shiftCalendar = useCallback((direction: CalendarDirection) => {
    const next = shiftMonth(dateRef.current, direction);
    onChangeRef.current?.(next, direction);
    dateRef.current = next;
    setDate(next);
  }, []);

  const createdOnRef = useRef(createdOn);
  createdOnRef.current = createdOn;
  const moveForward = useCallback(() => {
    if (canShiftForward(dateRef.current, createdOnRef.current)) shiftCalendar('LEFT');
  }, [shiftCalendar]);
  const moveBackward = useCallback(() => shiftCalendar('RIGHT'), [shiftCalendar]);

  return (
    <View testID="calendar">
      <Header date={date} moveForward={moveForward} moveBackward={moveBackward} />
      {dateSteps === null ? (
        <View style={[styles.loaderBox, { height: height * 0.3 }]} testID="calendar-loader">
          <Loader primaryLoader />
        </View>
      ) : (
        <Days date={date} createdOn={createdOn} dateSteps={dateSteps} onDateChange={onDateChange} />
      )}
    </View>
  );
}

export default Calendar;

const styles = StyleSheet.create({
  loaderBox: { alignItems: 'center', justifyContent: 'center' },
});
