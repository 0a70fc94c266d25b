import {
  bookingModeOptions,
  type BookingFormState,
  type BookingOption,
  type FormOption,
} from '../../../core/areas/bookings';
import type { FacilityRecord } from '../../../core/areas/facilities';

export interface DayCountRow {
  id: string;
  value: string;
  label: string;
}

export interface FormSections {
  /** The all-day and multi-day boxes the facility allows. */
  offered: readonly FormOption<BookingOption>[];
  /** A slot of one day: its start and end times in one row. */
  slotTimes: boolean;
  multiDay: boolean;
  allDay: boolean;
  /** The one-time / recurring radios: for a group's administrator where the facility allows. */
  frequency: boolean;
  recurring: boolean;
  /** The note field and its warning, where the facility's bookings are shown to others. */
  note: boolean;
  /** The all-day count's choices, 1 to the facility's longest stay. */
  dayRows: DayCountRow[];
}

/** Which parts of the booking form show, from the facility, the chosen box and the groups. */
export function formSections(
  facility: FacilityRecord,
  { option, frequency }: Pick<BookingFormState, 'option' | 'frequency'>,
  adminGroupCount: number,
): FormSections {
  const slotTimes = option === null;
  return {
    offered: bookingModeOptions.filter((o) =>
      o.value === 'ALL_DAY'
        ? facility.isAllDayBookingAllowed === true
        : facility.isConsecutiveSlotBookingsAllowed === true,
    ),
    slotTimes,
    multiDay: option === 'CONSECUTIVE_DAY',
    allDay: option === 'ALL_DAY',
    frequency: slotTimes && adminGroupCount > 0 && facility.isRecurrenceAllowed === true,
    recurring: slotTimes && frequency === 'RECURRING',
    note: facility.isBookingsVisible === true,
    dayRows: Array.from(
      { length: Number(facility.maxConsecutiveBookableDays ?? '') || 0 },
      (_, i) => {
        const n = String(i + 1);
        return { id: n, value: n, label: n };
      },
    ),
  };
}
