/*
 * Checks the location screen from the outside: a scripted platform answers the geocoding request,
 * the screen is mounted by route name with its params, and the assertions read the request sent,
 * the elements displayed and the address handed to Linking. Linking.openURL is replaced before
 * each test and restored afterwards, so a tile press is recorded and opens no other app. The cases
 * follow one lookup from request to map to transport tile, then cover lookups that end without a
 * point and an event that has no address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { recordedEvents } from '../../adapters/analytics.web';
import { mountEventScreens } from '../../test/eventScreens';
import { deferred, noReply, scriptPlatform, type Answer } from '../../test/platform';
import { signedInScreen } from '../../test/session';
import { advance } from '../../test/time';

const EVENT = {
  id: 204,
  name: 'Fair & Fête #2',
  externalLocation: '12 Main St, A&B #3',
  address: 'Meet at the main gate',
  createdBy: 'Keith Brennan',
  locationType: 'EXTERNAL',
};

/**
 * Takes points as [latitude, longitude], in that order, and wraps each in the nested shape of a
 * geocoding reply. Several points make several results, which lets a test tell the first from the
 * rest.
 */
const found = (...points: [number, number][]) => ({
  status: 200,
  body: {
    status: 'OK',
    results: points.map(([lat, lng]) => ({ geometry: { location: { lat, lng } } })),
  },
});

// The test platform files requests by what follows the first "/api": here "/maps/api/…".
const GEOCODE = 'GET /geocode/json';

/**
 * The answer has to be scripted before mounting, because the lookup starts in the screen's mount
 * effect. Advancing by 0 lets an immediate answer settle, so callers see the finished state unless
 * their answer is deferred.
 */
async function open(answer: Answer, event: object = EVENT) {
  const p = scriptPlatform({ [GEOCODE]: answer });
  mountEventScreens({ start: 'EventsLocation', params: { locationData: event } });
  await advance(0);
  return p;
}

let openURL: jest.SpyInstance;
signedInScreen();
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
});

describe('the event location', () => {
  it('asks the geocoding host for the address as one encoded value, without the platform’s token', async () => {
    const p = await open(found([-33.8731, 151.2065]));
    const [sent, ...more] = p.to('GET', '/geocode/json');
    // An empty rest proves that exactly one lookup went out.
    expect(more).toEqual([]);
    expect(sent!.query.address).toBe('12 Main St, A&B #3');
    // An unencoded & in "A&B" would split the address and add another key to this list.
    expect(Object.keys(sent!.query)).toEqual(['address', 'key']);
    expect(sent!.authorization).toBeUndefined();
    expect(recordedEvents).toContainEqual({
      event: 'Screen view',
      properties: { screen: 'Event Location' },
    });
  });

  it('shows the spinner with "No address found" until the answer, then the map at the first result', async () => {
    const reply = deferred();
    await open(reply.answer);
    expect(screen.getByTestId('events-location-loading')).toBeTruthy();
    expect(screen.getByText('No address found')).toBeTruthy();
    expect(screen.queryByTestId('maps')).toBeNull();

    // The second point is a decoy: the region must come from -33.8731, 151.2065 and not from 10,
    // 20.
    await act(async () => reply.release(found([-33.8731, 151.2065], [10, 20])));
    await advance(0);
    expect(screen.queryByTestId('events-location-loading')).toBeNull();
    expect(screen.getByTestId('maps').props.initialRegion).toMatchObject({
      latitude: -33.8731,
      longitude: 151.2065,
    });
    expect(screen.getByText('Meet at the main gate')).toBeTruthy();
    expect(screen.getByText('Organized by Keith Brennan')).toBeTruthy();
  });

  it('a transport tile opens the maps app at the point with the name encoded', async () => {
    await open(found([-33.8731, 151.2065]));
    fireEvent.press(screen.getByTestId('events-location-transport-3'));
    await advance(300);
    // The & and # of the name become %26 and %23, so they cannot end the q value early; the @
    // before the coordinates stays literal.
    expect(openURL).toHaveBeenCalledWith(
      'maps://0,0?q=Fair%20%26%20F%C3%AAte%20%232@-33.8731,151.2065',
    );
  });

  it.each<[string, Answer]>([
    ['an error status', { status: 500, body: { status: 'REQUEST_DENIED', results: [] } }],
    ['no results', { status: 200, body: { status: 'ZERO_RESULTS', results: [] } }],
    ['no results list', { status: 200, body: { status: 'OK' } }],
    ['a result without a point', { status: 200, body: { results: [{ geometry: {} }] } }],
    ['no reply', noReply],
  ])('after %s shows "No address found" and the tiles do nothing', async (_, answer) => {
    await open(answer);
    expect(screen.queryByTestId('events-location-loading')).toBeNull();
    expect(screen.getByText('No address found')).toBeTruthy();
    expect(screen.queryByTestId('maps')).toBeNull();
    fireEvent.press(screen.getByTestId('events-location-transport-1'));
    await advance(300);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('without an address asks nothing and does not spin', async () => {
    // A usable point is scripted on purpose: if a request were sent, the map would replace the
    // message and the last check would fail.
    const p = await open(found([1, 2]), { ...EVENT, externalLocation: '' });
    expect(p.sent.filter((r) => r.path === '/geocode/json')).toEqual([]);
    expect(screen.queryByTestId('events-location-loading')).toBeNull();
    expect(screen.getByText('No address found')).toBeTruthy();
  });
});
