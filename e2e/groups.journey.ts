/*
 * Takes groups through their whole life in the browser: exploring, joining, leaving, inviting,
 * creating, editing and deleting, and booking and holding events for one. Every test starts from
 * the groups screen, acts by visible names, and compares the lists on screen with the bodies the
 * mock platform logged. The mock's stored state carries from step to step within a test, so a new
 * group or event is found again later by the id it was given. Thank-you screens close by
 * themselves, which is why their text is read early and the next screen is waited for with a
 * longer timeout.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  bookingBodies,
  confirmAndWait,
  openBookingForm,
  pickValue,
  availabilityFacility,
} from './support/booking';
import { ARTIFACTS, screenshot, useBrowserSession } from './support/browser';
import { dialogShown } from './support/dialogs';
import { facilityField, typeKeys } from './support/facilities';
import {
  chooseChip,
  groupCard,
  groupMenu,
  groupNames,
  openGroup,
  openGroups,
} from './support/groups';
import { typeInto } from './support/keyboard';
import { mock, type LoggedRequest } from './support/mock';
import { localDay } from './support/home';
import { answerDialog } from './support/shell';

/**
 * A name given as text matches any part of a label by default, ignoring case; exact keeps it to
 * the one field with that very label.
 */
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/**
 * An existing picture from the mock's own files, resolved from this folder so that the working
 * directory doesn't matter. It serves as group banner and event picture, and its file name is
 * expected again in the banner's upload.
 */
const BANNER = path.join(
  __dirname,
  '..',
  'mock-platform',
  'static',
  'media',
  'profiles',
  'resident-2.png',
);

/**
 * Keeps the logged requests with one method, in the order they came, since creating, editing and
 * deleting can share a path. Inside this function the parameter hides the imported path module.
 */
const sent = async (path: string, method = 'POST') =>
  (await mock.requests(path)).filter((r: LoggedRequest) => r.method === method);

describe('Groups', () => {
  const session = useBrowserSession();

  it('joins a group to explore, is confirmed, comes back to it by itself, and leaves it', async () => {
    const s = session();
    const { page } = s;
    await openGroups(page);
    await screenshot(page, 'groups-my-groups');
    // openGroups has already started the app, so no openApp is needed. The groups screen opens on
    // the joined groups, and their order counts.
    expect(await groupNames(page)).toEqual(['Garden Club', 'Bridge Players']);
    await chooseChip(page, 'EXPLORE');
    expect(await groupNames(page)).toEqual(['Book Lovers', 'Woodworkers']);
    await screenshot(page, 'groups-explore');

    await openGroup(page, 'Book Lovers');
    await screenshot(page, 'group-details-not-joined');
    // innerText keeps the line break between the number and its label; textContent would run the
    // two together.
    expect(await page.getByTestId('group-details-count').innerText()).toBe('1\nMembers');
    await page.getByText('Join group', { exact: true }).click();
    await page.getByTestId('thank-you-screen').waitFor();
    // Taken once the thank-you screen is there, so the time measured below is how long it stays
    // and leaves out the join request.
    const joinedAt = Date.now();
    await page.waitForTimeout(900);
    // Read before the picture: the thank-you screen leaves by itself, and the check takes time.
    expect(await page.getByTestId('thank-you-text').textContent()).toBe('Group Joined');
    await screenshot(page, 'groups-thank-you-joined');
    expect((await sent('/resident/groups/membership/')).map((r) => r.body)).toEqual([
      { groupId: 304, status: 'JOIN' },
    ]);

    // Nothing is tapped here: the screen has to leave by itself. The upper limit is this 6000 ms
    // timeout, and the check below sets the lower one at 2000 ms from joinedAt, with the pause and
    // the picture included.
    await page.getByTestId('thank-you-screen').waitFor({ state: 'detached', timeout: 6000 });
    expect(Date.now() - joinedAt).toBeGreaterThan(2000);
    const groupPage = page.getByTestId('group-details');
    await groupPage.getByRole('button', { name: 'Open menu' }).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'group-details-joined');
    // One member before, plus the resident who has just joined: 1 + 1 = 2. The page has to show it
    // on return without being opened again.
    expect(await page.getByTestId('group-details-count').innerText()).toBe('2\nMembers');
    await groupPage.getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('group-details').getByTestId('floating-menu').waitFor();
    // An ordinary member is offered a post and nothing else. The administrator of Garden Club gets
    // three entries in a later test, so this list guards the difference in rights.
    expect(
      await page
        .getByTestId('group-details')
        .locator('[data-testid^="floating-menu-entry-"]')
        .allInnerTexts(),
    ).toEqual(['Create post']);
    // The floating menu is closed again before the group's own menu is used for leaving.
    await groupPage.getByRole('button', { name: 'Close menu' }).click();

    await groupMenu(page, 'Leave Group');
    await answerDialog(page, 'group-leave', 'yes');
    await page.getByText('Join group', { exact: true }).waitFor();
    await screenshot(page, 'group-details-left');
    // The log is compared from its start, so exactly one join and one leave may stand in it, in
    // that order.
    expect((await sent('/resident/groups/membership/')).map((r) => r.body)).toEqual([
      { groupId: 304, status: 'JOIN' },
      { groupId: 304, status: 'LEAVE' },
    ]);
    expect(s.errors).toEqual([]);
    expect(s.outside).toEqual([]);
  });

  it('as an administrator, invites a resident found by three letters as an administrator', async () => {
    const s = session();
    const { page } = s;
    await openGroups(page);
    await openGroup(page, 'Garden Club');
    // A member sees the group's own posts and events under its block.
    await page.getByTestId('group-feed-row').first().waitFor();
    await screenshot(page, 'group-details-feed');
    const feedAsked = await mock.requests('/resident/feeds/filter');
    // The last feed request has to name the group: 301 is Garden Club, the same id that the
    // invitation below carries. toMatchObject leaves paging and other parameters unchecked.
    expect(feedAsked.at(-1)?.query).toMatchObject({ order: 'priority', 'filter[groupId]': '301' });
    await page.getByRole('button', { name: 'Invite member' }).click();
    await page.getByTestId('invite-sheet').waitFor();
    await page.waitForTimeout(700);
    // The 80 ms between keys make them arrive one at a time, as from a person, so the check below
    // can tell whether "s" or "st" already sent a search.
    await typeInto(textbox(page, 'Enter member name'), 'sta', { delay: 80 });
    const stanley = page.getByRole('button', { name: 'Stanley Greaves' });
    await stanley.waitFor();
    await screenshot(page, 'groups-invite-search');
    // A load without a search becomes null and is dropped by filter(Boolean). What remains must be
    // the single search for "sta".
    const searches = (await mock.requests('/resident/groups/invitees/filter')).map(
      (r) => r.query['filter[search]'] ?? null,
    );
    expect(searches.filter(Boolean)).toEqual(['sta']);

    await stanley.click();
    // This tick is what makes the invitation type ADMIN in the body checked below.
    await page.getByRole('checkbox', { name: 'Invite as a admin' }).click();
    await screenshot(page, 'groups-invite-chosen');
    await page.getByText('Add member', { exact: true }).click();
    await page.getByTestId('thank-you-screen').waitFor();
    // The sheet has to be gone from the page too, not just hidden behind the thank-you screen.
    await page.getByTestId('invite-sheet').waitFor({ state: 'detached' });
    await page.waitForTimeout(900);
    // Read before the picture: the thank-you screen leaves by itself, and the check takes time.
    expect(await page.getByTestId('thank-you-text').textContent()).toBe('Invite Sent');
    await screenshot(page, 'groups-thank-you-invite');
    expect((await sent('/resident/groups/invitation')).map((r) => r.body)).toEqual([
      { userId: 8, groupId: 301, invitationType: 'ADMIN' },
    ]);
    // The way back to the group is the thank-you screen's own doing; the longer timeout covers the
    // time it stays up.
    await page.getByTestId('group-details').waitFor({ timeout: 6000 });

    // The pattern takes any number of members, so the step doesn't depend on how many the group
    // has.
    await page.getByRole('button', { name: /^\d+ Members$/ }).click();
    await page.getByTestId('member-list-screen').waitFor();
    // Waiting for the third row, index 2, shows that the list has been drawn. The counts for rows
    // 0 and 1 below don't wait, and a 0 on an empty list would prove nothing.
    await page.getByTestId('member-2').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'groups-members');
    // The resident's own row offers no chat.
    expect(await page.getByTestId('member-0-message').count()).toBe(0);
    expect(await page.getByTestId('member-1-message').count()).toBe(1);

    await page
      .getByTestId('member-list-screen')
      .getByRole('button', { name: 'Arthur Pemberton' })
      .click();
    await page.getByTestId('chat-screen').waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'groups-member-chat');
    // The new conversation names only the other resident, 2; the resident's own id is not in the
    // list of participants.
    expect((await sent('/conversations/create')).map((r) => r.body)).toEqual([
      { participants: [2] },
    ]);
    await page.getByTestId('chat-screen').getByText('Arthur Pemberton').first().waitFor();
    expect(s.errors).toEqual([]);
  });

  it('creates a group with a banner, edits its name and deletes it', async () => {
    const s = session();
    const { page } = s;
    await openGroups(page);
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByTestId('create-group-screen').waitFor();
    await page.waitForTimeout(600);
    // Pressed with an empty form on purpose: the message has to appear and the form has to stay
    // open. The check below that one group was created also shows that this press sent nothing.
    await page.getByText('Create group', { exact: true }).click();
    await page.getByText('Please enter a title').waitFor();
    await screenshot(page, 'groups-create-empty');

    // The spaces around the title are deliberate. The body below must hold "Chess Club" without
    // them.
    await typeInto(textbox(page, 'Enter title'), '  Chess Club ');
    await typeInto(textbox(page, 'Write description'), 'Games on Monday mornings.');
    // The wait for the file chooser begins before the click and is awaited after it. Begun after
    // the click, it could miss the event and run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    await (await chooser).setFiles(BANNER);
    // The delete button for the picture shows that the form has taken the file, so the group isn't
    // sent before the banner is there.
    await page.getByTestId('delete-image').waitFor();
    await screenshot(page, 'groups-create-filled');
    await page.getByText('Create group', { exact: true }).click();
    await page.getByTestId('groups-screen').waitFor();
    await page.waitForTimeout(800);

    // The group goes out without its banner: toEqual allows only title and description. The banner
    // needs the new group's id and follows in a request of its own.
    expect((await sent('/resident/groups')).map((r) => r.body)).toEqual([
      { title: 'Chess Club', description: 'Games on Monday mornings.' },
    ]);
    const [upload] = await sent('/resident/groups/assets');
    // The upload is a form of several parts, each with a name and either a value or a file name.
    // The cast only describes this to the compiler; without an upload the find calls below would
    // throw and fail the test.
    const parts = upload!.body as { name: string; value?: string; filename?: string }[];
    // 400 is the id the platform gave the new group. It appears as text here because form fields
    // are text, and as a number in the edit and delete bodies.
    expect(parts.find((p) => p.name === 'id')?.value).toBe('400');
    expect(parts.find((p) => p.name === 'type')?.value).toBe('BANNER');
    expect(parts.find((p) => p.name === 'files')?.filename).toBe('resident-2.png');
    expect(await groupNames(page)).toEqual(['Garden Club', 'Bridge Players', 'Chess Club']);
    await screenshot(page, 'groups-created');

    await openGroup(page, 'Chess Club');
    await screenshot(page, 'group-details-created');
    await groupMenu(page, 'Edit Group');
    await page.getByTestId('create-group-screen').waitFor();
    await page.waitForTimeout(600);
    // The form opens filled with the stored title, which is the trimmed one.
    expect(await textbox(page, 'Enter title').inputValue()).toBe('Chess Club');
    await screenshot(page, 'groups-edit');
    await typeInto(textbox(page, 'Enter title'), 'Chess & Draughts', { replace: true });
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await page.getByTestId('group-details').waitFor();
    await page.getByTestId('group-details-name').getByText('Chess & Draughts').waitFor();
    // An edit sends the description along although only the title was changed, plus the id that
    // tells the platform which group is meant.
    expect((await sent('/resident/groups', 'PUT')).map((r) => r.body)).toEqual([
      { title: 'Chess & Draughts', description: 'Games on Monday mornings.', id: 400 },
    ]);
    // The kept banner is neither deleted nor uploaded again.
    expect(await sent('/resident/groups/assets', 'DELETE')).toEqual([]);
    // The one upload is the banner from the creation; a second entry would mean that saving the
    // edit sent the picture again.
    expect(await sent('/resident/groups/assets')).toHaveLength(1);

    await groupMenu(page, 'Delete Group');
    await answerDialog(page, 'group-delete', 'yes');
    await page.getByTestId('groups-screen').waitFor();
    await page.waitForTimeout(600);
    // No reason is asked for on this path, and the field still goes out, as null. toEqual tells
    // null from a missing field, so leaving it out would fail.
    expect((await sent('/resident/groups/delete', 'DELETE')).map((r) => r.body)).toEqual([
      { groupId: 400, reason: null },
    ]);
    expect(await groupNames(page)).toEqual(['Garden Club', 'Bridge Players']);
    expect(s.errors).toEqual([]);
  });

  it('answers an invitation from the groups screen', async () => {
    const s = session();
    const { page } = s;
    await openGroups(page);
    await chooseChip(page, 'PENDING');
    expect(await groupNames(page)).toEqual(['Walking Group', 'Choir']);
    await screenshot(page, 'groups-invites');
    await openGroup(page, 'Walking Group');
    await screenshot(page, 'group-details-invited');
    await page.getByText('Accept', { exact: true }).click();
    await page.getByTestId('thank-you-screen').waitFor();
    expect(await page.getByTestId('thank-you-text').textContent()).toBe('Group Joined');
    // The answer names the invitation, 901, and not the group.
    expect((await sent('/resident/groups/invitation/action')).map((r) => r.body)).toEqual([
      { invitationId: 901, action: 'ACCEPTED' },
    ]);
    const groupPage = page.getByTestId('group-details');
    await groupPage.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: 6000 });
    // Looked up inside the group's page, as the groups screen under it may have a Back button of
    // its own.
    await groupPage.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('groups-screen').waitFor();
    await page.waitForTimeout(600);
    // Accepting must move the group from one list to the other: Walking Group now ends the joined
    // list, and only Choir is left among the invitations.
    await chooseChip(page, 'JOINED');
    expect(await groupNames(page)).toEqual(['Garden Club', 'Bridge Players', 'Walking Group']);
    await chooseChip(page, 'PENDING');
    expect(await groupNames(page)).toEqual(['Choir']);
    // A suspended group's invitation cannot be answered here.
    await groupCard(page, 'Choir').click();
    // The card is tapped directly and not through openGroup, since no group page is to follow: the
    // notice appears over the groups screen.
    await dialogShown(page, 'groups-suspended', 'This group is suspended, please contact admin.');
    await screenshot(page, 'groups-suspended');
    await answerDialog(page, 'groups-suspended', 'button');
    expect(s.errors).toEqual([]);
  });

  it('as an administrator: books weekly for the group, then creates, edits and deletes its event', async () => {
    const s = session();
    const { page } = s;
    await openGroups(page);
    await openGroup(page, 'Garden Club');
    // One locator serves the whole test. It is resolved anew at each use, so it still works after
    // the page has been left for the booking and the event form.
    const details = page.getByTestId('group-details');
    await details.getByRole('button', { name: 'Open menu' }).click();
    await details.getByTestId('floating-menu').waitFor();
    expect(await details.locator('[data-testid^="floating-menu-entry-"]').allInnerTexts()).toEqual([
      'Book facility',
      'Create event',
      'Create post',
    ]);
    // The open menu stands over the cards below it: only its picture is kept here.
    await page.screenshot({ path: path.join(ARTIFACTS, 'group-details-floating.png') });

    // "Book facility": a category, a facility by three letters, its availability for the group.
    await details.getByRole('button', { name: 'Book facility' }).click();
    const sport = page.getByRole('button', { name: 'Sport & Leisure' });
    await sport.waitFor();
    await page.waitForTimeout(700);
    await sport.click();
    await facilityField(page).waitFor();
    await page.waitForTimeout(700);
    // Three letters again, the length at which the facility search starts.
    await typeKeys(facilityField(page), 'ten');
    await page.getByRole('button', { name: 'Tennis Court' }).click();
    await page.getByRole('button', { name: 'Check Availability' }).click();
    expect(await availabilityFacility(page)).toBe('102');
    await page.waitForTimeout(3300);
    await openBookingForm(page);
    await pickValue(page, 'booking-start-time', '14:00');
    await pickValue(page, 'booking-end-time', '15:00');
    // The end date and the weekday boxes used next belong to a recurring booking, so this choice
    // has to come before them.
    await page.getByRole('radio', { name: 'Recurring' }).click();
    await pickValue(page, 'booking-recurring-end-date', localDay(13));
    // The weekday four days from today. The Date constructor carries days past the month's end
    // into the next month, so day 28 + 4 = 32 in a month of 31 days is the 1st. getDay counts from
    // 0 for Sunday, which fits the list's order: from a Wednesday, 3, four days on is Sunday, 0,
    // "SUN".
    const weekDay = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'][
      new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate() + 4).getDay()
    ]!;
    await page.getByRole('checkbox', { name: weekDay, exact: true }).click();
    await screenshot(page, 'groups-booking-weekly');
    await confirmAndWait(page);
    // The last booking is the one just confirmed. Type GROUP and groupId 301 show that the group
    // was carried along from its page through the sheet, the availability and the form.
    expect((await bookingBodies()).at(-1)).toMatchObject({
      facilityId: 102,
      bookingType: 'RECURRING',
      repeatType: 'WEEKLY',
      scheduleOn: [weekDay],
      type: 'GROUP',
      groupId: 301,
    });
    // The confirmation lands on the group's page.
    await page.getByTestId('confirm-booking').waitFor({ state: 'detached', timeout: 6000 });
    await details.getByTestId('group-details-name').waitFor();
    expect(await details.getByTestId('group-details-name').textContent()).toBe('Garden Club');

    // "Create event" with a picture.
    await details.getByRole('button', { name: 'Open menu' }).click();
    // The menu entry and the form's submit button have the same name. The entry is looked up
    // inside the group's page; the submit button is pressed only after the form is filled.
    await details.getByRole('button', { name: 'Create event' }).click();
    await page.getByTestId('event-form').waitFor();
    await page.waitForTimeout(700);
    await typeInto(textbox(page, 'Enter title'), 'Seed swap');
    await typeInto(textbox(page, 'Write description'), 'Bring seeds to share.');
    await pickValue(page, 'event-form-date', localDay(5));
    await pickValue(page, 'event-form-start', '10:00');
    await pickValue(page, 'event-form-end', '11:30');
    await typeInto(textbox(page, 'Capacity'), '20');
    // The address is typed after this choice because the field goes with an external place; the
    // body then has to say EXTERNAL.
    await page.getByRole('radio', { name: 'External' }).click();
    await typeInto(textbox(page, 'Address'), '12 River Road');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    await (await chooser).setFiles(BANNER);
    await page.waitForTimeout(400);
    await screenshot(page, 'groups-event-form');
    await page.getByRole('button', { name: 'Create event' }).click();
    await details.getByTestId('group-details-name').waitFor();
    await page.waitForTimeout(800);
    const [created] = await sent('/residents/event');
    // A free event is sent with the number 0 as price, though no price was entered. The group
    // comes from the page the form was opened on.
    expect(created!.body).toMatchObject({
      name: 'Seed swap',
      dateOfEvent: localDay(5),
      eventType: 'FREE',
      price: 0,
      locationType: 'EXTERNAL',
      groupId: 301,
    });
    // Like a group's banner, the picture goes in a request of its own. Only its arrival is checked
    // here, not its parts.
    const [picture] = await sent('/residents/event/upload');
    expect(picture).toBeDefined();

    // The group's events, the new one edited to Paid with a price, then deleted.
    await groupMenu(page, 'Group Events');
    await page.getByTestId('my-event-screen').waitFor();
    // The platform hands out the event's id, so the test reads it from the mock's state by the
    // event's name. It is needed for the card's test id and for the delete path. If no such event
    // was stored, reading id throws and the test stops here.
    const eventId = (await mock.state()).extra.home.events.find(
      (e: { name: string }) => e.name === 'Seed swap',
    ).id as number;
    const myEvents = page.getByTestId('my-event-screen');
    // The group's page under it draws the same card: the menus are this screen's.
    const cardMenu = async (entry: string) => {
      // The button is searched within this screen, but the entry on the whole page, because only
      // one menu is open at a time.
      await myEvents.getByRole('button', { name: 'Options for Seed swap' }).click();
      await page.getByRole('menuitem', { name: entry }).click();
      await page.waitForTimeout(300);
    };
    await myEvents.getByTestId(`event-${eventId}`).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'groups-events');
    await cardMenu('Edit');
    await page.getByTestId('event-form').waitFor();
    await page.waitForTimeout(900);
    // The price field belongs to a paid event, so this comes before typing in it. replace clears
    // what the field holds; otherwise 15 could be added to an existing price.
    await page.getByRole('radio', { name: 'Paid' }).click();
    await typeInto(textbox(page, '$'), '15', { replace: true });
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await page.getByTestId('my-event-screen').waitFor();
    await page.waitForTimeout(800);
    // After the edit the price goes out as the typed text "15", not as a number like the 0 at
    // creation. The id marks it as a change to the same event, and the group is kept.
    expect((await sent('/residents/event', 'PUT')).map((r) => r.body)).toEqual([
      expect.objectContaining({ id: eventId, eventType: 'PAID', price: '15', groupId: 301 }),
    ]);
    await cardMenu('Delete');
    await answerDialog(page, 'event-actions-delete', 'yes');
    await page.waitForTimeout(600);
    // The event to delete is named in the path, unlike a group, whose id goes in the body.
    expect(await sent(`/residents/event/${eventId}`, 'DELETE')).toHaveLength(1);
    expect(await myEvents.getByTestId(`event-${eventId}`).count()).toBe(0);
    expect(s.errors).toEqual([]);
  });

  it('a group that fails to load shows the failure and the way back', async () => {
    const s = session();
    const { page } = s;
    // 302 is Bridge Players. Only its details are refused, so the groups screen itself loads as
    // usual and the card can be tapped.
    await mock.fail({ path: '/resident/groups/detail/302', status: 500 });
    await openGroups(page);
    // Tapped through the card, because the failure view and not the group's page is expected next.
    await groupCard(page, 'Bridge Players').click();
    await page.getByTestId('group-details-failed').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'group-details-failed');
    expect(await page.getByTestId('group-details-failure').textContent()).toBe(
      'Something went wrong! please try again',
    );
    await page
      .getByTestId('group-details-failed')
      .getByRole('button', { name: 'Back', exact: true })
      .click();
    await page.getByTestId('groups-screen').waitFor();

    // A reply that is not JSON is a failure as well, never an empty page.
    await mock.fail({ path: '/resident/groups/detail/301', nonJson: true });
    // A different group from the one above, so the rule for 302 plays no part and the reply that
    // isn't JSON is the only cause of this failure.
    await groupCard(page, 'Garden Club').click();
    await page.getByTestId('group-details-failed').waitFor();
  });
});
