/*
 * Feeds the two day-list decoders malformed and complete values. A value that is not a record
 * gives undefined, while a record is kept with its texts repaired and its unknown fields in place.
 */
import { decodeFacilityBlock, decodeFacilityDayBooking } from './availability';

describe('the day list records', () => {
  it.each<[string, unknown, object | undefined]>([
    ['not a record', 'booked', undefined],
    ['a list', [], undefined],
    [
      'texts of the wrong kind, a details flag that is not true',
      { startTime: 900, bookedBy: { name: 'x' }, isBookingsVisible: 'yes', eventId: null },
      { startTime: '900', bookedBy: '', isBookingsVisible: false, notes: '', eventTitle: '' },
    ],
    [
      'an event hold keeps its id and unknown fields',
      { startTime: '18:00', eventId: '202', isBookingsVisible: true, room: 'A' },
      { startTime: '18:00', eventId: '202', isBookingsVisible: true, room: 'A' },
    ],
  ])('a booking: %s', (_, value, expected) => {
    const decoded = decodeFacilityDayBooking(value);
    // `toMatchObject` compares the listed fields alone, so a row need not name everything the
    // decoder fills in.
    if (expected === undefined) expect(decoded).toBeUndefined();
    else expect(decoded).toMatchObject(expected);
  });

  // The key must be absent or undefined for `bookingDetailsLines` to show who booked instead of an
  // event.
  it('a booking without an event has no event id at all', () => {
    expect(decodeFacilityDayBooking({ startTime: '09:00' })).not.toHaveProperty('eventId');
  });

  it('a block repairs its texts and keeps what it does not know', () => {
    // A null `endTime` and a missing `status` both become empty text, while the unknown `reason`
    // passes through.
    expect(decodeFacilityBlock({ startTime: '12:00', endTime: null, reason: 'Repairs' })).toEqual({
      startTime: '12:00',
      endTime: '',
      status: '',
      reason: 'Repairs',
    });
    expect(decodeFacilityBlock(null)).toBeUndefined();
  });
});
