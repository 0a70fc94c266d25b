/** The seeded village agrees with itself, on whatever day the demo or a journey runs. */
import dayjs from 'dayjs';

import { callRoute } from '../../test/mockServer';
import { bookingsRoutes } from '../routes/bookings';
import { createState } from '../state';
import { seedBookings } from './bookings';
import { seedTime } from './clock';
import { createContentState } from './content';
import { createConversationsState } from './conversations';
import { seedEvents } from './events';
import { seedComments, seedPosts } from './feed';
import { seedFacilities } from './facilities';

describe('the seeded village', () => {
  // Both maps are built once and shared by the tests below, which only read them.
  const events = new Map(seedEvents().map((e) => [e.id, e]));
  const facilities = new Map(seedFacilities().map((f) => [f.id, f]));

  it('books events at their own times', () => {
    const attendances = seedBookings().filter((b) => b.categoryType === 'Event');
    // Without this check the loop would pass without testing anything if no booking had the
    // 'Event' category.
    expect(attendances.length).toBeGreaterThan(0);
    for (const b of attendances) {
      const e = events.get(b.eventId!)!;
      // The id is the same on both sides; it is there so that a failure shows which booking
      // disagrees.
      expect({ id: b.id, startTime: b.startTime, duration: b.duration }).toEqual({
        id: b.id,
        startTime: e.startTime,
        duration: e.duration,
      });
    }
  });

  it('says where each event is held as its location does', () => {
    for (const e of events.values()) {
      if (e.locationType === 'EXTERNAL') {
        expect(e.description).toContain(e.externalLocation);
      } else {
        // An id with no facility gives undefined here, so it fails as a mismatch with the event's
        // name.
        expect(facilities.get(e.facilityId!)?.name).toBe(e.facilityName);
        expect(e.description).toContain(e.facilityName);
      }
    }
  });

  it('dates posts, comments and messages in the last days, never ahead of now', () => {
    // Read before the seeds are built, so a moment cannot pass just because the clock moved on in
    // between.
    const now = Date.now();
    const moments = [
      ...seedPosts().map((p) => p.createdOn),
      ...seedComments().map((c) => c.createdOn),
      ...createConversationsState().messages.map((m) => m.sentOn),
    ].map((at) => Date.parse(at));
    for (const at of moments) {
      expect(at).toBeLessThanOrEqual(now);
      expect(now - at).toBeLessThan(14 * 24 * 3_600_000);
    }
    // A comment never comes before its post.
    const posts = new Map(seedPosts().map((p) => [p.id, Date.parse(p.createdOn)]));
    for (const c of seedComments()) {
      // The comparison is strict, so a comment at the very time of its post fails, and so does one
      // whose post is not seeded.
      expect(Date.parse(c.createdOn)).toBeGreaterThan(posts.get(c.postId)!);
    }
  });

  it('keeps a seeded moment behind now at any hour of the day', () => {
    // Thirty seconds after midnight UTC, 11:59 of the same day is still ahead, so using the hour
    // literally would give a future moment. The second check makes sure that pulling times back
    // keeps the days in order: yesterday at 9:00 stays before today at 8:00.
    const midnight = new Date('2025-03-05T00:00:30Z').getTime();
    expect(Date.parse(seedTime(0, 11, 59, midnight))).toBeLessThan(midnight);
    expect(Date.parse(seedTime(1, 9, 0, midnight))).toBeLessThan(
      Date.parse(seedTime(0, 8, 0, midnight)),
    );
  });

  it('gives every category a picture', () => {
    for (const c of createContentState().villageCategories) {
      // Allows letters, digits and underscores in the file name; a hyphen or a null photo fails.
      expect(c.photo).toMatch(/^categories\/\w+\.png$/);
    }
  });

  it('lists a day of bookings by start time', () => {
    const state = createState();
    const today = dayjs();
    state.bookings.records = seedBookings(today);
    const reply = callRoute(bookingsRoutes, state, {
      method: 'GET',
      path: '/resident/all-bookings/filter',
      query: { page: '1', limit: '50', 'filter[status]': 'ACTIVE' },
      residentId: 1,
    }) as { body: { records: { date: string; startTime: string }[] } };
    const keys = reply.body.records.map((r) => `${r.date} ${r.startTime}`);
    // `sort` works in place, so it runs on a copy; otherwise the list would be compared with
    // itself. Sorting as text gives time order because dates and times are zero-padded, year
    // first.
    expect(keys).toEqual([...keys].sort());
  });
});
