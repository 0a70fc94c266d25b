/*
 * Drives the sign-in screens against the mock platform: a full login, the two shortcut helpers,
 * and the refusals. Each journey works the page, then checks both ends, the screen and the stored
 * token on one side and the requests the mock recorded on the other. The recorded requests are
 * picked by their order, so a step added earlier in a journey can shift which one a check reads.
 */
import type { Page } from 'playwright-core';

import { analyticsEvents, storedAuth } from './support/app';
import {
  DEV_ACCESS_CODE,
  SEEDED_NUMBER,
  accessCodeField,
  enterSecurityCode,
  logIn,
  newNumber,
  openWelcome,
  phoneField,
  startSignup,
} from './support/auth';
import { screenshot, useBrowserSession } from './support/browser';
import { typeInto } from './support/keyboard';
import { mock, residentWith, sessionToken, waitForRequest } from './support/mock';

const flash = (page: Page) => page.getByTestId('flash-message');
const pushCalls = (page: Page, name: string) =>
  page.evaluate(
    (n) =>
      (globalThis as { __pushStandIn?: { calls: { name: string }[] } }).__pushStandIn?.calls.filter(
        (c) => c.name === n,
      ).length ?? 0,
    name,
  );

describe('sign-in', () => {
  const session = useBrowserSession();

  it('logs the seeded resident in: Welcome, "Login", the number, the code, the app', async () => {
    const s = session();
    const { page } = s;
    await openWelcome(page);
    await page.waitForTimeout(300);
    await screenshot(page, 'auth-welcome');
    // The notification permission is asked for once, a second after Welcome shows.
    await page.waitForTimeout(1000);
    // Exactly 1, so a second ask fails here just as a missing one does.
    expect(await pushCalls(page, 'requestPermission')).toBe(1);

    await page.getByRole('link', { name: 'Login' }).click();
    await page.getByTestId('login-screen').waitFor();
    await screenshot(page, 'auth-login');
    await page.getByRole('button', { name: 'Country code +61' }).click();
    await page.getByText('Select Country').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'auth-country-sheet');
    await page.getByRole('button', { name: '+61 Australia' }).click();
    await page.getByText('Select Country').waitFor({ state: 'detached' });

    // Typed with a leading 0, while the request bodies checked below hold the number without it.
    await typeInto(phoneField(page), `0${SEEDED_NUMBER}`);
    // Without `exact`, Playwright takes the name as a case-insensitive part of a longer one.
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('otp-login-screen').waitFor();
    await screenshot(page, 'auth-otp-login');

    await page.getByRole('link', { name: 'Resend Security Code' }).click();
    await page.getByTestId('otp-countdown').waitFor();
    // After 1.5 s one fixed reading would be too strict, as the countdown's ticks and this wait do
    // not line up; 00:29 and 00:28 both pass.
    await page.waitForTimeout(1500);
    // Read before the picture: its accessibility check takes its own time on a busy machine.
    expect(await page.getByTestId('otp-countdown').textContent()).toMatch(/^00:(29|28)$/);
    await screenshot(page, 'auth-otp-countdown');

    // With no second argument the helper enters 123456, as the verify body below shows.
    await enterSecurityCode(page);
    await page.getByTestId('auth-stack').waitFor({ state: 'detached', timeout: 15000 });
    // Either test id counts as signed in. `first()` is there because Playwright throws when a
    // locator it waits for matches two elements.
    await page
      .locator('[data-testid="placeholder-AppStack"], [data-testid="app-stack"]')
      .first()
      .waitFor();
    await screenshot(page, 'auth-signed-in');
    // Nothing stored is read as `{}`, which cannot equal an object with a token. The whole object
    // is compared, so one more stored field fails too.
    expect(JSON.parse((await storedAuth(page)) ?? '{}')).toEqual({ token: await sessionToken() });

    // The first ask and the resend go to the same path. Only the first carries `bundleId`, and the
    // two `toEqual` checks hold that difference.
    const [ask, resend] = await mock.requests('/resident-login');
    expect(ask.body).toEqual({
      phoneNumber: SEEDED_NUMBER,
      dialCode: '61',
      bundleId: 'doz.idivudidova',
    });
    expect(resend.body).toEqual({ phoneNumber: SEEDED_NUMBER, dialCode: '61' });
    const [verify] = await mock.requests('/submit-otp');
    expect(verify.body).toEqual({
      phoneNumber: SEEDED_NUMBER,
      dialCode: '61',
      otp: '123456',
      bundleId: 'doz.idivudidova',
    });
    for (const r of [ask, resend, verify]) expect(r.headers.authorization).toBeUndefined();

    // The push id goes 4000 ms after the verification, with the new token.
    const registration = await waitForRequest('/residents/notification/token');
    // A lower bound only: a busy machine may stretch the gap, but a push id sent sooner than 4000
    // ms fails.
    expect(registration.at - verify.at).toBeGreaterThanOrEqual(4000);
    expect(registration.headers.authorization).toBe(`Bearer ${await sessionToken()}`);
    const state = await mock.state();
    expect(state.extra.notificationTokens).toEqual([
      { residentId: 1, token: 'web-development-subscription' },
    ]);
    const events = await analyticsEvents(page);
    // Filtering by name lets other events pass, while a second Login or an extra property still
    // fails.
    expect(events.filter((e) => e.event === 'Login')).toEqual([
      { event: 'Login', properties: { userId: 1 } },
    ]);
    // Neither the number nor the access code ends up in analytics.
    expect(JSON.stringify(events)).not.toContain(SEEDED_NUMBER);
    expect(s.errors).toEqual([]);
    expect(s.outside).toEqual([]);
  });

  it('logIn and startSignup get a resident past the sign-in stack', async () => {
    const s = session();
    await logIn(s.page);
    expect(JSON.parse((await storedAuth(s.page)) ?? '{}').token).toBe(await sessionToken());

    // `startSignup` has to begin signed out, so the mock is reset and the sign-in that `logIn`
    // stored is cleared. The token checked afterwards is the new resident's, not the seeded one's.
    await mock.reset();
    await s.page.evaluate(() => localStorage.clear());
    const number = await startSignup(s.page, newNumber());
    const created = await residentWith(number);
    expect(created.profile.profileStatus).toBe('INCOMPLETE');
    expect(JSON.parse((await storedAuth(s.page)) ?? '{}').token).toBe(created.token);
    const [ask] = await mock.requests('/get-otp');
    expect(ask.body).toEqual({
      phoneNumber: number,
      accessCode: DEV_ACCESS_CODE,
      dialCode: '61',
      bundleId: 'doz.idivudidova',
    });
    // The push id is sent seconds after the sign-up, so waiting for it keeps that late request
    // inside this journey.
    await waitForRequest('/residents/notification/token');
  });

  it('refusals: each shows its own text, and nothing typed is lost', async () => {
    const s = session();
    const { page } = s;
    await openWelcome(page);

    // Sign-up with an empty access code, then with a wrong one.
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByTestId('signup-screen').waitFor();
    // The field keeps 0499111222 as typed, and the body checked further down holds 499111222: the
    // 0 is dropped for the request, not in the field.
    await typeInto(phoneField(page), '0499111222');
    await page.getByRole('button', { name: 'Signup', exact: true }).click();
    await page.getByText('Please enter a valid access code').waitFor();
    // Only the empty access code is complained about; the number passes.
    expect(await page.getByText('Please enter a valid mobile number').count()).toBe(0);
    expect(await phoneField(page).inputValue()).toBe('0499111222');
    await page.getByRole('button', { name: 'About the access code' }).click();
    await page.getByText('You will get your access code from admin.').waitFor();
    await screenshot(page, 'auth-signup-empty-code');

    await typeInto(accessCodeField(page), 'WRONG-CODE');
    await page.getByRole('button', { name: 'Signup', exact: true }).click();
    await flash(page).getByText('Invalid access code').waitFor();
    await screenshot(page, 'auth-signup-wrong-code');
    expect(await phoneField(page).inputValue()).toBe('0499111222');
    expect(await accessCodeField(page).inputValue()).toBe('WRONG-CODE');
    expect((await mock.requests('/get-otp'))[0].body).toMatchObject({
      phoneNumber: '499111222',
      accessCode: 'WRONG-CODE',
    });

    // Login: an empty number, an unknown one, then a wrong security code.
    await page.getByRole('link', { name: 'Login', exact: true }).click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page
      .getByTestId('login-screen')
      .getByText('Please enter a valid mobile number')
      .waitFor();
    await screenshot(page, 'auth-login-empty');
    // An empty number is stopped on the screen, so no request leaves.
    expect(await mock.requests('/resident-login')).toEqual([]);

    await typeInto(phoneField(page), '400000000');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await flash(page).getByText('Please enter valid credentials').waitFor();
    expect(await phoneField(page).inputValue()).toBe('400000000');

    // The refused 400000000 is still in the field, so it has to be replaced rather than added to.
    await typeInto(phoneField(page), SEEDED_NUMBER, { replace: true });
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('otp-login-screen').waitFor();
    // Pressed with no code entered, which the screen answers with a text of its own. The six zeros
    // after it are well formed and are refused by the platform instead.
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.getByText('Please enter a valid security code').waitFor();
    await enterSecurityCode(page, '000000');
    await flash(page).getByText('Invalid security code').waitFor();
    await screenshot(page, 'auth-otp-wrong-code');
    expect(await page.getByRole('textbox', { name: 'Security code' }).inputValue()).toBe('000000');
    // A refused code leaves no sign-in in storage.
    expect(await storedAuth(page)).toBeNull();
    expect(await mock.requests('/residents/notification/token')).toEqual([]);
    // The browser reports each refused request itself; nothing else may go wrong.
    expect(s.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });
});
