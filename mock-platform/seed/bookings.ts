/**
 * The resident's bookings, the bookable facilities and the village's events, laid out around
 * the day the data is made: bookings fall on the current and the next week, with free days
 * between them, so a journey run on any day finds both.
 */
import dayjs, { type Dayjs } from 'dayjs';

export interface SeedAsset {
  path: string;
}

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
  status: 'ACTIVE' | 'CANCELLED';
  residentId: number;
}

export interface SeedFacility {
  id: number;
  name: string;
  description: string;
  type: 'FREE' | 'PAID';
  openTime: string;
  closeTime: string;
  maxSlotTime: string;
  isAllDayBookingAllowed: boolean;
  isConsecutiveSlotBookingsAllowed: boolean;
  maxConsecutiveBookableDays: number;
  isRecurrenceAllowed: boolean;
  isBookingsVisible: boolean;
  status: 'ACTIVE' | 'INACTIVE';
  categoryId: number;
  cover: { url: string };
  assets: SeedAsset[];
}

export interface SeedEvent {
  id: number;
  name: string;
  description: string;
  cover: string;
  status: 'ACTIVE' | 'CANCELLED';
  startTime: string;
  duration: string;
  type: 'FREE' | 'PAID';
  /** How many residents attend; the popular list is ordered by it. */
  attendees: number;
}

export interface HomeSeed {
  bookings: SeedBooking[];
  facilities: SeedFacility[];
  events: SeedEvent[];
}

const RESIDENT = 1;

function facility(
  id: number,
  name: string,
  picture: string,
  extra: Partial<SeedFacility> = {},
): SeedFacility {
  return {
    id,
    name,
    description: `${name} of the village.`,
    type: 'FREE',
    openTime: '07:00',
    closeTime: '21:00',
    maxSlotTime: '02:00',
    isAllDayBookingAllowed: false,
    isConsecutiveSlotBookingsAllowed: false,
    maxConsecutiveBookableDays: 0,
    isRecurrenceAllowed: true,
    isBookingsVisible: false,
    status: 'ACTIVE',
    categoryId: 1,
    cover: { url: `facilities/${picture}.png` },
    assets: [{ path: `facilities/${picture}.png` }, { path: `facilities/${picture}-2.png` }],
    ...extra,
  };
}

export const seedFacilities = (): SeedFacility[] => [
  facility(101, 'Swimming Pool', 'pool'),
  facility(102, 'Tennis Court', 'tennis'),
  facility(103, 'Bowling Green', 'bowls'),
  facility(104, 'Library Meeting Room', 'library', { categoryId: 2 }),
  facility(105, 'Guest Suite', 'guest-suite', {
    type: 'PAID',
    isAllDayBookingAllowed: true,
    isConsecutiveSlotBookingsAllowed: true,
    maxConsecutiveBookableDays: 5,
    isRecurrenceAllowed: false,
    categoryId: 2,
  }),
  facility(106, 'Wellness Studio', 'studio', { categoryId: 2, isBookingsVisible: true }),
];

const EVENT_NAMES = [
  'Morning Tai Chi',
  'Garden Club Talk',
  'Bridge Afternoon',
  'Watercolour Workshop',
  'Choir Practice',
  'Movie Night',
  'Trivia Evening',
  'Aqua Aerobics',
  'Book Club',
  'Woodwork Shed',
  'Chess Corner',
  'Sunday Roast',
  'Line Dancing',
  'Seated Yoga',
];

/** Fourteen events: more than one page of ten, so a list of them has a second page. */
export const seedEvents = (): SeedEvent[] =>
  EVENT_NAMES.map((name, i) => ({
    id: 201 + i,
    name,
    description: `${name} at the community centre.`,
    cover: `events/event-${i + 1}.png`,
    status: 'ACTIVE' as const,
    startTime: `${String(9 + (i % 10)).padStart(2, '0')}:00`,
    duration: i % 2 ? '01:30' : '01:00',
    type: i % 3 ? ('FREE' as const) : ('PAID' as const),
    attendees: 40 - i * 2,
  }));

const day = (today: Dayjs, offset: number) => today.add(offset, 'day').format('YYYY-MM-DD');

/**
 * Bookings around `today` (offsets in days): -3; 0 (three, received out of time order);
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
    { ...eventBooking(701, 202, 0), startTime: '13:00' },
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

export function createHomeSeed(today: Dayjs = dayjs()): HomeSeed {
  return { bookings: seedBookings(today), facilities: seedFacilities(), events: seedEvents() };
}
