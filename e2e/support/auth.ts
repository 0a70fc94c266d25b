import type { Page } from 'playwright-core';

import { openSignedOut } from './app';
import { typeInto } from './keyboard';

/** The development codes the mock platform accepts (its settings, same defaults). */
export const DEV_OTP_CODE = process.env.MOCK_OTP_CODE ?? '123456';
export const DEV_ACCESS_CODE = process.env.MOCK_ACCESS_CODE ?? '240824';

/** The seeded resident, whose profile is complete. */
export const SEEDED_NUMBER = '412345678';

/** The mobile number field of Login and Signup. */
export const phoneField = (page: Page) =>
  page.getByRole('textbox', { name: 'Enter your mobile number' });

export const accessCodeField = (page: Page) =>
  page.getByRole('textbox', { name: 'Enter provided access code' });

/** Opens the app signed out and waits for the welcome screen. */
export async function openWelcome(page: Page) {
  await openSignedOut(page);
  await page.getByTestId('welcome-screen').waitFor();
}

/** Types a security code into the code screen and taps "Verify". */
export async function enterSecurityCode(page: Page, code = DEV_OTP_CODE) {
  await typeInto(page.getByRole('textbox', { name: 'Security code' }), code);
  await page.getByRole('button', { name: 'Verify' }).click();
}

/** Waits until the root navigator has replaced the sign-in stack. */
export async function waitForAuthStackGone(page: Page) {
  await page.getByTestId('auth-stack').waitFor({ state: 'detached', timeout: 15000 });
}

/** From Welcome: "Login", the number, the code. Ends once the sign-in stack is gone. */
export async function logIn(page: Page, number = SEEDED_NUMBER) {
  if (!(await page.getByTestId('welcome-screen').isVisible())) await openWelcome(page);
  await page.getByRole('link', { name: 'Login' }).click();
  await typeInto(phoneField(page), number);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('otp-login-screen').waitFor();
  await enterSecurityCode(page);
  await waitForAuthStackGone(page);
}

let signups = 0;

/** A number no resident has, different on every call. */
export const newNumber = () => `4${String(Date.now() % 1e7).padStart(7, '0')}${signups++ % 10}`;

/** From Welcome: "Get Started", the number and the access code. Ends on the code screen. */
export async function askForSignupCode(page: Page, number: string) {
  if (!(await page.getByTestId('welcome-screen').isVisible())) await openWelcome(page);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await typeInto(phoneField(page), number);
  await typeInto(accessCodeField(page), DEV_ACCESS_CODE);
  await page.getByRole('button', { name: 'Signup' }).click();
  await page.getByTestId('otp-signup-screen').waitFor();
}

/**
 * From Welcome: "Get Started", a new number and the access code, the code. Ends once the
 * sign-in stack is gone (the onboarding follows). Returns the number used.
 */
export async function startSignup(page: Page, number = newNumber()) {
  await askForSignupCode(page, number);
  await enterSecurityCode(page);
  await waitForAuthStackGone(page);
  return number;
}
