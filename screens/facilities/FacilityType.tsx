/*
 * Lists the facilities of the category given by the route, a page at a time, and narrows them by a
 * search text. The category's filter is the base: it starts the list, and each search builds on
 * it. Pressing a card passes the whole list record to the details screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FacilityCard, Header, ListView, RootContainer } from '../../components/uiKit';
import { categoryFacilitiesFilter, searchFilters } from '../../core/areas/facilities';
import { buttonType } from '../../core/constants';
import type { FacilitiesTabParamList } from '../../core/navigation/paramList';
import { useOpenRoute } from '../../core/navigation/openRoute';
import { screens } from '../../core/routes';
import { usePagination } from '../../core/screenHelpers';
import { SearchField } from './SearchField';
import { useSearchText } from './useSearchText';

type Route = RouteProp<FacilitiesTabParamList, 'FacilitiesType'>;

/** The facilities of one category, with a search; a facility opens its details. */
export function FacilityType() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const openRoute = useOpenRoute();
  const category = params.data;
  // Created once per mount. A fresh object at each render would change a dependency of the search
  // callback below and give it a new identity every time.
  const [defaults] = useState(() => categoryFacilitiesFilter(category.id));
  const facilities = usePagination('facilityType', defaults);

  const { updateFilters, applyFilters } = facilities;
  const search = useSearchText(
    useCallback(
      (term: string) => {
        // The new filters have to be set before they are applied. They are built from the
        // defaults, not from the previous search, so an earlier term does not linger.
        updateFilters(searchFilters(term, defaults));
        applyFilters();
      },
      [updateFilters, applyFilters, defaults],
    ),
  );

  // "handled" lets a tap on a card work while the keyboard is open, instead of being spent on
  // closing it.
  return (
    <RootContainer testID="facility-type-screen">
      <Header appHeader leftButtonType={buttonType.back} title={category.name} {...navigation} />
      <SearchField value={search.text} onChangeText={search.change} testID="facility-type-search" />
      <ListView
        entity={facilities.entity}
        loadMore={facilities.loadMore}
        onRefresh={facilities.refereshFilters}
        style={styles.list}
        keyboardShouldPersistTaps="handled"
        testID="facility-type-list"
        renderItem={({ item, index }) => (
          <FacilityCard
            item={item}
            picturePath={item.cover?.url}
            isPaid={item.type !== 'FREE'}
            onPress={(facility) => openRoute(screens.facilityDetails.name, { data: facility })}
            testID={`facility-${index}`}
          />
        )}
      />
    </RootContainer>
  );
}

export default FacilityType;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 140, rowGap: 16 },
});
