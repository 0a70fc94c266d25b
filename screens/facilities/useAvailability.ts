import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showFlasMessage } from '../../core/actions/actions';
import { asFailure } from '../../core/api/request';
import { useRequest } from '../../core/api/useRequest';
import { getFacilityMarks, type BookingDateMarks } from '../../core/areas/bookings';
import {
  availabilityRows,
  dayBlocksFilter,
  dayBookingsFilter,
  dayListsOn,
} from '../../core/areas/bookings/availability';
import type { FacilityRecord } from '../../core/areas/facilities';
import { flashMessagesType } from '../../core/constants';
import { dayjs, dayKey, type Dayjs } from '../../core/dates';
import { useReloadWhenStale } from '../../core/pagination';
import { usePagination } from '../../core/screenHelpers';
import { trackScreenEvent } from '../../core/services/analytics';
import { useAppDispatch } from '../../core/store/hooks';
import { textCatalogue } from '../../core/text';

/** The spinner stays this long after each pick of a day, however soon the replies come. */
export const DAY_LOADING_MS = 3000;
const ID_CHECK_MS = 100;
const ID_CHECKS = 21;
const BACK_AFTER_FAILURE_MS = 300;
// This screen's own failure text, not the catalogue's server-error text.
const FOCUS_FAILURE = 'Something went wrong. Please try again.';
const MARKS_FAILURE = 'Error fetching booking data:';

/** The availability screen's data: the picked day, its two lists, and the month's marks. */
export function useAvailability(facility: Partial<FacilityRecord>) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { send } = useRequest();
  const facilityId = facility.id;
  const hasId = facilityId !== undefined && facilityId !== null && facilityId !== '';

  const [pickedDay, setPickedDay] = useState(() => dayKey(dayjs()));
  const [marks, setMarks] = useState<BookingDateMarks | null>(() => (hasId ? [] : null));
  const [loading, setLoading] = useState(true);
  const [picks, setPicks] = useState(0);
  const [focused, setFocused] = useState(false);
  const visibleMonth = useRef<Dayjs | null>(null);

  const [bookingDefaults] = useState(() => dayBookingsFilter(facilityId ?? ''));
  const [blockDefaults] = useState(() => dayBlocksFilter(facilityId ?? ''));
  const bookings = usePagination('bookings', bookingDefaults);
  const blocks = usePagination('blockedBooking', blockDefaults);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const fail = useCallback(
    (text: string) => {
      dispatch(showFlasMessage(text, flashMessagesType.failure));
      later(BACK_AFTER_FAILURE_MS, () => navigation.goBack());
    },
    [dispatch, later, navigation],
  );

  // Only the reply for the month on show may set the dots.
  const marksAsked = useRef(0);
  const requestMarks = useCallback(() => {
    if (!hasId) return;
    const month = visibleMonth.current ?? dayjs(pickedDay);
    const asked = ++marksAsked.current;
    send(getFacilityMarks(month, facilityId)).then(
      (reply) => asked === marksAsked.current && setMarks(reply),
      (error) => {
        // No reply at all (or one that is not JSON) shows nothing; a refusal says so.
        if (asFailure(error).kind === 'server') {
          dispatch(showFlasMessage(MARKS_FAILURE, flashMessagesType.failure));
        }
      },
    );
  }, [hasId, facilityId, pickedDay, send, dispatch]);

  const requestMarksRef = useRef(requestMarks);
  requestMarksRef.current = requestMarks;

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      let waiting: ReturnType<typeof setInterval> | undefined;
      try {
        if (!hasId) {
          setMarks(null);
          let checks = 1;
          waiting = setInterval(() => {
            checks += 1;
            if (checks >= ID_CHECKS) {
              clearInterval(waiting);
              fail(textCatalogue.general.flowErrors.facilityDetailsMissing);
            }
          }, ID_CHECK_MS);
        } else {
          bookings.refereshFilters();
          blocks.refereshFilters();
          requestMarksRef.current();
          trackScreenEvent('Availability');
        }
      } catch {
        fail(FOCUS_FAILURE);
      }
      return () => {
        setFocused(false);
        if (waiting) clearInterval(waiting);
      };
      // The lists' functions are stable; the focus steps run again only for another facility.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [hasId, facilityId]),
  );

  // A booking sent from the sheet without a reply may stand all the same: the day shows it.
  const { refereshFilters: reloadBookings } = bookings;
  useReloadWhenStale(
    'bookings',
    useCallback(() => {
      reloadBookings();
      requestMarksRef.current();
    }, [reloadBookings]),
  );

  const { updateFilters: updateBookings, applyFilters: applyBookings } = bookings;
  const { updateFilters: updateBlocks, applyFilters: applyBlocks } = blocks;
  // The first draw and every pick of a day (which turns the spinner on) ask for the day.
  useEffect(() => {
    const lists = dayListsOn(pickedDay, facilityId ?? '');
    updateBookings(lists.bookings);
    updateBlocks(lists.blocks);
    applyBookings();
    applyBlocks();
    later(DAY_LOADING_MS, () => setLoading(false));
  }, [
    pickedDay,
    picks,
    facilityId,
    updateBookings,
    updateBlocks,
    applyBookings,
    applyBlocks,
    later,
  ]);

  const onCalendarChange = useCallback((date: Dayjs) => {
    visibleMonth.current = date;
    requestMarksRef.current();
  }, []);

  const onDateChange = useCallback((day: string) => {
    setLoading(true);
    setPickedDay(dayKey(dayjs(day)));
    // The same day picked again asks again and ends its own spinner.
    setPicks((n) => n + 1);
  }, []);

  const rows = useMemo(
    () => availabilityRows(bookings.entity.records, blocks.entity.records, pickedDay),
    [bookings.entity.records, blocks.entity.records, pickedDay],
  );

  return {
    pickedDay,
    marks,
    rows,
    // Until the day's bookings have answered nothing says the facility is free.
    loading: loading || bookings.entity.apiRequest,
    focused,
    onCalendarChange,
    onDateChange,
  };
}
