/*
 * Drives the home screen in a browser and checks it from two sides: what the page shows, and which
 * requests the mock platform logged. Expected days are offsets from today that localDay turns into
 * dates, so the checks move with the calendar. Each journey takes the session, opens Home, acts,
 * then reads the page and the log, and ends by requiring an empty error list. The checks on plain
 * values compare once and don't retry, which is why pauses stand before some of them.
 */
import { analyticsEvents } from './support/app';
import { screenshot, useBrowserSession } from './support/browser';
import {
  bookingMenu,
  chooseDay,
  deliverTap,
  greetingAt,
  headingOf,
  localDay,
  openHome,
  scrollToEnd,
  swipeWeek,
  timeline,
  weekOnShow,
} from './support/home';
import { availabilityFacility } from './support/booking';
import { mock, waitForRequest } from './support/mock';
import { answerDialog } from './support/shell';

// The seeded bookings lie on these days from today (see mock-platform/seed/bookings.ts).
const BOOKED_OFFSETS = [-3, 0, 2, 3, 4, 7, 8, 14];
/**
 * Tried in this order against the week on show, which starts on Monday. On a Sunday tomorrow is
 * already in the next week, so the search falls through to yesterday. None of these may appear in
 * BOOKED_OFFSETS.
 */
const FREE_OFFSETS = [1, -1, -2];
/**
 * Keyed by offset from today. Times are cut to the day shown: Guest Suite runs from 14:00 on day
 * 2, through all of day 3, to 10:00 on day 4, with 00:00 and 23:59 at the cuts.
 */
const OTHER_BOOKED_DAYS: Record<number, { name: string; times: string[] }[]> = {
  2: [
    { name: 'Library Meeting Room', times: ['11:30', '12:30'] },
    { name: 'Guest Suite', times: ['14:00', '23:59'] },
  ],
  3: [{ name: 'Guest Suite', times: ['00:00', '23:59'] }],
  4: [{ name: 'Guest Suite', times: ['00:00', '10:00'] }],
  [-3]: [{ name: 'Bowling Green', times: ['10:00', '11:00'] }],
};
const TODAY_TIMELINE = [
  { name: 'Swimming Pool', times: ['09:00', '10:00'] },
  { name: 'Garden Club Talk', times: ['10:00', '11:30'] },
  { name: 'Tennis Court', times: ['16:00', '17:00'] },
];

/**
 * Anchored at both ends, so a fraction of a second or a trailing zone such as Z fails the match.
 */
const FORMAT6 = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/**
 * Narrows the log for a path to the requests whose filter[key] is exactly this day. The length of
 * the result shows how often the day was loaded.
 */
async function dayRequests(path: string, key: string, day: string) {
  return (await mock.requests(path)).filter((r) => r.query[`filter[${key}]`] === day);
}

describe('Home', () => {
  const session = useBrowserSession();

  it('a booked day: greeting, marked strip, the day in time order; another day reloads the lists', async () => {
    const s = session();
    // Read before the page opens and again at the check: if the clock passes from 11 to 12 in
    // between, the greeting for either hour is accepted.
    const hour = new Date().getHours();
    await openHome(s.page);
    await screenshot(s.page, 'home-booked-day');

    const greeting = await s.page.getByTestId('home-greeting').textContent();
    expect([
      `${greetingAt(hour)} Margaret.`,
      `${greetingAt(new Date().getHours())} Margaret.`,
    ]).toContain(greeting);
    expect(await s.page.getByTestId('home-day-heading').textContent()).toBe('Today');
    expect(await timeline(s.page)).toEqual(TODAY_TIMELINE);

    // Marks come for the current month and a week beyond it.
    const week = await weekOnShow(s.page);
    expect(week).toHaveLength(7);
    expect(week).toContain(localDay(0));
    const now = new Date();
    const first = localDay(0, new Date(now.getFullYear(), now.getMonth(), 1));
    // Day 0 of the next month is the last day of this one, also in December. After a 30-day month
    // the limit is therefore the 7th of the next.
    const last = localDay(7, new Date(now.getFullYear(), now.getMonth() + 1, 0));
    for (const day of week.filter((d) => d !== localDay(0))) {
      const offset = BOOKED_OFFSETS.find((o) => localDay(o) === day);
      // Dates compare as strings because year, month and day stand in that order. If today is the
      // 2nd, the booking at -3 lies before the first of the month and no dot is expected.
      const marked = offset !== undefined && day >= first && day <= last;
      // The day sits in both arrays so that a failure names the date, not just a wrong count.
      expect([day, await s.page.getByTestId(`calendar-dot-${day}`).count()]).toEqual([
        day,
        marked ? 1 : 0,
      ]);
    }

    // From Monday to Friday offset 2 is still in the week on show; on Saturday and Sunday -3 is
    // found instead, so the search has a result on every weekday.
    const offset = [2, 3, 4, -3].find((o) => week.includes(localDay(o)))!;
    const other = localDay(offset);
    await chooseDay(s.page, other);
    await screenshot(s.page, 'home-other-booked-day');
    expect(await s.page.getByTestId('home-day-heading').textContent()).toBe(headingOf(other));
    // Exactly one request per list: none would mean a stale day, two a double load.
    expect(
      await dayRequests('/resident/all-bookings/filter', 'bookedDateFrom', other),
    ).toHaveLength(1);
    expect(await dayRequests('/residents/events', 'popularToday', other)).toHaveLength(1);
    expect(await dayRequests('/resident/facility/available-today', 'date', other)).toHaveLength(1);
    expect(await timeline(s.page)).toEqual(OTHER_BOOKED_DAYS[offset]);
    expect(s.errors).toEqual([]);
    expect(s.outside).toEqual([]);
  });

  it('a swipe moves the strip a week, selects its first day and asks for the new span', async () => {
    const s = session();
    await openHome(s.page);
    await s.page.waitForTimeout(500);
    // Turns getDay, where Sunday is 0, into 1 for Monday to 7 for Sunday. On a Wednesday (3) next
    // Monday is 8 - 3 = 5 days away.
    const isoWeekday = ((new Date().getDay() + 6) % 7) + 1;
    const nextMonday = localDay(8 - isoWeekday);
    // Counted after the pause, so that requests from opening Home fall before the mark and the
    // slice below holds what came after it.
    const before = (await mock.requests('/resident/booking-stats')).length;

    await swipeWeek(s.page, 'forward');
    expect((await weekOnShow(s.page))[0]).toBe(nextMonday);
    expect(await s.page.getByTestId('home-day-heading').textContent()).toBe(headingOf(nextMonday));
    const marks = (await mock.requests('/resident/booking-stats')).slice(before);
    // The new span reaches back to the Monday before the current week: on a Wednesday 1 - 3 - 7 =
    // -9 days.
    expect(marks.map((r) => r.query['filter[startDate]'])).toContain(localDay(1 - isoWeekday - 7));
    expect(
      await dayRequests('/resident/all-bookings/filter', 'bookedDateFrom', nextMonday),
    ).toHaveLength(1);
    await screenshot(s.page, 'home-next-week');

    await swipeWeek(s.page, 'back');
    expect((await weekOnShow(s.page))[0]).toBe(localDay(1 - isoWeekday));
    // Coming back to the current week selects today, not its Monday, unlike the swipe forward.
    expect(await s.page.getByTestId('home-day-heading').textContent()).toBe('Today');
    // One move each way, nothing more.
    await s.page.waitForTimeout(500);
    expect((await weekOnShow(s.page))[0]).toBe(localDay(1 - isoWeekday));
    expect(s.errors).toEqual([]);
  });

  it('a free day: popular events and available facilities; the popular row pages once', async () => {
    const s = session();
    await openHome(s.page);
    const week = await weekOnShow(s.page);
    const free = localDay(FREE_OFFSETS.find((o) => week.includes(localDay(o)))!);
    await chooseDay(s.page, free);
    await s.page.getByText('Popular Today').waitFor();
    await s.page.getByText('Available Today').waitFor();
    await screenshot(s.page, 'home-free-day');
    // count() doesn't wait, so this only means something after the two headings have appeared.
    expect(await s.page.locator('[data-testid="home-timeline"]').count()).toBe(0);

    // Returns the page of each popular-events request for the day, the first included, as query
    // strings.
    const secondPages = async () =>
      (await dayRequests('/residents/events', 'popularToday', free)).map((r) => r.query.page);
    expect(await secondPages()).toEqual(['1']);
    await scrollToEnd(s.page, 'home-popular-list');
    expect(await secondPages()).toEqual(['1', '2']);
    // Reaching the end again must neither repeat page 2 nor ask for page 3.
    await scrollToEnd(s.page, 'home-popular-list');
    expect(await secondPages()).toEqual(['1', '2']);
    await screenshot(s.page, 'home-popular-scrolled');

    await s.page
      .getByTestId('home-available-list')
      .getByRole('button', { name: 'Swimming Pool' })
      .click();
    expect(await availabilityFacility(s.page)).toBe('101');
    await screenshot(s.page, 'home-availability');
    expect(s.errors).toEqual([]);
  });

  it('cancels a one-off booking, and a series from this one on', async () => {
    const s = session();
    await openHome(s.page);

    await bookingMenu(s.page, 'Swimming Pool', 'Cancel');
    await s.page.getByText('Are you sure you want to cancel booking?').waitFor();
    await screenshot(s.page, 'home-cancel-question');
    await answerDialog(s.page, 'home-cancel-dialog', 'yes');
    await s.page.waitForTimeout(800);
    expect((await timeline(s.page)).map((r) => r.name)).toEqual([
      'Garden Club Talk',
      'Tennis Court',
    ]);
    const [one] = (await mock.requests('/resident/facility/booking')).filter(
      (r) => r.method === 'PUT',
    );
    expect(one!.body).toEqual({
      bookingSlotId: 1003,
      status: 'CANCELLED',
      reason: 'ffff',
      cancelledOn: expect.stringMatching(FORMAT6),
      bookingType: 'SLOT',
    });
    // The stamp must carry the local date; one made in UTC could name a neighbouring day around
    // midnight.
    expect((one!.body as { cancelledOn: string }).cancelledOn.slice(0, 10)).toBe(localDay(0));
    expect(await analyticsEvents(s.page)).toContainEqual({
      event: 'Cancel Facility Booking',
      properties: { facilityId: 101, bookingId: 502 },
    });

    await bookingMenu(s.page, 'Tennis Court', 'Cancel');
    await s.page.getByText('Cancel booked facility').waitFor();
    await s.page.getByText('This and following booking').click();
    await screenshot(s.page, 'home-cancel-scope');
    await answerDialog(s.page, 'home-cancel-dialog', 'Confirm');
    await s.page.waitForTimeout(800);
    expect((await timeline(s.page)).map((r) => r.name)).toEqual(['Garden Club Talk']);
    const puts = (await mock.requests('/resident/facility/booking')).filter(
      (r) => r.method === 'PUT',
    );
    // The log still holds the first cancellation at index 0, so this is the second PUT.
    expect(puts[1]!.body).toMatchObject({
      bookingSlotId: 1002,
      bookingType: 'RECURRING',
      bookingId: 503,
    });
    // The platform's own record shows the reach of each cancellation: the one-off took slot 1003
    // alone, the series took 1002 and the later 1006 and 1007. The exact list needs a state
    // without earlier cancellations.
    const { extra } = await mock.state();
    expect(extra.home.cancellations.map((c: { slots: number[] }) => c.slots)).toEqual([
      [1003],
      [1002, 1006, 1007],
    ]);
    await screenshot(s.page, 'home-after-cancel');
    expect(s.errors).toEqual([]);
  });

  it('a notification tap opens its screen; a broken one opens Home', async () => {
    const s = session();
    await openHome(s.page);

    await deliverTap(s.page, {
      moduleName: 'MESSAGE',
      chatId: 42,
      chatType: 'FAULT',
      status: 'OPEN',
    });
    // The chat opens on the notification's conversation.
    await s.page.getByTestId('chat-screen').waitFor();
    const [chatPage] = await mock.requests('/conversations/allMessages');
    expect(chatPage!.query['filter[chatId]']).toBe('42');
    await screenshot(s.page, 'home-push-chat');

    await deliverTap(s.page, { moduleName: 'ANNOUNCEMENT' });
    await s.page.getByTestId('announcements-screen').waitFor();

    await deliverTap(s.page, {
      moduleName: 'MAINTENANCE_TICKET',
      faultId: 7,
      status: 'IN_PROGRESS',
    });
    await s.page.getByTestId('tickets-details-screen').waitFor();
    await waitForRequest('/residents/fault/7');
    await s.page.getByText('Leaking kitchen tap').waitFor();
    expect(await s.page.getByTestId('tickets-details-status').textContent()).toBe('In progress');

    const refreshes = (await mock.requests('/conversations/unread-count')).length;
    // Sent while the ticket screen is still open. A faultId with path parts is no plain id, so
    // that screen must leave the document and Home must show, with no placeholder screen and a
    // fresh unread count.
    await deliverTap(s.page, { moduleName: 'MAINTENANCE_TICKET', faultId: '7/../../admin' });
    await s.page.getByTestId('tickets-details-screen').waitFor({ state: 'detached' });
    await s.page.getByTestId('home-day-heading').waitFor({ state: 'visible' });
    expect(await s.page.locator('[data-testid^="placeholder-"]').count()).toBe(0);
    expect((await mock.requests('/conversations/unread-count')).length).toBeGreaterThan(refreshes);
    await screenshot(s.page, 'home-push-broken');
    expect(s.errors).toEqual([]);
  });
});
