/*
 * Mounts the services screens against a scripted platform and checks a perk's details and the
 * perks list with its category filter. The details cases open the screen directly with a record as
 * params; the list case scripts the perks reply and inspects the queries that were sent.
 * Linking.openURL is a spy in every test, so the addresses handed to the system can be compared
 * exactly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { animationsOff } from '../../../test/animations';
import { loadAreasFirst } from '../../../test/areas';
import { paged, scriptPlatform } from '../../../test/platform';
import { frontRoute, loadBaseData, mountServices, open } from '../../../test/services';
import { signedInScreen } from '../../../test/session';
import { settle } from '../../../test/time';

animationsOff();
loadAreasFirst();

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../home/Home', () => {
  const { placeholderFor } = require('../../../test/Placeholder');
  return { Home: placeholderFor('Home') };
});

/**
 * The complete record; cases spread it and override just the fields they are about.
 */
const PERK = {
  id: 31,
  name: 'Harbour Cafe',
  imageUrl: 'perks/cafe.png',
  created: '2026-10-02T08:00:00.000Z',
  description: 'Ten per cent off.',
  termsAndConditions: 'Show your card.',
  link: 'https://example.com/cafe',
  category: { id: 3, name: 'Dining' },
};

let opened: jest.SpyInstance;
signedInScreen();
// The spy answers true without opening anything, and a new one is made per test so that calls do
// not carry over.
beforeEach(() => {
  loadBaseData();
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  opened.mockRestore();
});

/**
 * The platform is scripted before mounting, so that requests made while the screens mount already
 * meet it. No perk reply is scripted, as the details come from the params alone.
 */
async function openPerk(perk: object) {
  scriptPlatform();
  await mountServices();
  await open('PerksDetails', perk);
}

const moreInfo = async () => {
  fireEvent.press(screen.getByTestId('perks-details-more'));
  await settle();
};

describe('a perk', () => {
  it.each([
    ['a web address', 'https://example.com/cafe', 'https://example.com/cafe'],
    ['an address without a scheme', 'example.com/cafe', 'https://example.com/cafe'],
    ['a mail address', 'mailto:cafe@example.com', 'mailto:cafe@example.com'],
    ['a script', 'javascript:alert(1)', undefined],
    ['a script in capitals', ' JAVASCRIPT:alert(1)', undefined],
    ['a data address', 'data:text/html,<b>x</b>', undefined],
    ['a file', 'file:///etc/passwd', undefined],
  ])('"More info" with %s', async (_case, link, expected) => {
    await openPerk({ ...PERK, link });
    await moreInfo();
    // Comparing the full call list also catches a second opening, which a check for one matching
    // call would miss.
    expect(opened.mock.calls).toEqual(expected ? [[expected]] : []);
  });

  it('without terms, link or picture: no terms, no "More info", the plain cover', async () => {
    await openPerk({ ...PERK, termsAndConditions: '', link: '', imageUrl: '' });
    expect(screen.getByTestId('perks-details-name').props.children).toBe('Harbour Cafe');
    expect(screen.queryByTestId('perks-details-terms')).toBeNull();
    expect(screen.queryByTestId('perks-details-more')).toBeNull();
    expect(screen.queryByTestId('display-image-picture')).toBeNull();
    // No edit button in the cover: that belongs to the profile.
    expect(screen.queryByTestId('header-right-icon')).toBeNull();
  });
});

describe('the perks list', () => {
  it('filters by a perk category and "All" drops it; a card opens its record', async () => {
    // The second perk has no picture, so that one list shows both forms of the card.
    const platform = scriptPlatform({
      'GET /residents/perks': (r) => paged([PERK, { ...PERK, id: 32, imageUrl: '' }], r.query),
    });
    await mountServices();
    await open('PerkStack');
    // Reads the log anew at each call. The checks look at the last query, since mounting and focus
    // may cause more than one request.
    const asked = () => platform.to('GET', '/residents/perks').map((r) => r.query);
    expect(asked().at(-1)).toEqual({ order: 'name', direction: 'asc', page: '1', limit: '15' });
    expect(screen.getByTestId('perk-0-image')).toBeTruthy();
    expect(screen.queryByTestId('perk-1-image')).toBeNull();

    fireEvent.press(screen.getByTestId('perks-filter'));
    // Only the categories of perks are offered.
    expect(screen.queryByTestId('filter-modal-row-5')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-modal-row-7'));
    await settle();
    // Choosing a category must also start again from the first page.
    expect(asked().at(-1)).toMatchObject({ 'filter[categoryId]': '7', page: '1' });
    fireEvent.press(screen.getByTestId('perks-filter'));
    fireEvent.press(screen.getByTestId('filter-modal-all'));
    await settle();
    // An exact match is needed here: toMatchObject would pass even with the category filter still
    // in the query.
    expect(asked().at(-1)).toEqual({ order: 'name', direction: 'asc', page: '1', limit: '15' });

    fireEvent.press(screen.getByTestId('perk-0-details'));
    await settle();
    // The id sits at the top level of the params, which shows that the record is passed unwrapped.
    expect(frontRoute()).toMatchObject({ name: 'PerksDetails', params: { id: 31 } });
  });
});
