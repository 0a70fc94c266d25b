import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequest } from '../../core/api/useRequest';
import {
  getBookingMarks,
  homeBookingsFilter,
  homeBookingsOn,
  type BookingDateMarks,
  type MarksRange,
} from '../../core/areas/bookings';
import { availableFacilitiesFilter, availableFacilitiesOn } from '../../core/areas/facilities';
import { popularEventsFilter, popularEventsOn } from '../../core/areas/events';
import { dayjs, type Dayjs } from '../../core/dates';
import { usePagination } from '../../core/screenHelpers';

/** Home's three lists, each following the chosen day. */
export function useHomeLists(selectedDay: Dayjs) {
  const [defaults] = useState(() => {
    const today = dayjs();
    return {
      bookings: homeBookingsFilter(today),
      available: availableFacilitiesFilter(today),
      popular: popularEventsFilter(today),
    };
  });
  const bookings = usePagination('homeBookings', defaults.bookings);
  const available = usePagination('availableFacilities', defaults.available);
  const popular = usePagination('popularTodayEvent', defaults.popular);

  const { updateFilters: filterBookings, applyFilters: applyBookings } = bookings;
  const { updateFilters: filterPopular, applyFilters: applyPopular } = popular;
  const { updateFilters: filterAvailable, applyFilters: applyAvailable } = available;
  useEffect(() => {
    filterBookings(homeBookingsOn(selectedDay));
    applyBookings();
    filterPopular(popularEventsOn(selectedDay));
    applyPopular();
    filterAvailable(availableFacilitiesOn(selectedDay));
    applyAvailable();
  }, [
    selectedDay,
    filterBookings,
    applyBookings,
    filterPopular,
    applyPopular,
    filterAvailable,
    applyAvailable,
  ]);

  return { bookings, available, popular };
}

/** The booking marks of the weeks the strip holds; a failed load keeps the marks shown. */
export function useBookingMarks() {
  const { send } = useRequest();
  const [marks, setMarks] = useState<BookingDateMarks>([]);
  const [range, setRange] = useState<MarksRange>(() => ({
    startDate: dayjs().startOf('month'),
    endDate: dayjs().endOf('month'),
  }));
  const rangeRef = useRef(range);
  rangeRef.current = range;

  const requestMarks = useCallback(() => {
    send(getBookingMarks(rangeRef.current)).then(setMarks, () => undefined);
  }, [send]);

  // Home's focus trigger of the mount already asks for the first range.
  const firstRange = useRef(range);
  useEffect(() => {
    if (range !== firstRange.current) requestMarks();
  }, [range, requestMarks]);

  return { marks, setRange, requestMarks };
}

/**
 * The loader's flag, driven by time alone: each `loadingOffLater` turns it off `ms` later.
 * Timers are never cut short by a later trigger; they only end with the screen.
 */
export function useTimedLoader(ms: number) {
  const [loading, setLoading] = useState(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const loadingOffLater = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setLoading(false);
    }, ms);
    timers.current.add(timer);
  }, [ms]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return { loading, setLoading, loadingOffLater };
}
