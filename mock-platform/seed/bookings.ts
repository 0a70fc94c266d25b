/**
 * The resident's bookings of facilities and events, laid out around the day the data is made:
 * bookings fall on the current and the next week, with free days between them, so a journey
 * run on any day finds both.
 */
import dayjs, { type Dayjs } from 'dayjs';

import { seedEvents } from './events';
import { type SeedAsset, seedFacilities } from './facilities';

export interface SeedBooking {
  id: number;
  bookingId: number;
  facilityId?: number;
  eventId?: number;
  categoryType: 'Facility' | 'Event';
  name: string;
  serviceType: string;
  assets?: SeedAsset[];
  eventCoverImage?: string;
  date: string;
  startDate: string;
  endDate: string;
  startTime: string;
  endTime?: string;
  duration?: string;
  bookingType: string;
  recurranceConfiguration?: Record<string, unknown>;
  /** The booking note, where the facility shows notes. */
  note?: string;
  status: 'ACTIVE' | 'CANCELLED';
  residentId: number;
  /** A booking made through the booking form: its note and the group it was made for. */
  notes?: string | null;
  groupId?: number;
}

/** A cancelled facility slot, or a slot and the later slots of its series. */
export interface SlotCancellation {
  bookingSlotId: number;
  bookingType: string;
  cancelledOn: string;
  slots: number[];
}

export interface EventCancellation {
  bookingId: number;
  reason: string;
}

export interface BookingsState {
  /** Laid out on first use, not at start: read them through `bookingsOf`. */
  records: SeedBooking[] | undefined;
  cancellations: SlotCancellation[];
  eventCancellations: EventCancellation[];
}

const RESIDENT = 1;

const day = (today: Dayjs, offset: number) => today.add(offset, 'day').format('YYYY-MM-DD');

/**
 * Bookings around `today` (offsets in days): -3; 0 (three, listed in booking order);
 * 2 to 4 (one multi-day stay, and a meeting on 2); a weekly series on 0, 7 and 14; an event
 * on 8. Days -2, -1 and 1 stay free, so every week that holds today has a free day.
 */
export function seedBookings(today: Dayjs = dayjs()): SeedBooking[] {
  const t = today.startOf('day');
  const facilities = new Map(seedFacilities().map((f) => [f.id, f]));
  const events = new Map(seedEvents().map((e) => [e.id, e]));

  const slot = (
    id: number,
    bookingId: number,
    facilityId: number,
    offset: number,
    startTime: string,
    endTime: string,
    extra: Partial<SeedBooking> = {},
  ): SeedBooking => {
    const f = facilities.get(facilityId)!;
    return {
      id,
      bookingId,
      facilityId,
      categoryType: 'Facility',
      name: f.name,
      serviceType: f.type,
      assets: f.assets,
      date: day(t, offset),
      startDate: day(t, offset),
      endDate: day(t, offset),
      startTime,
      endTime,
      bookingType: 'SINGLE_SLOT',
      status: 'ACTIVE',
      residentId: RESIDENT,
      ...extra,
    };
  };

  const eventBooking = (id: number, eventId: number, offset: number): SeedBooking => {
    const e = events.get(eventId)!;
    return {
      id,
      bookingId: id,
      eventId,
      categoryType: 'Event',
      name: e.name,
      serviceType: e.type,
      eventCoverImage: e.cover,
      date: day(t, offset),
      startDate: day(t, offset),
      endDate: day(t, offset),
      startTime: e.startTime,
      duration: e.duration,
      bookingType: 'EVENT',
      status: 'ACTIVE',
      residentId: RESIDENT,
    };
  };

  const weekly = {
    repeatType: 'WEEKLY',
    repeatEvery: 1,
    scheduleOn: [t.format('dddd').toUpperCase()],
    startDate: day(t, 0),
    endDate: day(t, 14),
  };
  const series = (id: number, offset: number) =>
    slot(id, 503, 102, offset, '16:00', '17:00', {
      bookingType: 'RECURRING',
      recurranceConfiguration: weekly,
    });

  return [
    slot(1001, 501, 103, -3, '10:00', '11:00'),
    series(1002, 0),
    slot(1003, 502, 101, 0, '09:00', '10:00'),
    eventBooking(701, 202, 0),
    slot(1004, 504, 105, 2, '14:00', '10:00', {
      bookingType: 'CONSECUTIVE',
      startDate: day(t, 2),
      endDate: day(t, 4),
    }),
    slot(1005, 505, 104, 2, '11:30', '12:30'),
    series(1006, 7),
    eventBooking(702, 206, 8),
    series(1007, 14),
  ];
}

/** Every day a booking covers: a multi-day stay each day of its range, any other its own day. */
export function daysOf(b: SeedBooking): string[] {
  if (b.bookingType !== 'CONSECUTIVE') return [b.date];
  const days: string[] = [];
  for (let d = dayjs(b.startDate); !d.isAfter(dayjs(b.endDate), 'day'); d = d.add(1, 'day')) {
    days.push(d.format('YYYY-MM-DD'));
  }
  return days;
}

export const createBookingsState = (): BookingsState => ({
  records: undefined,
  cancellations: [],
  eventCancellations: [],
});

/**
 * The bookings are laid out around the day of their first use after start or reset, in the
 * server's own time zone, so the journeys of any day see booked and free days.
 */
export function bookingsOf(state: BookingsState): SeedBooking[] {
  state.records ??= seedBookings(dayjs());
  return state.records;
}
