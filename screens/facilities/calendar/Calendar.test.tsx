/*
 * Pins the paging, picking and dotting rules of the month calendar with the clock frozen on one
 * day. Each case mounts the calendar through one helper, presses elements by test ID and reads the
 * results from two mock callbacks. The rendered tree shows which month, arrows and dots are on
 * screen, while the callbacks show what the parent was told and in what order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { BookingDateMarks } from '../../../core/areas/bookings';
import { dayjs } from '../../../core/dates';
import { Calendar } from './Calendar';

// Friday 14 March 2025, mid-morning.
const NOW = new Date(2025, 2, 14, 10, 30);

beforeEach(() => {
  // Past days, the missing back arrow and the twelve-month limit all depend on today's date, so
  // the clock must be fixed before each mount.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The default picked day is 20 March, six days after today, so the two stay distinguishable. An
 * explicit null for marks survives, since a default parameter replaces only undefined.
 */
function mount(marks: BookingDateMarks | null = [], picked = '2025-03-20') {
  const onDateChange = jest.fn();
  const onCalendarChange = jest.fn();
  const view = render(
    <Calendar
      createdOn={picked}
      dateSteps={marks}
      onDateChange={onDateChange}
      onCalendarChange={onCalendarChange}
    />,
  );
  // Reduces each report to its month and direction. The opening report passes no second argument,
  // so its direction reads as undefined.
  const months = () =>
    onCalendarChange.mock.calls.map(([date, direction]) => [date.format('YYYY-MM'), direction]);
  return { ...view, onDateChange, onCalendarChange, months };
}

/**
 * The offset is worked out per day, because daylight saving can give two days of one month
 * different offsets. This keeps the expected strings right in whatever time zone the tests run.
 */
const offsetOf = (day: string) => dayjs(`${day}T00:00:00`).format('Z');

describe('the month calendar', () => {
  it('reports the month it opens on, before any arrow, without a direction', () => {
    const { months } = mount();
    expect(months()).toEqual([['2025-03', undefined]]);
    expect(screen.getByTestId('calendar-month').props.children).toBe('March');
    // 1 March 2025 is a Saturday, so with Monday first five cells precede it; 5 + 31 = 36 cells
    // need a sixth row.
    expect(screen.getAllByTestId('calendar-row')).toHaveLength(6);
  });

  it('a past day cannot be tapped; today and later report their local midnight', () => {
    const { onDateChange } = mount();
    fireEvent.press(screen.getByTestId('calendar-day-2025-03-13'));
    fireEvent.press(screen.getByTestId('calendar-day-2025-03-01'));
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('calendar-day-2025-03-13').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    fireEvent.press(screen.getByTestId('calendar-day-2025-03-14'));
    fireEvent.press(screen.getByTestId('calendar-day-2025-03-21'));
    expect(onDateChange.mock.calls).toEqual([
      [`2025-03-14T00:00:00${offsetOf('2025-03-14')}`],
      [`2025-03-21T00:00:00${offsetOf('2025-03-21')}`],
    ]);
    // Under this zone a literal offset is checked too, independent of the helper: Sydney is still
    // on daylight time on 21 March.
    if (process.env.TZ === 'Australia/Sydney') {
      expect(onDateChange).toHaveBeenLastCalledWith('2025-03-21T00:00:00+11:00');
    }
  });

  it('dots the booked days, whatever their value, but not the picked day', () => {
    // Four keys, two dots: the 0 and null values still count, the 20th is the picked day, and the
    // key that is not a date matches no cell.
    mount([{ '2025-03-12': 0 }, { '2025-03-20': 1, '2025-03-25': null }, { nonsense: 1 }]);
    expect(screen.getByTestId('calendar-dot-2025-03-12')).toBeTruthy();
    expect(screen.getByTestId('calendar-dot-2025-03-25')).toBeTruthy();
    expect(screen.queryByTestId('calendar-dot-2025-03-20')).toBeNull();
    expect(screen.queryAllByTestId(/^calendar-dot-/)).toHaveLength(2);
  });

  it('has no back arrow in the current month; one step forward shows it, one back hides it', () => {
    const { months } = mount();
    expect(screen.queryByTestId('calendar-back')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-forward'));
    expect(screen.getByTestId('calendar-month').props.children).toBe('April');
    fireEvent.press(screen.getByTestId('calendar-back'));
    expect(screen.queryByTestId('calendar-back')).toBeNull();
    expect(months()).toEqual([
      ['2025-03', undefined],
      ['2025-04', 'LEFT'],
      ['2025-03', 'RIGHT'],
    ]);
  });

  it('pages forward twelve months and no further', () => {
    const { months } = mount();
    // Of the 15 presses the last three are ignored and report nothing, so 12 steps plus the
    // opening report make 13 calls.
    for (let i = 0; i < 15; i += 1) fireEvent.press(screen.getByTestId('calendar-forward'));
    expect(screen.getByTestId('calendar-month').props.children).toBe('March');
    expect(screen.getByTestId('calendar-year').props.children).toBe('2026');
    expect(months()).toHaveLength(13);
  });

  it('shows a spinner for the days while there are no marks, and still pages', () => {
    const { months } = mount(null);
    expect(screen.getByTestId('calendar-loader')).toBeTruthy();
    expect(screen.queryByTestId('calendar-days')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-forward'));
    expect(months()).toEqual([
      ['2025-03', undefined],
      ['2025-04', 'LEFT'],
    ]);
  });

  it('an empty list of marks is not "no marks": the days show', () => {
    mount([]);
    expect(screen.getByTestId('calendar-days')).toBeTruthy();
  });
});
