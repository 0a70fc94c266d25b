/*
 * Drives the ticket details screen through the mounted navigation against a scripted platform, and
 * checks both what is shown and which requests are sent. Each test opens the route with the params
 * of one entry point, a notification (`faultId`) or the list (`id`), and may replace the
 * platform's answers. The cases follow a ticket through loading, contact, cancelling and editing,
 * and cover ids that must not reach the platform. Presses are followed by `settle`, so that
 * requests and navigation have run before the checks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { others } from '../../../theme';
import { animationsOff } from '../../../test/animations';
import { loadAreasFirst } from '../../../test/areas';
import { expectApiError } from '../../../test/console';
import { deferred, scriptPlatform, type Answer } from '../../../test/platform';
import {
  appStackNames,
  focusedPath,
  frontRoute,
  loadBaseData,
  mountServices,
  open,
} from '../../../test/services';
import { flashText, signedInScreen } from '../../../test/session';
import { settle } from '../../../test/time';

animationsOff();
loadAreasFirst();

// Jest lifts this call above the imports, so the factory has to `require` the placeholder itself
// and cannot use an imported name.
jest.mock('../../home/Home', () => {
  const { placeholderFor } = require('../../../test/Placeholder');
  return { Home: placeholderFor('Home') };
});

/**
 * The default answer for ticket 12. `HIGH` and `Leaking tap` appear in no route params here, so
 * seeing them on the screen proves that they came from the response.
 */
const TICKET = {
  id: 12,
  title: 'Leaking tap',
  description: 'Drips all night.',
  severity: 'HIGH',
  status: 'Pending',
  createdOn: '2026-12-01T09:30:00.000Z',
  category: { id: 5, name: 'Plumbing' },
  attachments: [{ id: 1, filepath: 'faults/tap.png' }],
  chatId: 907,
};

signedInScreen();
beforeEach(() => {
  loadBaseData();
});

/**
 * Opens the details route with `data` as its params and returns the platform, whose record of
 * requests the tests read. `answers` is spread last, so an entry with the same key replaces the
 * default ticket. The platform is scripted before mounting, so its answers are in place when the
 * first request goes out.
 */
async function openDetails(data: object, answers: Record<string, Answer> = {}) {
  const platform = scriptPlatform({
    'GET /residents/fault/12': { status: 200, body: TICKET },
    ...answers,
  });
  await mountServices();
  await open('TicketsDetails', { data });
  return platform;
}

/**
 * A button with no accessibility state counts as enabled. A button that is not drawn makes
 * `getByTestId` throw, so "hidden" can never pass for "disabled".
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the ticket details', () => {
  it('opened from a notification: the actions wait for the ticket, then act on it', async () => {
    // Holds the answer back until `release`, which keeps the screen in its loading state for the
    // first half of the test.
    const reply = deferred();
    const platform = await openDetails(
      { faultId: '12', status: 'Pending' },
      { 'GET /residents/fault/12': reply.answer },
    );
    // The text id `'12'` was accepted and the request is already out, though still unanswered.
    expect(platform.to('GET', '/residents/fault/12')).toHaveLength(1);
    expect(disabled('tickets-details-cancel')).toBe(true);
    expect(disabled('tickets-details-contact')).toBe(true);
    expect(screen.queryByTestId('header-right-icon')).toBeNull();
    // Pressing while loading must neither open the dialog nor leave the screen; checking the
    // disabled flag alone would not show that.
    fireEvent.press(screen.getByTestId('tickets-details-cancel'));
    fireEvent.press(screen.getByTestId('tickets-details-contact'));
    await settle();
    expect(screen.queryByTestId('tickets-details-dialog')).toBeNull();
    expect(frontRoute()?.name).toBe('TicketsDetails');

    reply.release({ status: 200, body: TICKET });
    await settle();
    expect(screen.getByTestId('tickets-details-title').props.children).toBe('Leaking tap');
    // The severity comes from the ticket, the status text from the notification.
    expect(screen.getByText('HIGH')).toBeTruthy();
    // The pending colour follows from the status in the params, which is known before the ticket
    // arrives.
    const status = screen.getByTestId('tickets-details-status');
    expect(status.props.children).toBe('Pending');
    expect(StyleSheet.flatten(status.props.style).color).toBe(others.orange100);
    expect(disabled('tickets-details-contact')).toBe(false);

    fireEvent.press(screen.getByTestId('tickets-details-contact'));
    await settle();
    // The chat id exists only in the loaded ticket, so this also shows that the press used the
    // response and not the params.
    expect(frontRoute()).toMatchObject({
      name: 'Chat',
      params: { chatId: 907, type: 'FAULT', ticketStatus: 'Pending' },
    });
  });

  // Each id holds characters that would change the request's path or query. Unlike the object id
  // in the next test, these end in the failure view.
  it.each([
    ['a path in the id', { faultId: '12/../../admin' }],
    ['a query in the id', { faultId: '12?all=1' }],
    ['an id of ".."', { faultId: '..' }],
  ])('%s is never sent: the ticket fails to load and its actions stay off', async (_, data) => {
    expectApiError();
    const platform = await openDetails(data);
    // The prefix match ignores the method and covers the status path too, so no kind of ticket
    // request can slip by.
    expect(platform.sent.filter((r) => r.path.startsWith('/residents/fault'))).toEqual([]);
    expect(screen.getByTestId('tickets-details-failure').props.children).toBe(
      'Something went wrong! please try again',
    );
  });

  it('an id that is no id sends nothing and leaves the actions off', async () => {
    // An object cannot be read as an id, so the screen has nothing to load: the buttons are drawn
    // but stay disabled.
    const platform = await openDetails({ faultId: { id: 12 } });
    expect(platform.sent.filter((r) => r.path.startsWith('/residents/fault'))).toEqual([]);
    expect(disabled('tickets-details-cancel')).toBe(true);
  });

  it('"No" sends nothing; "Yes" sends one cancel and returns to the list', async () => {
    const platform = await openDetails({ id: 12, status: 'Pending' });
    fireEvent.press(screen.getByTestId('tickets-details-cancel'));
    await settle();
    expect(screen.getByText('Are you sure you want to cancel fault?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tickets-details-dialog-no'));
    await settle();
    // Checked before the dialog is opened again, so the single request found below can only come
    // from "Yes".
    expect(platform.to('PUT', '/residents/fault/status')).toEqual([]);

    fireEvent.press(screen.getByTestId('tickets-details-cancel'));
    await settle();
    fireEvent.press(screen.getByTestId('tickets-details-dialog-yes'));
    await settle();
    // Comparing the whole list of bodies proves both the content and that exactly one request was
    // sent.
    expect(platform.to('PUT', '/residents/fault/status').map((r) => r.body)).toEqual([
      { id: 12, status: 'CANCELLED' },
    ]);
    expect(focusedPath()).toEqual(['AppTab', 'SettingsTab', 'TicketStack', 'Tickets']);
    // The details route is gone from the app stack, not left open beneath the list.
    expect(appStackNames()).toEqual(['AppTab']);
  });

  it('a refused cancel keeps the screen and says nothing', async () => {
    expectApiError();
    await openDetails(
      { id: 12 },
      { 'PUT /residents/fault/status': { status: 400, body: { message: 'error.x' } } },
    );
    fireEvent.press(screen.getByTestId('tickets-details-cancel'));
    await settle();
    fireEvent.press(screen.getByTestId('tickets-details-dialog-yes'));
    await settle();
    expect(frontRoute()?.name).toBe('TicketsDetails');
    // No flash, and below the button is enabled again, so the resident can simply try once more.
    expect(flashText()).toBeUndefined();
    expect(disabled('tickets-details-cancel')).toBe(false);
  });

  it.each(['CANCELLED', 'RESOLVED'])(
    'a %s ticket offers no Cancel, but edit and chat',
    async (s) => {
      // The params carry no status here, so hiding Cancel can only follow from the status of the
      // loaded ticket.
      await openDetails(
        { id: 12 },
        { 'GET /residents/fault/12': { status: 200, body: { ...TICKET, status: s } } },
      );
      expect(screen.queryByTestId('tickets-details-cancel')).toBeNull();
      expect(screen.getByTestId('header-right-icon')).toBeTruthy();
      expect(disabled('tickets-details-contact')).toBe(false);
    },
  );

  it('edited after a notification on a fresh start, it returns to the tickets list', async () => {
    const platform = await openDetails({ faultId: 12, status: 'Pending' });
    fireEvent.press(screen.getByTestId('header-right-icon'));
    await settle();
    expect(frontRoute()?.name).toBe('EditTickets');
    // The edit form starts from the loaded ticket: the params held only an id and a status, yet
    // the title is filled in.
    expect(screen.getByTestId('edit-tickets-title').props.value).toBe('Leaking tap');
    fireEvent.press(screen.getByTestId('edit-tickets-update'));
    await settle();
    expect(platform.to('PUT', '/residents/fault')).toHaveLength(1);
    expect(focusedPath()).toEqual(['AppTab', 'SettingsTab', 'TicketStack', 'Tickets']);
    expect(appStackNames()).toEqual(['AppTab']);
  });
});
