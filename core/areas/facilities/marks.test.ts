/*
 * Feeds replies of many shapes to the booked-day reader and compares the days it finds. A table
 * runs each reply through `days`, which sorts the set into a list, and later cases ask about
 * single days and about the key format alone. What a key holds must not matter, but the key itself
 * must be the record's own and a real calendar day.
 */
import { isDayKey, isDayMarked, markedDays } from './marks';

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
    // `new Date(2025, 2, 4)` is 4 March, as months count from 0, so the Date and the text name the
    // same day.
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
