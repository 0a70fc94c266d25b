/*
 * Checks what the event details show for a record: the action offered, the seats, the place with
 * its map, and the date and times. The last group reads a map point out of a geocoding reply.
 * Plain values go in and results are compared, with no request sent.
 */
import { firstPoint } from './location';
import type { EventRecord } from './records';
import {
  detailsAction,
  detailsDateTexts,
  placeText,
  seatsText,
  showsMap,
  showsPlace,
} from './rules';

const base: EventRecord = { id: 1, name: 'Walk', description: '' };

describe('the event details', () => {
  it.each([
    [undefined, 'join'],
    [null, 'join'],
    ['', 'join'],
    ['CANCELLED', 'rejoin'],
    ['ACTIVE', 'cancel'],
    ['BLOCKED', 'cancel'],
    ['WAITLISTED', 'cancel'],
  ])('attendance %p offers %p', (status, action) => {
    expect(detailsAction(status)).toBe(action);
  });

  it.each([
    [1, '1 Seat left'],
    [0, '0 Seats left'],
    [2, '2 Seats left'],
    [undefined, '0 Seats left'],
  ])('%p seats read %p', (seats, words) => {
    expect(seatsText(seats)).toBe(words);
  });

  it.each<[Partial<EventRecord>, string, boolean, boolean]>([
    [
      { locationType: 'INTERNAL', facilityName: 'Hall', externalLocation: 'Park' },
      'Hall',
      true,
      false,
    ],
    [{ locationType: 'EXTERNAL', externalLocation: 'Park' }, 'Park', true, true],
    [{ locationType: 'EXTERNAL', externalLocation: '' }, '', false, false],
    [{ externalLocation: 'Park' }, 'Park', true, true],
  ])('%p shows the place %p (row %p, map %p)', (fields, place, row, map) => {
    const event = { ...base, ...fields };
    // The location type picks the place: INTERNAL gives Hall although Park is there too, and a
    // record without a type is treated like EXTERNAL.
    expect([placeText(event), showsPlace(event), showsMap(event)]).toEqual([place, row, map]);
  });

  it('writes the date with its weekday and a range that may pass midnight', () => {
    // 23:00 plus 01:30 is 24:30, written 12:30 AM, while the weekday stays that of the start.
    expect(
      detailsDateTexts({
        ...base,
        dateOfEvent: '2025-03-14',
        startTime: '23:00',
        duration: '01:30',
      }),
    ).toEqual({ date: '14 March, 2025', when: 'Friday 11:00 PM - 12:30 AM' });
    // An unreadable date empties the date and drops the weekday but keeps the times; without a
    // duration the end equals the start.
    expect(detailsDateTexts({ ...base, dateOfEvent: 'soon', startTime: '09:00' })).toEqual({
      date: '',
      when: '9:00 AM - 9:00 AM',
    });
  });
});

describe('the geocoding answer', () => {
  it.each([
    [
      {
        results: [
          { geometry: { location: { lat: -33.8, lng: 151.2 } } },
          { geometry: { location: { lat: 1, lng: 2 } } },
        ],
      },
      { lat: -33.8, lng: 151.2 },
    ],
    [{ results: [] }, null],
    [{ status: 'OK' }, null],
    [{ results: [{ geometry: { location: { lat: '1', lng: 2 } } }] }, null],
    ['<html>', null],
  ])('%p gives the point %p', (answer, point) => {
    // The first result wins, and a latitude sent as text gives no point instead of being
    // converted.
    expect(firstPoint(answer)).toEqual(point);
  });
});
