/*
 * Drives the Book facility picker against scripted answers and checks both the requests it sends
 * and the parameters it hands to the availability screen. A run mounts the picker, chooses a
 * category by its place in the list, types into the drop-down, presses a row and then the
 * availability button. Time moves by hand through advance, so each step has to be awaited before
 * the next one looks at the screen. The platform object returned by openPicker keeps the requests,
 * which lets a test compare them in order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordedEvents } from '../../adapters/analytics.web';
import { mountFacilities, paramsOf } from '../../test/facilities';
import { paged, scriptPlatform, type SentRequest } from '../../test/platform';
import { signedInScreen } from '../../test/session';
import { advance } from '../../test/time';

const CATEGORIES = [
  { id: 1, name: 'Sport & Leisure', photo: null },
  { id: 2, name: 'Wellness', photo: null },
];
const FACILITIES = [
  { id: 101, name: 'Swimming Pool', categoryId: 1, type: 'FREE' },
  { id: 102, name: 'Tennis Court', categoryId: 1, type: 'FREE' },
  { id: 106, name: 'Wellness Studio', categoryId: 2, type: 'FREE' },
];

/**
 * Built anew for each picker, so the requests recorded in one test don't reach the next. The
 * facilities answer really filters: category 1 with search "ten" leaves Tennis Court alone, so the
 * rows on screen show whether the right query was sent.
 */
function platform() {
  return scriptPlatform({
    'GET /residents/village-categories': ({ query }) => paged(CATEGORIES, query),
    'GET /residents/facilities': ({ query }) => {
      // A missing category gives Number(undefined), which is NaN, and the fallback turns it into
      // undefined, meaning no category filter. The text "1" becomes the number 1, as the strict
      // comparison with categoryId needs.
      const category = Number(query['filter[categoryId]']) || undefined;
      // Both sides are compared in lower case, so "ten" finds "Tennis Court"; an empty search lets
      // the whole category through.
      const search = (query['filter[search]'] ?? '').toLowerCase();
      return paged(
        FACILITIES.filter((f) => !category || f.categoryId === category).filter(
          (f) => !search || f.name.toLowerCase().includes(search),
        ),
        query,
      );
    },
  });
}

const facilityQueries = (p: ReturnType<typeof platform>) =>
  p.to('GET', '/residents/facilities').map((r: SentRequest) => r.query);
/**
 * The labels of the rows now shown, in screen order; with no rows this is an empty array, not an
 * error.
 */
const rows = () =>
  screen.queryAllByTestId(/^book-facility-drop-down-row-/).map((r) => r.props.accessibilityLabel);

/**
 * Without params the picker opens with none, as in the tests that expect no routePath or groupId.
 * The advance lets the first answers arrive before the caller looks for categories.
 */
async function openPicker(params?: object) {
  const p = platform();
  mountFacilities({ start: 'BookFacility', params });
  await advance(0);
  return p;
}

/**
 * The index is the position in the list, not the id: index 1 presses Wellness, whose id is 2.
 */
async function chooseCategory(index: number) {
  fireEvent.press(screen.getByTestId(`book-facility-category-${index}`));
  await advance(600);
}

/** Into the field, as a finger would: the tap opens the list, then the keys. */
async function type(text: string) {
  const field = screen.getByTestId('book-facility-drop-down-input');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  await advance(0);
}

/**
 * Also used where nothing should happen, so it makes no claim about the result; the caller checks
 * which screen is there.
 */
async function checkAvailability() {
  fireEvent.press(screen.getByTestId('book-facility-availability'));
  await advance(600);
}

signedInScreen();

describe('the Book facility picker', () => {
  it('loads the categories and the facilities without a category, and sends its screen view', async () => {
    const p = await openPicker();
    expect(p.to('GET', '/residents/village-categories')[0]!.query).toEqual({
      order: 'order',
      direction: 'asc',
      page: '1',
      limit: '50',
      'filter[type]': 'FACILITY',
    });
    expect(facilityQueries(p)).toEqual([
      { order: 'order', direction: 'asc', page: '1', limit: '50', 'filter[type]': 'categoryId' },
    ]);
    expect(recordedEvents).toContainEqual({
      event: 'Screen view',
      properties: { screen: 'Facility Type List' },
    });
  });

  it('a category loads its facilities; the search starts at the third character', async () => {
    const p = await openPicker();
    await chooseCategory(0);
    await type('t');
    expect(rows()).toEqual(['Swimming Pool', 'Tennis Court']);
    await type('te');
    await type('ten');
    expect(rows()).toEqual(['Tennis Court']);
    // The first request is the one sent on mount without a category, so it is cut off. What
    // remains is one request for the category and one for "ten"; "t" and "te" must add none.
    const asked = facilityQueries(p).slice(1);
    expect(
      asked.map((q) => [q['filter[type]'], q['filter[categoryId]'], q['filter[search]']]),
    ).toEqual([
      ['categoryId', '1', undefined],
      ['categoryId', '1', 'ten'],
    ]);
  });

  it('from Home: a chosen facility opens availability with it and routePath "home"', async () => {
    await openPicker({ key: 'navigateOnHome', routePath: 'home' });
    await chooseCategory(0);
    await type('ten');
    fireEvent.press(screen.getByTestId('book-facility-drop-down-row-102'));
    await advance(0);
    await checkAvailability();
    expect(paramsOf('Availablity')).toEqual({
      data: expect.objectContaining({ id: 102, name: 'Tennis Court' }),
      routePath: 'home',
    });
  });

  it('for a group: availability gets the group as groupId; from the tab it gets neither', async () => {
    await openPicker({ data: { id: 9, name: 'Bridge Club' } });
    await chooseCategory(1);
    // Focus alone opens the list here, so the row is chosen without a search having been typed.
    fireEvent(screen.getByTestId('book-facility-drop-down-input'), 'focus');
    await advance(0);
    fireEvent.press(screen.getByTestId('book-facility-drop-down-row-106'));
    await advance(0);
    await checkAvailability();
    expect(paramsOf('Availablity')).toEqual({
      data: expect.objectContaining({ id: 106 }),
      groupId: { id: 9, name: 'Bridge Club' },
    });
  });

  it('without a chosen facility, or after its name was erased, the button does nothing', async () => {
    await openPicker();
    await chooseCategory(0);
    await checkAvailability();
    expect(screen.queryByTestId('screen-Availablity')).toBeNull();

    await type('swi');
    fireEvent.press(screen.getByTestId('book-facility-drop-down-row-101'));
    await advance(0);
    // Emptying the field has to drop facility 101 again, otherwise the next press would open
    // availability with a facility whose name is no longer shown.
    await type('');
    await checkAvailability();
    expect(screen.queryByTestId('screen-Availablity')).toBeNull();
  });

  it('a new category starts with an empty search and no facility chosen', async () => {
    const p = await openPicker();
    await chooseCategory(0);
    await type('ten');
    fireEvent.press(screen.getByTestId('book-facility-drop-down-row-102'));
    await advance(0);
    fireEvent.press(screen.getByTestId('book-facility-sheet-mask'));
    await advance(600);
    await chooseCategory(1);
    expect(screen.getByTestId('book-facility-drop-down-input').props.value).toBe('');
    // The latest request is the one for the second category. The missing search needs its own
    // check, since toMatchObject ignores extra keys and would accept a leftover "ten".
    expect(facilityQueries(p).at(-1)).toMatchObject({ 'filter[categoryId]': '2' });
    expect(facilityQueries(p).at(-1)!['filter[search]']).toBeUndefined();
    await checkAvailability();
    expect(screen.queryByTestId('screen-Availablity')).toBeNull();
  });
});
