/*
 * Feeds raw geocoding answers to firstPoint: two results give the first one's coordinates, while
 * empty or missing results, a latitude sent as text and an HTML body give null.
 */
import { firstPoint } from './location';

describe('the geocoding answer', () => {
  it.each([
    [
      {
        results: [
          { geometry: { location: { lat: -33.8, lng: 151.2 } } },
          { geometry: { location: { lat: 1, lng: 2 } } },
        ],
      },
      { lat: -33.8, lng: 151.2 },
    ],
    [{ results: [] }, null],
    [{ status: 'OK' }, null],
    [{ results: [{ geometry: { location: { lat: '1', lng: 2 } } }] }, null],
    ['<html>', null],
  ])('%p gives the point %p', (answer, point) => {
    expect(firstPoint(answer)).toEqual(point);
  });
});
