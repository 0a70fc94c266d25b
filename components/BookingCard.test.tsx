/*
 * Renders whole booking cards and checks what they draw and which callback a press reaches. Two
 * fixtures, a facility booking and an event, are spread with small changes per case; renderCard
 * mounts one with fresh mock handlers and returns them for the assertions. Time is faked: a card
 * press acts 200 ms later, so advance must run before its handler can be expected, while menu
 * choices report with no wait. Picture addresses and column widths are computed with
 * pictureAddress and columnWidth, so the cases pin which path or column count is chosen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { pictureAddress } from '../core/urls';
import type { BookingEntry } from '../core/areas/bookings';
import { BookingCard } from './BookingCard';
import { columnWidth } from './layout/Column';
import { Modals } from './Modals';

/**
 * The base case: free, and first and last day equal, so it draws the time row and no tag. It also
 * carries an event cover and a second picture, so choosing the wrong one gives a different
 * address.
 */
const facility: BookingEntry = {
  id: 11,
  categoryType: 'Facility',
  name: 'Bowling green',
  serviceType: 'FREE',
  assets: [{ path: 'facility/green.jpg' }, { path: 'facility/other.jpg' }],
  eventCoverImage: 'event/never.jpg',
  date: '2025-03-03',
  startDate: '2025-03-03',
  endDate: '2025-03-03',
  startTime: '09:00',
  endTime: '10:30',
};

/**
 * Start and end time are both 18:00, so an end of 7:45 PM can only come from the duration. The
 * asset is there to show that an event does not use it.
 */
const event: BookingEntry = {
  id: 21,
  eventId: 5,
  categoryType: 'Event',
  name: 'Movie night',
  serviceType: 'PAID',
  eventCoverImage: 'event/movie.jpg',
  assets: [{ path: 'facility/hall.jpg' }],
  date: '2025-03-04',
  startDate: '2025-03-04',
  endDate: '2025-03-04',
  startTime: '18:00',
  endTime: '18:00',
  duration: '01:45',
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Needs at least one character to match, so it throws on an empty row: a blank text cannot be read
 * with it.
 */
const text = (testID: string) => within(screen.getByTestId(testID)).getByText(/./).props.children;
/**
 * The card passes a single source object, but the rendered picture holds its sources as a list.
 */
const pictureUri = () => screen.getByTestId('booking-card-picture').props.source[0].uri;

function renderCard(
  booking: BookingEntry,
  extra: Partial<React.ComponentProps<typeof BookingCard>> = {},
) {
  // The extra props are spread after these mocks and win over them; the returned object still
  // holds the mocks.
  const handlers = { onCardPress: jest.fn(), onPress: jest.fn(), onEdit: jest.fn() };
  render(<BookingCard booking={booking} {...handlers} {...extra} />);
  return handlers;
}

/**
 * The touch point must not be 0: BookingView takes a missing or zero pageY for a key press and
 * measures the button instead.
 */
const openMenu = (pageY = 312) =>
  fireEvent.press(screen.getByRole('button', { name: 'Booking options' }), {
    nativeEvent: { pageY },
  });
/**
 * Gives an empty list when no row is drawn, so it also serves to check that the menu is closed.
 */
const menuRows = () => screen.queryAllByRole('menuitem').map((row) => row.props.accessibilityLabel);

beforeEach(() => jest.useFakeTimers());

describe('BookingCard', () => {
  it('lays out a free one-day facility booking', () => {
    renderCard(facility);
    expect(screen.getByText('Bowling green')).toBeTruthy();
    expect(text('booking-card-time')).toBe('9:00 AM - 10:30 AM');
    expect(text('booking-card-date')).toBe('03 Mar 2025');
    expect(screen.queryByTestId('booking-card-start')).toBeNull();
    expect(screen.queryByTestId('booking-card-tag')).toBeNull();
    // The name takes 10 of 12 columns, the menu button the other 2.
    expect(screen.getByTestId('booking-card-title-column')).toHaveStyle({ width: columnWidth(10) });
    expect(screen.getByTestId('booking-card-actions-column')).toHaveStyle({
      width: columnWidth(2),
    });
    expect(pictureUri()).toBe(pictureAddress('facility/green.jpg'));
    expect(screen.getByTestId('booking-card-fade')).toBeTruthy();
  });

  // Only the entry's date changes between the cases, which separates it from startDate. The end
  // time may be earlier than the start time because it belongs to another day.
  it.each([
    ['starting on its first day', '2025-03-03', '03 Mar 2025, 2:00 PM'],
    // The first row shows the entry's own day, not the booking's first day.
    ['shown on a later day', '2025-03-04', '04 Mar 2025, 2:00 PM'],
  ])(
    'shows start and end rows, and no time row, for a multi-day booking %s',
    (_case, date, first) => {
      renderCard({
        ...facility,
        date,
        startDate: '2025-03-03',
        endDate: '2025-03-05',
        startTime: '14:00',
        endTime: '10:00',
      });
      expect(screen.queryByTestId('booking-card-time')).toBeNull();
      expect(screen.queryByTestId('booking-card-date')).toBeNull();
      expect(text('booking-card-start')).toBe(first);
      expect(text('booking-card-end')).toBe('05 Mar 2025, 10:00 AM');
    },
  );

  // The picture choice ignores the case of categoryType, unlike the Edit row of the menu, which
  // needs the exact spelling "Facility".
  it.each([
    ['Event', true],
    ['EVENT', true],
    ['event', true],
    ['Facility', false],
  ])('with categoryType %p shows the event cover: %p', (categoryType, cover) => {
    renderCard({ ...event, categoryType });
    expect(pictureUri()).toBe(pictureAddress(cover ? 'event/movie.jpg' : 'facility/hall.jpg'));
  });

  // The last column is what lenient parsing would give: 25:99 is 25 h + 99 min = 26:39, so 2:39
  // AM; 24:00 becomes 12:00 AM; 30 February, two days past the 28th, becomes 2 March. An
  // unreadable start leaves its dash in front of the end, while an unreadable end leaves the start
  // alone.
  it.each([
    ['a start of "25:99"', { startTime: '25:99' }, '- 10:30 AM', '03 Mar 2025', '2:39 AM'],
    ['an end of "24:00"', { endTime: '24:00' }, '9:00 AM', '03 Mar 2025', '12:00 AM'],
    ['a day of "2025-02-30"', { date: '2025-02-30' }, '9:00 AM - 10:30 AM', '', '02 Mar 2025'],
  ])(
    'with %s shows what it has, never an invalid or rolled-over value',
    (_c, change, time, day, rolledOver) => {
      renderCard({ ...facility, ...change });
      expect(text('booking-card-time')).toBe(time);
      // The case with an unreadable day has an empty date row, which the text helper would throw
      // on; the rolled-over check below covers it.
      if (day) expect(text('booking-card-date')).toBe(day);
      expect(screen.queryByText(/Invalid Date/)).toBeNull();
      expect(screen.queryByText(new RegExp(rolledOver))).toBeNull();
    },
  );

  // Day and time are joined with a comma only when both have text, so a dropped time must not
  // leave a trailing ", ".
  it('a multi-day booking whose times do not parse shows its days alone', () => {
    renderCard({ ...facility, endDate: '2025-03-05', startTime: '25:99', endTime: 'x' });
    expect(text('booking-card-start')).toBe('03 Mar 2025');
    expect(text('booking-card-end')).toBe('05 Mar 2025');
  });

  it('ends an event at its start plus its duration', () => {
    renderCard(event);
    expect(text('booking-card-time')).toBe('6:00 PM - 7:45 PM');
  });

  // Edit depends on an exact match with "Facility", so other spellings and a missing type fall
  // back to Cancel alone.
  it.each([
    ['Facility', ['Cancel', 'Edit']],
    ['FACILITY', ['Cancel']],
    ['facility', ['Cancel']],
    ['Event', ['Cancel']],
    ['EVENT', ['Cancel']],
    [undefined, ['Cancel']],
  ])('with categoryType %p the menu offers %p', (categoryType, rows) => {
    renderCard({ ...facility, categoryType });
    openMenu();
    expect(menuRows()).toEqual(rows);
  });

  it('opens the menu at the touch, 20 from the right, without pressing the card', () => {
    const { onCardPress } = renderCard(facility);
    openMenu(312);
    // Goes past the 200 ms press delay, so a card press set off by the same touch would have shown
    // up by now.
    advance(300);
    expect(onCardPress).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Modals).props.modalStyle).toEqual({
      paddingTop: 312,
      paddingRight: 20,
    });
  });

  it.each([
    ['Cancel', 'onPress'],
    ['Edit', 'onEdit'],
  ] as const)('choosing %s closes the menu and hands the booking to %s', (row, handler) => {
    const handlers = renderCard(facility);
    openMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: row }));
    expect(handlers[handler]).toHaveBeenCalledWith(facility);
    // Looks up the other handler, so a choice that reached both would fail.
    expect(handlers[handler === 'onPress' ? 'onEdit' : 'onPress']).not.toHaveBeenCalled();
    expect(menuRows()).toEqual([]);
  });

  it('a tap outside closes the menu and chooses nothing', () => {
    const handlers = renderCard(facility);
    openMenu();
    fireEvent.press(screen.getByTestId('booking-card-options-backdrop'));
    expect(menuRows()).toEqual([]);
    expect(handlers.onPress).not.toHaveBeenCalled();
    expect(handlers.onEdit).not.toHaveBeenCalled();
  });

  // With the menu, the card is no button and its name presses it through pressRef; without it, the
  // card itself is the button. Both ways must share the same delay and the same guard against a
  // second press.
  it.each([
    ['the name, as the keyboard and screen readers reach it', true],
    ['the card without a menu', false],
  ])('opens from %s, once, 200 ms after the press', (_how, showIcon) => {
    const { onCardPress } = renderCard(facility, { showIcon });
    // The name button has exactly the booking's name as its label. A card that is one button is
    // named by everything it shows, so only part of that can be matched.
    const target = screen.getByRole('button', {
      name: showIcon ? 'Bowling green' : /Bowling green/,
    });
    fireEvent.press(target);
    // Lands while the first press is still pending, so it must be ignored rather than run the
    // action twice or restart the delay.
    fireEvent.press(target);
    advance(199);
    expect(onCardPress).not.toHaveBeenCalled();
    advance(1);
    expect(onCardPress).toHaveBeenCalledTimes(1);
    expect(onCardPress).toHaveBeenCalledWith(facility);
  });

  it('hands the booking back 200 ms after a press on the card', () => {
    const { onCardPress } = renderCard(facility);
    // Found by test ID because a card holding the menu has no button role of its own.
    fireEvent.press(screen.getByTestId('booking-card'));
    advance(199);
    expect(onCardPress).not.toHaveBeenCalled();
    advance(1);
    expect(onCardPress).toHaveBeenCalledWith(facility);
  });

  // With no menu button the actions column exists only for the tag, 2 columns wide, so a free
  // booking draws none.
  it.each([
    ['paid', 'PAID', true],
    ['free', 'FREE', false],
  ])('without the menu button a %s booking shows the tag: %p', (_kind, serviceType, tag) => {
    renderCard({ ...facility, serviceType }, { showIcon: false });
    expect(screen.queryByRole('button', { name: 'Booking options' })).toBeNull();
    expect(screen.queryByTestId('booking-card-tag') !== null).toBe(tag);
    if (tag)
      expect(screen.getByTestId('booking-card-actions-column')).toHaveStyle({
        width: columnWidth(2),
      });
  });

  // The 12 columns split 7 + 5 here, against 10 + 2 for a free booking, to make room for the tag.
  it('a paid booking with the menu gives the name 7 columns and shows the tag beside the button', () => {
    renderCard({ ...facility, serviceType: 'PAID' });
    expect(screen.getByTestId('booking-card-title-column')).toHaveStyle({ width: columnWidth(7) });
    expect(screen.getByTestId('booking-card-actions-column')).toHaveStyle({
      width: columnWidth(5),
    });
    expect(screen.getByTestId('booking-card-tag')).toBeTruthy();
  });

  // A missing asset, an empty path and a null cover all end as an empty path, which selects the
  // tint. The event still has a facility picture, so this also shows that it does not fall back to
  // one.
  it.each([
    ['a facility without pictures', { ...facility, assets: [] }],
    ['a facility picture without a path', { ...facility, assets: [{ path: '' }] }],
    ['an event without a cover', { ...event, eventCoverImage: null }],
  ])('%s shows the tint layer and loads no picture', (_case, booking) => {
    renderCard(booking);
    expect(screen.getByTestId('booking-card-tint')).toBeTruthy();
    expect(screen.queryByTestId('booking-card-picture')).toBeNull();
    expect(screen.queryByTestId('booking-card-fade')).toBeNull();
  });
});
