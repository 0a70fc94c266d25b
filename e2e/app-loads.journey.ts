import { MOCK_URL, openSession, screenshot, type Session } from './support/browser';
import { mock } from './support/mock';

describe('the web build', () => {
  let s: Session;

  beforeEach(async () => {
    await mock.reset();
    s = await openSession();
  });
  afterEach(async () => {
    await s.browser.close();
  });

  it('loads with no console error and reaches nothing off this machine', async () => {
    await s.page.goto(MOCK_URL);
    await s.page.getByTestId('splash').waitFor();
    // The splash hands over once the start-up check has run.
    await s.page.getByTestId('splash').waitFor({ state: 'detached' });
    await s.page.waitForTimeout(500);
    await screenshot(s.page, 'app-loads');
    expect(s.errors).toEqual([]);
    expect(s.outside).toEqual([]);
  });
});
