/*
 * Checks the frame around the services in a browser: the tabs, the More menu, the profile with its
 * switches and editing, logging out and asking for account deletion. The journeys act on the page
 * and then compare it with three other sources: the requests the mock recorded, the mock's stored
 * state, and the analytics events and stored sign-in read from the page. The lists at the top hold
 * the expected menu and screens and drive the loops of the first journey. Saves finish at their
 * own pace, so until() polls the mock where the page gives no sign to wait for.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { analyticsEvents, storedAuth } from './support/app';
import { APP_URL, screenshot, useBrowserSession } from './support/browser';
import { typeInto } from './support/keyboard';
import { mock, sessionToken } from './support/mock';
import { answerDialog, openApp, openProfile, openTab, tabOf, TABS } from './support/shell';

/**
 * The order counts twice: the rows on screen are compared with it as a whole, and the first six
 * are paired by position with MENU_FIRST_SCREEN.
 */
const MENU = [
  'Groups',
  'Maintenance tickets',
  'Local perks',
  'My bookings',
  'Resources',
  'My posts',
  'App Feedback & Support',
  'About',
];

// What each tab and each of the first six menu rows shows first (screens not built yet show
// their placeholder, which names the route).
const TAB_FIRST_SCREEN: Record<(typeof TABS)[number], string> = {
  DashoardTab: 'home',
  FeedsTab: 'feed-screen',
  FacilitiesTab: 'facilities-screen',
  EventsTab: 'events-screen',
  SettingsTab: 'settings-screen',
};
/**
 * Position i belongs to MENU[i]: index 3, 'my-bookings', is what "My bookings" opens. A row added
 * to one list alone would shift the pairs. The last two menu rows are missing because the journey
 * handles them separately.
 */
const MENU_FIRST_SCREEN = [
  'groups-screen',
  'tickets-screen',
  'perks-screen',
  'my-bookings',
  'resource-screen',
  'my-posts-screen',
];

/**
 * Built from this folder, so the photo is found whatever directory the run was started in.
 */
const PHOTO = path.join(
  __dirname,
  '..',
  'mock-platform',
  'static',
  'media',
  'profiles',
  'resident-2.png',
);

/** Waits until the check holds (or fails the journey after a few seconds). */
async function until(check: () => Promise<boolean>, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  // The check runs before the clock is read, so it is tried at least once and a late success still
  // counts. A check that throws ends the wait at once with its own error.
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * These texts are the switches' accessible names and must match the screen word for word, since
 * the lookup is exact.
 */
const HIDE_CONTACT = 'Hide my contact details from other residents.';
const HIDE_PROFILE = 'Hide my profile from the community directory.';
const switchNamed = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });

/** An entry of the More menu, by what it says. */
const menuEntry = (page: Page, name: string) =>
  page.getByTestId('settings-screen').getByRole('button', { name, exact: true });

/**
 * Saves come back in the order they were sent, refused ones included, so the last entry is the
 * latest attempt.
 */
async function profileSaves() {
  return (await mock.requests('/resident/update-profile')).filter((r) => r.method === 'PUT');
}

describe('signed-in shell', () => {
  const session = useBrowserSession();

  it('the five tabs open their stacks; the More menu opens each of its entries', async () => {
    const s = session();
    const { page } = s;
    await openApp(page);
    await screenshot(page, 'shell-home-tab');
    // The code after the loop reads the More menu without opening a tab, so it relies on TABS
    // ending with SettingsTab.
    for (const tab of TABS) {
      await openTab(page, tab);
      await page.getByTestId(TAB_FIRST_SCREEN[tab]).first().waitFor();
    }
    await screenshot(page, 'shell-more-menu');

    const rows = await page.locator('[data-testid^="more-option-"]').allInnerTexts();
    expect(rows.map((t) => t.trim())).toEqual(MENU);

    for (const [index, screenId] of MENU_FIRST_SCREEN.entries()) {
      await menuEntry(page, MENU[index]!).click();
      await page.getByTestId(screenId).waitFor();
      // Inside the tab: the bar is still there.
      expect(await tabOf(page, 'SettingsTab').isVisible()).toBe(true);
      if (index === 0) await screenshot(page, 'shell-more-groups');
      // Leaving the tab and coming back shows the menu again.
      await openTab(page, 'DashoardTab');
      await openTab(page, 'SettingsTab');
      // The next round presses a menu entry, so the menu has to be back before this one ends.
      await menuEntry(page, 'Groups').waitFor();
    }

    await page.getByText('App Feedback & Support').click();
    const frame = page.getByTestId('external-view-frame');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe(`${APP_URL}/in-app-content/mobile-app-support/`);
    // The frame element can be present while its page is still empty, so the text inside it is
    // awaited too.
    await page
      .frameLocator('[data-testid="external-view-frame"]')
      .getByText('App Feedback & Support')
      .waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'shell-support-page');
    // Screens beneath may still have a "Back" of their own; last() takes the final one in document
    // order.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await frame.waitFor({ state: 'detached' });

    await page.getByText('About', { exact: true }).last().click();
    await page.getByTestId('about-screen').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'shell-about');
    // Three groups of digits are required: 1.4.0 would pass, 1.4 or 1.4.0-beta would not.
    expect(await page.getByTestId('about-value-3').innerText()).toMatch(/^\d+\.\d+\.\d+$/);
    await page.getByText('Privacy policy').click();
    await page.frameLocator('[data-testid="external-view-frame"]').locator('body').waitFor();
    expect(await page.getByTestId('external-view-frame').getAttribute('src')).toMatch(
      /\/in-app-content\/mobile-app-privacy-policy\/$/,
    );
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByTestId('external-view-frame').waitFor({ state: 'detached' });
    // "Back" from the policy leads to "About", one step, and not all the way to the menu.
    expect(await page.getByTestId('about-screen').isVisible()).toBe(true);

    // An event without properties gives undefined here, which does no harm because the check below
    // just looks for the three names among the rest, in any order.
    const screensSeen = (await analyticsEvents(page)).map(
      (e) => (e.properties as { screen?: string })?.screen,
    );
    expect(screensSeen).toEqual(
      expect.arrayContaining(['Settings', 'Feedback & Support', 'About']),
    );
    expect(s.errors).toEqual([]);
    expect(s.outside).toEqual([]);
  });

  it('Profile: the two switches save what they show; a refused save puts the switch back', async () => {
    const { page } = session();
    await openApp(page);
    await openProfile(page);
    await screenshot(page, 'shell-profile');
    expect(await page.getByText('Margaret Hollis').first().isVisible()).toBe(true);

    await switchNamed(page, HIDE_CONTACT).click();
    await answerDialog(page, 'profile-dialog-profile', 'yes');
    // A save carries both switches, so the second must not start until the first has gone out. The
    // expected pairs follow from that: [true, false], then [true, true].
    await until(async () => (await profileSaves()).length === 1);
    await switchNamed(page, HIDE_PROFILE).click();
    await answerDialog(page, 'profile-dialog-profile', 'yes');
    await until(async () => (await profileSaves()).length === 2);

    const saves = (await profileSaves()).map((r) => r.body as Record<string, unknown>);
    expect(saves.map((b) => [b.hideContactDetails, b.hideProfile])).toEqual([
      [true, false],
      [true, true],
    ]);
    // The rest of the profile is sent along with the switches, so a change of visibility must not
    // lose the name, email or house number.
    expect(saves[0]).toMatchObject({
      name: 'Margaret Hollis',
      email: 'margaret.hollis@example.com',
      houseNumber: '12',
    });
    expect(await switchNamed(page, HIDE_CONTACT).isChecked()).toBe(true);
    expect(await switchNamed(page, HIDE_PROFILE).isChecked()).toBe(true);

    // The refusal applies to one request. Its message key is what the screen has to turn into
    // "Email Already exists".
    await mock.fail({
      path: '/resident/update-profile',
      method: 'PUT',
      status: 400,
      body: { message: 'error.profile.emailAlreadyExists' },
      times: 1,
    });
    await switchNamed(page, HIDE_CONTACT).click();
    await answerDialog(page, 'profile-dialog-profile', 'yes');
    await page.getByText('Email Already exists').waitFor();
    await page
      .getByText('Are you sure you want to change your data visibility settings?')
      .waitFor({ state: 'hidden' });
    await screenshot(page, 'shell-profile-refused');
    // The switch was on, was tapped off and must be on again after the refusal. The request did
    // ask for [false, true], while the mock still stores [true, true].
    expect(await switchNamed(page, HIDE_CONTACT).isChecked()).toBe(true);
    const refused = (await profileSaves()).at(-1)!.body as Record<string, unknown>;
    expect([refused.hideContactDetails, refused.hideProfile]).toEqual([false, true]);
    const stored = (await mock.state()).residents[0].profile;
    expect([stored.hideContactDetails, stored.hideProfile]).toEqual([true, true]);
  });

  it('Edit profile: a new name and photo show on the profile after saving', async () => {
    const s = session();
    const { page } = s;
    await openApp(page);
    await openProfile(page);
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await page.getByTestId('edit-profile-screen').waitFor();
    await page.waitForTimeout(600);

    await typeInto(page.getByRole('textbox', { name: 'Enter your name' }), 'Meg Hollis', {
      replace: true,
    });
    // Listening starts before the tap, because the chooser's event could otherwise pass unnoticed.
    // The promise is awaited after the tap; awaiting it here would block, as nothing has opened
    // the chooser yet.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Upload', { exact: true }).click();
    await (await chooser).setFiles(PHOTO);
    // A blob: address means that the picked file is previewed from the browser's memory. Saving
    // waits for this, so the form really has the photo.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="edit-profile-screen"] img')].some((img) =>
        (img as HTMLImageElement).src.startsWith('blob:'),
      ),
    );
    await screenshot(page, 'shell-edit-profile');

    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await page.getByTestId('edit-profile-screen').waitFor({ state: 'detached' });
    await page.getByText('Meg Hollis').first().waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'shell-profile-edited');

    const uploads = await mock.requests('/resident/upload-picture');
    expect(uploads).toHaveLength(1);
    expect(uploads[0]!.headers.authorization).toBe(`Bearer ${await sessionToken()}`);
    // The address is taken from the mock's state because it is not known beforehand. It is stored
    // as a relative path, so the image's full address is checked for containing it, not for being
    // equal.
    const photoUrl = (await mock.state()).residents[0].profile.profilePhoto.url as string;
    expect(photoUrl).toMatch(/^uploads\//);
    const cover = page.locator('[data-testid="profile-screen"] img').first();
    await until(async () => ((await cover.getAttribute('src')) ?? '').includes(photoUrl));
    expect(s.errors).toEqual([]);
  });

  it('Log-out: the push subscription goes first with the token, then the sign-in stack; back does not return', async () => {
    const { page } = session();
    await openApp(page);
    await openProfile(page);
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByText('Are you sure you want to log out?').waitFor();
    // The question alone must not remove the subscription.
    expect(await mock.requests('/residents/notification/token')).toEqual([]);
    await answerDialog(page, 'profile-dialog-logout', 'yes');

    const signIn = page.getByTestId('welcome-screen').or(page.getByTestId('placeholder-AuthStack'));
    await signIn.first().waitFor({ timeout: 5000 });
    await screenshot(page, 'shell-logged-out');
    const removals = await mock.requests('/residents/notification/token');
    // The removal still carries the resident's token, so it has to be sent before the sign-in is
    // cleared. Both are checked: the request has the token, and afterwards nothing is stored.
    expect(removals.map((r) => [r.method, r.headers.authorization, r.body])).toEqual([
      ['DELETE', `Bearer ${await sessionToken()}`, { token: 'web-development-subscription' }],
    ]);
    expect(await storedAuth(page)).toBeNull();
    expect((await analyticsEvents(page)).map((e) => e.event)).toContain('Logout');

    // Browser back: the app keeps no history of the signed-in screens, so it cannot return.
    const seen = (await mock.requests()).length;
    // The browser may have nowhere to go back to, so an error here is ignored. What counts is what
    // shows afterwards and what is sent.
    await page.goBack().catch(() => null);
    // Long enough for a signed-in screen to come back and ask for data if it were going to.
    // Requests are then compared from the position noted before going back.
    await page.waitForTimeout(1500);
    expect(await tabOf(page, 'DashoardTab').count()).toBe(0);
    expect(await page.getByTestId('profile-screen').count()).toBe(0);
    const after = (await mock.requests()).slice(seen);
    expect(after.filter((r) => r.headers.authorization)).toEqual([]);
  });

  it('Account deletion is asked for only after its confirmation; the resident stays signed in', async () => {
    const { page } = session();
    await openApp(page);
    await openProfile(page);
    await page.getByRole('button', { name: 'Delete account' }).click();
    await page.getByText('Are you sure you want to delete the account?').waitFor();
    await page.waitForTimeout(500); // the dialog fades in
    await screenshot(page, 'shell-delete-confirm');
    await answerDialog(page, 'profile-dialog-Delete_Alert', 'no');
    expect(await mock.requests('/residents/account-delete')).toEqual([]);

    await page.getByRole('button', { name: 'Delete account' }).click();
    await answerDialog(page, 'profile-dialog-Delete_Alert', 'yes');
    await page
      .getByText('Your account deletion request has been successfully submitted.')
      .waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'shell-delete-done');
    const requests = await mock.requests('/residents/account-delete');
    // The dialog was opened twice but confirmed once, so exactly one request is expected.
    expect(requests.map((r) => [r.method, r.headers.authorization])).toEqual([
      ['DELETE', `Bearer ${await sessionToken()}`],
    ]);
    // The closing message has a single button. Pressing it must leave the resident on the profile,
    // still signed in.
    await answerDialog(page, 'profile-dialog-delete', 'button');
    expect(await page.getByTestId('profile-screen').isVisible()).toBe(true);
    expect(await storedAuth(page)).not.toBeNull();
    expect((await analyticsEvents(page)).map((e) => e.event)).toContain('Delete Account');
  });
  // The two shapes strain the layout differently: words can wrap, an unbroken word can push the
  // page wider. The repeats come to about 5,000 characters: 170 times 30 is 5,100 for the bio, 420
  // times 12 is 5,040 for the name.
  it.each([
    ['words', 'Loves gardens and long walks. '.repeat(170)],
    ['one unbroken word', 'x'.repeat(5000)],
  ])(
    'Profile: a 5,000-character name and bio (%s) leave every control within reach',
    async (kind, bio) => {
      const s = session();
      const { page } = s;
      const { residents } = await mock.state();
      const name = kind === 'words' ? 'Bartholomew '.repeat(420) : 'B'.repeat(5000);
      // With status 200 this replaces the reply instead of failing it. The resident's real profile
      // is kept apart from the name and bio, and it must be set before the app opens and asks for
      // it.
      await mock.fail({
        path: '/resident/profile',
        method: 'GET',
        status: 200,
        body: { ...residents[0].profile, name, bio },
      });
      await openApp(page);
      await openProfile(page);
      await screenshot(page, `shell-profile-long-${kind.replace(/ /g, '-')}`);
      const viewport = page.viewportSize()!;
      const profile = page.getByTestId('profile-screen');
      for (const [id, control] of [
        ['Back', profile.getByRole('button', { name: 'Back' })],
        ['Edit profile', profile.getByRole('button', { name: 'Edit profile' })],
        [HIDE_CONTACT, switchNamed(page, HIDE_CONTACT)],
        [HIDE_PROFILE, switchNamed(page, HIDE_PROFILE)],
        ['Delete account', profile.getByRole('button', { name: 'Delete account' })],
        ['Logout', profile.getByRole('button', { name: 'Logout' })],
      ] as const) {
        // Measuring does not scroll, so a control has to be on screen as the page stands. A hidden
        // control has no box, and reading its position then fails the journey.
        const box = (await control.first().boundingBox())!;
        // The whole control must fit: in a view 390 wide, one at x 300 with width 100 ends at 400
        // and fails. The name is part of the comparison so that a failure says which control it
        // was.
        expect([id, box.x >= 0, box.x + box.width <= viewport.width]).toEqual([id, true, true]);
        expect([id, box.y >= 0, box.y + box.height <= viewport.height]).toEqual([id, true, true]);
      }
      // Seen and taken: the last control of the list opens its question.
      await page.getByRole('button', { name: 'Delete account' }).click();
      // Answered "no", so trying the button asks for no deletion.
      await answerDialog(page, 'profile-dialog-Delete_Alert', 'no');
      expect(s.errors).toEqual([]);
    },
  );
});
