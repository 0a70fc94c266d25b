/*
 * Checks which bookings a day shows, the times beside them, which one is marked as next, and the
 * day's heading. Bookings are built by `facility` or copied from `stay`, and `now` is passed in
 * wherever the result depends on it, so the outcome does not hang on when the tests run. Most
 * marking tests go through `shown`, which reduces the result to pairs of id and mark, in display
 * order.
 */
import type { BookingEntry } from '../../core/areas/bookings';
import { dayjs } from '../../core/dates';
import { bookingsOfDay, dayHeading, rowTimes } from './dayBookings';

const facility = (id: number, date: string, startTime: string, endTime: string): BookingEntry => ({
  id,
  categoryType: 'Facility',
  date,
  startDate: date,
  endDate: date,
  startTime,
  endTime,
  bookingType: 'SINGLE_SLOT',
});

// Monday 14:00 to Wednesday 10:00.
const stay: BookingEntry = {
  id: 9,
  categoryType: 'Facility',
  bookingType: 'CONSECUTIVE',
  date: '2025-03-03',
  startDate: '2025-03-03',
  endDate: '2025-03-05',
  startTime: '14:00',
  endTime: '10:00',
};

const shown = (records: BookingEntry[], day: string, now: string) =>
  bookingsOfDay(records, dayjs(day), dayjs(now)).map(({ entry, active }) => [entry.id, active]);

describe('the day of a booking', () => {
  it.each([
    ['2025-03-02', []],
    ['2025-03-03', [9]],
    ['2025-03-04', [9]],
    ['2025-03-05', [9]],
    ['2025-03-06', []],
  ])('a multi-day stay is on %s: %j', (day, ids) => {
    // Both ends of the range count. Only ids are compared, so the default `now` does no harm here.
    expect(bookingsOfDay([stay], dayjs(day)).map((b) => b.entry.id)).toEqual(ids);
  });

  it.each([
    ['2025-03-03', ['14:00', '23:59']],
    ['2025-03-04', ['00:00', '23:59']],
    ['2025-03-05', ['00:00', '10:00']],
  ])('a multi-day stay shows on %s the times %j', (day, times) => {
    // The first day runs from the start to 23:59, the last from 00:00 to the end, and a day
    // between fills the whole range.
    expect(rowTimes(stay, dayjs(day))).toEqual(times);
  });

  it('an event ends its duration after its start and keeps both times', () => {
    // The entry has no `endTime`: 18:00 plus a duration of 01:30 gives 19:30. Its dates differ,
    // but an event is not cut at midnight as a stay is.
    const event: BookingEntry = {
      id: 4,
      categoryType: 'Event',
      date: '2025-03-03',
      startDate: '2025-03-03',
      endDate: '2025-03-04',
      startTime: '18:00',
      duration: '01:30',
    };
    expect(rowTimes(event, dayjs('2025-03-04'))).toEqual(['18:00', '19:30']);
  });

  it('any other entry belongs only to its own date', () => {
    // The later `endDate` has no effect, because only a CONSECUTIVE entry is matched by its range.
    const entry = { ...facility(1, '2025-03-04', '09:00', '10:00'), endDate: '2025-03-09' };
    expect(bookingsOfDay([entry], dayjs('2025-03-05'))).toEqual([]);
    expect(bookingsOfDay(undefined, dayjs('2025-03-05'))).toEqual([]);
  });
});

describe('order and the next booking', () => {
  const today = '2025-03-05';
  // A start equal to `now` still counts as to come, so the 13:00 booking keeps the mark at 13:00
  // and loses it to the 16:00 one at 13:01. At 16:30 every start has passed and none is marked.
  const day = [
    facility(1, today, '09:00', '10:00'),
    facility(2, today, '13:00', '14:00'),
    facility(3, today, '16:00', '17:00'),
  ];

  it.each([
    [
      '12:10',
      [
        [1, false],
        [2, true],
        [3, false],
      ],
    ],
    [
      '13:00',
      [
        [1, false],
        [2, true],
        [3, false],
      ],
    ],
    [
      '13:01',
      [
        [1, false],
        [2, false],
        [3, true],
      ],
    ],
    [
      '16:30',
      [
        [1, false],
        [2, false],
        [3, false],
      ],
    ],
  ])('at %s', (time, expected) => {
    expect(shown(day, today, `${today}T${time}`)).toEqual(expected);
  });

  // At 08:00 all three starts, read as times of today, are still ahead, so only the comparison of
  // the entry's date with today withholds the mark.
  it('an entry of another day never carries the mark', () => {
    expect(
      shown(
        day.map((e) => ({
          ...e,
          date: '2025-03-06',
          startDate: '2025-03-06',
          endDate: '2025-03-06',
        })),
        '2025-03-06',
        `${today}T08:00`,
      ),
    ).toEqual([
      [1, false],
      [2, false],
      [3, false],
    ]);
  });

  // A stay that began yesterday is on today's timeline but is not dated today: only its
  // start time decides whether it comes before the next booking.
  it.each([
    ['14:00', [9, false, 3, false]],
    ['11:00', [9, false, 3, true]],
  ])('a stay from yesterday starting at %s, then a booking at 16:00', (stayStart, expected) => {
    // At 12:10 a stay starting at 14:00 counts as the first start to come and uses up the mark
    // without getting it, so the 16:00 booking stays unmarked. With 11:00 the stay has passed and
    // the 16:00 booking is marked.
    const fromYesterday = {
      ...stay,
      date: '2025-03-04',
      startDate: '2025-03-04',
      endDate: '2025-03-06',
      startTime: stayStart,
    };
    expect(shown([day[2], fromYesterday], today, `${today}T12:10`).flat()).toEqual(expected);
  });

  it('sorts by start time before marking, whatever order the platform sent', () => {
    // Marking in the received order would pick the 15:00 booking, as its start is also still to
    // come at 09:00.
    const received = [facility(1, today, '15:00', '16:00'), facility(2, today, '09:30', '10:00')];
    expect(shown(received, today, `${today}T09:00`)).toEqual([
      [2, true],
      [1, false],
    ]);
  });

  // On a day whose clock jumps, "09:00" is still nine on the wall clock.
  it.each(['2025-10-05', '2025-03-09', '2025-04-06', '2025-11-02'])(
    'reads start times by the wall clock on %s',
    (changeDay) => {
      // Nine hours after midnight is 10:00 where the clock has gone forward and 08:00 where it has
      // gone back. The check at 09:30 catches the first mistake, the one at 08:59 the second.
      const entries = [
        facility(1, changeDay, '09:00', '10:00'),
        facility(2, changeDay, '11:00', '12:00'),
      ];
      expect(shown(entries, changeDay, `${changeDay}T09:30`)).toEqual([
        [1, false],
        [2, true],
      ]);
      expect(shown(entries, changeDay, `${changeDay}T08:59`)).toEqual([
        [1, true],
        [2, false],
      ]);
    },
  );
});

describe('dayHeading', () => {
  // Ten minutes before midnight, so headings must follow calendar days: "Tomorrow" begins 10
  // minutes later, while 23:59 "Yesterday" is almost 24 hours back.
  const now = dayjs('2025-03-05T23:50');
  it.each([
    ['2025-03-05T00:00', 'Today'],
    ['2025-03-06T00:00', 'Tomorrow'],
    ['2025-03-04T23:59', 'Yesterday'],
    ['2025-06-21T00:00', '21st June, 2025'],
    ['2025-03-03T00:00', '3rd March, 2025'],
  ])('%s is headed %s', (day, heading) => {
    expect(dayHeading(dayjs(day), now)).toBe(heading);
  });

  it.each([
    ['2025-04-05T23:30', '2025-04-06T00:00'],
    ['2025-10-04T23:30', '2025-10-05T00:00'],
    ['2025-03-08T23:30', '2025-03-09T00:00'],
    ['2025-11-01T23:30', '2025-11-02T00:00'],
  ])('late on %s the next day is still "Tomorrow"', (late, next) => {
    // Only 30 minutes separate the two times, and the next day is one on which a clock changes.
    expect(dayHeading(dayjs(next), dayjs(late))).toBe('Tomorrow');
  });
});
