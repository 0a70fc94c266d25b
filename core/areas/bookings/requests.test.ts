/*
 * Pins what the booking requests ask for: the address that fetches a facility's marks for a month,
 * and the filters of the booking lists, both as they start and as a menu entry sets them. The
 * filter builders take the present moment as an argument, so one fixed time makes each expected
 * text exact.
 */
import { dayjs } from '../../dates';
import {
  bookingPeriodFilters,
  facilityBookingsFilter,
  getFacilityMarks,
  myBookingsFilter,
} from './requests';

describe('the booking requests', () => {
  it('the marks of a facility for the month on show', () => {
    expect(getFacilityMarks('2025-03-14', 7).endPoint).toBe(
      '/resident/facility/metadata/filter?filter[startDate]=2025-03-01&filter[endDate]=2025-03-31&filter[facilityId]=7',
    );
    // February 2024 ends on the 29th, a leap day. The id is percent-encoded, so its "&" and "="
    // stay part of one value instead of starting another parameter.
    expect(getFacilityMarks(dayjs('2024-02-01'), '7&x=1').endPoint).toContain(
      'filter[endDate]=2024-02-29&filter[facilityId]=7%26x%3D1',
    );
  });
});

describe('the bookings lists filters', () => {
  // Without an offset this text is read as local time, so the same clock digits are expected
  // before the Z in whatever zone the tests run.
  const now = dayjs('2025-03-05T12:10:07.123');
  // Leaves out fields holding an empty text, so a case lists just the filters that carry a value.
  const sent = (filters: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(filters).filter(([, v]) => v !== ''));

  it('start from now, in local time with a literal Z', () => {
    expect(myBookingsFilter(now)).toMatchObject({
      order: '',
      direction: 'asc',
      page: 1,
      limit: 15,
    });
    expect(sent(myBookingsFilter(now).filters)).toEqual({
      status: 'ACTIVE',
      upcomingFrom: '2025-03-05T12:10:07.123Z',
    });
    expect(facilityBookingsFilter(now)).toMatchObject({ order: 'upcomingFrom', limit: 15 });
    expect(sent(facilityBookingsFilter(now).filters)).toEqual({
      status: 'ACTIVE',
      upcomingFrom: '2025-03-05T12:10:07.123Z',
      categoryType: 'FACILITY',
    });
  });

  it.each([
    ['All', 'EVENT', { status: 'ACTIVE', categoryType: 'EVENT' }],
    ['Upcoming', '', { status: 'ACTIVE', upcomingFrom: '2025-03-05T12:10:07.123Z' }],
    [
      'Past',
      'EVENT',
      { status: 'ACTIVE', pastTo: '2025-03-05T12:10:07.123Z', categoryType: 'EVENT' },
    ],
    ['Past', '', { status: 'ACTIVE', pastTo: '2025-03-05T12:10:07.123Z' }],
  ] as const)('menu entry %s for "%s"', (period, kind, expected) => {
    const filters = bookingPeriodFilters(period, kind, now);
    expect(sent(filters)).toEqual(expected);
    // Every field is named, so a merge over an earlier choice drops what this one does not send.
    expect(Object.keys(filters).sort()).toEqual([
      'categoryType',
      'pastTo',
      'status',
      'upcomingFrom',
    ]);
  });
});
