/*
 * Checks how the ticket list turns fetched records and the platform's list of statuses into rows,
 * colours and filtered requests. Each case loads its own base data instead of sharing a
 * beforeEach, because which statuses are known, and when they arrive, is part of what is tested.
 * Rows are found by their index among the fetched records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getFaultColor } from '../../../core/helpers';
import { brandColor, others } from '../../../theme';
import { animationsOff } from '../../../test/animations';
import { loadAreasFirst } from '../../../test/areas';
import { expectApiError } from '../../../test/console';
import { paged, scriptPlatform } from '../../../test/platform';
import { loadBaseData, mountServices, open } from '../../../test/services';
import { signedInScreen } from '../../../test/session';
import { settle } from '../../../test/time';

animationsOff();
loadAreasFirst();

jest.mock('../../home/Home', () => {
  const { placeholderFor } = require('../../../test/Placeholder');
  return { Home: placeholderFor('Home') };
});

/**
 * Severity defaults to HIGH, so a case names it only when the colour depends on it.
 */
const ticket = (id: number, status: string, severity = 'HIGH') => ({
  id,
  title: `Ticket ${id}`,
  status,
  severity,
  createdOn: '2026-12-01T09:30:00.000Z',
  category: { id: 5, name: 'Plumbing' },
});

signedInScreen();

/**
 * Answers from the request's own query, so the page and limit the screen asks for shape the reply.
 */
async function openTickets(records: object[]) {
  const platform = scriptPlatform({ 'GET /residents/faults': (r) => paged(records, r.query) });
  await mountServices();
  await open('TicketStack');
  return platform;
}

/**
 * Flattening merges nested style arrays with later entries winning, so the colour read is the one
 * in effect.
 */
const colourOf = (testID: string, key: 'color' | 'tintColor') =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>)[key];

describe('the tickets list', () => {
  it('draws only tickets whose status the platform lists, and none before the statuses come', async () => {
    loadBaseData({ statuses: [] });
    await openTickets([ticket(1, 'Pending'), ticket(2, 'ON_HOLD'), ticket(3, 'RESOLVED')]);
    expect(screen.queryByTestId('ticket-0')).toBeNull();
    // Loaded tickets without statuses are empty rows, not an empty list.
    expect(screen.queryByTestId('tickets-empty')).toBeNull();

    // The statuses arrive after the tickets, and the rows already loaded must react without the
    // screen being opened again.
    act(() => loadBaseData());
    await settle();
    expect(screen.getByTestId('ticket-0-title').props.children).toBe('Ticket 1');
    // The ticket on hold keeps its index though its status is not listed, so the resolved one
    // after it is still ticket-2.
    expect(screen.getByTestId('ticket-1-hidden')).toBeTruthy();
    expect(screen.getByTestId('ticket-2-status').props.children).toBe('Resolved');
  });

  // Spelling counts: only the exact 'Pending' is orange, while 'PENDING' and 'pending' take the
  // primary brand colour. The last case also shows that URGENT gets the tint of LOW.
  it.each([
    ['Pending', 'HIGH', others.orange100, getFaultColor('HIGH').textColor],
    ['PENDING', 'LOW', brandColor.primary, getFaultColor('LOW').textColor],
    ['pending', 'URGENT', brandColor.primary, getFaultColor('LOW').textColor],
  ])('status %s with severity %s', async (status, severity, statusColour, tint) => {
    // The status is listed in the very spelling the ticket uses, since an unlisted one would leave
    // no row to measure.
    loadBaseData({ statuses: [{ value: status, label: 'Waiting' }] });
    await openTickets([ticket(1, status, severity)]);
    expect(colourOf('ticket-0-status', 'color')).toBe(statusColour);
    expect(colourOf('ticket-0-severity', 'tintColor')).toBe(tint);
  });

  it('filters by a status, and "All" drops the filter and goes back to page 1', async () => {
    loadBaseData();
    const platform = await openTickets([ticket(1, 'Pending')]);
    // A function, so each check reads the requests sent up to that moment.
    const asked = () => platform.to('GET', '/residents/faults').map((r) => r.query);
    expect(asked().at(-1)).toEqual({ order: 'created', direction: 'desc', page: '1', limit: '10' });

    fireEvent.press(screen.getByTestId('tickets-filter'));
    fireEvent.press(screen.getByTestId('filter-modal-row-RESOLVED'));
    await settle();
    // Matches only the two keys that matter here; the exact comparisons before and after it would
    // fail if a status filter were sent.
    expect(asked().at(-1)).toMatchObject({ 'filter[status]': 'RESOLVED', page: '1' });

    fireEvent.press(screen.getByTestId('tickets-filter'));
    fireEvent.press(screen.getByTestId('filter-modal-all'));
    await settle();
    expect(asked().at(-1)).toEqual({ order: 'created', direction: 'desc', page: '1', limit: '10' });
  });

  it('a failed page shows the empty list and no message', async () => {
    expectApiError();
    loadBaseData();
    // Scripted directly because openTickets answers with a page of records, and this case needs a
    // failure.
    scriptPlatform({ 'GET /residents/faults': { status: 500, body: { message: 'x' } } });
    await mountServices();
    await open('TicketStack');
    expect(screen.getByTestId('tickets-empty')).toBeTruthy();
    expect(screen.queryByTestId('flash-message')).toBeNull();
  });
});
