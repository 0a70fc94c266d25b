import { useEffect, useReducer } from 'react';

import { useRequest } from '../../../core/api/useRequest';
import {
  createBooking,
  decideConfirm,
  labelDay,
  type BookingFormState,
  type BookingOption,
  type ConfirmDecision,
  type Frequency,
  type RepeatUnit,
  type WeekDay,
} from '../../../core/areas/bookings';
import type { ConfirmationParams } from '../../../core/areas/bookings/confirmation';
import type { FacilityRecord } from '../../../core/areas/facilities';
import { getAdminGroups } from '../../../core/areas/groups';
import type { Id } from '../../../core/areas/decode';
import { clockLabel } from '../../../core/dates';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { screens } from '../../../core/routes';
import { trackMixPanelEvent, trackScreenEvent } from '../../../core/services/analytics';
import { useAppSelector } from '../../../core/store/hooks';
import { getErrorText, textCatalogue } from '../../../core/text';
import { bookingFormReducer, initialBookingForm } from './bookingFormState';

export interface BookingFormProps {
  routeData: FacilityRecord;
  /** The availability screen's picked day, "YYYY-MM-DD". */
  selectDate: string;
  groupData?: { id: Id } | null;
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
  const openRoute = useOpenRoute();
  const { busy, run, send } = useRequest();
  const profileId = useAppSelector((s) => (s.userProfile as { id?: unknown }).id);
  const [values, dispatch] = useReducer(bookingFormReducer, selectDate, initialBookingForm);
  const { option, startTime, endTime, startDateLabel, endDateLabel, submitted } = values;

  useEffect(() => {
    let mounted = true;
    trackScreenEvent('Choose Timings');
    send(getAdminGroups()).then(
      (groups) => mounted && dispatch({ type: 'adminGroups', groups }),
      // Without the list the radios stay hidden; the form still books one-off slots.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [send]);

  const hideErrorLine = () => dispatch({ type: 'hideErrorLine' });

  const state: BookingFormState = {
    facility,
    pickedDay: selectDate,
    option,
    frequency: values.frequency,
    startTime,
    endTime,
    timeErrorsShown: values.timeErrorsShown,
    startDateLabel,
    endDateLabel,
    startDate: labelDay(startDateLabel) ?? selectDate,
    endDate: labelDay(endDateLabel) ?? selectDate,
    repeatUnit: values.repeatUnit,
    repeatCount: values.repeatCount,
    weekDays: values.weekDays,
    dayCount: values.dayCount,
    note: values.note,
    group: groupData,
  };

  const confirmationParams = (decision: ConfirmDecision): ConfirmationParams => {
    const common = {
      key: 'facilityBooking',
      detailsData: facility,
      ...(groupData ? { groupData } : {}),
      ...(routePath ? { routePath } : {}),
    };
    if (decision.kind === 'ONE_TIME' || decision.kind === 'RECURRING') {
      return {
        ...common,
        date: decision.date,
        startTime: clockLabel(startTime, 'HH:mm'),
        endTime: clockLabel(endTime, 'HH:mm'),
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
    const result = await run(createBooking(decision.body!), {
      // A refusal after the sheet has closed changes nothing.
      onFailure: (failure) => dispatch({ type: 'refused', errorLine: getErrorText(failure.body) }),
      // Accepted: the confirmation opens even if the sheet was closed meanwhile.
      outlivesScreen: true,
      addsTo: 'bookings',
    });
    if (!result.ok) return;
    if (decision.kind === 'ONE_TIME' || decision.kind === 'RECURRING') {
      trackMixPanelEvent('Facility Booking', {
        facilityId: facility.id,
        bookingType: decision.kind,
        userId: profileId,
      });
    }
    openRoute(screens.confirmation.name, confirmationParams(decision));
  };

  const confirm = () => {
    // One press, one request: nothing more until the answer (`run` also refuses a second
    // press in the same tick).
    if (busy) return;
    const decision = decideConfirm(state);
    dispatch({ type: 'decided', decision });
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
    errorLine: values.errorLine,
    adminGroups: values.adminGroups,
    submitted,
    /** The date fields' own errors, shown once a recurring press has been made. */
    startDateError: submitted && !startDateLabel ? errors.startDateRequired : undefined,
    endDateError: submitted && !endDateLabel ? errors.endDateRequired : undefined,
    /** The end-time picker's lower bound: midnight when a multi-day period spans days. */
    endTimeMinimum: multiDay && datesDiffer ? '00:00' : startTime || facility.openTime || null,
    multiStart: values.multiStart,
    multiEnd: values.multiEnd,
    recurringMin: values.recurringMin,
    confirm,
    hideErrorLine,
    toggleOption: (value: BookingOption) => dispatch({ type: 'toggleOption', value }),
    setFrequency: (value: Frequency) => dispatch({ type: 'setFrequency', value }),
    /** A new start time always empties the end time. */
    pickStartTime: (value: string) => dispatch({ type: 'pickStartTime', value }),
    pickEndTime: (value: string) => dispatch({ type: 'pickEndTime', value }),
    pickMultiStart: (day: string) => dispatch({ type: 'pickMultiStart', day }),
    pickMultiEnd: (day: string) => dispatch({ type: 'pickMultiEnd', day }),
    pickRecurringStart: (day: string) => dispatch({ type: 'pickRecurringStart', day }),
    pickRecurringEnd: (day: string) => dispatch({ type: 'pickRecurringEnd', day }),
    setRepeatUnit: (value: RepeatUnit) => dispatch({ type: 'setRepeatUnit', value }),
    setRepeatCount: (value: string) => dispatch({ type: 'setRepeatCount', value }),
    toggleWeekDay: (day: WeekDay) => dispatch({ type: 'toggleWeekDay', day }),
    setDayCount: (value: string | null) => dispatch({ type: 'setDayCount', value }),
    typeNote: (typed: string) => dispatch({ type: 'typeNote', typed }),
  };
}

export type BookingForm = ReturnType<typeof useBookingForm>;
