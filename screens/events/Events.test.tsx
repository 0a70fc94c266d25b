/*
 * Runs the Events tab against a scripted platform and checks both the queries it sends and what it
 * shows. `platform` answers the two list requests, `open` mounts the screens and lets the first
 * answers arrive, and `press` does the same after a tap. The tests then compare the recorded
 * queries, the chips and the screens on view.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordedEvents } from '../../adapters/analytics.web';
import { expectApiError } from '../../test/console';
import { mountEventScreens } from '../../test/eventScreens';
import { paged, scriptPlatform } from '../../test/platform';
import { signedInScreen } from '../../test/session';
import { advance } from '../../test/time';

const EVENTS = [
  { id: 201, name: 'Morning Tai Chi', dateOfEvent: '2025-03-06', startTime: '09:00' },
  { id: 202, name: 'Garden Club Talk', dateOfEvent: '2025-03-07', startTime: '10:00' },
];
/**
 * Ids start at 301, apart from the event ids, and end up in the chip test ids: `groupsOf(2)` gives
 * "Group 1" as `events-chip-301` and "Group 2" as `events-chip-302`.
 */
const groupsOf = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 301 + i, name: `Group ${i + 1}` }));

function platform(groups = groupsOf(2)) {
  return scriptPlatform({
    'GET /residents/events': ({ query }) => paged(EVENTS, query),
    'GET /resident/groups/joined/filter': ({ query }) => paged(groups, query),
  });
}

const eventQueries = (p: ReturnType<typeof platform>) =>
  p.to('GET', '/residents/events').map((r) => r.query);
/**
 * Undefined when no query was sent, which makes the matchers below fail rather than pass by
 * accident.
 */
const lastEventQuery = (p: ReturnType<typeof platform>) => eventQueries(p).at(-1);
const chipNames = () =>
  screen.queryAllByTestId(/^events-chip-/).map((chip) => chip.props.accessibilityLabel);

async function open(p = platform()) {
  mountEventScreens();
  await advance(0);
  return p;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);
}

signedInScreen({ now: new Date('2025-03-05T12:00:00') });

describe('the Events tab', () => {
  it('loads the events by date and the joined groups once, and sends its screen view', async () => {
    const p = await open();
    // The exact list also rules out a second load on mount, although the tab both sets up its
    // pagination and reloads on focus.
    expect(eventQueries(p)).toEqual([
      { order: 'eventDate', direction: 'asc', page: '1', limit: '10' },
    ]);
    expect(p.to('GET', '/resident/groups/joined/filter').map((r) => r.query)).toEqual([
      { order: 'priority', direction: 'asc', page: '1', limit: '15' },
    ]);
    expect(screen.getByTestId('event-201')).toBeTruthy();
    expect(recordedEvents).toContainEqual({
      event: 'Screen view',
      properties: { screen: 'Events' },
    });
  });

  // The two filters clear differently: "All" in the menu sends `filter[onlyBooked]` as "All",
  // while the chip "All" drops `filter[groupId]` from the query. The full `toEqual` comparisons
  // would catch a leftover key.
  it('combines "Booked" and a group; each keeps the other, and the chip "All" sends no group', async () => {
    const p = await open();
    await press('events-filter');
    await press('filter-modal-row-1');
    expect(lastEventQuery(p)).toMatchObject({ 'filter[onlyBooked]': 'true', page: '1' });

    await press('events-chip-302');
    expect(lastEventQuery(p)).toEqual({
      order: 'eventDate',
      direction: 'asc',
      page: '1',
      limit: '10',
      'filter[onlyBooked]': 'true',
      'filter[groupId]': '302',
    });
    expect(screen.getByTestId('events-chip-302').props.accessibilityState).toEqual({
      selected: true,
    });

    await press('events-filter');
    await press('filter-modal-all');
    expect(lastEventQuery(p)).toMatchObject({
      'filter[onlyBooked]': 'All',
      'filter[groupId]': '302',
    });

    await press('events-chip-0');
    expect(lastEventQuery(p)).toEqual({
      order: 'eventDate',
      direction: 'asc',
      page: '1',
      limit: '10',
      'filter[onlyBooked]': 'All',
    });
  });

  // The group request asks for 15 a page, so 20 groups give 16 chips: "All" and the first 15
  // names.
  it.each([
    [0, ['All']],
    [20, ['All', ...groupsOf(15).map((g) => g.name)]],
  ])('a resident in %i groups sees the chips %p', async (count, names) => {
    await open(platform(groupsOf(count)));
    expect(chipNames()).toEqual(names);
  });

  // The chip "All" does not come from the platform, so it remains when the groups cannot be
  // loaded.
  it('shows "No event found" and only the chip "All" when both lists fail to load', async () => {
    expectApiError();
    scriptPlatform({
      'GET /residents/events': { status: 500, body: {} },
      'GET /resident/groups/joined/filter': { status: 500, body: {} },
    });
    mountEventScreens();
    await advance(0);
    expect(screen.getByText('No event found')).toBeTruthy();
    expect(chipNames()).toEqual(['All']);
  });

  it('reloads its list with its filter when it gains focus again', async () => {
    const p = await open();
    await press('events-chip-301');
    // Counted after the chip press, so that the difference further down is due to the return
    // alone.
    const before = eventQueries(p).length;
    fireEvent.press(screen.getByTestId('event-201-press'));
    await advance(300);
    expect(screen.getByTestId('event-details-empty')).toBeTruthy();
    // Leaving the tab must not reload it; only coming back adds one request.
    expect(eventQueries(p).length).toBe(before);
    fireEvent.press(screen.getByTestId('header-back'));
    await advance(300);
    expect(eventQueries(p).length).toBe(before + 1);
    expect(lastEventQuery(p)).toMatchObject({ 'filter[groupId]': '301', page: '1' });
  });
});
