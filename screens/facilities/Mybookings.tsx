/*
 * Shows one paged list of bookings that two controls narrow: a row of kind chips and a period
 * menu. Both write to the same filters, first with updateFilters and then with applyFilters, and
 * BookingsList draws the list. Gaining focus reloads it, and so does a finished cancellation.
 * Opening and editing go through the routes built on openRoute, while cancelling asks first in the
 * dialog rendered at the bottom.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  Chips,
  FilterContainer,
  Header,
  ModalAlert,
  RootContainer,
  namedChips,
} from '../../components/uiKit';
import {
  bookingChips,
  bookingPeriodFilters,
  bookingPeriodOptions,
  type BookingPeriod,
  myBookingsFilter,
  type BookingChip,
} from '../../core/areas/bookings';
import { buttonType } from '../../core/constants';
import { useOpenRoute } from '../../core/navigation/openRoute';
import { usePagination } from '../../core/screenHelpers';
import { trackScreenEvent } from '../../core/services/analytics';
import { textCatalogue } from '../../core/text';
import { appTheme } from '../../theme';
import { BookingsList } from './BookingsList';
import { bookingRoutes, useBookingCancel } from './shared';

const CHIPS = namedChips(bookingChips.map((c) => c.name));

/**
 * Keyed by the chip names as a type, so a new kind of chip does not compile until it has its own
 * empty text.
 */
const EMPTY_TEXT: Record<BookingChip['name'], string> = {
  All: 'Book a facility or join a event',
  Facilities: 'Book a facility',
  Events: textCatalogue.bookings.joinEvent,
};

/** The resident's own bookings, facility bookings and event attendances, to open, edit or cancel. */
export function Mybookings() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const openRoute = useOpenRoute();
  // The initialiser runs once per mount, so the paging hook gets the same default filter object on
  // each render, not a newly built one.
  const [defaults] = useState(() => myBookingsFilter());
  const list = usePagination('myBookings', defaults);
  const { updateFilters, applyFilters, refereshFilters } = list;
  const [chip, setChip] = useState<BookingChip>(bookingChips[0]);
  const [menuOpen, setMenuOpen] = useState(false);
  const cancelling = useBookingCancel({ onCancelled: refereshFilters, eventAttendance: true });
  const routes = bookingRoutes(openRoute, { events: true });

  useEffect(() => {
    trackScreenEvent('My Bookings');
  }, []);
  // The mount load and the first focus ask in the same tick: they go out as one request.
  useEffect(() => {
    // Coming back from another screen turns isFocused true and reloads; losing focus runs the
    // effect too but asks for nothing.
    if (isFocused) refereshFilters();
  }, [isFocused, refereshFilters]);

  const chooseChip = (name: string) => {
    // A name that matches no chip falls back to the first one.
    const next = bookingChips.find((c) => c.name === name) ?? bookingChips[0];
    setChip(next);
    // "All" is the default list again, from a fresh "now"; a kind keeps the chosen period.
    updateFilters({
      filters: next.categoryType ? { categoryType: next.categoryType } : myBookingsFilter().filters,
    });
    applyFilters();
  };

  const choosePeriod = (row: { name: BookingPeriod }) => {
    // The chosen chip's category goes in with the period, so a period picked under a kind chip
    // still lists that kind.
    updateFilters({ filters: bookingPeriodFilters(row.name, chip.categoryType) });
    applyFilters();
  };

  return (
    <RootContainer testID="my-bookings">
      <Header tabHeader leftButtonType={buttonType.user} {...navigation} />
      <FilterContainer
        title={textCatalogue.bookings.title}
        filterIcon={appTheme.FILTER_ICON}
        onIconPress={() => setMenuOpen(true)}
        modalVisible={menuOpen}
        setModalVisible={setMenuOpen}
        data={bookingPeriodOptions}
        onItemPress={choosePeriod}
        style={styles.title}
        testID="my-bookings-filter"
      />
      <Chips chips={CHIPS} chosen={chip.name} onChoose={chooseChip} testID="my-bookings-chip" />
      <BookingsList
        list={list}
        emptyText={EMPTY_TEXT[chip.name]}
        onOpen={routes.open}
        onEdit={routes.edit}
        onCancel={cancelling.ask}
        pending={cancelling.pending}
        testID="my-bookings-list"
      />
      <ModalAlert {...cancelling.dialog} testID="my-bookings-cancel-dialog" />
    </RootContainer>
  );
}

export default Mybookings;

const styles = StyleSheet.create({
  title: { paddingHorizontal: 20, marginBottom: 8 },
});
