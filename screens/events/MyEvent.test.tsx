/*
 * Covers the list of one group's events: the query it sends, its card menu, its empty and failed
 * states, and the return to the tab that shares its list. The scripted platform returns different
 * records with and without the group filter, so the displayed cards reveal which query filled the
 * list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recordedEvents } from '../../adapters/analytics.web';
import { expectApiError } from '../../test/console';
import { mountEventScreens, paramsOf } from '../../test/eventScreens';
import { paged, scriptPlatform } from '../../test/platform';
import { signedInScreen } from '../../test/session';
import { advance } from '../../test/time';

const GROUP_EVENTS = [
  { id: 203, name: 'Bridge Afternoon', groupId: 301, isEditable: true, bookingStatus: null },
];
/**
 * Contains the group's event as well, so event 201 is what tells the unfiltered list from the
 * group's.
 */
const ALL_EVENTS = [...GROUP_EVENTS, { id: 201, name: 'Morning Tai Chi', bookingStatus: null }];

/**
 * Query values arrive as text, hence the comparison with '301' although the screen is opened with
 * the number 301. A query with another group, or with none, gets the full list.
 */
function platform() {
  return scriptPlatform({
    'GET /residents/events': ({ query }) =>
      paged(query['filter[groupId]'] === '301' ? GROUP_EVENTS : ALL_EVENTS, query),
  });
}

/**
 * The anchored pattern accepts event-203 but not event-203-menu or event-203-time, so a card
 * counts once, in display order.
 */
const shown = () =>
  screen.queryAllByTestId(/^event-\d+$/).map((card) => card.props.testID as string);
const queries = (p: ReturnType<typeof platform>) =>
  p.to('GET', '/residents/events').map((r) => r.query);

signedInScreen();

describe("a group's events", () => {
  it('lists the group’s events by date under the title "Events", and sends no screen view', async () => {
    const p = platform();
    mountEventScreens({ start: 'MyEvent', params: { groupId: 301 } });
    await advance(0);
    // Comparing the whole array also proves that opening the page loads the list once; a second
    // request would fail here.
    expect(queries(p)).toEqual([
      { order: 'eventDate', direction: 'asc', page: '1', limit: '10', 'filter[groupId]': '301' },
    ]);
    expect(within(screen.getByTestId('header-title')).getByText('Events')).toBeTruthy();
    expect(shown()).toEqual(['event-203']);
    expect(recordedEvents.filter((e) => e.event === 'Screen view')).toEqual([]);
  });

  it('offers "Edit" and "Delete" on an editable event; "Edit" opens the form with only the id', async () => {
    platform();
    mountEventScreens({ start: 'MyEvent', params: { groupId: 301 } });
    await advance(0);
    fireEvent.press(screen.getByTestId('event-203-menu'), { nativeEvent: { pageY: 200 } });
    await advance(0);
    expect(
      within(screen.getByTestId('event-actions-menu-list'))
        .getAllByRole('menuitem')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Attend', 'Edit', 'Delete']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Edit' }));
    await advance(300);
    // The exact comparison fails if the listed record's name or groupId is passed to the form
    // along with the id.
    expect(paramsOf('CreateEvent')).toEqual({ item: { id: 203 }, isEdit: true });
  });

  it.each([
    ['without events', { status: 200, body: { metadata: { total: 0 }, records: [] } }],
    ['whose list failed to load', { status: 500, body: {} }],
  ])('shows "No Data Available" for a group %s', async (_, reply) => {
    expectApiError();
    scriptPlatform({ 'GET /residents/events': reply });
    mountEventScreens({ start: 'MyEvent', params: { groupId: 301 } });
    await advance(0);
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });

  it('going back to the Events tab shows the tab’s own list again', async () => {
    const p = platform();
    const { ref } = mountEventScreens();
    await advance(0);
    act(() => ref.navigate('MyEvent', { groupId: 301 }));
    await advance(300);
    expect(shown()).toEqual(['event-203']);
    act(() => ref.goBack());
    await advance(300);
    // The last request carries no group filter, which shows that the tab asked again with its own
    // query instead of keeping the group's records.
    expect(queries(p).at(-1)).toEqual({
      order: 'eventDate',
      direction: 'asc',
      page: '1',
      limit: '10',
    });
    expect(shown()).toEqual(['event-203', 'event-201']);
  });
});
