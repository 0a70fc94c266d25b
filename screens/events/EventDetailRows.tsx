/*
 * Draws the stacked detail rows of one event from a record that the caller has already loaded.
 * `EventDetailRows` turns the record into texts with helpers from the events area and hands them
 * to `DetailRow`, which lays out a left cell, a title and an optional subtitle and trailing
 * element. The left cell is an icon in a circle or, for the organizer, a photo or an initial.
 * Nothing here holds state or navigates: a press on the map icon leaves through `onMapPress`.
 */
import { Image } from '../../adapters/expoImage';
import React from 'react';
import {
  Image as Icon,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Column, Row, Text, touchArea } from '../../components/uiKit';
import {
  detailsDateTexts,
  placeText,
  priceText,
  showsMap,
  showsPlace,
  type EventRecord,
} from '../../core/areas/events';
import { pictureAddress } from '../../core/urls';
import { appTheme, brandColor, fontWeight, others, textColor } from '../../theme';

function DetailRow({
  cell,
  title,
  subtitle,
  trailing,
  testID,
}: {
  cell: React.ReactNode;
  title: string;
  /**
   * An empty string counts as missing, so no blank second line is drawn.
   */
  subtitle?: string;
  trailing?: React.ReactNode;
  /**
   * Also the prefix for the texts inside: `event-details-date` yields `event-details-date-title`
   * and `event-details-date-subtitle`, which the tests look up.
   */
  testID: string;
}) {
  // The column sizes add up to 12 either way: 2 + 10 without a trailing element, 2 + 8.5 + 1.5
  // with one.
  return (
    <Row verticalCenter style={styles.row} testID={testID}>
      <Column size={2} noPadding>
        {cell}
      </Column>
      <Column size={trailing ? 8.5 : 10} noPadding centerVertical>
        <Text style={styles.title} testID={`${testID}-title`}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} testID={`${testID}-subtitle`}>
            {subtitle}
          </Text>
        ) : null}
      </Column>
      {trailing ? (
        <Column size={1.5} noPadding centerVertical>
          {trailing}
        </Column>
      ) : null}
    </Row>
  );
}

const IconCell = ({ icon }: { icon: ImageSourcePropType }) => (
  <View style={styles.iconCircle}>
    <Icon source={icon} style={styles.icon} resizeMode="contain" />
  </View>
);

function OrganizerCell({ event }: { event: EventRecord }) {
  // A null, missing or empty photo address falls through to the initial.
  if (event.createdByPhoto) {
    return (
      <Image
        source={{ uri: pictureAddress(event.createdByPhoto) }}
        style={styles.photo}
        accessibilityLabel={`${event.createdBy ?? ''}'s picture`}
        testID="event-details-organizer-photo"
      />
    );
  }
  // Without a name, `charAt(0)` of the empty string is empty too, so the circle stays blank
  // instead of throwing. The letter keeps its case: "keith Brennan" gives "k".
  return (
    <View style={styles.initialCircle} testID="event-details-organizer-initial">
      <Text style={styles.initial}>{(event.createdBy ?? '').charAt(0)}</Text>
    </View>
  );
}

/** The date, place, price and organizer rows of an event's details. */
export function EventDetailRows({
  event,
  onMapPress,
}: {
  event: EventRecord;
  onMapPress: () => void;
}) {
  // A start at 23:00 on 2025-03-14 lasting 01:30 gives the date "14 March, 2025" and, for `when`,
  // "Friday 11:00 PM - 12:30 AM".
  const { date, when } = detailsDateTexts(event);
  // The map button sits inside the place row, so `showsMap` counts only when `showsPlace` holds as
  // well.
  return (
    <View style={styles.rows}>
      <DetailRow
        cell={<IconCell icon={appTheme.CALENDAR_GREEN} />}
        title={date}
        subtitle={when}
        testID="event-details-date"
      />
      {showsPlace(event) ? (
        <DetailRow
          cell={<IconCell icon={appTheme.LOCATION_ICON} />}
          title={placeText(event)}
          trailing={
            showsMap(event) ? (
              <TouchableOpacity
                onPress={onMapPress}
                accessibilityRole="button"
                accessibilityLabel="Show on map"
                style={touchArea(28)}
                testID="event-details-map"
              >
                <Icon source={appTheme.MAP_ICON} style={styles.mapIcon} />
              </TouchableOpacity>
            ) : undefined
          }
          testID="event-details-place"
        />
      ) : null}
      <DetailRow
        cell={<IconCell icon={appTheme.BOOKMARKS_ICON} />}
        title={priceText(event.price)}
        testID="event-details-price"
      />
      <DetailRow
        cell={<OrganizerCell event={event} />}
        title={event.createdBy ?? ''}
        subtitle="Organizer"
        testID="event-details-organizer"
      />
    </View>
  );
}

/**
 * Each radius is half its side, 24 of 48 and 23 of 46, which makes the boxes round; change the two
 * together.
 */
const styles = StyleSheet.create({
  rows: { rowGap: 24, marginTop: 16, marginBottom: 24 },
  row: { alignItems: 'center' },
  title: { fontFamily: fontWeight.medium, color: textColor.black },
  subtitle: { color: others.grey100, marginTop: 2 },
  iconCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: brandColor.primary15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 28, height: 28 },
  mapIcon: { width: 28, height: 28 },
  photo: { width: 48, height: 48, borderRadius: 24 },
  initialCircle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: brandColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: others.white, fontSize: 18 },
});
