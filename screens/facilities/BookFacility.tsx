/*
 * Lists facility categories and, once one is pressed, opens a bottom sheet in which a facility of
 * that category can be searched and chosen. Two paginations feed it: one for the category cards,
 * one for the drop-down, whose filters are rewritten for a new category and for a new search term.
 * The current category sits in a ref that the search callback reads, while the chosen facility is
 * state and decides whether the button leads on. The route's parameters are carried through to the
 * availability screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Bottomsheet, FilterDropDown, type BottomsheetHandle } from '../../components/compositeKit';
import {
  AnimatedButton,
  FacilityCard,
  Header,
  ListView,
  RootContainer,
  Text,
} from '../../components/uiKit';
import {
  pickerCategoriesFilter,
  pickerFacilitiesFilter,
  searchFilters,
  type FacilityRecord,
} from '../../core/areas/facilities';
import type { Id } from '../../core/areas/decode';
import { buttonType } from '../../core/constants';
import type { AppStackParamList } from '../../core/navigation/paramList';
import { useOpenRoute } from '../../core/navigation/openRoute';
import { screens } from '../../core/routes';
import { usePagination } from '../../core/screenHelpers';
import { trackScreenEvent } from '../../core/services/analytics';
import { textCatalogue } from '../../core/text';
import { brandColor, fontWeight, textColor } from '../../theme';
import { useSearchText } from './useSearchText';

type Route = RouteProp<AppStackParamList, 'BookFacility'>;

const texts = textCatalogue.facility;
// Above this system font scale the sheet's content moves closer together.
const LARGE_FONT_SCALE = 1.3;

/** The short road to a booking: a category, then one of its facilities, then its availability. */
export function BookFacility() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const openRoute = useOpenRoute();
  const { height, fontScale } = useWindowDimensions();
  // Strictly greater, so a scale of exactly 1.3 keeps the normal spacing. At 1.5 the drop-down's
  // top margin falls from 26 to 5 and the button's bottom margin from 30 to 20.
  const large = fontScale > LARGE_FONT_SCALE;
  const sheet = useRef<BottomsheetHandle>(null);

  // Kept in state so that both defaults stay the same object from render to render;
  // facilityDefaults is a dependency of the search callback, which would otherwise be rebuilt each
  // time.
  const [categoryDefaults] = useState(pickerCategoriesFilter);
  const [facilityDefaults] = useState(pickerFacilitiesFilter);
  const categories = usePagination('facility', categoryDefaults);
  const facilities = usePagination('facilityType', facilityDefaults);
  // The whole record is kept, since availability receives it as data. Tapping the drop-down's
  // field sets it back to null, so a facility has to be picked again after that.
  const [chosen, setChosen] = useState<FacilityRecord | null>(null);
  // A ref and not state: the search callback reads the category at the moment it runs, so it need
  // not be rebuilt when the category changes. It is null until a category is pressed.
  const categoryId = useRef<Id | null>(null);

  const { updateFilters, applyFilters } = facilities;
  const search = useSearchText(
    useCallback(
      (term: string) => {
        // The filters are built from the defaults again for each term, so an earlier term can't
        // linger. With category 1 and "ten", the request asks for both together.
        updateFilters(searchFilters(term, facilityDefaults, { categoryId: categoryId.current }));
        applyFilters();
      },
      [updateFilters, applyFilters, facilityDefaults],
    ),
  );

  useEffect(() => {
    trackScreenEvent('Facility Type List');
  }, []);

  // Clears what belonged to the previous category before loading the new one. Without
  // setChosen(null) the button could still lead to a facility of the old category. The ref is set
  // here too, so that a term typed later searches in this category.
  const showActionsheet = (category: { id: Id }) => {
    search.clear();
    setChosen(null);
    sheet.current?.open();
    categoryId.current = category.id;
    updateFilters(searchFilters('', facilityDefaults, { categoryId: category.id }));
    applyFilters();
  };

  // The drop-down may hand over an item without an id, which counts as no choice; the cast holds
  // because the id has been checked.
  const onItemSelect = (item: Partial<FacilityRecord>) =>
    setChosen(item.id === undefined ? null : (item as FacilityRecord));

  // Does nothing until a facility with a truthy id is chosen. The sheet is told to close before
  // the next screen is opened.
  const onRedirect = () => {
    if (!chosen?.id) return;
    sheet.current?.close();
    // The spreads leave a key out altogether when it has no value. Opened from Home with routePath
    // "home" and no data, the screen passes on data and routePath, but no groupId.
    openRoute(screens.availablity.name, {
      data: chosen,
      ...(params?.data ? { groupId: params.data } : {}),
      ...(params?.routePath ? { routePath: params.routePath } : {}),
    });
  };

  // The sheet takes 0.75 of the window height and the drop-down 0.55: in a window 800 high that is
  // 600 and 440, which leaves 160 for the title, the margins and the button.
  return (
    <RootContainer testID="book-facility-screen">
      <Header leftButtonType={buttonType.back} {...navigation} />
      <Text style={styles.heading} accessibilityRole="header">
        {texts.bookfacility.heading}
      </Text>
      <ListView
        entity={categories.entity}
        loadMore={categories.loadMore}
        onRefresh={categories.refereshFilters}
        style={styles.list}
        testID="book-facility-categories"
        renderItem={({ item, index }) => (
          <FacilityCard
            item={item}
            picturePath={typeof item.photo === 'string' ? item.photo : null}
            onPress={showActionsheet}
            testID={`book-facility-category-${index}`}
          />
        )}
      />
      <Bottomsheet
        ref={sheet}
        height={height * 0.75}
        closeOnDragDown={false}
        testID="book-facility-sheet"
      >
        <View style={styles.sheet}>
          <Text verient="h6" style={styles.sheetTitle}>
            {texts.bookfacility.selectFacility}
          </Text>
          <View style={[styles.dropDown, { height: height * 0.55, marginTop: large ? 5 : 26 }]}>
            <FilterDropDown
              dataItem={facilities.entity.records}
              placeholder={texts.form.facility}
              onItemSelect={onItemSelect}
              onInputPress={() => setChosen(null)}
              setSearchText={search.change}
              renderItem={(facility) => <Text>{facility.name}</Text>}
              testID="book-facility-drop-down"
            />
          </View>
          <AnimatedButton
            buttonTitle={texts.bookfacility.buttonText}
            onPress={onRedirect}
            buttonViewStyle={{ marginBottom: large ? 20 : 30 }}
            testID="book-facility-availability"
          />
        </View>
      </Bottomsheet>
    </RootContainer>
  );
}

export default BookFacility;

const styles = StyleSheet.create({
  heading: {
    fontSize: 16,
    fontFamily: fontWeight.medium,
    color: textColor.black,
    marginHorizontal: 20,
    marginBottom: 12,
  },
  list: { paddingHorizontal: 20, paddingBottom: 40, rowGap: 16 },
  sheet: { flex: 1, paddingHorizontal: 25, paddingTop: 20, justifyContent: 'space-between' },
  sheetTitle: { color: brandColor.secondary },
  dropDown: {},
});
