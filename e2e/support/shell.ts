import type { Page } from 'playwright-core';

import { openSignedIn } from './app';
import { checkAccessibility } from './axe';

/** The five tabs, left to right, by route name. */
export const TABS = [
  'DashoardTab',
  'FeedsTab',
  'FacilitiesTab',
  'EventsTab',
  'SettingsTab',
] as const;
export type TabName = (typeof TABS)[number];

/** Signs in with the seeded resident and waits for the tab bar. */
export async function openApp(page: Page) {
  await openSignedIn(page);
  await page.getByTestId('tab-DashoardTab').waitFor({ timeout: 20000 });
}

/** Selects a tab and lets its screen settle. */
export async function openTab(page: Page, tab: TabName) {
  await page.getByTestId(`tab-${tab}`).click();
  await page.waitForTimeout(300);
  await checkAccessibility(page, `tab-${tab}`);
}

/** Opens the resident's profile from the avatar at the left of the Home header. */
export async function openProfile(page: Page) {
  await openTab(page, 'DashoardTab');
  await page.getByTestId('header-profile').first().click();
  await page.getByTestId('profile-screen').waitFor();
  // The cover slides up from the bottom.
  await page.waitForTimeout(600);
}

/** The "Yes", "No" or single button of the dialog with this test id. */
export async function answerDialog(page: Page, dialog: string, button: 'yes' | 'no' | 'button') {
  const control = page.getByTestId(`${dialog}-${button}`);
  await control.waitFor();
  await control.click();
  await page.waitForTimeout(200);
}
