/*
 * Checks what the booking confirmation shows for its kinds of parameters, and where it leads when
 * its time is up. The first group reads the texts right after mounting; the second moves the clock
 * by hand up to and past 3000 ms and looks at which screen is there. Both start from booked, which
 * describes a booking of one day and takes extra fields for the other cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { animationsOff } from '../../test/animations';
import { mountBooking, paramsOf } from '../../test/booking';
import { signedInScreen } from '../../test/session';
import { advance } from '../../test/time';

animationsOff();

signedInScreen();

const FACILITY = { id: 101, name: 'Swimming Pool', isAllDayBookingAllowed: true };
const GROUP = { id: 301, name: 'Walking Club' };
/**
 * The extra fields come last, so a test can replace a default as well as add to it.
 */
const booked = (extra: object = {}) => ({
  key: 'facilityBooking',
  date: '2025-03-14',
  startTime: '09:00',
  endTime: '10:30',
  detailsData: FACILITY,
  ...extra,
});

const open = async (params: object) => {
  mountBooking({ start: 'Confirmation', params });
  await advance(0);
};

/**
 * Gives the children exactly as passed, so it suits a text element holding a single string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('what the confirmation shows', () => {
  it('a one-off booking: the day and its times', async () => {
    await open(booked());
    expect(text('confirm-booking-heading')).toBe('Booking confirmed');
    expect(text('confirm-booking-date')).toBe('14 March 2025');
    expect(text('confirm-booking-times')).toBe('9:00 AM - 10:30 AM');
    expect(screen.queryByTestId('confirm-booking-range')).toBeNull();
  });

  it('a multi-day booking: the From and To lines from the body that was sent', async () => {
    await open(
      booked({
        isAllDayBooking: true,
        bookingType: 'CONSECUTIVE',
        bookingData: {
          startDate: '2025-03-14',
          endDate: '2025-03-16',
          startHour: '09:00',
          endHour: '17:00',
        },
      }),
    );
    expect(screen.queryByTestId('confirm-booking-slot')).toBeNull();
    // The tree contains component and host elements for the same text. Keeping those whose type is
    // a string leaves the host ones, so no text is counted twice.
    const line = (id: string) =>
      screen
        .getByTestId(id)
        .findAll((n) => typeof n.props.children === 'string' && typeof n.type === 'string')
        .map((n) => n.props.children);
    // The hours come from the sent body, not from the outer times: the end is 17:00, shown as 5:00
    // PM, although booked carries 10:30.
    expect(line('confirm-booking-from')).toEqual(['From:', '14 Mar, 2025', '9:00 AM']);
    expect(line('confirm-booking-to')).toEqual(['To:', '16 Mar, 2025', '5:00 PM']);
  });

  it('an event attendance: the event name and no day or time', async () => {
    // The event lies one level deeper than a facility does, in detailsData within detailsData.
    await open({ detailsData: { detailsData: { id: 9, name: 'Garden Party' } } });
    expect(text('confirm-booking-heading')).toBe('You will be attending \n  Garden Party');
    expect(screen.queryByTestId('confirm-booking-slot')).toBeNull();
    expect(screen.queryByTestId('confirm-booking-range')).toBeNull();
  });
});

describe('where the confirmation goes after 3000 ms', () => {
  // The first case carries a group and routePath "home" together, which shows that the group wins
  // over Home.
  it.each([
    [
      'a booking for a group returns to the group',
      booked({ groupData: GROUP, routePath: 'home' }),
      'GroupDetails',
    ],
    ['a booking begun on Home lands on Home', booked({ routePath: 'home' }), 'Home'],
    ['any other booking lands on the Facilities tab', booked(), 'Facilities'],
  ])('%s', async (_, params, destination) => {
    await open(params);
    // 2900 and then 100 meet the limit exactly: the confirmation must still be there just before
    // 3000 ms and be gone at it.
    await advance(2900);
    expect(screen.getByTestId('confirm-booking')).toBeTruthy();
    await advance(100);
    expect(screen.queryByTestId('confirm-booking')).toBeNull();
    expect(screen.getByTestId(`screen-${destination}`)).toBeTruthy();
    if (destination === 'GroupDetails') expect(paramsOf('GroupDetails')).toEqual({ data: GROUP });
  });

  it('an event attendance goes back to the event details', async () => {
    // Starting on the event details gives the confirmation a screen beneath it to go back to.
    mountBooking({
      start: 'EventsDetails',
      params: { next: { name: 'Confirmation', params: { detailsData: { detailsData: {} } } } },
    });
    await advance(0);
    fireEvent.press(screen.getByTestId('open-Confirmation'));
    await advance(0);
    expect(screen.getByTestId('confirm-booking')).toBeTruthy();
    await advance(3000);
    expect(screen.queryByTestId('confirm-booking')).toBeNull();
    expect(screen.getByTestId('screen-EventsDetails')).toBeTruthy();
  });

  it('left before its time, it moves nobody anywhere afterwards', async () => {
    const { navigation } = mountBooking({
      start: 'BookFacility',
      params: { next: { name: 'Confirmation', params: booked({ routePath: 'home' }) } },
    });
    await advance(0);
    fireEvent.press(screen.getByTestId('open-Confirmation'));
    await advance(1000);
    expect(navigation.getCurrentRoute()?.name).toBe('Confirmation');
    // The system back button.
    await act(async () => navigation.goBack());
    // With the first 1000 ms this runs well past 3000. The parameters would lead to Home, so an
    // exit that still fired would show up as a change of route.
    await advance(5000);
    expect(navigation.getCurrentRoute()?.name).toBe('BookFacility');
  });
});
