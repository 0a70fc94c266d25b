/*
 * Looks up the coordinates of an outside event's address and shows them on a map in the upper half
 * of the screen, above a panel with the event's texts and transport tiles. The event arrives
 * through the route params, and its external address drives one effect, which stores the point and
 * ends the spinner. The stored point then decides whether the map or the message is displayed and
 * whether a tile press does anything. The panel does not wait for the lookup, since its texts come
 * straight from the params.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { openInMapsApp } from '../../adapters/maps';
import { AttchmentCard, Loader, Maps, RootContainer, Text } from '../../components/uiKit';
import { geocodeAddress, type GeoPoint } from '../../core/areas/events';
import { eventsLocationIcon } from '../../core/constants';
import type { AppStackParamList } from '../../core/navigation/paramList';
import { trackScreenEvent } from '../../core/services/analytics';
import { textCatalogue } from '../../core/text';
import { appTheme, brandColor, fontWeight, others, textColor } from '../../theme';

type Route = RouteProp<AppStackParamList, 'EventsLocation'>;

/**
 * The event's fields are unknown to the type checker here. A value that is not text, such as null
 * or a number, becomes empty text and so reaches neither the geocoder nor a Text element.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Where an outside event takes place: its address on a map, with links to the maps app. */
export function EventsLocation() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  // Missing params or a missing event give an empty record, so the screen still renders, with
  // blank texts and no lookup.
  const event = (params?.locationData ?? {}) as Record<string, unknown>;
  const address = textOf(event.externalLocation);
  const name = textOf(event.name);
  // Only an address is looked up; without one there is nothing to wait for.
  const [loading, setLoading] = useState(() => address !== '');
  // Null covers three states: still waiting, a lookup that ended without a point, and no address
  // at all. The loading flag tells the first from the other two.
  const [point, setPoint] = useState<GeoPoint | null>(null);

  useEffect(() => {
    // Each run of the effect has its own flag, which its cleanup clears. A reply that arrives
    // after the screen is gone, or after the address has changed, is then dropped and cannot put
    // an old point on the map.
    let current = true;
    if (address) {
      void geocodeAddress(address).then((found) => {
        if (!current) return;
        // A lookup that finds nothing has to resolve to null, because this callback is the one
        // place that ends the spinner.
        setPoint(found);
        setLoading(false);
      });
    }
    // Stands outside the address check, so a visit is recorded even when there is nothing to look
    // up.
    trackScreenEvent('Event Location');
    return () => {
      current = false;
    };
  }, [address]);

  // The tiles share this handler, whichever transport they picture: the pressed entry is not
  // passed on, only the point and the event's name. Until a point is known, a press does nothing.
  const openMaps = () => {
    if (point) void openInMapsApp(point, name);
  };

  return (
    <RootContainer testID="events-location">
      <View style={styles.upper}>
        {point ? (
          <Maps latLong={point} />
        ) : (
          <View style={styles.message}>
            {loading ? <Loader primaryLoader testID="events-location-loading" /> : null}
            <Text style={styles.noAddress} testID="events-location-none">
              No address found
            </Text>
          </View>
        )}
      </View>
      <TouchableOpacity
        onPress={() => navigation.goBack()}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="events-location-back"
      >
        <Image source={appTheme.BACK_CIRCLE_ICON} style={styles.backIcon} />
      </TouchableOpacity>
      <View style={styles.panel} testID="events-location-panel">
        <View style={styles.band}>
          <Text verient="h6" numberOfLines={1} style={styles.bandText}>
            {name}
          </Text>
        </View>
        <View style={styles.transport}>
          {eventsLocationIcon.map((entry) => (
            <AttchmentCard
              key={entry.id}
              icon={appTheme[entry.icon]}
              onPress={openMaps}
              cardStyle={styles.tile}
              imageStyle={styles.tileIcon}
              accessibilityLabel={`Open in maps (${entry.icon.replace('_ICON', '').toLowerCase()})`}
              testID={`events-location-transport-${entry.id}`}
            />
          ))}
        </View>
        <Image source={appTheme.LOCATION_ICON} style={styles.pin} resizeMode="contain" />
        <Text style={styles.address} testID="events-location-address">
          {address}
        </Text>
        <Text style={styles.secondLine}>{textOf(event.address)}</Text>
        <View style={styles.organizer}>
          <Text verient="subtitle1" style={styles.organizerText}>
            {`${textCatalogue.events.organizer} ${textOf(event.createdBy)}`}
          </Text>
        </View>
      </View>
    </RootContainer>
  );
}

export default EventsLocation;

/**
 * The upper area and the panel each take half the height, by absolute position. The back button
 * comes after the upper area in the tree, which keeps it drawn over the map.
 */
const styles = StyleSheet.create({
  upper: { position: 'absolute', top: 0, left: 0, right: 0, bottom: '50%' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: 12 },
  noAddress: { color: others.grey100, textAlign: 'center' },
  back: { position: 'absolute', top: 25, left: 25 },
  backIcon: { width: 50, height: 50 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    backgroundColor: others.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
  },
  band: {
    alignSelf: 'stretch',
    backgroundColor: brandColor.primary,
    paddingHorizontal: 25,
    paddingVertical: 14,
  },
  bandText: { color: textColor.white },
  transport: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 50,
    marginVertical: 16,
  },
  tile: { width: 58, height: 58 },
  tileIcon: { width: 24, height: 24 },
  pin: { width: 30, height: 30, marginBottom: 8 },
  address: {
    fontFamily: fontWeight.medium,
    fontSize: 16,
    color: brandColor.secondary,
    textAlign: 'center',
    paddingHorizontal: 25,
  },
  secondLine: { color: others.grey100, textAlign: 'center', paddingHorizontal: 25 },
  organizer: {
    position: 'absolute',
    left: 25,
    right: 25,
    bottom: 20,
    backgroundColor: others.grey30,
    borderRadius: 20,
    paddingVertical: 10,
    alignItems: 'center',
  },
  organizerText: { color: brandColor.secondary },
});
