import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useRequest } from '../../../core/api/useRequest';
import { asFailure } from '../../../core/api/request';
import {
  dayLabel,
  decideConfirm,
  labelDay,
  noteFromInput,
  timeText,
  toggleWeekDay,
  type BookingFormState,
  type BookingNote,
  type BookingOption,
  type ConfirmDecision,
  type Frequency,
  type RepeatUnit,
  type WeekDay,
} from '../../../core/areas/bookings';
import { createBooking, getAdminGroups } from '../../../core/areas/bookings/availability';
import type { FacilityRecord } from '../../../core/areas/facilities';
import type { GroupRecord } from '../../../core/areas/groups';
import type { ConfirmationParams } from '../../../core/navigation/paramList';
import { openRoute, type Navigates } from '../../../core/navigation/openRoute';
import { screens } from '../../../core/routes';
import { trackMixPanelEvent, trackScreenEvent } from '../../../core/services/analytics';
import { useAppSelector } from '../../../core/store/hooks';
import { getErrorText, textCatalogue } from '../../../core/text';

export interface BookingFormProps {
  routeData: FacilityRecord;
  /** The availability screen's picked day, "YYYY-MM-DD". */
  selectDate: string;
  groupData?: { id?: unknown } | null;
  routePath?: string;
}

const errors = textCatalogue.facility.form.errors;

/**
 * The booking form's state and its Confirm press. The rules module decides; this hook holds
 * the values, sends the one request a press allows and opens the confirmation.
 */
export function useBookingForm({
  routeData: facility,
  selectDate,
  groupData,
  routePath,
}: BookingFormProps) {
  const navigation = useNavigation() as unknown as Navigates;
  const { send } = useRequest();
  const profileId = useAppSelector((s) => (s.userProfile as { id?: unknown }).id);

  const [option, setOption] = useState<BookingOption | null>(null);
  const [frequency, setFrequencyState] = useState<Frequency>('ONE_TIME');
  const [startTime, setStartTime] = useState('');
  const [endTime, setEndTime] = useState('');
  const [timeErrorsShown, setTimeErrorsShown] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [errorLine, setErrorLine] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [weekDays, setWeekDays] = useState<WeekDay[]>([]);
  const [dayCount, setDayCount] = useState<string | null>(null);
  // The date fields, as shown ("DD MMM YYYY"). The recurring body reads its days from these
  // same labels, so it can never carry other dates than the fields show.
  const [startDateLabel, setStartDateLabel] = useState(() => dayLabel(selectDate));
  const [endDateLabel, setEndDateLabel] = useState('');
  const [multiStart, setMultiStart] = useState(selectDate);
  const [multiEnd, setMultiEnd] = useState<string | null>(null);
  const [recurringMin, setRecurringMin] = useState(selectDate);
  const [repeatUnit, setRepeatUnit] = useState<RepeatUnit>('WEEKLY');
  const [repeatCount, setRepeatCount] = useState('1');
  const [note, setNote] = useState<BookingNote>(undefined);
  // The frequency radios read this form's own reply: until it comes, no group.
  const [adminGroups, setAdminGroups] = useState<GroupRecord[]>([]);

  const mounted = useRef(true);
  const inFlight = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    trackScreenEvent('Choose Timings');
    send(getAdminGroups()).then(
      (groups) => mounted.current && setAdminGroups(groups),
      // Without the list the radios stay hidden; the form still books one-off slots.
      () => undefined,
    );
  }, [send]);

  const hideErrorLine = () => setErrorLine(null);

  const state: BookingFormState = {
    facility,
    pickedDay: selectDate,
    option,
    frequency,
    startTime,
    endTime,
    timeErrorsShown,
    startDateLabel,
    endDateLabel,
    startDate: labelDay(startDateLabel) ?? selectDate,
    endDate: labelDay(endDateLabel) ?? selectDate,
    repeatUnit,
    repeatCount,
    weekDays,
    dayCount,
    note,
    group: groupData as BookingFormState['group'],
  };

  const confirmationParams = (decision: ConfirmDecision): ConfirmationParams => {
    const common = {
      key: 'facilityBooking',
      detailsData: facility,
      ...(groupData ? { groupData: groupData as ConfirmationParams['groupData'] } : {}),
      ...(routePath ? { routePath } : {}),
    };
    if (decision.kind === 'ONE_TIME' || decision.kind === 'RECURRING') {
      return {
        ...common,
        date: decision.date,
        startTime: timeText(startTime),
        endTime: timeText(endTime),
      };
    }
    const allDay = {
      ...common,
      date: selectDate,
      isAllDayBooking: facility.isAllDayBookingAllowed === true,
    };
    return decision.kind === 'ALL_DAY'
      ? allDay
      : { ...allDay, bookingType: 'CONSECUTIVE', bookingData: decision.body };
  };

  const sendBooking = async (decision: ConfirmDecision) => {
    const body = decision.body!;
    inFlight.current = true;
    setBusy(true);
    try {
      await send(createBooking(body));
    } catch (error) {
      inFlight.current = false;
      // A refusal after the sheet has closed changes nothing.
      if (!mounted.current) return;
      setBusy(false);
      setErrorLine(getErrorText(asFailure(error).body));
      return;
    }
    inFlight.current = false;
    if (decision.kind === 'ONE_TIME' || decision.kind === 'RECURRING') {
      trackMixPanelEvent('Facility Booking', {
        facilityId: facility.id,
        bookingType: decision.kind,
        userId: profileId,
      });
    }
    if (mounted.current) setBusy(false);
    // Accepted: the confirmation opens even if the sheet was closed meanwhile.
    openRoute(navigation, screens.confirmation.name, confirmationParams(decision));
  };

  const confirm = () => {
    // One press, one request: nothing more until the answer.
    if (inFlight.current) return;
    const decision = decideConfirm(state);
    if (decision.timeErrorsShown !== undefined) setTimeErrorsShown(decision.timeErrorsShown);
    if (decision.submitted) setSubmitted(true);
    if (decision.errorLine) setErrorLine(decision.errorLine);
    else if (decision.hideErrorLine) hideErrorLine();
    if (decision.body) void sendBooking(decision);
  };

  const multiDay = option === 'CONSECUTIVE_DAY';
  const datesDiffer = startDateLabel !== endDateLabel;

  return {
    facility,
    state,
    /** The chosen times, "HH:mm", or empty. */
    startTime,
    endTime,
    busy,
    errorLine,
    adminGroups,
    submitted,
    /** The date fields' own errors, shown once a recurring press has been made. */
    startDateError: submitted && !startDateLabel ? errors.startDateRequired : undefined,
    endDateError: submitted && !endDateLabel ? errors.endDateRequired : undefined,
    /** The end-time picker's lower bound: midnight when a multi-day period spans days. */
    endTimeMinimum: multiDay && datesDiffer ? '00:00' : startTime || facility.openTime || null,
    multiStart,
    multiEnd,
    recurringMin,
    confirm,
    hideErrorLine,
    toggleOption(value: BookingOption) {
      hideErrorLine();
      setOption((current) => (current === value ? null : value));
    },
    setFrequency(value: Frequency) {
      hideErrorLine();
      setFrequencyState(value);
    },
    /** A new start time always empties the end time. */
    pickStartTime(value: string) {
      setStartTime(value);
      setEndTime('');
    },
    pickEndTime: setEndTime,
    pickMultiStart(day: string) {
      setMultiStart(day);
      setMultiEnd(day);
      setStartDateLabel(dayLabel(day));
    },
    pickMultiEnd(day: string) {
      setMultiEnd(day);
      setEndDateLabel(dayLabel(day));
    },
    pickRecurringStart(day: string) {
      setStartDateLabel(dayLabel(day));
      setRecurringMin(day);
      setEndDateLabel('');
    },
    pickRecurringEnd(day: string) {
      setEndDateLabel(dayLabel(day));
    },
    setRepeatUnit,
    setRepeatCount,
    toggleWeekDay: (day: WeekDay) => setWeekDays((current) => toggleWeekDay(current, day)),
    setDayCount,
    typeNote: (typed: string) => setNote(noteFromInput(typed)),
  };
}

export type BookingForm = ReturnType<typeof useBookingForm>;
