/*
 * Takes the event form through its life: the times its pickers open at and allow, the values an
 * existing event fills it with, the bodies sent on create and update, and what happens to the
 * picture. The form holds a start and an end while a record holds a start and a duration, so
 * loading adds the duration and saving subtracts the times again. One event, EVENT, serves the
 * loading, update and picture cases.
 */
import { dayjs } from '../../dates';
import {
  createEventBody,
  durationText,
  earliestEnd,
  eventFormFill,
  imagePlan,
  isUploadable,
  loadedTimes,
  pickerOpensAt,
  roundToNearestMultipleOfFive,
  updateEventBody,
} from './form';
import type { EventRecord } from './records';

const at = (time: string) => dayjs(`2025-03-05T${time}`);

describe('the pickers', () => {
  it.each([
    ['14:32:10', '14:30:10'],
    ['14:33:00', '14:35:00'],
    ['14:37:30', '14:35:30'],
    ['10:58:00', '11:00:00'],
    ['23:58:00', '00:00:00'],
  ])('round %s to %s, 60 carrying into the next hour', (time, rounded) => {
    // Minute 32 is 6.4 steps, so 30; 33 is 6.6, so 35; 58 gives 60, which is added to the bare
    // hour and so carries. Seconds pass through untouched.
    expect(roundToNearestMultipleOfFive(at(time)).format('HH:mm:ss')).toBe(rounded);
  });

  it.each([
    [null, '14:30'],
    ['10:00', '10:05'],
    ['10:02', '10:05'],
    ['10:03', '10:10'],
    ['nonsense', '14:30'],
  ])('open the time picker holding %p at %p', (current, opens) => {
    // The five minutes are added before rounding: 10:02 becomes 10:07 and falls to 10:05, 10:03
    // becomes 10:08 and rises to 10:10. An unreadable value falls back to now.
    expect(pickerOpensAt('time', current, at('14:32:00'))).toBe(opens);
  });

  it('open the date picker on today, rounded from now', () => {
    expect(pickerOpensAt('date', null, at('14:32:00'))).toBe('2025-03-05');
  });

  it.each([
    ['10:00', '10:05'],
    ['23:50', '23:55'],
    ['23:57', '23:59'],
    [null, undefined],
  ])('end no earlier than five minutes after the start %p', (start, end) => {
    // 23:57 plus five minutes is 00:02 on the next day, hence the 23:59.
    expect(earliestEnd(start)).toBe(end);
  });

  it.each([
    ['10:00', '11:30', '01:30'],
    ['09:00', '09:05', '00:05'],
    ['08:15', '20:00', '11:45'],
    ['10:00', '09:00', '00:00'],
  ])('take %s to %s as %s', (start, end, span) => {
    // 08:15 to 20:00 is 705 minutes, 11 hours and 45; an end before its start is held at zero, not
    // wrapped past midnight.
    expect(durationText(start, end)).toBe(span);
  });
});

const EVENT: EventRecord = {
  id: 9,
  name: 'Walk',
  description: 'Easy',
  dateOfEvent: '2025-03-20',
  startTime: '23:00',
  duration: '01:30',
  capacity: 12,
  price: 0,
  eventType: 'FREE',
  locationType: 'EXTERNAL',
  facilityId: '102',
  groupId: 301,
  photos: [{ id: 610, url: 'a.png' }],
};

describe('an event loaded for editing', () => {
  it('fills the form, finding its facility among the rows by number', () => {
    // durationLabel holds the end time, not the length: 23:00 plus 01:30 gives 00:30. The facility
    // takes the row's number 102 rather than the record's text, and a price of 0 is kept because
    // only null and undefined count as absent.
    expect(eventFormFill(EVENT, [{ id: 102, value: 102, label: 'Green' }])).toEqual({
      title: 'Walk',
      description: 'Easy',
      capacity: '12',
      price: '0',
      eventType: { id: 1, value: 'FREE', label: 'Free' },
      locationType: { id: 2, value: 'EXTERNAL', label: 'External' },
      facility: 102,
      facilityLabel: 'Green',
      eventDateLabel: '20 Mar 2025',
      eventDate: '2025-03-20',
      startTimeLabel: '23:00',
      durationLabel: '00:30',
    });
  });

  it('leaves the facility empty when it is not among the rows, and what is absent unset', () => {
    const fill = eventFormFill({ id: 1, name: 'X', description: '', facilityId: 5 }, []);
    // The facility keys are set even without a match; the empty string is then left out of the
    // request by commonFields.
    expect(fill).toEqual({ title: 'X', description: '', facility: '', facilityLabel: '' });
  });

  it.each([
    [
      { startTime: '10:00', duration: '02:15' },
      { start: '10:00', end: '12:15' },
    ],
    [{ startTime: '10:00' }, { start: '10:00', end: '10:05' }],
    [{ startTime: 'soon', duration: '01:00' }, null],
  ])('times %p start as %p', (fields, times) => {
    expect(loadedTimes({ id: 1, name: '', description: '', ...fields })).toEqual(times);
  });
});

describe('the request bodies', () => {
  // Plain form values: each choice is an option object whose value is sent, and null stands for a
  // field that was emptied.
  const values = {
    title: 'Walk',
    description: null,
    eventDate: '2025-03-20',
    capacity: '12',
    eventType: { value: 'FREE' },
    locationType: { value: 'EXTERNAL' },
    facility: null,
    price: '15',
  };

  it.each([
    ['a free create', () => createEventBody({ values, start: '10:00', end: '11:00' }, 301), 0],
    [
      'a paid create',
      () =>
        createEventBody(
          { values: { ...values, eventType: { value: 'PAID' } }, start: '10:00', end: '11:00' },
          301,
        ),
      '15',
    ],
    [
      'a free update',
      () => updateEventBody({ values, start: '10:00', end: '11:00' }, EVENT),
      undefined,
    ],
    [
      'a paid update',
      () =>
        updateEventBody(
          { values: { ...values, eventType: { value: 'PAID' } }, start: '10:00', end: '11:00' },
          EVENT,
        ),
      '15',
    ],
  ])('%s sends the price %p', (_, build, price) => {
    const body = build();
    expect(body.price).toBe(price);
    // Reading body.price gives undefined for a missing key and for one holding undefined; this
    // check tells them apart.
    expect('price' in body).toBe(price !== undefined);
  });

  it('leaves out what was never set, keeps an emptied text as null, and names the event on update', () => {
    const body = updateEventBody({ values, start: '10:00', end: '11:00' }, EVENT);
    // Null is kept for the description but drops the facility. The group and id come from the
    // event, not from the form.
    expect(body).toEqual({
      name: 'Walk',
      description: null,
      dateOfEvent: '2025-03-20',
      capacity: '12',
      locationType: 'EXTERNAL',
      startTime: '10:00',
      duration: '01:00',
      eventType: 'FREE',
      groupId: 301,
      id: 9,
    });
  });
});

describe('the picture on saving', () => {
  const picked = {
    serverImage: false as const,
    uri: 'file:///p.jpg',
    name: 'p.jpg',
    type: 'image/jpg',
    fileSize: 10,
  };

  it.each([
    ['unchanged', { serverImage: true as const, uri: 'x', photoId: 610 }, EVENT, {}],
    ['removed', null, EVENT, { remove: 610 }],
    ['replaced', picked, EVENT, { upload: picked, remove: 610 }],
    ['added to an event without one', picked, { ...EVENT, photos: [] }, { upload: picked }],
    ['never there', null, { ...EVENT, photos: [] }, {}],
  ])('%s: %p', (_, image, event, plan) => {
    // The id to remove is that of the event's first photo, so an event without photos never gets a
    // removal.
    expect(imagePlan(image, event)).toEqual(plan);
  });

  it('refuses a picked picture without a size; none, or the event’s own, pass', () => {
    // The size matters for a newly picked picture only; the event's own passes below without one.
    expect(isUploadable({ ...picked, fileSize: undefined })).toBe(false);
    expect(isUploadable({ ...picked, fileSize: 0 })).toBe(false);
    expect(isUploadable(picked)).toBe(true);
    expect(isUploadable(null)).toBe(true);
    expect(isUploadable({ serverImage: true, uri: 'x' })).toBe(true);
  });
});
