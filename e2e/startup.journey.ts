/*
 * Drives the app's start-up in Chromium against the mock platform and checks where it lands:
 * sign-in, the app, onboarding, or a splash offering a retry. The session hook resets the mock and
 * opens a new browser before each case, so a case sets its replies with mock.fail before it opens
 * the page, because the profile request goes out during start-up. It then waits for a test id and
 * judges the traffic from the mock's request log. Each screenshot also runs the accessibility
 * check, so a violation there can fail a case.
 */
import { screenshot, useBrowserSession } from './support/browser';
import { openSignedIn, openSignedOut, storedAuth } from './support/app';
import { mock, sessionToken } from './support/mock';

// The app's longest wait between two start-up retries.
const LONGEST_RETRY_WAIT_MS = 4000;

describe('start-up', () => {
  const session = useBrowserSession();

  it('signed out: the splash, then sign-in about a second later, without a profile request', async () => {
    const s = session();
    // Taken before navigation, so the 1000 ms lower bound below includes the page load.
    const started = Date.now();
    await openSignedOut(s.page);
    await s.page.getByTestId('splash').waitFor();
    await s.page.waitForTimeout(700);
    await screenshot(s.page, 'startup-splash');
    await s.page.getByTestId('auth-stack').waitFor();
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    await screenshot(s.page, 'startup-signed-out');
    expect(await mock.requests('/resident/profile')).toEqual([]);
    expect(s.errors).toEqual([]);
    expect(s.outside).toEqual([]);
  });

  it('signed in: the app, after the profile and the base data went out with the bearer token', async () => {
    const s = session();
    await openSignedIn(s.page);
    await s.page.getByTestId('app-stack').waitFor();
    await screenshot(s.page, 'startup-signed-in');
    // Both checks (mount and restore) have run by now.
    await s.page.waitForTimeout(1500);
    // One snapshot serves all the checks below; requests arriving later are not counted.
    const log = await mock.requests();
    const profile = log.filter((r) => r.path === '/resident/profile');
    // One profile request per check; Home's lists once each.
    expect(profile).toHaveLength(2);
    for (const path of ['/resident/all-bookings/filter', '/residents/events']) {
      expect(log.filter((r) => r.path === path)).toHaveLength(1);
    }
    for (const r of profile) expect(r.headers.authorization).toBe(`Bearer ${await sessionToken()}`);

    const categories = log.find((r) => r.path === '/residents/village-categories');
    expect(categories?.query).toEqual({
      direction: 'ASC',
      order: 'order',
      page: '1',
      limit: '1000',
    });
    const paths = log.map((r) => r.path);
    expect(paths).toEqual(
      expect.arrayContaining(['/residents/faults/severities', '/residents/faults/statuses']),
    );

    // The two unread counts go one after the other, never side by side. The start-up check
    // runs twice (mount and restore), and the later refresh replaces the earlier one.
    const counts = log.filter((r) => r.path.endsWith('unread-count')).map((r) => r.path);
    // The total is left open because the two checks may overlap: "conversations, conversations,
    // announcement" passes, while a log ending in "announcement, conversations" fails.
    expect(counts[0]).toBe('/conversations/unread-count');
    expect(counts.slice(-2)).toEqual([
      '/conversations/unread-count',
      '/residents/announcement/unread-count',
    ]);
    expect(s.errors).toEqual([]);
  });

  it.each([
    ['an incomplete profile', { profileStatus: 'INCOMPLETE' }],
    ['terms not accepted', { termsAccepted: null }],
  ])('onboarding gate: %s leads to onboarding', async (_name, change) => {
    const s = session();
    // A 200 reply with a chosen body, not an error. The change is spread last, so it overrides one
    // field of an otherwise complete profile: the first case sends INCOMPLETE with terms still
    // ACCEPTED.
    await mock.fail({
      path: '/resident/profile',
      status: 200,
      body: { id: 1, profileStatus: 'COMPLETED', termsAccepted: 'ACCEPTED', ...change },
    });
    await openSignedIn(s.page);
    await s.page.getByTestId('onboarding-stack').waitFor();
    await screenshot(s.page, 'startup-onboarding');
  });

  it('a 401 while signed in signs out and forgets the session', async () => {
    const s = session();
    await mock.fail({ path: '/resident/profile', status: 401 });
    await openSignedIn(s.page);
    await s.page.getByTestId('auth-stack').waitFor();
    expect(await storedAuth(s.page)).toBeNull();
  });

  it('a start-up that cannot reach the platform says so on the splash and tries again on a tap', async () => {
    const s = session();
    await mock.fail({ path: '/resident/profile', noReply: true });
    await openSignedIn(s.page);
    await s.page.getByRole('button', { name: 'Try again', exact: true }).waitFor({ timeout: 5000 });
    await s.page.getByText('Something went wrong! please try again').waitFor();
    await s.page.waitForTimeout(2000);
    await screenshot(s.page, 'startup-still-trying');
    // Let the automatic retries run out, so the only request left to count is the tap's.
    const before = await quietCount('/resident/profile', LONGEST_RETRY_WAIT_MS + 500);
    // Cleared only after the count has settled; otherwise an automatic retry could succeed first
    // and the tap would not be what opens the app.
    await mock.clearFailures();
    await s.page.getByRole('button', { name: 'Try again', exact: true }).click();
    await s.page.getByTestId('app-stack').waitFor();
    expect((await mock.requests('/resident/profile')).length).toBe(before + 1);
  });

  it('a start-up whose profile fails recovers by retrying', async () => {
    const s = session();
    await mock.fail({ path: '/resident/profile', status: 500, times: 2 });
    await openSignedIn(s.page);
    await s.page.getByTestId('app-stack').waitFor({ timeout: 15000 });
    // Two requests get a 500, so the first success is the third at the earliest. It is a minimum
    // because start-up runs its check more than once.
    expect((await mock.requests('/resident/profile')).length).toBeGreaterThanOrEqual(3);
  });
});

/** The number of requests to a path once none has arrived for `quietMs`. */
async function quietCount(path: string, quietMs: number): Promise<number> {
  let count = (await mock.requests(path)).length;
  // Waits at least one full window and starts another whenever the count moved: 3, then 4, then 4
  // returns 4. quietMs must exceed the longest gap between retries, or a pause would pass for the
  // end.
  for (;;) {
    await new Promise((r) => setTimeout(r, quietMs));
    const now = (await mock.requests(path)).length;
    if (now === count) return count;
    count = now;
  }
}
