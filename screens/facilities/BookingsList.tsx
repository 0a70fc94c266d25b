import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BookingCard, ListView, Text } from '../../components/uiKit';
import { sameBooking, type BookingEntry } from '../../core/areas/bookings';
import type { Pagination } from '../../core/screenHelpers';
import { appTheme, fontWeight, textColor } from '../../theme';

export interface BookingsListProps {
  list: Pagination<BookingEntry>;
  emptyText: string;
  /** The empty picture's side; 180 unless given. */
  pictureSize?: number;
  onOpen: (entry: BookingEntry) => void;
  onEdit: (entry: BookingEntry) => void;
  onCancel: (entry: BookingEntry) => void;
  /** The booking whose cancel is on its way. */
  pending?: BookingEntry;
  testID: string;
}

/** The resident's bookings as cards, with pull to refresh, paging and the empty picture. */
export function BookingsList({
  list,
  emptyText,
  pictureSize = 180,
  onOpen,
  onEdit,
  onCancel,
  pending,
  testID,
}: BookingsListProps) {
  return (
    <ListView
      entity={list.entity}
      loadMore={list.loadMore}
      onRefresh={list.refereshFilters}
      style={styles.list}
      testID={testID}
      noDataItem={
        <View style={styles.empty} testID={`${testID}-nothing`}>
          <Image
            source={appTheme.JOIN_EVENT}
            style={{ width: pictureSize, height: pictureSize }}
            resizeMode="contain"
          />
          <Text style={styles.emptyText}>{emptyText}</Text>
        </View>
      }
      extraData={pending}
      renderItem={({ item }) => (
        <BookingCard
          booking={item}
          onCardPress={onOpen}
          onEdit={onEdit}
          onPress={onCancel}
          busy={sameBooking(pending, item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 200, rowGap: 16 },
  empty: { alignItems: 'center', paddingTop: 20 },
  emptyText: {
    fontFamily: fontWeight.semiBold,
    color: textColor.black,
    marginTop: 12,
    textAlign: 'center',
  },
});
