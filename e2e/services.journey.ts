/*
 * Walks through the resident services in a browser (tickets, announcements, perks, resources) and
 * compares what the screens show with the requests the mock recorded. A journey takes its session,
 * opens the app, acts through roles and test ids, and then reads the recorded requests back. Steps
 * within a journey build on one another, so a ticket reported early is the one edited and
 * cancelled later. Between journeys nothing may carry over: the notification journey expects the
 * two original tickets although the first journey adds a third. Faults are set on the mock before
 * the step that should meet them.
 */
import type { Page } from 'playwright-core';

import { APP_URL, screenshot, useBrowserSession } from './support/browser';
import { deliverTap } from './support/home';
import { bubbleWith, typeAndSend } from './support/messages';
import { typeInto } from './support/keyboard';
import { mock, waitForRequest } from './support/mock';
import {
  cardLabels,
  choose,
  openService,
  openedLinks,
  pickPhoto,
  recordOpenedLinks,
  ticketTitles,
} from './support/services';
import { answerDialog, openApp, openTab } from './support/shell';

/**
 * The exact match keeps a short field name from also finding a longer one that contains it. The
 * result is a locator, so the field is looked up anew whenever it is used.
 */
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/**
 * The edited title is this text plus " again". Role names given as plain strings match on a part,
 * so a button search for the old title would also find the edited ticket.
 */
const NEW_TICKET = 'Broken shower head';

/** The "Details" button on the card with this name. */
const detailsOf = (page: Page, card: string) =>
  page.getByRole('group', { name: card, exact: true }).getByRole('button', { name: 'Details' });

/** The ticket details of the list's first card, once the ticket has come. */
async function openFirstTicket(page: Page, title: string) {
  // The list's first card, tapped on its title.
  await page.getByTestId('tickets-list').getByRole('button', { name: title }).first().click();
  // The screen and the title are waited for separately because the screen may stand before its
  // ticket has loaded. The title also shows that the right ticket was opened.
  await page.getByTestId('tickets-details-screen').waitFor();
  await page.getByTestId('tickets-details-title').getByText(title).waitFor();
  // The waits above end as soon as the elements are visible, which can be before a transition has
  // finished. The pause gives it time before the caller taps or takes a picture.
  await page.waitForTimeout(500);
}

/** Back from the ticket's chat to its details, by the chat's own back button. */
async function leaveChat(page: Page, title: string) {
  // Searched inside the chat because other screens may have a "Back" of their own.
  const back = page.getByTestId('chat-screen').getByRole('button', { name: 'Back', exact: true });
  // count() answers at once without waiting, so the caller must already have seen either the chat
  // or its placeholder. Called too early, it would give 0 and take the reload path for a chat that
  // was just slow.
  if (await back.count()) {
    await back.first().click();
  } else {
    // The chat stands as a placeholder without a way back: start the app again and go there.
    await page.reload();
    // After the reload the app starts from the beginning, hence the long limit. The way back goes
    // through the list, so the ticket must still be found there under this title.
    await page.getByTestId('tab-DashoardTab').waitFor({ timeout: 20000 });
    await openService(page, 'tickets');
    await openFirstTicket(page, title);
  }
  // Both ways end here, so the caller can go on with the details whichever one was taken.
  await page.getByTestId('tickets-details-screen').waitFor();
  await page.waitForTimeout(400);
}

describe('Resident services', () => {
  // This is a function, not the session itself. A journey calls it in its own body, when the
  // browser is there.
  const session = useBrowserSession();

  // One ticket is followed from report to cancellation. The mock gives it id 20, and the upload,
  // the update, the photo removal and the status change below all have to name that id.
  it('tickets: report with a photo, filter, details, the chat, edit the photos, cancel', async () => {
    const s = session();
    const { page } = s;
    await openApp(page);
    await openService(page, 'tickets');
    // The starting list fixes the counts used later: two tickets here, three after the report.
    expect(await ticketTitles(page)).toEqual(['Leaking kitchen tap', 'Porch light flickers']);
    await screenshot(page, 'services-tickets');

    await page.getByRole('button', { name: 'Report fault' }).click();
    await page.getByTestId('report-faults-screen').waitFor();
    await page.waitForTimeout(600);
    // Nothing filled in: every field says what it needs and nothing is sent.
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    // One tap on "Submit" must bring up the three messages together. They are waited for in turn,
    // so a form that stopped at its first error would time out on the second.
    await page.getByText('Please enter a fault title').waitFor();
    await page.getByTestId('report-faults-category-error').waitFor();
    await page.getByTestId('report-faults-severity-error').waitFor();
    await screenshot(page, 'services-report-errors');

    await typeInto(textbox(page, 'Enter title'), NEW_TICKET);
    await choose(page, 'Choose category', 'Plumbing');
    await choose(page, 'Choose severity level', 'High');
    await typeInto(textbox(page, 'Write description'), 'Water sprays sideways.');
    await pickPhoto(page, page.getByRole('button', { name: 'Upload', exact: true }));
    await page.getByTestId('report-faults-photo').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'services-report-filled');
    // Read after the form is filled, so it covers two things: the empty submit sent nothing, and
    // neither did picking the photo. The method is checked because the later update uses the same
    // path with PUT.
    expect((await mock.requests('/residents/fault')).filter((r) => r.method === 'POST')).toEqual(
      [],
    );

    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    // The report screen has to be gone and the list back before the requests are read; the form
    // closes by itself after a successful submit.
    await page.getByTestId('report-faults-screen').waitFor({ state: 'detached' });
    await page.getByTestId('tickets-screen').waitFor();
    await page.waitForTimeout(600);
    const created = (await mock.requests('/residents/fault')).filter((r) => r.method === 'POST');
    // The chosen labels arrive as values: "Plumbing" as categoryId 5 and "High" as HIGH. Comparing
    // the whole list also catches a second submit, and the photo is absent because it travels in a
    // request of its own.
    expect(created.map((r) => r.body)).toEqual([
      {
        title: NEW_TICKET,
        categoryId: 5,
        severity: 'HIGH',
        description: 'Water sprays sideways.',
      },
    ]);
    // The photo can go up only after the report has been answered, since it names the new ticket
    // by its id. The id is the text '20' here because it is a form field, while the update below
    // sends the number 20.
    const attached = await mock.requests('/residents/fault/attach');
    expect(attached).toHaveLength(1);
    expect(attached[0]!.body).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ name: 'id', value: '20' }),
        expect.objectContaining({ name: 'files', filename: 'resident-2.png' }),
      ]),
    );
    // The list is ordered by creation date, newest first, so the new ticket takes index 0 and the
    // ticket-0 ids below refer to it.
    expect((await ticketTitles(page))[0]).toBe(NEW_TICKET);
    expect(await page.getByTestId('ticket-0-severity').getAttribute('aria-label')).toBe(
      'Severity HIGH',
    );
    expect(await page.getByTestId('ticket-0-status').textContent()).toBe('Pending');
    await screenshot(page, 'services-tickets-new');

    // The pattern fixes just the start of the button's name, so the same search works whatever
    // follows it once a filter is chosen.
    await page.getByRole('button', { name: /^Filter/ }).click();
    await page.getByRole('menuitem', { name: 'In progress' }).click();
    await page.waitForTimeout(700);
    // The new ticket is "Pending", so it drops out of the filtered list together with the porch
    // light.
    expect(await ticketTitles(page)).toEqual(['Leaking kitchen tap']);
    const filtered = await mock.requests('/residents/faults');
    // The list was already asked for when the screen opened, so the last request is the one the
    // filter caused. Query values are text, hence '1' and '10'.
    expect(filtered.at(-1)!.query).toMatchObject({
      'filter[status]': 'IN_PROGRESS',
      order: 'created',
      direction: 'desc',
      page: '1',
      limit: '10',
    });
    await screenshot(page, 'services-tickets-filtered');
    await page.getByRole('button', { name: /^Filter/ }).click();
    await page.getByRole('menuitem', { name: 'All', exact: true }).click();
    await page.waitForTimeout(700);
    // "All" is expressed by leaving the status out of the query, not by sending a value for it.
    expect((await mock.requests('/residents/faults')).at(-1)!.query['filter[status]']).toBe(
      undefined,
    );
    expect(await ticketTitles(page)).toHaveLength(3);

    await openFirstTicket(page, NEW_TICKET);
    expect(await page.getByTestId('tickets-details-description').textContent()).toBe(
      'Water sprays sideways.',
    );
    expect(await page.getByTestId('tickets-details-category').textContent()).toBe('Plumbing');
    // The photo was uploaded apart from the report, so seeing it here shows that the mock tied it
    // to this ticket.
    await page.getByTestId('tickets-details-photo-0').waitFor();
    await screenshot(page, 'services-ticket-details');

    await page.getByRole('button', { name: 'Contact admin' }).click();
    const placeholder = page.getByTestId('placeholder-Chat');
    const chat = page.getByTestId('chat-screen');
    // Either screen is accepted. first() keeps the wait from failing on more than one match if
    // both are present.
    await placeholder.or(chat).first().waitFor();
    // One of the two is on screen by now, so an immediate count is enough to choose the branch.
    // Both branches check the same chat, number 100. Missing placeholder text becomes '', which
    // JSON.parse refuses, so the journey fails there too.
    if (await placeholder.count()) {
      expect(
        JSON.parse((await page.getByTestId('placeholder-params').textContent()) ?? ''),
      ).toEqual({ chatId: 100, type: 'FAULT', ticketStatus: 'Pending' });
    } else {
      // The administration's chat of this ticket, made when the ticket was first opened.
      const asked = await waitForRequest('/conversations/allMessages');
      expect(asked.query['filter[chatId]']).toBe('100');
      await typeAndSend(page, 'Could someone look at it this week?');
      await bubbleWith(page, 'Could someone look at it this week?').first().waitFor();
      await page.waitForTimeout(600);
    }
    await screenshot(page, 'services-ticket-chat');
    // The branch above needs no flag: leaveChat finds out for itself whether there is a chat to
    // step back from.
    await leaveChat(page, NEW_TICKET);

    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await page.getByTestId('edit-tickets-screen').waitFor();
    await page.waitForTimeout(600);
    // The form has to open with the ticket's present values, because the update sends the whole
    // ticket and not just what changed.
    expect(await textbox(page, 'Enter title').inputValue()).toBe(NEW_TICKET);
    await page.getByRole('button', { name: 'Add photo' }).click();
    // The button is looked up inside the source panel, which "Add photo" has just opened.
    await pickPhoto(
      page,
      page.getByTestId('edit-tickets-source').getByRole('button', { name: 'Upload', exact: true }),
    );
    // Stored and newly picked photos share one numbering. The stored photo holds position 0 and
    // has attachment id 200, so the new one is local-1.
    await page.getByTestId('edit-tickets-photo-local-1').waitFor();
    // The photo sent with the report is removed; the new one goes up with the update.
    await page
      .getByTestId('edit-tickets-photo-stored-0-200')
      .getByRole('button', { name: 'Remove picture' })
      .click();
    await page.getByTestId('edit-tickets-photo-stored-0-200').waitFor({ state: 'detached' });
    // The source panel must have closed as well before typing goes on in the form.
    await page.getByTestId('edit-tickets-source').waitFor({ state: 'detached' });
    // The field already holds the old title. The update body checked below shows that the new text
    // took its place and was not added to it.
    await typeInto(textbox(page, 'Enter title'), `${NEW_TICKET} again`, { replace: true });
    await page.waitForTimeout(400);
    await screenshot(page, 'services-edit-ticket');
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await page.getByTestId('edit-tickets-screen').waitFor({ state: 'detached' });
    await page.getByTestId('tickets-screen').waitFor();
    // Removing a stored photo is a separate request whose path carries both ids: ticket 20,
    // attachment 200.
    await waitForRequest('/residents/fault/20/attachments/200');
    const updates = (await mock.requests('/residents/fault')).filter((r) => r.method === 'PUT');
    // The update goes to the same path as the report, with the ticket's id in the body. Category,
    // severity and description were not touched and must come through unchanged.
    expect(updates.map((r) => r.body)).toEqual([
      {
        title: `${NEW_TICKET} again`,
        categoryId: 5,
        severity: 'HIGH',
        description: 'Water sprays sideways.',
        id: 20,
      },
    ]);
    // The new photo goes up once it is re-encoded, after the removal has left.
    const attachedCount = async () => (await mock.requests('/residents/fault/attach')).length;
    // Looks up to 40 times, 200 ms apart, so it waits about 8 seconds at most. The target is 2
    // because the report's own upload is still in the record. If the time runs out, the next line
    // fails and shows the real count.
    for (let i = 0; i < 40 && (await attachedCount()) < 2; i += 1) await page.waitForTimeout(200);
    expect(await attachedCount()).toBe(2);
    await page.waitForTimeout(500);

    await openFirstTicket(page, `${NEW_TICKET} again`);
    // Kept as a locator because it is used twice, before and after the dialog is declined, and is
    // looked up afresh each time.
    const cancelTicket = page
      .getByTestId('tickets-details-screen')
      .getByRole('button', { name: 'Cancel', exact: true });
    await page.getByTestId('tickets-details-photo-0').waitFor();
    // One stored photo minus the removed one plus the new one leaves one. The count does not wait,
    // so the first photo is awaited beforehand.
    expect(await page.locator('[data-testid^="tickets-details-photo-"]').count()).toBe(1);
    await cancelTicket.click();
    await answerDialog(page, 'tickets-details-dialog', 'no');
    // Opening the dialog and answering "no" must not send anything.
    expect(await mock.requests('/residents/fault/status')).toEqual([]);
    await cancelTicket.click();
    await page.getByRole('button', { name: 'Yes', exact: true }).waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'services-ticket-cancel');
    await answerDialog(page, 'tickets-details-dialog', 'yes');
    await page.getByTestId('tickets-details-screen').waitFor({ state: 'detached' });
    await page.getByTestId('tickets-screen').waitFor();
    await page.waitForTimeout(600);
    // A single status change is expected although the dialog was opened twice, so the declined
    // round left nothing behind.
    expect((await mock.requests('/residents/fault/status')).map((r) => r.body)).toEqual([
      { id: 20, status: 'CANCELLED' },
    ]);
    // The cancelled ticket stays in the list at its old place; just its status changes.
    expect(await page.getByTestId('ticket-0-status').textContent()).toBe('Cancelled');
    await screenshot(page, 'services-tickets-after-cancel');
    // Checked last so that the whole journey is covered.
    expect(s.errors).toEqual([]);
    expect(s.outside).toEqual([]);
  });

  // The app goes straight from home to the ticket, so the list was never opened and there is no
  // list to step back to. Saving has to bring it up regardless.
  it('a ticket opened by a notification on a fresh start returns to the list after editing', async () => {
    const s = session();
    const { page } = s;
    await openApp(page);
    // The tap is delivered once home is showing, so the app has finished starting. Ticket 7 is the
    // leaking tap.
    await page.getByTestId('home-day-heading').waitFor({ timeout: 20000 });
    await deliverTap(page, { moduleName: 'MAINTENANCE_TICKET', faultId: 7, status: 'IN_PROGRESS' });
    await page.getByTestId('tickets-details-screen').waitFor();
    await page.getByTestId('tickets-details-title').getByText('Leaking kitchen tap').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'services-ticket-from-notification');
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await page.getByTestId('edit-tickets-screen').waitFor();
    await page.waitForTimeout(600);
    // Nothing was changed in the form; an update without changes must still go through and close
    // the screen.
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await page.getByTestId('tickets-screen').waitFor();
    // The list must come up inside the tabs, or the resident would have no way on from it.
    expect(await page.getByTestId('tab-SettingsTab').isVisible()).toBe(true);
    await page.waitForTimeout(500);
    expect(await ticketTitles(page)).toEqual(['Leaking kitchen tap', 'Porch light flickers']);
    await screenshot(page, 'services-tickets-after-notification');
    expect(s.errors).toEqual([]);
  });

  it('the bell: announcements in their sections, then read-all clears the dot', async () => {
    const s = session();
    const { page } = s;
    await openApp(page);
    await page.getByTestId('home-day-heading').waitFor({ timeout: 20000 });
    // The dot has to be seen first. Without this, finding none at the end would prove nothing.
    await page.getByTestId('header-announcements-dot').first().waitFor();
    await page.getByRole('button', { name: 'Announcements, unread' }).first().click();
    await page.getByTestId('announcements-screen').waitFor();
    await page.getByTestId('announcements-new').waitFor();
    await page.waitForTimeout(600);
    // The ending of the test id matches messages from both sections, so 4 is their total. Reading
    // the texts does not wait, which is why the pause comes before it.
    expect(await page.locator('[data-testid$="-message"]').allTextContents()).toHaveLength(4);
    await page.getByTestId('announcements-earlier').waitFor();
    await screenshot(page, 'services-announcements');
    await page.getByTestId('announcement-new-0').getByRole('button', { name: 'Show more' }).click();
    await page.getByText('Show less').waitFor();
    await screenshot(page, 'services-announcements-expanded');

    // The journey presses nothing to mark the announcements as read; the app sends this itself
    // while the screen is open, so the wait is generous.
    await waitForRequest('/residents/announcement/read-all', 8000);
    // The cards keep their sections; the counts are asked again.
    await page.waitForTimeout(800);
    expect(await page.getByTestId('announcements-new').count()).toBe(1);
    await page
      .getByTestId('announcements-screen')
      .getByRole('button', { name: 'Back', exact: true })
      .click();
    await page.getByTestId('announcements-screen').waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    // A count of 0 is read at once, so the pause before it gives the header time to take in the
    // new counts.
    expect(await page.getByTestId('header-announcements-dot').count()).toBe(0);
    // Staying on the screen and then leaving it must not send the request a second time.
    expect(await mock.requests('/residents/announcement/read-all')).toHaveLength(1);
    await screenshot(page, 'services-announcements-read');
    expect(s.errors).toEqual([]);
  });

  it('perks by category and their links; resources, a category, a resource and its file', async () => {
    const s = session();
    const { page } = s;
    // Set up before the app opens, so that links are recorded from the start. The record keeps
    // growing through the journey and is not reset between the checks below.
    await recordOpenedLinks(page);
    await openApp(page);
    await openService(page, 'perks');
    expect(await cardLabels(page, 'perk-')).toEqual([
      'Harbour Cafe',
      'Sunset Bistro',
      'Village Hair Studio',
    ]);
    await screenshot(page, 'services-perks');
    await page.getByRole('button', { name: /^Filter/ }).click();
    await page.getByRole('menuitem', { name: 'Health & Beauty' }).click();
    await page.waitForTimeout(700);
    expect(await cardLabels(page, 'perk-')).toEqual(['Village Hair Studio']);
    // The menu shows the category's name, but the request carries its id, 7, as text.
    expect((await mock.requests('/residents/perks')).at(-1)!.query['filter[categoryId]']).toBe('7');
    await page.getByRole('button', { name: /^Filter/ }).click();
    await page.getByRole('menuitem', { name: 'All', exact: true }).click();
    await page.waitForTimeout(700);
    expect(await cardLabels(page, 'perk-')).toHaveLength(3);

    await detailsOf(page, 'Harbour Cafe').click();
    await page.getByTestId('perks-details-screen').waitFor();
    await page.waitForTimeout(700);
    await page.getByTestId('perks-details-terms').waitFor();
    await screenshot(page, 'services-perk-details');
    await page.getByRole('button', { name: 'More info' }).click();
    await page.waitForTimeout(300);
    expect(await openedLinks(page)).toEqual(['https://example.com/harbour-cafe']);
    await page
      .getByTestId('perks-details-screen')
      .getByRole('button', { name: 'Back', exact: true })
      .click();
    await page.getByTestId('perks-details-screen').waitFor({ state: 'detached' });

    // The card itself takes the tap too, not only its "Details".
    await page.getByText('Sunset Bistro', { exact: true }).click();
    await page.getByTestId('perks-details-screen').waitFor();
    await page.waitForTimeout(700);
    // The record still holds the cafe's link from before. An unchanged list of one therefore means
    // that this tap opened nothing.
    await page.getByRole('button', { name: 'More info' }).click();
    await page.waitForTimeout(300);
    // A script address is never handed on.
    expect(await openedLinks(page)).toEqual(['https://example.com/harbour-cafe']);
    await page
      .getByTestId('perks-details-screen')
      .getByRole('button', { name: 'Back', exact: true })
      .click();
    await page.getByTestId('perks-details-screen').waitFor({ state: 'detached' });

    await openTab(page, 'DashoardTab');
    await openService(page, 'resources');
    expect(await cardLabels(page, 'resource-category-')).toEqual([
      'Village Guides',
      'Health & Safety',
    ]);
    await screenshot(page, 'services-resources');
    await page.getByRole('button', { name: 'Village Guides' }).click();
    await page.getByTestId('community-guides-screen').waitFor();
    // This is the second of the two cards, so both are there when the labels are read.
    await page.getByTestId('resource-1').waitFor();
    await page.waitForTimeout(500);
    expect(await cardLabels(page, 'resource-')).toEqual([
      'Bin collection days',
      'Welcome handbook',
    ]);
    await screenshot(page, 'services-resource-category');
    await detailsOf(page, 'Welcome handbook').click();
    await page.getByTestId('resource-details-screen').waitFor();
    await page.waitForTimeout(700);
    // Whole sizes are shown without decimals and others with them: "2 MB" but "1.5 MB".
    expect(await page.getByTestId('resource-file-0-size').textContent()).toBe('2 MB');
    expect(await page.getByTestId('resource-file-1-size').textContent()).toBe('1.5 MB');
    await page.getByTestId('resource-file-0-document').waitFor();
    await page.getByTestId('resource-file-1-video').waitFor();
    await screenshot(page, 'services-resource-details');
    // The name is fixed just at its start, so further text in the link, such as a size, does not
    // matter.
    await page.getByRole('link', { name: /^Welcome handbook\.pdf/ }).click();
    await page.waitForTimeout(300);
    // The cafe's link is still first in the record, so the last entry is compared. The file's
    // address must be complete, with the app's own address in front.
    expect((await openedLinks(page)).at(-1)).toBe(`${APP_URL}/media/resources/handbook.pdf`);
    expect(s.errors).toEqual([]);
    expect(s.outside).toEqual([]);
  });

  it('a resource that cannot be found says so and goes back', async () => {
    const s = session();
    const { page } = s;
    // Resource 42 is the one behind "Bin collection days". The list around it still loads, so the
    // failure appears on opening the card.
    await mock.fail({ path: '/residents/resource/42', status: 404 });
    await openApp(page);
    await openService(page, 'resources');
    await page.getByRole('button', { name: 'Village Guides' }).click();
    await page.getByTestId('resource-0').waitFor();
    await page.waitForTimeout(500);
    await page.getByText('Bin collection days', { exact: true }).click();
    await page.getByText('Something went wrong! please try again').waitFor();
    // The journey does not press "Back" here; the app has to return to the category by itself
    // after the message.
    await page.getByTestId('community-guides-screen').waitFor();
    await page.waitForTimeout(400);
    expect(await page.getByTestId('resource-details-screen').count()).toBe(0);
  });

  // Three separate faults in a row. The first two are cleared before the next is set, so that a
  // later step does not fail for an earlier reason.
  it('under faults: a list that is not JSON, details with no reply and a refused report', async () => {
    const s = session();
    const { page } = s;
    await mock.fail({ path: '/residents/faults', nonJson: true });
    await openApp(page);
    await openService(page, 'tickets');
    // An unreadable reply must end in the empty state, not in a broken screen or endless loading.
    await page.getByTestId('tickets-empty').waitFor();
    await screenshot(page, 'services-tickets-failed');
    await mock.clearFailures();

    await mock.fail({ path: '/residents/fault/7', noReply: true });
    await deliverTap(page, { moduleName: 'MAINTENANCE_TICKET', faultId: 7, status: 'IN_PROGRESS' });
    const failed = page.getByTestId('tickets-details-failed');
    await failed.waitFor();
    await page.waitForTimeout(800);
    // Nothing to act on: the failure says so, no action is offered, and the way back stays open.
    await failed.getByText('Something went wrong! please try again').waitFor();
    // Counts do not wait, so these two checks follow the pause; an action that appeared late would
    // otherwise be missed.
    expect(await page.getByTestId('tickets-details-cancel').count()).toBe(0);
    expect(await page.getByTestId('header-right-icon').count()).toBe(0);
    await screenshot(page, 'services-ticket-details-failed');
    await failed.getByRole('button', { name: 'Back' }).click();
    await failed.waitFor({ state: 'detached' });
    await mock.clearFailures();

    // Limited to POST because other methods use this path too. The list and the form must still
    // open for the refusal to be reached.
    await mock.fail({ path: '/residents/fault', method: 'POST', status: 500 });
    await openService(page, 'tickets');
    await page.getByRole('button', { name: 'Report fault' }).click();
    await page.getByTestId('report-faults-screen').waitFor();
    await page.waitForTimeout(600);
    await typeInto(textbox(page, 'Enter title'), 'Door sticks');
    await choose(page, 'Choose category', 'Electrical');
    await choose(page, 'Choose severity level', 'Low');
    await typeInto(textbox(page, 'Write description'), 'The back door sticks.');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Something went wrong! please try again').waitFor();
    // After a refusal the form stays open with what was typed, and "Submit" is back under its
    // name, so the resident can try again without retyping.
    expect(await textbox(page, 'Enter title').inputValue()).toBe('Door sticks');
    await page.getByRole('button', { name: 'Submit', exact: true }).waitFor();
    await screenshot(page, 'services-report-refused');
  });
});
