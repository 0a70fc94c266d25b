/*
 * Opens the app with or without a stored session and reads back state from the page, so journeys
 * can skip the sign-in screens.
 */
import type { Page } from 'playwright-core';

import { APP_URL } from './browser';
import { sessionToken } from './mock';

/** Opens the app as a resident whose session is already stored on the device. */
export async function openSignedIn(page: Page, token?: string) {
  const held = token ?? (await sessionToken());
  // Runs before the page's own scripts, so the token is there when the app first looks; a reload
  // stores it again, even after a sign-out.
  await page.addInitScript((t) => {
    window.localStorage.setItem('AUTH_STATE', JSON.stringify({ token: t }));
  }, held);
  await page.goto(APP_URL);
}

export async function openSignedOut(page: Page) {
  await page.goto(APP_URL);
}

export const storedAuth = (page: Page) => page.evaluate(() => localStorage.getItem('AUTH_STATE'));

export const analyticsEvents = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as { __analyticsEvents?: { event: string; properties?: object }[] })
        .__analyticsEvents ?? [],
  );
