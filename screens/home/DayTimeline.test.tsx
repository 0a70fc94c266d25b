/*
 * Tests that the day's list mounts only the rows near its viewport. Layout is faked in two places
 * that must agree: the list library's measuring functions return fixed boxes, and `mount` and
 * `scrollTo` send the matching layout and scroll events. The tests then read which row indexes are
 * mounted from the rows' test IDs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from '../../components/uiKit';
import type { BookingEntry } from '../../core/areas/bookings';
import type { DayBooking } from './dayBookings';
import { DayTimeline } from './DayTimeline';

const DAY = '2026-03-10';
/**
 * The mocked measurements below repeat this height and the 390 by 530 view as plain numbers,
 * because Jest lifts `jest.mock` above these constants. Change them together.
 */
const ROW = 100;
const VIEW = { width: 390, height: 530 };

// Jest draws no layout: the list is given a phone's panel and every row 100 high.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(390, 530)),
    measureFirstChildLayout: jest.fn(box(390, 530)),
    measureItemLayout: jest.fn(box(390, 100)),
  };
});

const day = (count: number): DayBooking[] =>
  Array.from({ length: count }, (_, i) => ({
    active: false,
    entry: {
      id: i + 1,
      bookingId: 1000 + i,
      name: `Booking ${i}`,
      date: DAY,
      startTime: '09:00',
      endTime: '09:30',
      bookingType: 'SINGLE_SLOT',
      categoryType: 'Facility',
    } as BookingEntry,
  }));

/**
 * The index sits on the row's outer view, which is up to date even while the card inside is still
 * waiting to be drawn.
 */
const mountedRows = () =>
  screen
    .queryAllByTestId(/^timeline-row-\d+$/)
    .map((r) => Number(String(r.props.testID).replace('timeline-row-', '')));

function mount(count: number) {
  render(
    <DayTimeline
      bookings={day(count)}
      selectedDay={DAY}
      onCardPress={jest.fn()}
      onEdit={jest.fn()}
      onCancel={jest.fn()}
      header={<Text testID="heading">Today</Text>}
    />,
  );
  const list = screen.getByTestId('home-timeline');
  // What the browser reports: the list's own box, then every mounted row's.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEW } } });
  fireEvent(list, 'contentSizeChange', VIEW.width, count * ROW);
  return list;
}

function scrollTo(list: ReturnType<typeof mount>, y: number, count: number) {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: VIEW.width, height: count * ROW },
      layoutMeasurement: VIEW,
    },
  });
}

describe('DayTimeline', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('mounts only the first rows of a long day, under its heading', () => {
    mount(200);
    const rows = mountedRows();
    expect(screen.getByTestId('heading')).toBeTruthy();
    expect(rows[0]).toBe(0);
    expect(rows.length).toBeGreaterThan(0);
    // A view of 530 plus the draw distance of 250 covers about 8 rows of 100, so 30 leaves the
    // list ample room and still proves that most of the 200 are left out.
    expect(rows.length).toBeLessThan(30);
    expect(rows).not.toContain(199);
  });

  it('follows the viewport: near the end the last rows are mounted, the middle ones are not', async () => {
    const list = mount(200);
    // The last offset is the end of the rows: 200 * 100 - 530 = 19470. Timers are run after each
    // step so that the list can catch up before the next one.
    for (const y of [2000, 6000, 10000, 14000, 19470]) {
      scrollTo(list, y, 200);
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
    }
    const rows = mountedRows();
    expect(rows).toContain(199);
    expect(rows).not.toContain(100);
    // The first screenful stays mounted, for a quick way back to the top.
    expect(rows.length).toBeLessThan(30);
  });

  it('draws every row of a short day', () => {
    mount(4);
    // Four rows need 400 of the 530 in view, so none may be held back.
    expect(mountedRows()).toEqual([0, 1, 2, 3]);
  });
});
