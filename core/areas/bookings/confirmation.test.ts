/*
 * Exercises the two pure functions behind the confirmation screen: one turns route parameters into
 * an event, slot or range view, the other picks the screen that follows. Cases spread their own
 * fields over a shared facility booking, so a row states just what differs. Both functions take
 * the first rule that applies, and several cases carry two competing signals to fix which one
 * wins.
 */
import { confirmationExit, confirmationView } from './confirmation';

/**
 * It has no times, so a view built from it alone has a date but reads " - " for its times; the
 * local-day test therefore matches on the date alone.
 */
const facility = { key: 'facilityBooking', date: '2025-03-14' };

describe('the confirmation view', () => {
  it.each<[string, object, string, string]>([
    ['a one-off', { startTime: '09:00', endTime: '10:30' }, '14 March 2025', '9:00 AM - 10:30 AM'],
    // Seconds from a picker, and a full date-time text, read as their time of day.
    [
      'times with seconds',
      { startTime: '09:00:41', endTime: '10:30:00' },
      '14 March 2025',
      '9:00 AM - 10:30 AM',
    ],
    [
      'all-day whatever the times',
      { isAllDayBooking: true, startTime: '09:00', endTime: '10:00' },
      '14 March 2025',
      '12:00 AM - 11:59 PM',
    ],
    [
      'a day that is not a day',
      { date: '14/03/2025', startTime: '09:00', endTime: '10:00' },
      '',
      '9:00 AM - 10:00 AM',
    ],
  ])('%s', (_, extra, date, times) => {
    // The row's fields are spread last, so its own date replaces the shared one. An unreadable day
    // empties the date without touching the times.
    expect(confirmationView({ ...facility, ...extra })).toEqual({
      kind: 'slot',
      heading: 'Booking confirmed',
      date,
      times,
    });
  });

  it('the day is the local day in every zone (never read through UTC)', () => {
    expect(confirmationView({ ...facility, date: '2025-01-01' })).toMatchObject({
      date: '01 January 2025',
    });
  });

  it('multi-day wins over the all-day flag it also carries', () => {
    // The booking type is checked before the all-day flag; in the other order this stay would show
    // 12:00 AM - 11:59 PM and lose its days.
    expect(
      confirmationView({
        ...facility,
        isAllDayBooking: true,
        bookingType: 'CONSECUTIVE',
        bookingData: {
          startDate: '2025-03-14',
          endDate: '2025-03-16',
          startHour: '09:00',
          endHour: '17:00',
        },
      }),
    ).toEqual({
      kind: 'range',
      heading: 'Booking confirmed',
      from: { day: '14 Mar, 2025', time: '9:00 AM' },
      to: { day: '16 Mar, 2025', time: '5:00 PM' },
    });
  });

  it('anything but the facility key is an event attendance', () => {
    expect(
      confirmationView({ key: 'other', detailsData: { detailsData: { name: 'Quiz' } } }),
    ).toEqual({ kind: 'event', heading: 'You will be attending \n  Quiz' });
    // With no event to read, the name falls back to an empty text, and the heading still keeps its
    // line break and two spaces.
    expect(confirmationView({ detailsData: null })).toEqual({
      kind: 'event',
      heading: 'You will be attending \n  ',
    });
  });
});

describe('where it goes next', () => {
  const group = { id: 301 };
  it.each<[string, object, string]>([
    [
      'a group first, even from Home',
      { ...facility, groupData: group, routePath: 'home' },
      'GroupDetails',
    ],
    ['a group, even for an event', { groupData: group }, 'GroupDetails'],
    ['an event', { routePath: 'home' }, 'back'],
    ['from Home', { ...facility, routePath: 'home' }, 'Home'],
    ['anything else', facility, 'Facilities'],
  ])('%s', (_, input, to) => {
    expect(confirmationExit(input).to).toBe(to);
  });
});
