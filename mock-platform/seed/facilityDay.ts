/**
 * What the availability screen shows of a facility's days besides the resident's own
 * bookings: other residents' bookings (one holding the room for an event) and the periods
 * the village has blocked, laid out around the day the data is made.
 */
import dayjs, { type Dayjs } from 'dayjs';

import type { SeedBooking } from './bookings';

export interface SeedBlock {
  id: number;
  facilityId: number;
  date: string;
  startTime: string;
  endTime: string;
  status: 'BLOCKED';
}

/** A booking by someone else, as the platform names them; `eventId` when an event holds it. */
export interface OthersBooking extends SeedBooking {
  bookedByName: string;
  eventTitle?: string;
}

const day = (today: Dayjs, offset: number) => today.add(offset, 'day').format('YYYY-MM-DD');

/** Tomorrow the pool is blocked at noon; the studio is blocked on the morning of day 3. */
export function seedBlocks(today: Dayjs = dayjs()): SeedBlock[] {
  const t = today.startOf('day');
  return [
    {
      id: 9001,
      facilityId: 101,
      date: day(t, 1),
      startTime: '12:00',
      endTime: '13:00',
      status: 'BLOCKED',
    },
    {
      id: 9002,
      facilityId: 106,
      date: day(t, 3),
      startTime: '07:00',
      endTime: '09:00',
      status: 'BLOCKED',
    },
  ];
}

/**
 * Tomorrow a neighbour has the pool from 14:00 to 15:00; the studio is taken on day 3 by a
 * class (its details visible to the community) and on day 5 by an event.
 */
export function seedOthersBookings(today: Dayjs = dayjs()): OthersBooking[] {
  const t = today.startOf('day');
  const slot = (
    id: number,
    facilityId: number,
    name: string,
    offset: number,
    startTime: string,
    endTime: string,
    extra: Partial<OthersBooking> = {},
  ): OthersBooking => ({
    id,
    bookingId: id,
    facilityId,
    categoryType: 'Facility',
    name,
    serviceType: 'FREE',
    date: day(t, offset),
    startDate: day(t, offset),
    endDate: day(t, offset),
    startTime,
    endTime,
    bookingType: 'SINGLE_SLOT',
    status: 'ACTIVE',
    residentId: 2,
    bookedByName: 'Arthur Penrose',
    ...extra,
  });
  return [
    slot(8001, 101, 'Swimming Pool', 1, '14:00', '15:00'),
    slot(8002, 106, 'Wellness Studio', 3, '10:00', '11:00', { notes: 'Gentle yoga, all welcome' }),
    slot(8003, 106, 'Wellness Studio', 5, '18:00', '19:30', {
      residentId: 0,
      bookedByName: 'Village office',
      eventId: 206,
      eventTitle: 'Evening Meditation',
      notes: 'An hour of guided calm.',
    }),
  ];
}
