/*
 * Opens the app, waits out its splash, then checks the error and outside-request lists the session
 * gathered.
 */
import { APP_URL, screenshot, useBrowserSession } from './support/browser';

describe('the web build', () => {
  const session = useBrowserSession();

  it('loads with no console error and reaches nothing off this machine', async () => {
    const s = session();
    await s.page.goto(APP_URL);
    await s.page.getByTestId('splash').waitFor();
    // The splash hands over once the start-up check has run.
    await s.page.getByTestId('splash').waitFor({ state: 'detached' });
    // Errors or requests that come just after the splash still reach the lists.
    await s.page.waitForTimeout(500);
    await screenshot(s.page, 'app-loads');
    expect(s.errors).toEqual([]);
    expect(s.outside).toEqual([]);
  });
});
