/*
 * Checks the link built for a maps app, how ./maps hands it to the system, and the browser's drawn
 * panel and list of kept links. ./maps.web is imported by its full name, so both adapters run in
 * the same process. The kept links live in one module-level array, which has to be emptied before
 * it is compared.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Linking, Platform } from 'react-native';

import { mapsAppLink, openInMapsApp } from './maps';
import {
  MapArea,
  openInMapsApp as openInBrowser,
  openedMapsLinks,
  type MapAreaHandle,
} from './maps.web';

describe('mapsAppLink', () => {
  it.each([
    ['ios', 'Town Hall', 'maps://0,0?q=Town%20Hall@-33.8731,151.2065'],
    ['android', 'Town Hall', 'geo:0,0?q=-33.8731,151.2065(Town%20Hall)'],
    // A name cannot add query fields or cut the link short.
    ['ios', 'Fish & Chips #1?', 'maps://0,0?q=Fish%20%26%20Chips%20%231%3F@-33.8731,151.2065'],
    ['android', 'A&B', 'geo:0,0?q=-33.8731,151.2065(A%26B)'],
  ] as const)('%s link for %p', (os, name, link) => {
    expect(mapsAppLink(os, { lat: -33.8731, lng: 151.2065 }, name)).toBe(link);
  });

  // One bad coordinate is enough: each row pairs a valid number with NaN or infinity.
  it.each([[{ lat: Number.NaN, lng: 1 }], [{ lat: 1, lng: Number.POSITIVE_INFINITY }]])(
    'gives no link for a point that is no number',
    (point) => {
      expect(mapsAppLink('android', point, 'x')).toBeNull();
    },
  );
});

describe('openInMapsApp', () => {
  it('hands the platform link to the phone and reports a refusal as false', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await expect(openInMapsApp({ lat: 1.5, lng: 2.5 }, 'Hall')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(
      Platform.OS === 'ios' ? 'maps://0,0?q=Hall@1.5,2.5' : 'geo:0,0?q=1.5,2.5(Hall)',
    );
    // The adapter catches the rejection, so the caller sees false and no error.
    openURL.mockRejectedValueOnce(new Error('no app'));
    await expect(openInMapsApp({ lat: 1.5, lng: 2.5 }, 'Hall')).resolves.toBe(false);
  });
});

describe('browser map stand-in', () => {
  const region = {
    latitude: -33.87,
    longitude: 151.21,
    latitudeDelta: 0.0922,
    longitudeDelta: 0.0421,
  };

  it('draws the marker at the centre with its coordinates, and follows a pan', () => {
    const ref = createRef<MapAreaHandle>();
    const { rerender } = render(
      <MapArea
        ref={ref}
        testID="map"
        initialRegion={region}
        marker={{ latitude: -33.87, longitude: 151.21 }}
      />,
    );
    expect(screen.getByText('-33.87000, 151.21000')).toBeTruthy();
    // The marker sits on the centre, so both offsets are zero and the base of 50% remains.
    expect(screen.getByTestId('map-marker')).toHaveStyle({ left: '50%', top: '50%' });

    // A new marker half a span east shows off-centre until the map pans to it.
    rerender(
      <MapArea
        ref={ref}
        testID="map"
        initialRegion={region}
        marker={{ latitude: -33.87, longitude: 151.23105 }}
      />,
    );
    expect(screen.getByLabelText('Map marker at -33.87000, 151.23105')).toBeTruthy();
    // The region seeds the centre just once, so the new marker moves against the old centre:
    // (151.23105 - 151.21) / 0.0421 is 0.5, and 50 + 50 gives 100%.
    expect(screen.getByTestId('map-marker')).toHaveStyle({ left: '100%', top: '50%' });
    // The panel ignores the duration and sets its centre at once, so the marker is back in the
    // middle without waiting out the 90000.
    act(() => ref.current?.animateToCenter({ latitude: -33.87, longitude: 151.23105 }, 90000));
    expect(screen.getByTestId('map-marker')).toHaveStyle({ left: '50%' });
  });
});

describe('browser maps stand-in', () => {
  it('keeps the Android link it was asked to open instead of opening anything', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    // An earlier test leaves its spy on openURL in place, and spying again returns that same spy,
    // so its old calls must go before the check that nothing was opened.
    openURL.mockClear();
    // Emptied in place, since the global must still hold this very array when toBe compares the
    // two below.
    openedMapsLinks.length = 0;
    await expect(openInBrowser({ lat: -33.8731, lng: 151.2065 }, 'Fair & Fête')).resolves.toBe(
      true,
    );
    // A point that is no number adds nothing, which is why the list still holds a single link.
    await expect(openInBrowser({ lat: Number.NaN, lng: 1 }, 'x')).resolves.toBe(false);
    expect(openedMapsLinks).toEqual(['geo:0,0?q=-33.8731,151.2065(Fair%20%26%20F%C3%AAte)']);
    expect((globalThis as { __mapsLinks?: string[] }).__mapsLinks).toBe(openedMapsLinks);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
