/*
 * Renders a page-by-page list of bookings and passes what is done on a card back to the caller. It
 * holds no state: the entries, the loading of more and the refresh come from the pagination it is
 * given, and the handlers receive the entry concerned.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BookingCard, EmptyList, ListView, floatingPillClearance } from '../../components/uiKit';
import { sameBooking, type BookingEntry } from '../../core/areas/bookings';
import type { Pagination } from '../../core/screenHelpers';
import { appTheme } from '../../theme';

export interface BookingsListProps {
  list: Pagination<BookingEntry>;
  emptyText: string;
  /** The empty picture's side; 180 unless given. */
  pictureSize?: number | `${number}%`;
  /**
   * Opening is wired to the card's onCardPress, whereas the card's plain onPress is the cancel;
   * swapping the two would cancel on a tap.
   */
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
  // The pending entry goes in as extraData as well, because the busy mark depends on something
  // outside the list's own records.
  return (
    <ListView
      entity={list.entity}
      loadMore={list.loadMore}
      onRefresh={list.refereshFilters}
      style={[styles.list, floatingPillClearance]}
      testID={testID}
      noDataItem={
        <View style={styles.empty}>
          <EmptyList
            picture={appTheme.JOIN_EVENT}
            text={emptyText}
            size={pictureSize}
            testID={`${testID}-nothing`}
          />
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
  list: { paddingHorizontal: 20, rowGap: 16 },
  empty: { paddingTop: 20 },
});
