/*
 * Tests the week strip by rendering it with its clock held at Wednesday 5 March 2025, 10:30, and
 * by sending its pager the scroll events a device or browser would send. A swipe is a scroll end
 * at the left or right page; the strip answers by rebuilding its weeks and calling `setDate` and
 * `getCalendarDate`, which are mocks the tests read back. What is on screen is read through test
 * IDs that carry the day, such as `calendar-day-2025-03-05`. Elements on the pages beside the week
 * on show are found only with the `hidden` option.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { dayjs, dayKey, type Dayjs } from '../../core/dates';
import { CalendarStrip, type CalendarSpan } from './CalendarStrip';

const NOW = new Date('2025-03-05T10:30:00');

/**
 * The mocks are spread before `props`, so a test's own prop wins over a mock, while the returned
 * `calls` are still the mocks made here.
 */
function mount(props: Partial<React.ComponentProps<typeof CalendarStrip>> = {}) {
  const calls = {
    dayPressed: jest.fn<void, [Dayjs]>(),
    setDate: jest.fn<void, [Dayjs]>(),
    getCalendarDate: jest.fn<void, [CalendarSpan]>(),
  };
  const view = render(<CalendarStrip date={dayjs(NOW)} bookingState={[]} {...calls} {...props} />);
  return { ...calls, ...view };
}

/**
 * Only the middle page carries this test ID, so the result is that page's seven days in the order
 * they are drawn, cut down to their date keys.
 */
const weekOnShow = () =>
  within(screen.getByTestId('calendar-week-on-show'))
    .getAllByRole('button')
    .map((cell) => cell.props.testID.replace('calendar-day-', ''));

// The pages beside the one on show are kept from screen readers; tests look at them too.
const hidden = { includeHiddenElements: true };

/**
 * The pager rests on its middle page at x = width, so page 0 is one week back and page 2 one week
 * on. The scroll end goes straight to the strip's `settle`, which rounds x / width; the arming
 * that `onScroll` waits for plays no part here.
 */
const swipe = (page: 0 | 2) =>
  act(() => {
    fireEvent(screen.getByTestId('calendar-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * Dimensions.get('window').width, y: 0 } },
    });
  });

describe('CalendarStrip', () => {
  beforeEach(() => {
    // The strip asks for the current time itself, both to build its first weeks when no
    // `startingDate` is given and to choose the day after a move, so the system clock has to be
    // fixed and not just the `date` prop.
    jest.useFakeTimers({ now: NOW });
  });

  it('shows the week of today, Monday first, and reports nothing at start', () => {
    const { setDate, getCalendarDate, dayPressed } = mount();
    expect(weekOnShow()).toEqual([
      '2025-03-03',
      '2025-03-04',
      '2025-03-05',
      '2025-03-06',
      '2025-03-07',
      '2025-03-08',
      '2025-03-09',
    ]);
    // Three pages are mounted, 24 February to 16 March. The Sunday just before them, 23 February,
    // must not be there.
    expect(screen.getByTestId('calendar-day-2025-02-24', hidden)).toBeTruthy();
    expect(screen.getByTestId('calendar-day-2025-03-16', hidden)).toBeTruthy();
    expect(screen.queryByTestId('calendar-day-2025-02-23', hidden)).toBeNull();
    expect(within(screen.getByTestId('calendar-day-2025-03-05')).getByText('W')).toBeTruthy();
    expect(within(screen.getByTestId('calendar-day-2025-03-05')).getByText('05')).toBeTruthy();
    expect([setDate, getCalendarDate, dayPressed].every((f) => f.mock.calls.length === 0)).toBe(
      true,
    );
  });

  it('a swipe forward shows the next week, selects its Monday and reports the held span; back returns to today', () => {
    const { setDate, getCalendarDate } = mount();
    swipe(2);
    expect(weekOnShow()[0]).toBe('2025-03-10');
    expect(setDate.mock.calls.map(([d]) => d.format('YYYY-MM-DD HH:mm'))).toEqual([
      '2025-03-10 00:00',
    ]);
    // The span reported is wider than the three pages: five weeks, two on either side of the week
    // on show. Around 10 to 16 March that gives 24 February to 30 March.
    expect(
      getCalendarDate.mock.calls.map(([s]) => [dayKey(s.startDate), dayKey(s.endDate)]),
    ).toEqual([['2025-02-24', '2025-03-30']]);

    swipe(0);
    expect(weekOnShow()[0]).toBe('2025-03-03');
    // Back in the week that holds today, the day chosen is the present moment, 10:30 included, and
    // not that week's Monday at midnight.
    expect(setDate.mock.calls[1]![0].valueOf()).toBe(NOW.valueOf());
    expect(
      getCalendarDate.mock.calls[1]!.map((s) => [dayKey(s.startDate), dayKey(s.endDate)])[0],
    ).toEqual(['2025-02-17', '2025-03-23']);
  });

  it('a pager already replaced cannot move the strip again', () => {
    const { setDate } = mount();
    // What the first pager reports through, kept to call after that pager is gone.
    const firstOnScroll = screen.getByTestId('calendar-pager').props.onScroll;
    const scrollOf = (x: number) =>
      act(() => firstOnScroll({ nativeEvent: { contentOffset: { x, y: 0 } } }));
    const width = Dimensions.get('window').width;
    // The browser reports the pager's placement on its middle page, then the swipe's end.
    scrollOf(width);
    // The first scroll, at x = width, arms the pager; this one, at the far edge with no drag under
    // way, then counts as a swipe forward.
    scrollOf(2 * width);
    expect(weekOnShow()[0]).toBe('2025-03-10');
    // The new pager comes to rest on its middle page; then the replaced pager's late scroll
    // end reads 0 from its detached element.
    const secondOnScroll = screen.getByTestId('calendar-pager').props.onScroll;
    // Arming is shared between the pagers. With the new one armed, a scroll to 0 would count as a
    // swipe back, so the last check rests only on the strip refusing a handler bound to an earlier
    // strip.
    act(() => secondOnScroll({ nativeEvent: { contentOffset: { x: width, y: 0 } } }));
    scrollOf(0);
    expect(weekOnShow()[0]).toBe('2025-03-10');
    expect(setDate).toHaveBeenCalledTimes(1);
  });

  it('a tap hands back the day at midnight, also the day already selected', () => {
    const { dayPressed } = mount();
    fireEvent.press(screen.getByTestId('calendar-day-2025-03-07'));
    fireEvent.press(screen.getByTestId('calendar-day-2025-03-05'));
    expect(dayPressed.mock.calls.map(([d]) => d.format('YYYY-MM-DD HH:mm:ss'))).toEqual([
      '2025-03-07 00:00:00',
      '2025-03-05 00:00:00',
    ]);
  });

  it('only the week on show takes focus, before and after a swipe', () => {
    // Focusing a day of a page beside it would scroll the pager: the browser counts that as a
    // swipe, and Tab would move the week.
    const focusable = (first: string) => {
      const start = dayjs(first);
      return Array.from(
        { length: 7 },
        (_, i) =>
          screen.getByTestId(`calendar-day-${dayKey(start.add(i, 'day'))}`, hidden).props.focusable,
      );
    };
    const { setDate, getCalendarDate } = mount();
    expect(focusable('2025-03-03')).toEqual(Array(7).fill(true));
    expect(focusable('2025-02-24')).toEqual(Array(7).fill(false));
    expect(focusable('2025-03-10')).toEqual(Array(7).fill(false));
    // Focus inside the week on show must leave the pager where it is, so neither callback may run.
    fireEvent(screen.getByTestId('calendar-day-2025-03-03'), 'focus');
    expect(setDate).not.toHaveBeenCalled();
    expect(getCalendarDate).not.toHaveBeenCalled();

    swipe(2);
    expect(focusable('2025-03-10')).toEqual(Array(7).fill(true));
    expect(focusable('2025-03-03')).toEqual(Array(7).fill(false));
  });

  it('dots the booked days that are not selected', () => {
    // The marks come as a list of maps, and a day counts as booked whichever map holds it. 5 March
    // is both booked and selected: it gets no dot, but its label still ends in "booked".
    const marks = [{ '2025-03-05': 1, '2025-03-06': 2 }, { '2025-02-27': 1 }];
    mount({ bookingState: marks });
    expect(screen.queryByTestId('calendar-dot-2025-03-05')).toBeNull();
    expect(screen.getByTestId('calendar-dot-2025-03-06')).toBeTruthy();
    expect(screen.getByTestId('calendar-dot-2025-02-27', hidden)).toBeTruthy();
    expect(screen.queryByTestId('calendar-dot-2025-03-07')).toBeNull();
    expect(screen.getByTestId('calendar-day-2025-03-05').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('calendar-day-2025-03-05').props.accessibilityLabel).toBe(
      'W 05, Wednesday 5 March 2025, booked',
    );
  });

  // Stepping by 24 hours instead of by calendar day would fail here: from midnight on a 25-hour
  // day it lands at 23:00 of the same day, and back from midnight after a 23-hour day it skips
  // that day. Which of the two dates matters depends on the time zone the tests run in.
  it('weeks that cross a clock change show each day once', () => {
    // In Sydney the clocks go back on 6 April, in New York forward on 9 March.
    for (const start of ['2025-04-02T12:00:00', '2025-03-05T12:00:00']) {
      jest.setSystemTime(new Date(start));
      const view = mount({ date: dayjs(start) });
      const days: string[] = [];
      // One swipe back and two forward end a week after the start, with the starting week as the
      // left page: 31 March to 20 April, then 3 to 23 March. Both clock changes are inside.
      for (let i = 0; i < 3; i += 1) {
        swipe(i === 0 ? 0 : 2);
      }
      days.push(...screen.getAllByRole('button', hidden).map((c) => c.props.testID));
      expect(new Set(days).size).toBe(21);
      const sorted = [...days].sort();
      // The IDs differ only in their date, written year first, so sorting them as text puts them
      // in day order; a gap other than 1 means a skipped or repeated day.
      for (let i = 1; i < sorted.length; i += 1) {
        const gap = dayjs(sorted[i]!.slice(-10)).diff(dayjs(sorted[i - 1]!.slice(-10)), 'day');
        expect(gap).toBe(1);
      }
      view.unmount();
    }
  });
});
