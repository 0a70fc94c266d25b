/*
 * Checks the week strip's date arithmetic, mostly where a clock change makes a local day shorter
 * or longer than 24 hours. Expected days come from a separate count in UTC, so an error in the
 * local arithmetic cannot repeat itself in the expectation. The strip tests build five weeks, move
 * them step by step and compare all 35 held days each time. The last group runs raw replies
 * through the decoder before asking whether a day is marked.
 */
import { decodeBookingMarks } from '../../core/areas/bookings';
import { dayjs, dayKey } from '../../core/dates';
import {
  buildStripWeeks,
  dayAfterMove,
  heldSpan,
  isDayMarked,
  middleWeek,
  moveStrip,
  weekOf,
  type StripWeeks,
  type Week,
} from './calendarWeeks';

const keys = (week: Week) => week.map(dayKey);

/** Calendar days counted in UTC, where no day is longer or shorter than another. */
function daysFrom(first: string, count: number): string[] {
  // `Date.UTC` counts months from 0 and carries days past the month's end: 2025-03-31 plus 6 is
  // read as March 37 and gives 2025-04-06.
  const [y, m, d] = first.split('-').map(Number);
  return Array.from({ length: count }, (_, i) =>
    new Date(Date.UTC(y!, m! - 1, d! + i)).toISOString().slice(0, 10),
  );
}

/**
 * The numeric sort is needed because object keys are strings and negative ones are not listed in
 * number order: keys -2 to 2 come out as 0, 1, 2, -2, -1.
 */
const heldDays = (s: StripWeeks) =>
  Object.keys(s.weeks)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((k) => keys(s.weeks[k]!));

// Clock changes of both test zones: Sydney (April back, October forward) and New York
// (March forward, November back). Each run crosses two of them in its own zone.
const clockChanges = [
  ['2025-04-06', '2025-03-31'],
  ['2025-10-05', '2025-09-29'],
  ['2025-03-09', '2025-03-03'],
  ['2025-11-02', '2025-10-27'],
];

describe('weekOf', () => {
  it.each(clockChanges)(
    'the week of %s runs Monday %s to Sunday, seven midnights',
    (day, monday) => {
      for (const probe of [`${day}T00:00`, `${day}T12:00`, `${day}T23:30`]) {
        const week = weekOf(dayjs(probe));
        expect(keys(week)).toEqual(daysFrom(monday, 7));
        expect(week.map((d) => d.isoWeekday())).toEqual([1, 2, 3, 4, 5, 6, 7]);
        // Adding 24 hours instead of a day would land at 23:00 or 01:00 after a clock change.
        expect(week.every((d) => d.hour() === 0 && d.minute() === 0)).toBe(true);
      }
    },
  );

  it('a Sunday belongs to the week that began the Monday before', () => {
    expect(keys(weekOf(dayjs('2025-03-09T08:00')))[0]).toBe('2025-03-03');
    expect(keys(weekOf(dayjs('2025-03-10T00:00')))[0]).toBe('2025-03-10');
  });
});

describe('the held weeks', () => {
  const start = dayjs('2025-03-05T10:30');

  it('start with five weeks around the starting day and the three middle ones on the pager', () => {
    const s = buildStripWeeks(start);
    // 5 March 2025 is a Wednesday, so key 0 holds the week of 3 March and the pager shows keys -1,
    // 0 and 1.
    expect(s.pages.map((k) => keys(s.weeks[k]!)[0])).toEqual([
      '2025-02-24',
      '2025-03-03',
      '2025-03-10',
    ]);
    expect(heldDays(s)).toEqual(daysFrom('2025-02-17', 35));
    expect(s.generation).toBe(0);
  });

  it('slide a week forward and back, reporting the span and the day to select', () => {
    const forward = moveStrip(buildStripWeeks(start), 1);
    expect(keys(middleWeek(forward))).toEqual(daysFrom('2025-03-10', 7));
    expect(dayKey(dayAfterMove(middleWeek(forward), start))).toBe('2025-03-10');
    const span = heldSpan(forward);
    // The step forward adds the week of 24 March and drops that of 17 February, so the span stays
    // five weeks long.
    expect([dayKey(span.startDate), dayKey(span.endDate)]).toEqual(['2025-02-24', '2025-03-30']);
    expect(forward.generation).toBe(1);

    const back = moveStrip(forward, -1);
    expect(keys(middleWeek(back))).toEqual(daysFrom('2025-03-03', 7));
    // Back on the week of today: today itself, with its time, is chosen.
    expect(dayAfterMove(middleWeek(back), start).valueOf()).toBe(start.valueOf());
    const backSpan = heldSpan(back);
    expect([dayKey(backSpan.startDate), dayKey(backSpan.endDate)]).toEqual([
      '2025-02-17',
      '2025-03-23',
    ]);
    // The generation counts moves, not position: one step forward and one back show the first week
    // again, yet it stands at 2.
    expect(back.generation).toBe(2);
  });

  it.each(clockChanges)(
    'stay 35 consecutive days, none twice and none skipped, when moved across %s',
    (day) => {
      // Each change day is a Sunday, so this is a Monday and the change day starts out as the last
      // of the 35 held days. The moves then carry the whole window past it.
      const from = dayjs(day).subtract(20, 'day');
      let s = buildStripWeeks(from);
      const first = heldDays(s)[0]!;
      for (let step = 1; step <= 8; step += 1) {
        s = moveStrip(s, 1);
        // The inner call finds the window's new first day: for step 1 it lists 8 days and takes
        // index 7, one week after `first`.
        expect(heldDays(s)).toEqual(daysFrom(daysFrom(first, step * 7 + 1)[step * 7]!, 35));
        expect(
          Object.values(s.weeks)
            .flat()
            .every((d) => d.hour() === 0),
        ).toBe(true);
      }
      // Twelve moves back from step 8 end four weeks before the starting window, so weeks dropped
      // on the way forward are built again from the other side.
      for (let step = 7; step >= -4; step -= 1) {
        s = moveStrip(s, -1);
        const expectedFirst = dayjs(first)
          .add(step * 7, 'day')
          .format('YYYY-MM-DD');
        expect(heldDays(s)).toEqual(daysFrom(expectedFirst, 35));
      }
    },
  );
});

describe('isDayMarked, on the marks as they are read from the reply', () => {
  const day = dayjs('2025-03-05');

  it.each([
    ['an empty reply', [], false],
    ['a day owned by two objects', [{ '2025-03-05': 1 }, { '2025-03-05': 2 }], true],
    ['an object owning several days', [{ '2025-03-04': 1, '2025-03-05': 1 }], true],
    ['other days only', [{ '2025-03-06': 1 }], false],
    ['a key only inherited', [Object.create({ '2025-03-05': 1 })], false],
    ['a reply that is not a list', { '2025-03-05': 1 }, false],
    ['null entries', [null, 3, 'x'], false],
  ])('%s', (_name, marks, expected) => {
    expect(isDayMarked(decodeBookingMarks(marks) ?? [], day)).toBe(expected);
  });
});
