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

/** What each tab is called for a person, as the tab bar names it. */
export const TAB_NAMES: Record<TabName, string> = {
  DashoardTab: 'Home',
  FeedsTab: 'Community feed',
  FacilitiesTab: 'Facilities',
  EventsTab: 'Events',
  SettingsTab: 'More',
};

/** The tab bar's tab for this route. */
export const tabOf = (page: Page, tab: TabName) =>
  page.getByRole('tab', { name: TAB_NAMES[tab], exact: true });

/** Signs in with the seeded resident and waits for the tab bar. */
export async function openApp(page: Page) {
  await openSignedIn(page);
  await tabOf(page, 'DashoardTab').waitFor({ timeout: 20000 });
}

/** Selects a tab and lets its screen settle. */
export async function openTab(page: Page, tab: TabName) {
  await tabOf(page, tab).click();
  await page.waitForTimeout(300);
  await checkAccessibility(page, `tab-${tab}`);
}

/** Opens the resident's profile from the avatar at the left of the Home header. */
export async function openProfile(page: Page) {
  await openTab(page, 'DashoardTab');
  await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
  await page.getByTestId('profile-screen').waitFor();
  // The cover slides up from the bottom.
  await page.waitForTimeout(600);
}

/**
 * Taps a button of the open dialog holding the test id `dialog`: "Yes", "No", its one labelled
 * button (`'button'`, whatever it says), or the button of this name.
 */
export async function answerDialog(
  page: Page,
  dialog: string,
  button: 'yes' | 'no' | 'button' | (string & {}),
) {
  const box = page.getByRole('dialog').filter({ has: page.getByTestId(dialog) });
  const named = ({ yes: 'Yes', no: 'No' } as Record<string, string>)[button] ?? button;
  // The one labelled button is the one with words on it; the close cross has none.
  const control =
    button === 'button'
      ? box.getByRole('button').filter({ hasText: /\S/ })
      : box.getByRole('button', { name: named, exact: true });
  await control.waitFor();
  await control.click();
  await page.waitForTimeout(200);
}
