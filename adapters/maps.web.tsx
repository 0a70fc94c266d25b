import React, { forwardRef, useImperativeHandle, useState } from 'react';
// The adapter draws its own stand-in; the kit's Text lives above this layer.
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import {
  mapsAppLink,
  type LatLng,
  type MapAreaHandle,
  type MapAreaProps,
  type MapsAppPoint,
} from './mapsShared';
import type { PermissionRationale } from './permissions';

export type { LatLng, MapAreaHandle, MapAreaProps, MapRegion, MapsAppPoint } from './mapsShared';
export { mapsAppLink } from './mapsShared';

const clampPercent = (value: number): DimensionValue =>
  `${Math.min(Math.max(value, 0), 100)}%` as DimensionValue;

const coordinates = (point: LatLng) =>
  `${point.latitude.toFixed(5)}, ${point.longitude.toFixed(5)}`;

/**
 * The browser build loads no map tiles (it reaches nothing but its own host): a plain panel
 * with the marker placed within the shown span around the centre, and its coordinates.
 */
export const MapArea = forwardRef<MapAreaHandle, MapAreaProps>(function MapArea(
  { initialRegion, marker, style, testID },
  ref,
) {
  const [center, setCenter] = useState<LatLng>({
    latitude: initialRegion.latitude,
    longitude: initialRegion.longitude,
  });
  useImperativeHandle(
    ref,
    () => ({
      animateToCenter(next) {
        setCenter({ latitude: next.latitude, longitude: next.longitude });
      },
    }),
    [],
  );
  const left = 50 + ((marker.longitude - center.longitude) / initialRegion.longitudeDelta) * 100;
  const top = 50 - ((marker.latitude - center.latitude) / initialRegion.latitudeDelta) * 100;
  return (
    <View
      testID={testID}
      style={[styles.panel, style]}
      accessibilityRole="image"
      accessibilityLabel={`Map marker at ${coordinates(marker)}`}
    >
      <View style={styles.gridRow} />
      <View style={styles.gridColumn} />
      <View
        testID={testID ? `${testID}-marker` : undefined}
        style={[styles.marker, { left: clampPercent(left), top: clampPercent(top) }]}
      >
        <View style={styles.pinHead} />
        <View style={styles.pinTip} />
      </View>
      <Text style={styles.caption}>{coordinates(marker)}</Text>
    </View>
  );
});

// The browser asks for the location itself, and the stand-in needs none.
export async function requestLocationPermission(_rationale: PermissionRationale): Promise<boolean> {
  return true;
}

/**
 * A browser has no maps app: the Android link it would have opened is kept instead, where
 * journeys (window.__mapsLinks) and tests (`openedMapsLinks`) can read it.
 */
export const openedMapsLinks: string[] = [];
(globalThis as { __mapsLinks?: string[] }).__mapsLinks = openedMapsLinks;

export async function openInMapsApp(point: MapsAppPoint, name: string): Promise<boolean> {
  const link = mapsAppLink('android', point, name);
  if (!link) return false;
  openedMapsLinks.push(link);
  return true;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#E8EEE6', overflow: 'hidden' },
  gridRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    borderTopWidth: 1,
    borderColor: '#CBD5C8',
  },
  gridColumn: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    borderLeftWidth: 1,
    borderColor: '#CBD5C8',
  },
  marker: { position: 'absolute', alignItems: 'center', marginLeft: -9, marginTop: -26 },
  pinHead: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#E43030',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  pinTip: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#E43030',
  },
  caption: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: '#FFFFFFCC',
    color: '#203232',
    fontSize: 12,
  },
});
