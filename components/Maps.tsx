import React, { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { MapArea, requestLocationPermission, type MapAreaHandle } from '../adapters/maps';

export interface MapsProps {
  latLong: { lat: number; lng: number };
}

const LATITUDE_DELTA = 0.0922;
const LONGITUDE_DELTA = 0.0421;
// Ninety seconds: a slow drift towards the new point rather than a jump.
const PAN_MS = 90000;

/** A map with one marker at the given point. */
export function Maps({ latLong }: MapsProps) {
  const map = useRef<MapAreaHandle>(null);
  const { height } = useWindowDimensions();
  const lat = latLong?.lat ?? 0;
  const lng = latLong?.lng ?? 0;

  useEffect(() => {
    // The map is drawn whatever the answer.
    requestLocationPermission({
      title: 'Location Permission',
      message: 'This app needs access to your location.',
      buttonPositive: 'OK',
    }).catch(() => undefined);
  }, []);

  useEffect(() => {
    // A zero coordinate means the point is not known yet.
    if (map.current && latLong?.lat && latLong?.lng) {
      map.current.animateToCenter({ latitude: latLong.lat, longitude: latLong.lng }, PAN_MS);
    }
  }, [latLong]);

  return (
    <MapArea
      ref={map}
      testID="maps"
      style={[styles.map, { height: height * 0.6, width: height * 0.5 }]}
      initialRegion={{
        latitude: lat,
        longitude: lng,
        latitudeDelta: LATITUDE_DELTA,
        longitudeDelta: LONGITUDE_DELTA,
      }}
      maxZoomLevel={3000}
      marker={{ latitude: lat, longitude: lng }}
    />
  );
}

export default Maps;

const styles = StyleSheet.create({
  map: { position: 'absolute', top: 0, left: 0 },
});
