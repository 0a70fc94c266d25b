import { daysOfBooking, isDayKey, isDayMarked, markedDays } from './marks';

const days = (marks: unknown) => [...markedDays(marks)].sort();

describe('the booking marks', () => {
  it.each<[string, unknown, string[]]>([
    ['an empty list', [], []],
    ['null', null, []],
    ['a record instead of a list', { '2025-03-04': 1 }, []],
    ['a text', '2025-03-04', []],
    ['elements that are not records', [null, 3, 'x', ['2025-03-04'], true], []],
    [
      'keys that are not days',
      [{ count: 2, '2025-3-4': 1, '2025-02-30': 1, ' 2025-03-04': 1 }],
      [],
    ],
    [
      'falsy values under the keys',
      [{ '2025-03-04': 0 }, { '2025-03-05': null, '2025-03-06': false }],
      ['2025-03-04', '2025-03-05', '2025-03-06'],
    ],
    ['a day owned twice', [{ '2025-03-04': 1 }, { '2025-03-04': 2 }], ['2025-03-04']],
    [
      'an element owning several days',
      [{ '2025-03-04': {}, '2025-03-09': '' }],
      ['2025-03-04', '2025-03-09'],
    ],
    ['a leap day', [{ '2028-02-29': 1, '2027-02-29': 1 }], ['2028-02-29']],
  ])('%s', (_, marks, expected) => {
    expect(days(marks)).toEqual(expected);
  });

  it('a falsy value does not hide a booked day', () => {
    expect(isDayMarked([{ '2025-03-04': 0 }], '2025-03-04')).toBe(true);
    expect(isDayMarked([{ '2025-03-04': null }], new Date(2025, 2, 4))).toBe(true);
    expect(isDayMarked([{ '2025-03-04': 1 }], '2025-03-05')).toBe(false);
  });

  it('a key inherited from the prototype is not owned', () => {
    const inherited = Object.create({ '2025-03-04': 1 });
    expect(days([inherited])).toEqual([]);
  });

  it.each(['2025-12-31', '2024-02-29'])('%s is a day', (key) => expect(isDayKey(key)).toBe(true));
  it.each(['2025-13-01', '2025-00-10', '2025-04-31', '20250101', 20250101])(
    '%p is not a day',
    (key) => expect(isDayKey(key)).toBe(false),
  );
});

describe('the days a booking belongs to', () => {
  const stay = {
    bookingType: 'CONSECUTIVE',
    date: '2025-12-03',
    startDate: '2025-12-03',
    endDate: '2025-12-05',
  };

  it('a multi-day stay covers its first, middle and last day', () => {
    expect(daysOfBooking(stay)).toEqual(['2025-12-03', '2025-12-04', '2025-12-05']);
  });

  it('a stay across a clock change and a year end has every day once', () => {
    expect(
      daysOfBooking({ bookingType: 'CONSECUTIVE', startDate: '2025-10-04', endDate: '2025-10-07' }),
    ).toEqual(['2025-10-04', '2025-10-05', '2025-10-06', '2025-10-07']);
    expect(
      daysOfBooking({ bookingType: 'CONSECUTIVE', startDate: '2025-12-30', endDate: '2026-01-01' }),
    ).toEqual(['2025-12-30', '2025-12-31', '2026-01-01']);
  });

  it.each([
    [
      'RECURRING',
      {
        bookingType: 'RECURRING',
        date: '2025-12-10',
        startDate: '2025-12-03',
        endDate: '2025-12-31',
      },
      ['2025-12-10'],
    ],
    [
      'MULTIDAY',
      {
        bookingType: 'MULTIDAY',
        date: '2025-12-04',
        startDate: '2025-12-03',
        endDate: '2025-12-05',
      },
      ['2025-12-04'],
    ],
    [
      'a slot without a date',
      { bookingType: 'SINGLE_SLOT', startDate: '2025-12-04', endDate: '2025-12-04' },
      ['2025-12-04'],
    ],
    [
      'a stay without an end',
      { bookingType: 'CONSECUTIVE', startDate: '2025-12-04', endDate: null },
      ['2025-12-04'],
    ],
    [
      'a stay that ends before it starts',
      { bookingType: 'CONSECUTIVE', startDate: '2025-12-04', endDate: '2025-12-01' },
      ['2025-12-04'],
    ],
    ['a booking with no day', { bookingType: 'SINGLE_SLOT', date: 'soon' }, []],
  ])('%s belongs to its own day only', (_, booking, expected) => {
    expect(daysOfBooking(booking)).toEqual(expected);
  });

  it('nothing at all belongs to no day', () => {
    expect(daysOfBooking(null)).toEqual([]);
  });
});
