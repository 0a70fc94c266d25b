/*
 * Pins how a facility record from the platform is repaired field by field. Cases pass raw values
 * through `decodeFacility` and compare the result, either whole or only in the fields named; the
 * slot limit also has a table of its own, and the last case runs the decoder over a list.
 * `facility` is the complete record that cases spread and alter.
 */
import { listOf } from '../decode';
import { decodeFacility, readSlotTime } from './records';

const facility = {
  id: 105,
  name: 'Guest Suite',
  description: 'Two rooms.',
  type: 'PAID',
  openTime: '07:00',
  closeTime: '21:00',
  maxSlotTime: '02:00:00',
  isAllDayBookingAllowed: true,
  isConsecutiveSlotBookingsAllowed: true,
  maxConsecutiveBookableDays: 5,
  isRecurrenceAllowed: false,
  isBookingsVisible: true,
  cover: { url: 'facilities/suite.png' },
  images: [{ url: 'facilities/suite.png' }, { url: 'facilities/suite-2.png' }],
};

describe('a facility', () => {
  it('keeps every rule field the booking screens read, the slot limit as "HH:mm"', () => {
    expect(decodeFacility({ ...facility, extra: { kept: true } })).toEqual({
      ...facility,
      maxSlotTime: '02:00',
      extra: { kept: true },
    });
  });

  it.each<[unknown, string | null]>([
    ['02:00:00', '02:00'],
    ['02:00', '02:00'],
    ['1:30', '01:30'],
    ['00:00', '00:00'],
    ['', null],
    [null, null],
    [undefined, null],
    [120, null],
    ['two hours', null],
    ['02:75', null],
  ])('the slot limit %p reads %p', (value, expected) => {
    expect(readSlotTime(value)).toBe(expected);
  });

  it('repairs what a screen can still draw', () => {
    // `closeTime` 2000 is no text, so it fails as a clock and falls back to the plain text "2000",
    // while an unreadable `maxSlotTime` becomes null. Of the four images only the two records
    // stay, and the url 4 turns into "4".
    expect(
      decodeFacility({
        id: '7',
        name: { en: 'Pool' },
        openTime: '08:00:00',
        closeTime: 2000,
        maxSlotTime: 'two',
        isBookingsVisible: 'true',
        maxConsecutiveBookableDays: '3',
        cover: 'pool.png',
        images: [null, { url: 4 }, { url: 'a.png' }, 'b.png'],
      }),
    ).toMatchObject({
      id: '7',
      name: '',
      openTime: '08:00',
      closeTime: '2000',
      maxSlotTime: null,
      isBookingsVisible: false,
      maxConsecutiveBookableDays: 3,
      cover: null,
      images: [{ url: '4' }, { url: 'a.png' }],
    });
  });

  it('leaves out what did not come, so a record handed on keeps its own shape', () => {
    expect(decodeFacility({ id: 3, name: 'Pool', assets: [{ path: 'p.png' }] })).toEqual({
      id: 3,
      name: 'Pool',
      assets: [{ path: 'p.png' }],
    });
  });

  it.each([-1, 2.5, 'many', null])('a day count of %p is no count', (count) => {
    // The key is present in each row, so the result is null; a missing key would leave the field
    // out instead.
    expect(
      decodeFacility({ id: 1, maxConsecutiveBookableDays: count })?.maxConsecutiveBookableDays,
    ).toBeNull();
  });

  it('without an id, or when it is not a record, it is left out', () => {
    // `[facility]` is an array, which does not pass as a record even with a good facility inside.
    expect(listOf(decodeFacility, [null, [facility], { ...facility, id: '' }, { id: 3 }])).toEqual([
      expect.objectContaining({ id: 3 }),
    ]);
  });
});
