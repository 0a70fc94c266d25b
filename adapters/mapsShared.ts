// Shared by maps.tsx and maps.web.tsx (the web build resolves "./maps" to the .web file).
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapAreaProps {
  initialRegion: MapRegion;
  /** Where the one marker stands. */
  marker: LatLng;
  maxZoomLevel?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapAreaHandle {
  /** Pans to a new centre; the map keeps its zoom. */
  animateToCenter(center: LatLng, durationMs: number): void;
}

export interface MapsAppPoint {
  lat: number;
  lng: number;
}

/**
 * The link that opens the phone's maps app at a point: Apple Maps takes the label before the
 * "@", Android's geo: URI takes it in brackets after the point. The label is percent-encoded so
 * that a name with "&", "#" or "?" cannot change the query. Null for a point that is no number.
 */
export function mapsAppLink(
  os: 'ios' | 'android',
  point: MapsAppPoint,
  name: string,
): string | null {
  const { lat, lng } = point;
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  const label = encodeURIComponent(name ?? '');
  return os === 'ios' ? `maps://0,0?q=${label}@${lat},${lng}` : `geo:0,0?q=${lat},${lng}(${label})`;
}
