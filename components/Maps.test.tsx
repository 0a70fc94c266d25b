/*
 * Checks what Maps hands to the map adapter: the region, the marker, the pan and the permission
 * request. The adapter's MapArea is replaced by a View that keeps its props readable and whose ref
 * handle calls one shared mock, so pans can be counted.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { requestLocationPermission } from '../adapters/maps';
import { Maps } from './Maps';

/**
 * Jest lifts the mock factory above this line and lets it use outside variables only if their
 * names start with `mock`.
 */
const mockAnimate = jest.fn();

jest.mock('../adapters/maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    requestLocationPermission: jest.fn(async () => false),
    MapArea: React.forwardRef((props: object, ref: unknown) => {
      // The handle is attached before the parent's effects run, so Maps finds its ref filled on
      // the very first pan.
      React.useImperativeHandle(ref, () => ({ animateToCenter: mockAnimate }));
      return React.createElement(View, props);
    }),
  };
});

const map = () => screen.getByTestId('maps');

// Clears the recorded calls but keeps the implementations; Maps calls `catch` on the promise that
// the permission mock returns.
beforeEach(() => jest.clearAllMocks());

describe('Maps', () => {
  it('opens on the point with its spans, a marker there and a pan once shown', async () => {
    render(<Maps latLong={{ lat: -33.87, lng: 151.21 }} />);
    expect(map().props.initialRegion).toEqual({
      latitude: -33.87,
      longitude: 151.21,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    expect(map().props.maxZoomLevel).toBe(3000);
    expect(map().props.marker).toEqual({ latitude: -33.87, longitude: 151.21 });
    expect(mockAnimate).toHaveBeenCalledWith({ latitude: -33.87, longitude: 151.21 }, 90000);
    expect(requestLocationPermission).toHaveBeenCalledTimes(1);
    expect(requestLocationPermission).toHaveBeenCalledWith({
      title: 'Location Permission',
      message: 'This app needs access to your location.',
      buttonPositive: 'OK',
    });
  });

  // The pan needs both coordinates to be truthy, so a zero stops it, while the marker still takes
  // the zero as it is.
  it.each([
    ['latitude', { lat: 0, lng: 151.21 }],
    ['longitude', { lat: -33.87, lng: 0 }],
  ])('shows a point with a zero %s but does not pan to it', (_axis, latLong) => {
    render(<Maps latLong={latLong} />);
    expect(map().props.marker).toEqual({ latitude: latLong.lat, longitude: latLong.lng });
    expect(mockAnimate).not.toHaveBeenCalled();
  });

  it('moves the marker at once and pans over ninety seconds when given a new point', () => {
    const { rerender } = render(<Maps latLong={{ lat: -33.87, lng: 151.21 }} />);
    // Mounting has already panned once; clearing leaves only the pan of the new point to count.
    mockAnimate.mockClear();
    rerender(<Maps latLong={{ lat: -37.81, lng: 144.96 }} />);
    expect(map().props.marker).toEqual({ latitude: -37.81, longitude: 144.96 });
    expect(mockAnimate).toHaveBeenCalledTimes(1);
    expect(mockAnimate).toHaveBeenCalledWith({ latitude: -37.81, longitude: 144.96 }, 90000);
    // The permission is asked once, not per point.
    expect(requestLocationPermission).toHaveBeenCalledTimes(1);
  });
});
