/*
 * Follows events from the tab's list through a card to the details, and from there to joining,
 * cancelling or the map. Each step is checked on the page and, where it sends something, in the
 * requests the mock recorded. Failures are set up in the mock before the app opens, so the first
 * matching request already meets them. Journeys that provoke a failed response check only the
 * outside list at the end, not the error list.
 */
import type { Page } from 'playwright-core';

import { screenshot, useBrowserSession } from './support/browser';
import { dialogShown } from './support/dialogs';
import {
  chooseFromCardMenu,
  detailsButton,
  eventCardName,
  mapsLinks,
  openDetailsFromCard,
  openEvents,
} from './support/events';
import { mock, waitForRequest } from './support/mock';
import { answerDialog, openApp } from './support/shell';

// The tab's loads from the first page (Home's popular list and further pages left aside).
const tabLoads = async () =>
  (await mock.requests('/residents/events'))
    .map((r) => r.query)
    .filter((q) => q.order === 'eventDate' && q.page === '1');
/**
 * The newest load, or undefined while the tab has not loaded yet, which is why a caller uses `?.`.
 */
const lastEventsQuery = async () => (await tabLoads()).at(-1);

/** The details' own action button ("Join" or "Cancel"). */
const detailsAction = (page: Page, name: 'Join' | 'Cancel') =>
  page.getByTestId('event-details').getByRole('button', { name, exact: true });

describe('Events', () => {
  const session = useBrowserSession();

  it('the tab: "Booked" and a group, attending from a card, cancelling and joining from the details', async () => {
    const s = session();
    await openApp(s.page);
    await openEvents(s.page);
    // The first load names no filter at all; with `toEqual` an extra filter key would fail.
    expect((await tabLoads())[0]).toEqual({
      order: 'eventDate',
      direction: 'asc',
      page: '1',
      limit: '10',
    });
    await screenshot(s.page, 'events-tab');

    await s.page.getByRole('button', { name: /^Filter/ }).click();
    await s.page.getByRole('menuitem', { name: 'Booked' }).click();
    await s.page.waitForTimeout(500);
    await s.page.getByTestId('events-chip').getByRole('button', { name: 'Bridge Players' }).click();
    await s.page.waitForTimeout(500);
    // Both filters must hold together: choosing the group must not drop "Booked". Only these two
    // keys are compared, so order and paging are left aside.
    expect(await lastEventsQuery()).toMatchObject({
      'filter[onlyBooked]': 'true',
      'filter[groupId]': '302',
    });
    await screenshot(s.page, 'events-booked-group');
    // Back to every event of every group: the menu's "All" and the chip "All".
    await s.page.getByRole('button', { name: /^Filter/ }).click();
    await s.page.getByRole('menuitem', { name: 'All' }).click();
    await s.page
      .getByTestId('events-chip')
      .getByRole('button', { name: 'All', exact: true })
      .click();
    await s.page.getByTestId('event-201').waitFor();
    // The two ways back differ in the request: the menu's "All" is sent as the word All, while the
    // chip's "All" leaves the group filter out.
    expect(await lastEventsQuery()).toMatchObject({ 'filter[onlyBooked]': 'All' });
    expect((await lastEventsQuery())?.['filter[groupId]']).toBeUndefined();

    // "Morning Tai Chi" has no booking: attend it from its card.
    expect(await s.page.getByTestId('event-201-badge').count()).toBe(0);
    // No badge before this step, so "Attending" afterwards can only come from it.
    await chooseFromCardMenu(s.page, 'Morning Tai Chi', 'Attend');
    await s.page.getByTestId('event-201-badge').getByText('Attending').waitFor();
    expect((await mock.requests('/residents/event/book')).map((r) => r.body)).toEqual([
      { eventId: 201 },
    ]);
    await screenshot(s.page, 'events-attending');

    await openDetailsFromCard(s.page, 'Morning Tai Chi');
    // The button tells the state: "Cancel" for an event the resident attends, "Join" for one they
    // do not.
    expect(await detailsButton(s.page)).toBe('Cancel');
    await screenshot(s.page, 'events-details-attending');
    await detailsAction(s.page, 'Cancel').click();
    await dialogShown(s.page, 'event-details-cancel', 'Are you sure you want to cancel a event?');
    await screenshot(s.page, 'events-details-cancel-dialog');
    await answerDialog(s.page, 'event-details-cancel', 'yes');
    await s.page.getByTestId('events-screen').waitFor();
    await s.page.waitForTimeout(700);
    const [cancel] = await mock.requests('/residents/booking/cancel');
    // If no cancel request was recorded, `cancel` is undefined and the match fails instead of the
    // property read throwing.
    expect(cancel?.body).toMatchObject({ reason: '1' });
    // Cancelling does not remove the badge; its text changes from "Attending" to "Cancelled".
    expect(await s.page.getByTestId('event-201-badge').textContent()).toBe('Cancelled');

    // Another event: join it from the details, see the confirmation, come back by itself.
    await openDetailsFromCard(s.page, 'Bridge Afternoon');
    expect(await detailsButton(s.page)).toBe('Join');
    await detailsAction(s.page, 'Join').click();
    await s.page.getByTestId('confirm-booking').waitFor();
    expect(await s.page.getByTestId('confirm-booking-heading').textContent()).toContain(
      'Bridge Afternoon',
    );
    await screenshot(s.page, 'events-confirmation');
    await s.page.getByTestId('confirm-booking').waitFor({ state: 'detached', timeout: 8000 });
    await s.page.getByTestId('event-details').waitFor();
    // The details may still say "Join" for a moment after they return. The condition is tried
    // again inside the page until it holds, where a single read could come too early.
    await s.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="event-details-action"]')?.textContent === 'Cancel',
    );
    await screenshot(s.page, 'events-details-joined');
    expect(s.errors).toEqual([]);
    expect(s.outside).toEqual([]);
  });

  it('an outside event: its place on the map stand-in and a transport tile’s maps link', async () => {
    const s = session();
    await openApp(s.page);
    await openEvents(s.page);
    await openDetailsFromCard(s.page, 'Aqua Aerobics');
    expect(await s.page.getByTestId('event-details-place-title').textContent()).toBe(
      'Riverside Park, Bayview',
    );
    await s.page.getByRole('button', { name: 'Show on map' }).click();
    await s.page.getByTestId('maps').waitFor();
    await s.page.waitForTimeout(600);
    const geocode = await waitForRequest('/maps/api/geocode/json');
    expect(geocode.query.address).toBe('Riverside Park, Bayview');
    // The lookup goes to a mapping path, so the resident's token must not travel with it.
    expect(geocode.headers.authorization).toBeUndefined();
    // The label gives five decimals, so -33.8731 reads -33.87310 and 151.2065 reads 151.20650. The
    // maps link below keeps the shorter figures.
    expect(await s.page.getByLabel('Map marker at -33.87310, 151.20650').count()).toBe(1);
    await screenshot(s.page, 'events-location');

    await s.page.getByRole('button', { name: 'Open in maps (bus)' }).click();
    await s.page.waitForTimeout(400);
    // The link holds the coordinates, then the event's name in brackets with its space written as
    // %20. A list of one also shows that a single press opened a single link.
    expect(await mapsLinks(s.page)).toEqual(['geo:0,0?q=-33.8731,151.2065(Aqua%20Aerobics)']);
    await s.page
      .getByTestId('events-location')
      .getByRole('button', { name: 'Back', exact: true })
      .click();
    await s.page.getByTestId('event-details').waitFor();
    expect(s.errors).toEqual([]);
    expect(s.outside).toEqual([]);
  });

  it('an address the geocoding service cannot place, or a failed lookup, shows "No address found"', async () => {
    const s = session();
    await mock.fail({ path: '/maps/api/geocode/json', status: 500 });
    await openApp(s.page);
    await openEvents(s.page);
    await openDetailsFromCard(s.page, 'Aqua Aerobics');
    await s.page.getByRole('button', { name: 'Show on map' }).click();
    await s.page.getByTestId('events-location').waitFor();
    // `count()` does not wait, so the loading mark has to be gone before the text is looked for.
    await s.page.getByTestId('events-location-loading').waitFor({ state: 'detached' });
    expect(await s.page.getByText('No address found').count()).toBe(1);
    await s.page.getByRole('button', { name: 'Open in maps (train)' }).click();
    // Without a place found, the transport tile opens no link.
    expect(await mapsLinks(s.page)).toEqual([]);
    await screenshot(s.page, 'events-location-none');
    expect(s.outside).toEqual([]);
  });

  it('details that fail to load keep a way back; a refused join shows its text', async () => {
    const s = session();
    // `times: 1` limits the failure to one request, so opening the same event again further down
    // succeeds.
    await mock.fail({ path: '/residents/event/203', status: 500, times: 1 });
    await mock.fail({
      path: '/residents/event/book',
      status: 400,
      body: { message: 'error.bookEvent.eventFull' },
    });
    await openApp(s.page);
    await openEvents(s.page);
    // The card is clicked directly and the loading view awaited, because this first load fails and
    // the details do not appear.
    await eventCardName(s.page, 'Bridge Afternoon').click();
    await s.page.getByTestId('event-details-loading').waitFor();
    await s.page.waitForTimeout(700);
    await screenshot(s.page, 'events-details-failed');
    await s.page
      .getByTestId('event-details-loading')
      .getByRole('button', { name: 'Back', exact: true })
      .click();
    await s.page.getByTestId('events-screen').waitFor();

    await openDetailsFromCard(s.page, 'Bridge Afternoon');
    await detailsAction(s.page, 'Join').click();
    // The mock answers with the key `error.bookEvent.eventFull`, and the page must show readable
    // text for it.
    await s.page.getByText('Event is completely booked.').waitFor();
    // Still "Join": a refused request must not leave the event looking attended.
    expect(await detailsButton(s.page)).toBe('Join');
    expect(s.outside).toEqual([]);
  });
});
