import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  AnimatedButton,
  FacilityCard,
  FilterContainer,
  Header,
  ListView,
  RootContainer,
  Text,
} from '../../components/uiKit';
import { refreshChatCount } from '../../core/actions/actions';
import { facilityCategoriesFilter, searchFilters } from '../../core/areas/facilities';
import { buttonType } from '../../core/constants';
import { useKeyboard } from '../../core/helpers';
import { useOpenRoute } from '../../core/navigation/openRoute';
import { screens } from '../../core/routes';
import { usePagination } from '../../core/screenHelpers';
import { trackScreenEvent } from '../../core/services/analytics';
import { useAppDispatch } from '../../core/store/hooks';
import { textCatalogue } from '../../core/text';
import { appTheme, fontWeight, textColor } from '../../theme';
import { SearchField } from './SearchField';
import { useSearchText } from './useSearchText';

const texts = textCatalogue.facility;

/** The Facilities tab: the village's facility categories with a search, and "Book facility". */
export function Facilities() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const keyboard = useKeyboard();
  const { height } = useWindowDimensions();
  const [defaults] = useState(() => facilityCategoriesFilter());
  const categories = usePagination('facility', defaults);

  const { updateFilters, applyFilters } = categories;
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

  useEffect(() => {
    trackScreenEvent('Facilities Listing');
  }, []);
  useEffect(() => {
    if (isFocused) dispatch(refreshChatCount());
  }, [isFocused, dispatch]);

  return (
    <RootContainer testID="facilities-screen">
      <Header tabHeader leftButtonType={buttonType.user} {...navigation} />
      <FilterContainer title={texts.heading} style={styles.title} testID="facilities-title" />
      <SearchField value={search.text} onChangeText={search.change} testID="facilities-search" />
      <ListView
        entity={categories.entity}
        loadMore={categories.loadMore}
        onRefresh={categories.refereshFilters}
        style={styles.list}
        testID="facilities-list"
        keyboardShouldPersistTaps="handled"
        noDataItem={
          <View style={styles.empty} testID="facilities-empty">
            <Image
              source={appTheme.JOIN_EVENT}
              style={{ width: height * 0.29, height: height * 0.29 }}
              resizeMode="contain"
            />
            <Text style={styles.emptyText}>No facility found</Text>
          </View>
        }
        renderItem={({ item, index }) => (
          <FacilityCard
            item={item}
            imageUrl={typeof item.photo === 'string' ? item.photo : null}
            onPress={(category) => openRoute(screens.facilitiesType.name, { data: category })}
            testID={`facility-category-${index}`}
          />
        )}
      />
      <View
        pointerEvents="box-none"
        style={[styles.bookButton, { bottom: keyboard.status ? -100 : 120 }]}
        testID="facilities-book-box"
      >
        <AnimatedButton
          smallbutton
          buttonIcon={appTheme.BOOK_ICON}
          buttonTitle={texts.bookFacilitybuttonText}
          onPress={() => openRoute(screens.bookFacility.name)}
          buttonViewStyle={styles.bookButtonView}
          testID="facilities-book"
        />
      </View>
    </RootContainer>
  );
}

export default Facilities;

const styles = StyleSheet.create({
  title: { paddingHorizontal: 20, marginBottom: 12 },
  list: { paddingHorizontal: 20, paddingBottom: 200, rowGap: 16 },
  empty: { alignItems: 'center' },
  emptyText: { fontFamily: fontWeight.semiBold, color: textColor.black, marginTop: 12 },
  bookButton: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bookButtonView: { width: 'auto' },
});
