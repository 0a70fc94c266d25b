/*
 * Runs the groups screen against a scripted platform and checks which list requests leave it and
 * what its cards show. One handler answers all three lists and tells them apart by the membership
 * filter in the query, so a test only supplies the records it needs. The tests mount the screen,
 * advance the test clock so that answers arrive, then press chips or cards by test id. Request
 * counts matter as much as the drawn cards, because switching chips must stay free of traffic.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { expectApiError } from '../../../test/console';
import { mountGroups } from '../../../test/groups';
import { paged, scriptPlatform, type SentRequest } from '../../../test/platform';
import { events, signedInScreen } from '../../../test/session';
import { advance } from '../../../test/time';

const LISTS = '/resident/groups/filter';

const GARDEN = {
  id: 301,
  name: 'Garden Club',
  status: 'ACTIVE',
  assets: [{ id: 3010, path: 'groups/garden.png' }],
  memberShip: { status: 'JOINED', type: 'ADMIN' },
};
/**
 * Suspended and invited at once, so this record serves both the badge tests and the suspended
 * tests; the suspended test overrides memberShip to place it under "My groups".
 */
const CHOIR = {
  id: 306,
  name: 'Choir',
  status: 'SUSPENDED',
  assets: [],
  memberShip: { status: 'PENDING', type: 'MEMBER', invitationId: 902 },
};
const BOOKS = { id: 304, name: 'Book Lovers', status: 'ACTIVE', assets: [], memberShip: null };

/** The three lists by the filter each one sends. */
const platformWith = (lists: { joined?: object[]; explore?: object[]; pending?: object[] }) =>
  scriptPlatform({
    // The explore request sends filter[status] and no membership filter, so it matches neither
    // comparison and falls through to the last branch. A list the test leaves out is answered as
    // empty.
    [`GET ${LISTS}`]: (r: SentRequest) =>
      paged(
        r.query['filter[membershipStatus]'] === 'JOINED'
          ? (lists.joined ?? [])
          : r.query['filter[membershipStatus]'] === 'PENDING'
            ? (lists.pending ?? [])
            : (lists.explore ?? []),
        r.query,
      ),
  });

/** What a card shows: its badge, if any, and its name. */
const shown = (index: number) =>
  within(screen.getByTestId(`group-${index}`))
    .getAllByText(/.+/)
    .map((t) => t.props.children);

const openGroups = async () => {
  mountGroups();
  await advance(0);
};

signedInScreen();

describe('the groups screen', () => {
  it('asks for the three lists once each, and a chip switch asks for nothing', async () => {
    const p = platformWith({ joined: [GARDEN], explore: [BOOKS], pending: [CHOIR] });
    await openGroups();
    // Compared in the order sent: joined, explore, pending, the same order in which the screen's
    // focus effect refreshes them.
    expect(p.to('GET', LISTS).map((r) => r.query)).toEqual([
      { direction: 'asc', page: '1', limit: '10', 'filter[membershipStatus]': 'JOINED' },
      { direction: 'asc', page: '1', limit: '10', 'filter[status]': 'ACTIVE' },
      { direction: 'asc', page: '1', limit: '15', 'filter[membershipStatus]': 'PENDING' },
    ]);
    expect(events()).toContainEqual(expect.objectContaining({ event: 'Screen view' }));

    expect(shown(0)).toEqual(['Garden Club']);
    fireEvent.press(screen.getByTestId('groups-chip-EXPLORE'));
    await advance(0);
    expect(shown(0)).toEqual(['Book Lovers']);
    fireEvent.press(screen.getByTestId('groups-chip-PENDING'));
    await advance(0);
    // The badge text comes before the name, and it reads 'Invited' although this group is
    // suspended too; under "My groups" the same group reads 'Suspended'.
    expect(shown(0)).toEqual(['Invited', 'Choir']);
    // Still the three requests from opening, after two chip switches: the lists were loaded up
    // front and a chip only picks which one is drawn.
    expect(p.to('GET', LISTS)).toHaveLength(3);
  });

  it('opens a group with its card’s record, and reloads all three lists on the way back', async () => {
    expectApiError();
    const p = platformWith({ explore: [BOOKS] });
    const { ref } = mountGroups();
    await advance(0);
    fireEvent.press(screen.getByTestId('groups-chip-EXPLORE'));
    fireEvent.press(screen.getByTestId('group-0'));
    await advance(300);
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'GroupDetails', params: { data: BOOKS } });
    act(() => ref.goBack());
    await advance(600);
    // Six first pages: three from opening the screen and three from regaining focus after goBack.
    // A reload starts again at page 1 instead of asking for the next page.
    expect(p.to('GET', LISTS).map((r) => r.query.page)).toEqual(['1', '1', '1', '1', '1', '1']);
  });

  it('greys a suspended group, keeps its badge, and answers a press with the alert', async () => {
    platformWith({ joined: [{ ...CHOIR, memberShip: { status: 'JOINED' } }], pending: [CHOIR] });
    await openGroups();
    // A function, not a stored value, because switching the chip remounts the list and the style
    // has to be read from the new card.
    const card = () => StyleSheet.flatten(screen.getByTestId('group-0').props.style);
    expect(card()).toMatchObject({ backgroundColor: '#bdbdbd' });
    // "My groups" draws no card type: the kit's own badge for a suspended group.
    expect(shown(0)).toEqual(['Suspended', 'Choir']);
    fireEvent.press(screen.getByTestId('groups-chip-PENDING'));
    expect(card()).toMatchObject({ backgroundColor: '#bdbdbd' });
    fireEvent.press(screen.getByTestId('group-0'));
    await advance(300);
    expect(screen.getByText('This group is suspended, please contact admin.')).toBeTruthy();
    // The press must end at the alert; the details page may not open behind it, not even in its
    // loading state.
    expect(screen.queryByTestId('group-details-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('groups-suspended-button'));
    await advance(0);
    expect(screen.queryByText('This group is suspended, please contact admin.')).toBeNull();
  });

  it('shows a group without pictures on the plain card background', async () => {
    // The empty assets list makes the screen pass null as the picture path, which is the case this
    // test needs.
    platformWith({ joined: [{ ...BOOKS, memberShip: { status: 'JOINED' } }] });
    await openGroups();
    expect(screen.getByTestId('group-0-tint')).toBeTruthy();
    expect(screen.queryByTestId('group-0-image')).toBeNull();
  });

  // JOINED and EXPLORE share one text because the empty view only distinguishes invites from the
  // rest.
  it.each([
    [
      'JOINED',
      'Join or create a social group and start sharing interests with your neighbors and friends.',
    ],
    [
      'EXPLORE',
      'Join or create a social group and start sharing interests with your neighbors and friends.',
    ],
    ['PENDING', 'No pending invites'],
  ])('an empty %s list says %p', async (chip, text) => {
    platformWith({});
    await openGroups();
    fireEvent.press(screen.getByTestId(`groups-chip-${chip}`));
    await advance(0);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('"Create" opens the group form for a new group', async () => {
    platformWith({});
    await openGroups();
    fireEvent.press(screen.getByTestId('groups-create'));
    await advance(300);
    expect(screen.getByTestId('create-group-screen')).toBeTruthy();
    expect(screen.getByText('Create new group')).toBeTruthy();
  });
});
