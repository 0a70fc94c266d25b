import React, { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Image } from '../adapters/expoImage';
import { pictureAddress } from '../core/urls';
import { others, secondaryButton } from '../theme';
import { BookingView } from './BookingView';
import { BusyCover } from './BusyCover';
import { CardView } from './CardView';
import { Modals } from './Modals';
import type { BookingEntry } from '../core/areas/bookings/records';

export interface BookingCardProps {
  booking: BookingEntry;
  onCardPress?: (booking: BookingEntry) => void;
  /** "Cancel" chosen in the menu. */
  onPress?: (booking: BookingEntry) => void;
  /** "Edit" chosen in the menu. */
  onEdit?: (booking: BookingEntry) => void;
  /** The menu button; shown unless false. */
  showIcon?: boolean;
  /** A request about this booking is on its way: the card shows it and takes no press. */
  busy?: boolean;
}

export interface BookingMenuRow {
  id: number;
  name: string;
}

const CANCEL_ROW: BookingMenuRow = { id: 1, name: 'Cancel' };
const EDIT_ROW: BookingMenuRow = { id: 2, name: 'Edit' };

/** Only facility bookings can be edited from the card; the platform spells it "Facility". */
export function bookingMenuRows(booking: BookingEntry): BookingMenuRow[] {
  return booking.categoryType === 'Facility' ? [CANCEL_ROW, EDIT_ROW] : [CANCEL_ROW];
}

/** An event shows its cover; a facility booking the first of the facility's pictures. */
export function bookingPicturePath(booking: BookingEntry): string {
  const isEvent = String(booking.categoryType ?? '').toUpperCase() === 'EVENT';
  const path = isEvent ? booking.eventCoverImage : booking.assets?.[0]?.path;
  return path ?? '';
}

/** A picture card of one booking; presses and menu choices go back to the screen. */
export function BookingCard({
  booking,
  onCardPress,
  onPress,
  onEdit,
  showIcon = true,
  busy = false,
}: BookingCardProps) {
  const [menuVisible, setMenuVisible] = useState(false);
  // A long day mounts many cards and most menus are never opened: each menu is built on its
  // first opening, and then stays so that it can fade out.
  const [menuBuilt, setMenuBuilt] = useState(false);
  const [menuTop, setMenuTop] = useState(0);
  const picturePath = bookingPicturePath(booking);
  const card = useRef<{ press: () => void }>(null);

  const openMenu = (event: GestureResponderEvent) => {
    if (busy) return;
    setMenuTop(event?.nativeEvent?.pageY ?? 0);
    setMenuBuilt(true);
    setMenuVisible(true);
  };

  const onMenuChoice = (row: BookingMenuRow) => {
    setMenuVisible(false);
    if (row.id === CANCEL_ROW.id) onPress?.(booking);
    else onEdit?.(booking);
  };

  return (
    <>
      <CardView
        pressRef={card}
        onPress={() => {
          if (!busy) onCardPress?.(booking);
        }}
        aria-busy={busy || undefined}
        style={styles.card}
        testID="booking-card"
        // A card that is one button is named by all it shows. One holding the menu is a group
        // around two buttons of its own: the booking's name, which opens it, and the menu.
        accessible={showIcon ? false : undefined}
      >
        <View style={styles.panel}>
          {picturePath ? (
            <>
              <Image
                source={{ uri: pictureAddress(picturePath) }}
                style={styles.fill}
                contentFit="cover"
                // The card carries the booking's name; its picture is decoration.
                accessibilityLabel=""
                testID="booking-card-picture"
              />
              <View style={[styles.fill, styles.fade]} testID="booking-card-fade" />
            </>
          ) : (
            <View style={[styles.fill, styles.tint]} testID="booking-card-tint" />
          )}
          <BookingView
            booking={booking}
            showIcon={showIcon}
            onMenuPress={openMenu}
            onOpen={() => card.current?.press()}
          />
          <BusyCover busy={busy} style={styles.fill} testID="booking-card-busy" />
        </View>
      </CardView>
      {showIcon && menuBuilt ? (
        <Modals
          modalVisible={menuVisible}
          setModalVisible={setMenuVisible}
          data={bookingMenuRows(booking)}
          modalStyle={{ paddingTop: menuTop, paddingRight: 20 }}
          onItemPress={onMenuChoice}
          testID="booking-card-options"
        />
      ) : null}
    </>
  );
}

export default BookingCard;

const styles = StyleSheet.create({
  card: { borderRadius: 12 },
  panel: { borderRadius: 12, overflow: 'hidden', backgroundColor: others.grey30 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 12 },
  fade: { backgroundColor: others.fade },
  tint: { backgroundColor: secondaryButton.cardTintBackground },
});
