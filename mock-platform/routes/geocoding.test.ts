/*
 * Checks the geocoding route's three answers: a known address with its position, an unknown one,
 * and a request without a key.
 */
import { callRoute } from '../../test/mockServer';
import { createState } from '../state';
import { geocodingRoutes } from './geocoding';

const lookUp = (query: Record<string, string>) =>
  callRoute(geocodingRoutes, createState(), { path: '/maps/api/geocode/json', query });

describe('the geocoding stand-in', () => {
  it('places a known address, and answers as the service does for the others', () => {
    expect(lookUp({ address: 'Riverside Park, Bayview', key: 'k' }).body).toMatchObject({
      status: 'OK',
      results: [{ geometry: { location: { lat: -33.8731, lng: 151.2065 } } }],
    });
    expect(lookUp({ address: 'Nowhere 1', key: 'k' }).body).toEqual({
      status: 'ZERO_RESULTS',
      results: [],
    });
    // The address is a known one, so this shows that a missing key is refused before any place is
    // looked up.
    expect(lookUp({ address: 'Riverside Park, Bayview' }).body).toEqual({
      status: 'REQUEST_DENIED',
      results: [],
    });
  });
});
