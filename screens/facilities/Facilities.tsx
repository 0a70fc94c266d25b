/*
 * Shows one of two lists under a shared header, chip row and floating button, with `face` deciding
 * which. Both lists are paginated here, not inside the faces, so a change of face keeps what was
 * loaded. The categories are reloaded by the search, the bookings by the period menu, a cancel and
 * the screen's focus. In both filter paths `updateFilters` comes before `applyFilters`.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  Chips,
  EmptyList,
  FacilityCard,
  FilterContainer,
  FloatingPill,
  Header,
  ListView,
  ModalAlert,
  RootContainer,
  floatingPillClearance,
  namedChips,
} from '../../components/uiKit';
import { refreshChatCount } from '../../core/actions/actions';
import {
  bookingPeriodFilters,
  bookingPeriodOptions,
  type BookingPeriod,
  facilityBookingsFilter,
} from '../../core/areas/bookings';
import { facilityCategoriesFilter, searchFilters } from '../../core/areas/facilities';
import { buttonType } from '../../core/constants';
import { useOpenRoute } from '../../core/navigation/openRoute';
import { screens } from '../../core/routes';
import { usePagination } from '../../core/screenHelpers';
import { trackScreenEvent } from '../../core/services/analytics';
import { useAppDispatch } from '../../core/store/hooks';
import { textCatalogue } from '../../core/text';
import { appTheme } from '../../theme';
import { BookingsList } from './BookingsList';
import { SearchField } from './SearchField';
import { bookingRoutes, useBookingCancel } from './shared';
import { useSearchText } from './useSearchText';

const texts = textCatalogue.facility;

/**
 * `as const` keeps the two names as literals, so that `Face` is made of these names and a misspelt
 * one fails to compile.
 */
const FACES = namedChips(['Facilities', 'My bookings'] as const);
type Face = (typeof FACES)[number]['id'];

/**
 * The Facilities tab: the village's facility categories with a search, or the resident's
 * facility bookings; "Book facility" on both faces.
 */
export function Facilities() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  // The function form runs at the first render only. The filter holds the current time, so making
  // it in the body would give a new object and a new bound at each render.
  const [defaults] = useState(() => facilityCategoriesFilter());
  const categories = usePagination('facility', defaults);
  const [face, setFace] = useState<Face>('Facilities');
  const [bookingDefaults] = useState(() => facilityBookingsFilter());
  // Held while the categories are shown too, which is why the bookings are there already when
  // their face is opened.
  const bookings = usePagination('myBookings', bookingDefaults);
  const [menuOpen, setMenuOpen] = useState(false);
  // A cancelled booking leaves a stale card behind, so the list is loaded again after it, with the
  // period chosen in the menu.
  const cancelling = useBookingCancel({ onCancelled: bookings.refereshFilters });
  const routes = bookingRoutes(openRoute, { events: false });

  // Taken out of `categories` so that the callback below depends on two functions and not on the
  // whole result of the hook.
  const { updateFilters, applyFilters } = categories;
  // The hook holds the text and decides when a term is passed on: from three characters, or empty
  // when the text falls below that. `useCallback` keeps the function the same between renders.
  const search = useSearchText(
    useCallback(
      (term: string) => {
        // The default filter is made again, so `upcomingFrom` is the time of this reload.
        updateFilters(searchFilters(term, facilityCategoriesFilter()));
        applyFilters();
      },
      [updateFilters, applyFilters],
    ),
  );

  // No dependencies, so the view is recorded once per mount and not again when the user comes back
  // to the tab.
  useEffect(() => {
    trackScreenEvent('Facilities Listing');
  }, []);
  const { refereshFilters: reloadBookings } = bookings;
  // Runs when the screen gains focus, so a booking made or changed on another screen shows on
  // return; losing focus does nothing. `reloadBookings` is a dependency and has to stay the same
  // function between renders: one that changed with the list's state would start a reload after
  // each load.
  useEffect(() => {
    if (!isFocused) return;
    reloadBookings();
    dispatch(refreshChatCount());
  }, [isFocused, dispatch, reloadBookings]);

  const chooseFace = (name: Face) => {
    setFace(name);
    // The search text lives above the faces and would outlast its field. Emptying it means the
    // categories come back whole; with a search of under three characters there is nothing to
    // reload.
    search.change('');
  };

  // The facility bookings face: every period stays with facility bookings.
  const choosePeriod = (row: { name: BookingPeriod }) => {
    // Only the filters are passed, so the order by `upcomingFrom` stays as it was set at the
    // start. The second argument holds the list to facilities for whichever period is chosen.
    bookings.updateFilters({ filters: bookingPeriodFilters(row.name, 'FACILITY') });
    bookings.applyFilters();
  };
  const onBookings = face === 'My bookings';

  return (
    <RootContainer testID="facilities-screen">
      <Header tabHeader leftButtonType={buttonType.user} {...navigation} />
      {onBookings ? (
        <FilterContainer
          title={texts.heading}
          filterIcon={appTheme.FILTER_ICON}
          onIconPress={() => setMenuOpen(true)}
          modalVisible={menuOpen}
          setModalVisible={setMenuOpen}
          data={bookingPeriodOptions}
          onItemPress={choosePeriod}
          style={styles.title}
          testID="facilities-title"
        />
      ) : (
        <FilterContainer title={texts.heading} style={styles.title} testID="facilities-title" />
      )}
      <Chips
        chips={FACES}
        chosen={face}
        onChoose={chooseFace}
        look="face"
        testID="facilities-face"
      />
      {onBookings ? (
        <BookingsList
          list={bookings}
          emptyText="Book a facility"
          pictureSize="29%"
          onOpen={routes.open}
          onEdit={routes.edit}
          onCancel={cancelling.ask}
          pending={cancelling.pending}
          testID="facilities-bookings"
        />
      ) : (
        <>
          <SearchField
            value={search.text}
            onChangeText={search.change}
            testID="facilities-search"
          />
          <ListView
            entity={categories.entity}
            loadMore={categories.loadMore}
            onRefresh={categories.refereshFilters}
            style={[styles.list, floatingPillClearance]}
            testID="facilities-list"
            keyboardShouldPersistTaps="handled"
            noDataItem={
              <EmptyList
                picture={appTheme.JOIN_EVENT}
                text="No facility found"
                size="29%"
                testID="facilities-empty"
              />
            }
            renderItem={({ item, index }) => (
              <FacilityCard
                item={item}
                picturePath={typeof item.photo === 'string' ? item.photo : null}
                onPress={(category) => openRoute(screens.facilitiesType.name, { data: category })}
                testID={`facility-category-${index}`}
              />
            )}
          />
        </>
      )}
      <FloatingPill
        icon={appTheme.BOOK_ICON}
        title={texts.bookFacilitybuttonText}
        onPress={() => openRoute(screens.bookFacility.name)}
        testID="facilities-book"
      />
      <ModalAlert {...cancelling.dialog} testID="facilities-cancel-dialog" />
    </RootContainer>
  );
}

export default Facilities;

const styles = StyleSheet.create({
  title: { paddingHorizontal: 20, marginBottom: 12 },
  list: { paddingHorizontal: 20, rowGap: 16 },
});
