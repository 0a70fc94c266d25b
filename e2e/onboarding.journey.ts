/*
 * Signs a new resident up in a browser and follows them through onboarding: profile, visibility,
 * terms and slides, until the app opens. The first test walks the whole path once, then goes
 * through the requests the mock recorded, checking content, order and timing, and looks at the
 * profile and photo it kept. The second reloads at three points to see which step comes back. The
 * third leads the terms page elsewhere and has an acceptance refused. Those two take the short way
 * to the step they need, through startSignup and the helpers below.
 */
import type { Page } from 'playwright-core';

import { storedAuth } from './support/app';
import {
  DEV_ACCESS_CODE,
  DEV_OTP_CODE,
  askForSignupCode,
  enterSecurityCode,
  newNumber,
  startSignup,
  waitForAuthStackGone,
} from './support/auth';
import { APP_URL, MOCK_URL, screenshot, useBrowserSession } from './support/browser';
import { typeInto } from './support/keyboard';
import { mock, residentWith, waitForRequest } from './support/mock';
import { carriesGpsPosition, withGpsPosition } from '../test/photoMetadata';

const BUNDLE_ID = 'doz.idivudidova';
// A camera's photo: a JPEG whose metadata holds where it was taken.
const PHOTO = withGpsPosition();

// The placeholder until the signed-in shell is in, then its tab bar.
const APP =
  '[data-testid="placeholder-AppStack"], [data-testid="app-stack"], [data-testid^="tab-icon-"]';

/** The width of the progress bar's filled part, as a share of its track, in per cent. */
async function progressShown(page: Page, screenID: string): Promise<number> {
  // Looks inside the named step only, so a bar belonging to another step still on the page is not
  // the one measured.
  const step = page.getByTestId(screenID);
  const fill = await step.getByTestId('progress-bar-fill').boundingBox();
  const bar = await step.getByTestId('progress-bar').boundingBox();
  if (!fill || !bar) throw new Error('no progress bar');
  // The bar's frame has 25 of padding on either side of its track.
  return Math.round((fill.width / (bar.width - 50)) * 100);
}

/**
 * Fills the four text fields and no more: the caller waits for the step, adds a photo if it wants
 * one, and submits. The values must agree with the details the first test expects in the requests.
 */
async function fillDetails(page: Page) {
  const field = (name: string) => page.getByRole('textbox', { name });
  await typeInto(field('Enter your name'), 'Ann Lee');
  await typeInto(field('Enter your email'), 'ann.lee@example.com');
  await typeInto(field('Write your bio'), 'Likes lawn bowls and jazz.');
  await typeInto(field('House number'), '7B');
}

/**
 * Listens for the chooser before the tap that opens it, so the event cannot be missed, and returns
 * only when the form shows the picture, so a submit that follows includes it.
 */
async function pickPhoto(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  await (await chooser).setFiles({ name: 'portrait.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
  await page.getByText('Uploaded Image').waitFor();
}

/**
 * The shortest way from the profile to the terms: no photo, and no box ticked. It waits for each
 * step before acting on it and returns with the terms showing.
 */
async function passDetailsAndVisibility(page: Page) {
  await page.getByTestId('onboarding-profile').waitFor();
  await fillDetails(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByTestId('onboarding-visibility').waitFor();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByTestId('onboarding-terms').waitFor();
}

describe('onboarding', () => {
  const session = useBrowserSession();

  it('signs a new resident up and takes them through the four steps into the app', async () => {
    const s = session();
    const { page } = s;
    const number = newNumber();

    // Sign-up, with one repeated send of the code.
    await askForSignupCode(page, number);
    await page.getByRole('link', { name: 'Resend Security Code' }).click();
    await page.getByTestId('otp-countdown').waitFor();
    await enterSecurityCode(page);
    await waitForAuthStackGone(page);

    // Step 1: the details and a photo.
    await page.getByTestId('onboarding-profile').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'onboarding-profile');
    expect(await page.getByRole('textbox', { name: 'Enter your name' }).inputValue()).toBe('');
    // Each of the four steps adds a quarter, so the bar stands at 25 here, then at 50 and 75.
    expect(await progressShown(page, 'onboarding-profile')).toBe(25);

    // Submitted empty on purpose. Three fields complain, the bio not among them, and nothing is
    // sent, so the first update recorded later is the filled form.
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Name is required.').waitFor();
    await page.getByText('Email is required.').waitFor();
    await page.getByText('House number is required.').waitFor();
    await screenshot(page, 'onboarding-profile-errors');
    expect(await mock.requests('/resident/update-profile')).toEqual([]);

    await fillDetails(page);
    await pickPhoto(page);
    await page.getByRole('button', { name: 'Remove picture' }).waitFor();
    await screenshot(page, 'onboarding-profile-filled');
    await page.getByRole('button', { name: 'Submit' }).click();

    // Step 2: data visibility.
    await page.getByTestId('onboarding-visibility').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'onboarding-visibility');
    expect(await progressShown(page, 'onboarding-visibility')).toBe(50);
    const hideContact = page.getByRole('checkbox', {
      name: 'Hide my contact details from other residents.',
    });
    await hideContact.click();
    expect(await hideContact.isChecked()).toBe(true);
    await screenshot(page, 'onboarding-visibility-chosen');
    await page.getByRole('button', { name: 'Proceed' }).click();

    // Step 3: the terms page from the content host.
    await page.getByTestId('onboarding-terms').waitFor();
    // The terms live in a frame, which page locators do not look into, so the heading needs a
    // locator of its own.
    const terms = page.frameLocator('[data-testid="terms-page-frame"]');
    await terms.getByRole('heading', { name: 'Terms and Conditions' }).waitFor();
    await page.getByTestId('terms-page-loading').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    await screenshot(page, 'onboarding-terms');
    expect(await progressShown(page, 'onboarding-terms')).toBe(75);
    expect(await page.getByTestId('terms-page-frame').getAttribute('src')).toBe(
      `${APP_URL}/in-app-content/mobile-app-terms-and-conditions/`,
    );
    // The attribute must hold this one permission. A sandboxed frame without allow-scripts runs no
    // scripts, and forms and pop-ups stay off too.
    expect(await page.getByTestId('terms-page-frame').getAttribute('sandbox')).toBe(
      'allow-same-origin',
    );
    // Taken just before the tap, to be compared below with the acceptance time that the app sends.
    const tapped = Date.now();
    await page.getByRole('button', { name: 'I agree' }).click();

    // Step 4: the slides; "Next" moves on, "Skip" ends them.
    await page.getByTestId('onboarding-slides').waitFor();
    await page.getByText('Daily Schedule').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'onboarding-slide-1');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Special Interest Groups').waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'onboarding-slide-2');
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByTestId('slides-finishing').waitFor();
    await screenshot(page, 'onboarding-finishing');

    // The selector can match several elements at once, such as the icons of the tab bar, and a
    // wait on more than one match is an error, hence first().
    await page.locator(APP).first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    await screenshot(page, 'onboarding-done');
    await page.getByTestId('onboarding-stack').waitFor({ state: 'detached' });

    // What the platform was sent, field by field.
    const [ask, resend] = await mock.requests('/get-otp');
    expect(ask.body).toEqual({
      phoneNumber: number,
      accessCode: DEV_ACCESS_CODE,
      dialCode: '61',
      bundleId: BUNDLE_ID,
    });
    // The second request for a code goes without the bundle id that the first one carries.
    expect(resend.body).toEqual({
      phoneNumber: number,
      dialCode: '61',
      accessCode: DEV_ACCESS_CODE,
    });
    const [verify] = await mock.requests('/signup');
    expect(verify.body).toEqual({
      phoneNumber: number,
      dialCode: '61',
      accessCode: DEV_ACCESS_CODE,
      otp: DEV_OTP_CODE,
      bundleId: BUNDLE_ID,
    });
    const resident = await residentWith(number);
    const bearer = `Bearer ${resident.token}`;
    // This request comes some seconds after the sign-up, so it is waited for and not just looked
    // up.
    const registration = await waitForRequest('/residents/notification/token', 10000);
    // About five seconds after the sign-up was verified: for a sign-up at 10,000 ms, the
    // registration must arrive from 14,000 up to, but not including, 16,000.
    expect(registration.at - verify.at).toBeGreaterThanOrEqual(4000);
    expect(registration.at - verify.at).toBeLessThan(6000);
    expect(registration.headers.authorization).toBe(bearer);

    // The order of the keys matters, because the bodies are compared as JSON text below.
    const details = {
      name: 'Ann Lee',
      email: 'ann.lee@example.com',
      houseNumber: '7B',
      hideContactDetails: false,
      hideProfile: false,
      bio: 'Likes lawn bowls and jazz.',
    };
    const updates = await mock.requests('/resident/update-profile');
    // Exactly two updates, one from each of the first two steps. The visibility step sends all the
    // details again with one flag changed, not the flag alone.
    expect(updates.map((r) => [r.method, JSON.stringify(r.body)])).toEqual([
      ['PUT', JSON.stringify(details)],
      ['PUT', JSON.stringify({ ...details, hideContactDetails: true })],
    ]);
    const [upload] = await mock.requests('/resident/upload-picture');
    expect(upload.method).toBe('POST');
    expect(upload.headers.authorization).toBe(bearer);
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.body).toEqual([
      expect.objectContaining({
        name: 'files',
        filename: 'portrait.jpg',
        contentType: 'image/jpg',
      }),
    ]);
    // Arrival times give the order: the photo no earlier than the details, and the completed
    // status, checked below, strictly after the visibility update.
    expect(upload.at).toBeGreaterThanOrEqual(updates[0].at);
    const [status] = await mock.requests('/resident/profile-status');
    expect([status.method, status.body]).toEqual(['PUT', { status: 'COMPLETED' }]);
    expect(status.at).toBeGreaterThan(updates[1].at);
    const [accept] = await mock.requests('/resident/accept-terms');
    expect(accept.method).toBe('PUT');
    const acceptedOn = (accept.body as { acceptedOn: string }).acceptedOn;
    expect(acceptedOn).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The difference is taken without its sign, so the acceptance may be stamped a little before
    // or after the noted time, but by less than 5 seconds.
    expect(Math.abs(Date.parse(acceptedOn) - tapped)).toBeLessThan(5000);
    for (const r of [...updates, status, accept]) expect(r.headers.authorization).toBe(bearer);

    // The platform kept it all, the photo as the profile's picture.
    const kept = (await residentWith(number)).profile;
    // The profile may hold more than is listed here. Its picture must carry the name under which
    // the mock stored this very upload.
    expect(kept).toMatchObject({
      ...details,
      hideContactDetails: true,
      profileStatus: 'COMPLETED',
      termsAccepted: 'ACCEPTED',
      termsAcceptedOn: acceptedOn,
      profilePhoto: { url: (upload.body as { storedAs: string }[])[0].storedAs },
    });
    const photo = await fetch(`${MOCK_URL}/media/${(kept.profilePhoto as { url: string }).url}`);
    // Drawn again before it left: a JPEG still, without the position it was taken at.
    const stored = Buffer.from(await photo.arrayBuffer());
    // Checks the sample first: if it held no position, finding none in the stored photo would
    // prove nothing.
    expect(carriesGpsPosition(PHOTO)).toBe(true);
    // A JPEG begins with these two bytes.
    expect(stored.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    expect(carriesGpsPosition(stored)).toBe(false);
    // The stored photo is as long as the one that was uploaded, which ties the missing position to
    // what the app sent and not to a change made on the platform.
    expect(upload.body).toEqual([expect.objectContaining({ size: stored.length })]);
    // The same auth record, stored again by the slides.
    expect(JSON.parse((await storedAuth(page)) ?? '{}')).toEqual({ token: resident.token });
    expect(s.errors).toEqual([]);
    expect(s.outside).toEqual([]);
  });

  it('a reload in the middle comes back to the step the profile is at', async () => {
    const s = session();
    const { page } = s;
    await startSignup(page);

    // Details saved, visibility not yet: "Your details" again, filled from the platform.
    await page.getByTestId('onboarding-profile').waitFor();
    await fillDetails(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByTestId('onboarding-visibility').waitFor();
    // A reload drops all that the page held in memory, so what comes next rests on the stored
    // sign-in and the platform's profile.
    await page.reload();
    await page.getByTestId('onboarding-profile').waitFor({ timeout: 15000 });
    expect(await page.getByRole('textbox', { name: 'Enter your name' }).inputValue()).toBe(
      'Ann Lee',
    );
    expect(await page.getByRole('textbox', { name: 'House number' }).inputValue()).toBe('7B');
    await screenshot(page, 'onboarding-reload-details');

    // Profile complete, terms not accepted: the terms, with nothing to go back to.
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByTestId('onboarding-visibility').waitFor();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByTestId('onboarding-terms').waitFor();
    await page.reload();
    await page.getByTestId('onboarding-terms').waitFor({ timeout: 15000 });
    // The profile step is not lying beneath the terms: they are where the reload starts, and the
    // bar still stands at 75.
    expect(await page.getByTestId('onboarding-profile').count()).toBe(0);
    expect(await progressShown(page, 'onboarding-terms')).toBe(75);
    await page.getByRole('button', { name: 'Back' }).click();
    // Back must do nothing here, and the pause gives a wrong step back time to show.
    await page.waitForTimeout(600);
    expect(await page.getByTestId('onboarding-terms').isVisible()).toBe(true);
    await screenshot(page, 'onboarding-reload-terms');

    // Terms accepted: a reload during the slides opens the app.
    await page.getByRole('button', { name: 'I agree' }).click();
    // A refused acceptance does not reach the slides, so seeing them means that it was taken
    // before the page is reloaded.
    await page.getByTestId('onboarding-slides').waitFor();
    await page.reload();
    await page.locator(APP).first().waitFor({ timeout: 15000 });
    expect(await page.getByTestId('onboarding-stack').count()).toBe(0);
    expect(s.errors).toEqual([]);
  });

  it('the terms page stays on the content host, and a refused acceptance keeps the resident there', async () => {
    const { page } = session();
    await startSignup(page);
    await passDetailsAndVisibility(page);
    const terms = page.frameLocator('[data-testid="terms-page-frame"]');
    await terms.getByRole('heading', { name: 'Terms and Conditions' }).waitFor();

    // Led to another origin, the frame is put back on the terms page.
    await page.getByTestId('terms-page-frame').evaluate((frame: HTMLIFrameElement) => {
      // The page around the frame moves it, so no script has to run inside, where the sandbox
      // would not allow one.
      frame.contentWindow!.location.href = 'http://127.0.0.1:9/elsewhere';
    });
    // Without this pause, the next wait could be met by the old terms page before the frame had
    // moved at all.
    await page.waitForTimeout(1500);
    await terms.getByRole('heading', { name: 'Terms and Conditions' }).waitFor();
    // Reads the address the frame is really at. Its src attribute would not tell, as it keeps its
    // value when the frame is led elsewhere.
    const frame = page.frames().find((f) => f.parentFrame() === page.mainFrame());
    expect(frame?.url()).toBe(`${APP_URL}/in-app-content/mobile-app-terms-and-conditions/`);
    await mock.fail({ path: '/resident/accept-terms', status: 500, times: 1 });
    await page.getByRole('button', { name: 'I agree' }).click();
    await page
      .getByTestId('flash-message')
      .getByText('Something went wrong! please try again')
      .waitFor();
    await screenshot(page, 'onboarding-terms-refused');
    // Read after the error message has come up, when the answer is known, so a zero means that the
    // refusal did not move the resident on.
    expect(await page.getByTestId('onboarding-slides').count()).toBe(0);

    await page.getByRole('button', { name: 'I agree' }).click();
    await page.getByTestId('onboarding-slides').waitFor();
  });
});
