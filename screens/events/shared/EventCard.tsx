/*
 * Draws one event as a card: a cover or tinted area with name, paid mark, menu icon, times and
 * date, then the description beside an optional booking badge. A tap on the card and a press on
 * its name take the same path, because the name calls press on the card's ref, and that path opens
 * the details route with the whole record. The menu icon goes another way and reports the touch
 * height and the event to the parent. A blocked booking closes the first path but leaves the
 * second open.
 */
import { Image } from '../../../adapters/expoImage';
import React, { useRef } from 'react';
import {
  Image as Icon,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import {
  AnimatedView,
  Column,
  DateTimeRender,
  HorizontalLine,
  Row,
  Text,
  touchArea,
} from '../../../components/uiKit';
import {
  eventBadge,
  eventDateText,
  eventTimeRange,
  isBlocked,
  type EventRecord,
} from '../../../core/areas/events';
import { screens } from '../../../core/appUtils';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { pictureAddress } from '../../../core/urls';
import {
  appTheme,
  brandColor,
  fontWeight,
  others,
  readableColors,
  secondaryButton,
} from '../../../theme';

/**
 * The testID is also the prefix for the parts inside, as in event-201-menu or event-201-time, so
 * cards in one list need different values to be told apart.
 */
export interface EventCardProps {
  item: EventRecord;
  /** The menu icon: the touch's vertical page position and the event. */
  onActionPress: (pageY: number, event: EventRecord) => void;
  testID?: string;
}

/**
 * The comparison below is strict: a font scale of exactly 1.3 still gets the normal column split.
 */
const LARGE_FONT_SCALE = 1.3;

/** One event of a list: its picture area with name, times and date, then its description. */
export function EventCard({ item, onActionPress, testID = 'event-card' }: EventCardProps) {
  const openRoute = useOpenRoute();
  const { fontScale } = useWindowDimensions();
  const badge = eventBadge(item.bookingStatus);
  // The row is split into 12 parts. Without a badge the description takes all 12. With one it
  // takes 8 and leaves 12 - 8 = 4 for the badge; at a font scale above 1.3 it takes 7 and leaves
  // 5, giving the enlarged label more room.
  const descriptionSize = badge ? (fontScale > LARGE_FONT_SCALE ? 7 : 8) : 12;
  // Handed to AnimatedView as pressRef. The name calls press through it instead of opening the
  // route itself, so both ways in share the card's press handling, including the wait before the
  // details open.
  const card = useRef<{ press: () => void }>(null);
  // Needed in two places: it disables the card, and it drops the Pressable around the name, so
  // that keyboards and screen readers are not offered a button that does nothing.
  const blocked = isBlocked(item);
  // Held in a variable because both branches below render it: bare when the booking is blocked,
  // inside the Pressable otherwise.
  const name = (
    <Text numberOfLines={1} style={styles.name} testID={`${testID}-name`}>
      {item.name}
    </Text>
  );

  // The height is measured on the page, not within the card, so the parent can place a menu with
  // it directly. A press that carries no touch position reports 0, the top of the page.
  const onMenuPress = (event: GestureResponderEvent) =>
    onActionPress(event?.nativeEvent?.pageY ?? 0, item);

  return (
    <View testID={testID}>
      <AnimatedView
        pressRef={card}
        disabled={blocked}
        onPress={() => openRoute(screens.eventsDetails.name, { data: item })}
        accessible={false}
        testID={`${testID}-press`}
      >
        <View style={styles.panel}>
          {item.cover ? (
            <>
              <Image
                source={{ uri: pictureAddress(item.cover) }}
                style={styles.fill}
                contentFit="cover"
                accessibilityLabel=""
                testID={`${testID}-cover`}
              />
              <View style={[styles.fill, styles.fade]} />
            </>
          ) : (
            <View style={[styles.fill, styles.tint]} testID={`${testID}-tint`} />
          )}
          <View style={styles.content}>
            <Row verticalCenter>
              {blocked ? (
                name
              ) : (
                // The card holds the menu, so it is no button itself: the keyboard and screen
                // readers open the event from its name.
                <Pressable
                  onPress={() => card.current?.press()}
                  accessibilityRole="button"
                  accessibilityLabel={item.name}
                  style={styles.nameCell}
                  testID={`${testID}-open`}
                >
                  {name}
                </Pressable>
              )}
              {item.eventType === 'PAID' ? (
                <Icon
                  source={appTheme.BOOKMARKS_ICON}
                  style={styles.icon}
                  accessibilityRole="image"
                  accessibilityLabel="Paid"
                  testID={`${testID}-paid`}
                />
              ) : null}
              <TouchableOpacity
                onPress={onMenuPress}
                accessibilityRole="button"
                accessibilityLabel={`Options for ${item.name}`}
                style={touchArea(36, 24)}
                testID={`${testID}-menu`}
              >
                <Icon source={appTheme.VIEW_ARCHIVE_WHITE} style={styles.icon} />
              </TouchableOpacity>
            </Row>
            <View style={styles.rule} />
            <DateTimeRender
              icon={appTheme.CLOCK_WHITE}
              text={eventTimeRange(item)}
              testID={`${testID}-time`}
            />
            <DateTimeRender
              icon={appTheme.CALENDAR_WHITE}
              text={eventDateText(item)}
              style={styles.dateRow}
              testID={`${testID}-date`}
            />
          </View>
        </View>
        <Row verticalCenter style={styles.below}>
          <Column size={descriptionSize} noPadding>
            <Text numberOfLines={2} style={styles.description} testID={`${testID}-description`}>
              {item.description}
            </Text>
          </Column>
          {badge ? (
            <Column size={12 - descriptionSize} noPadding centerHorizontal>
              <View
                style={[styles.badge, badge.tone === 'success' ? styles.success : styles.muted]}
                testID={`${testID}-badge`}
              >
                <Text
                  verient="body2"
                  style={badge.tone === 'success' ? styles.successText : styles.mutedText}
                >
                  {badge.label}
                </Text>
              </View>
            </Column>
          ) : null}
        </Row>
      </AnimatedView>
      <HorizontalLine />
    </View>
  );
}

export default EventCard;

/**
 * The panel clips its absolutely placed layers to the rounded corners. Those layers come before
 * the content in the tree, which keeps the white text on top; placed after it, they would cover
 * the text. Both name and nameCell need flex: 1, so the name fills the row and holds the icons at
 * the right edge with or without the Pressable around it.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 12, overflow: 'hidden', width: '100%' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fade: { backgroundColor: others.fade },
  tint: { backgroundColor: secondaryButton.cardTintBackground },
  content: { paddingHorizontal: 20, paddingVertical: 18 },
  name: {
    flex: 1,
    color: others.white,
    fontFamily: fontWeight.medium,
    fontSize: 16,
  },
  nameCell: { flex: 1 },
  icon: { width: 24, height: 24, marginLeft: 12, tintColor: others.white },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: others.white, marginVertical: 12 },
  dateRow: { marginTop: 8 },
  below: { paddingVertical: 10 },
  description: { color: brandColor.secondary },
  badge: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4 },
  success: { backgroundColor: others.successBackground },
  muted: { backgroundColor: readableColors.badgeGrey },
  successText: { color: others.successMessage },
  mutedText: { color: others.white },
});
