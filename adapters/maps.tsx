import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import {
  mapsAppLink,
  type MapAreaHandle,
  type MapAreaProps,
  type MapsAppPoint,
} from './mapsShared';
import { requestAndroidPermission, type PermissionRationale } from './permissions';

export type { LatLng, MapAreaHandle, MapAreaProps, MapRegion, MapsAppPoint } from './mapsShared';
export { mapsAppLink } from './mapsShared';

/** The platform's map with one marker. */
export const MapArea = forwardRef<MapAreaHandle, MapAreaProps>(function MapArea(
  { initialRegion, marker, maxZoomLevel, style, testID },
  ref,
) {
  const map = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToCenter(center, durationMs) {
        map.current?.animateCamera({ center }, { duration: durationMs });
      },
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      initialRegion={initialRegion}
      maxZoomLevel={maxZoomLevel}
      accessibilityLabel="Map"
    >
      <Marker coordinate={marker} />
    </MapView>
  );
});

/** Android asks for the fine location at run time; elsewhere there is nothing to ask. */
export const requestLocationPermission = (rationale: PermissionRationale): Promise<boolean> =>
  requestAndroidPermission(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale);

/**
 * Hands a point to the phone's maps app. The general link opener admits only web, mail and
 * phone links, so this one opens its own fixed-scheme link (built from numbers and an encoded
 * name) itself. False when there is nothing to open or the phone refuses it.
 */
export async function openInMapsApp(point: MapsAppPoint, name: string): Promise<boolean> {
  const link = mapsAppLink(Platform.OS === 'ios' ? 'ios' : 'android', point, name);
  if (!link) return false;
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}
