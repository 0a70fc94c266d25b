/*
 * Checks the calendar's grid, paging limits and tap value against known dates. Grid cases flatten
 * the rows into day keys, so order, gaps and repeats can be checked as plain text. Paging cases
 * pass a fixed current time instead of relying on the default, which keeps them independent of the
 * day they run. Results that depend on a time zone are either computed for the running zone or
 * checked only when TZ names the expected one.
 */
import { dayjs } from '../../dates';
import {
  canShiftForward,
  isCurrentMonth,
  isPastDay,
  monthGrid,
  shiftMonth,
  tappedDay,
} from './calendar';

/**
 * Includes the filler days of neighbouring months; the helper below leaves them out.
 */
const keysOf = (month: string) =>
  monthGrid(month)
    .flat()
    .map((c) => c.key);
const inMonth = (month: string) =>
  monthGrid(month)
    .flat()
    .filter((c) => c.inMonth)
    .map((c) => c.key);

describe('the month grid', () => {
  it('February 2027 (28 days from a Monday) takes exactly four rows', () => {
    const rows = monthGrid('2027-02-10');
    // No filler is needed on either side, so 28 cells make 4 rows.
    expect(rows).toHaveLength(4);
    expect(rows[0]![0]!.key).toBe('2027-02-01');
    expect(rows[3]![6]!.key).toBe('2027-02-28');
    expect(rows.flat().every((c) => c.inMonth)).toBe(true);
  });

  it('March 2026 (31 days from a Sunday) takes six rows, the first with six empty cells', () => {
    const rows = monthGrid('2026-03-01');
    // Sunday is ISO day 7, giving 6 leading cells; the 31st is a Tuesday, giving 5 trailing ones.
    // 6 + 31 + 5 = 42 cells, or 6 rows.
    expect(rows).toHaveLength(6);
    expect(rows[0]!.map((c) => c.inMonth)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
    expect(rows[0]![6]!.key).toBe('2026-03-01');
    expect(rows[5]![1]!.key).toBe('2026-03-31');
  });

  it.each(['2025-04', '2025-10', '2026-03', '2026-11', '2025-01', '2024-02'])(
    '%s: every row has seven days, Monday first, each day once and in order',
    (month) => {
      const rows = monthGrid(`${month}-15`);
      expect(rows.length).toBeGreaterThanOrEqual(4);
      expect(rows.length).toBeLessThanOrEqual(6);
      for (const row of rows) {
        expect(row).toHaveLength(7);
        expect(row.map((c) => c.day.isoWeekday())).toEqual([1, 2, 3, 4, 5, 6, 7]);
        for (const c of row) {
          // Stepping by 24 hours across a clock change would leave later cells at 23:00 or 01:00.
          expect(c.day.hour()).toBe(0);
          expect(c.day.minute()).toBe(0);
        }
      }
      const keys = keysOf(`${month}-15`);
      expect(new Set(keys).size).toBe(keys.length);
      const days = inMonth(`${month}-15`);
      const length = dayjs(`${month}-01`).daysInMonth();
      expect(days).toEqual(
        Array.from({ length }, (_, i) => `${month}-${String(i + 1).padStart(2, '0')}`),
      );
      // Keys are zero-padded from year to day, so text order is calendar order, even from December
      // into January.
      for (let i = 1; i < keys.length; i += 1) expect(keys[i]! > keys[i - 1]!).toBe(true);
    },
  );

  // Sydney's clocks go back on 6 April 2025 and forward on 5 October 2025; New York's go
  // forward on 8 March 2026 and back on 1 November 2026.
  it.each([
    ['2025-04-15', '2025-04-06', '2025-04-07'],
    ['2025-10-15', '2025-10-05', '2025-10-06'],
    ['2026-03-15', '2026-03-08', '2026-03-09'],
    ['2026-11-15', '2026-11-01', '2026-11-02'],
  ])(
    '%s: the day of the clock change is followed by the next calendar day',
    (month, change, next) => {
      const keys = keysOf(month);
      // A repeated day would show up here as the same key again, a skipped one as a later key.
      expect(keys[keys.indexOf(change) + 1]).toBe(next);
    },
  );
});

describe('paging and picking', () => {
  const now = dayjs('2025-03-14T10:30:00');

  it('a past day is disabled; today and later are not', () => {
    expect(isPastDay('2025-03-13', now)).toBe(true);
    // Midnight is earlier than 10:30, yet the day is not past, because only day keys are compared.
    expect(isPastDay(dayjs('2025-03-14T00:00:00'), now)).toBe(false);
    expect(isPastDay('2025-03-15', now)).toBe(false);
    expect(isPastDay('2024-12-31', now)).toBe(true);
  });

  it('pages by whole months; "LEFT" is forward', () => {
    // February has no 31st, so the day is clamped to the month's end instead of spilling into
    // March.
    expect(shiftMonth('2025-01-31', 'LEFT').format('YYYY-MM')).toBe('2025-02');
    expect(shiftMonth('2025-01-15', 'RIGHT').format('YYYY-MM')).toBe('2024-12');
    expect(shiftMonth('2025-01-15').format('YYYY-MM-DD')).toBe('2025-01-15');
    expect(isCurrentMonth('2025-03-01', now)).toBe(true);
    expect(isCurrentMonth('2026-03-01', now)).toBe(false);
  });

  it('pages forward up to twelve months after the current month', () => {
    expect(canShiftForward('2025-03-01', '2025-03-14', now)).toBe(true);
    // Months are counted as year * 12 + month: March 2025 is 24302, so the limit is 24314.
    // February 2026 is 24313 and can still move; March 2026 equals the limit and cannot.
    expect(canShiftForward('2026-02-01', '2025-03-14', now)).toBe(true);
    expect(canShiftForward('2026-03-01', '2025-03-14', now)).toBe(false);
    expect(canShiftForward('2026-03-01', null, now)).toBe(false);
  });

  it('a picked day beyond that reach extends it to its own month', () => {
    // The picked June raises the limit to 24317, and May is 24316.
    expect(canShiftForward('2026-05-01', '2026-06-02', now)).toBe(true);
    expect(canShiftForward('2026-06-01', '2026-06-02', now)).toBe(false);
    // An invalid picked day is ignored, leaving the twelve-month limit in force.
    expect(canShiftForward('2026-03-01', 'not a date', now)).toBe(false);
  });

  it('a tapped day reports its local midnight with the offset of that day', () => {
    // Takes the offset from the tested day itself, so the expectation holds in whatever zone the
    // tests run.
    const offset = (text: string) => dayjs(text).format('Z');
    expect(tappedDay(dayjs('2025-03-21T15:45:00'))).toBe(
      `2025-03-21T00:00:00${offset('2025-03-21T00:00:00')}`,
    );
    // Literal offsets hold only in their own zone. Each follows the tapped day's season, not
    // today's: +11:00 in March and October, +10:00 in July.
    if (process.env.TZ === 'Australia/Sydney') {
      expect(tappedDay('2025-03-21')).toBe('2025-03-21T00:00:00+11:00');
      expect(tappedDay('2025-10-06')).toBe('2025-10-06T00:00:00+11:00');
      expect(tappedDay('2025-07-01')).toBe('2025-07-01T00:00:00+10:00');
    }
    if (process.env.TZ === 'America/New_York') {
      expect(tappedDay('2025-03-21')).toBe('2025-03-21T00:00:00-04:00');
      expect(tappedDay('2025-01-10')).toBe('2025-01-10T00:00:00-05:00');
    }
  });
});
