/*
 * Lists the resource categories page by page and opens the resources of the one pressed. A default
 * filter held in state starts usePagination, whose entity and functions then serve the ListView.
 * The list reloads whenever the screen gains focus, and an empty result has its own picture and
 * text. The pressed category travels in the route params, so the next screen can show its name
 * without a request.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EmptyList, Header, ListView, RootContainer, Text } from '../../../components/uiKit';
import { resourceCategoriesFilter } from '../../../core/areas/services';
import { buttonType } from '../../../core/constants';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { screens } from '../../../core/routes';
import { usePagination } from '../../../core/screenHelpers';
import { trackScreenEvent } from '../../../core/services/analytics';
import { textCatalogue } from '../../../core/text';
import { appTheme, brandColor, others } from '../../../theme';

/** The resource categories; a category opens its resources. */
export function Resource() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const openRoute = useOpenRoute();
  // Kept in state so that the same filter object reaches usePagination on every render.
  const [defaults] = useState(resourceCategoriesFilter);
  // The requests ask for categories of type RESOURCE, a kind kept apart from the PERK categories
  // that Perks filters out of the store.
  const categories = usePagination('resourceCategory', defaults);

  // Sent once per mount, apart from the reload below, which follows each return of focus.
  useEffect(() => {
    trackScreenEvent('Resources');
  }, []);
  // The effect names this function as its dependency; depending on categories would tie the reload
  // to every change of the pagination object.
  const { refereshFilters } = categories;
  // Also does the reload after coming back from a category, when this screen was still mounted
  // underneath and would otherwise show its earlier rows.
  useEffect(() => {
    if (isFocused) refereshFilters();
  }, [isFocused, refereshFilters]);

  return (
    <RootContainer testID="resource-screen">
      <Header tabHeader leftButtonType={buttonType.user} {...navigation} />
      <Text verient="h6" style={styles.heading} accessibilityRole="header">
        {textCatalogue.resource.heading}
      </Text>
      <ListView
        entity={categories.entity}
        loadMore={categories.loadMore}
        onRefresh={categories.refereshFilters}
        style={styles.list}
        testID="resource-list"
        noDataItem={
          <EmptyList
            picture={appTheme.NOTHING_SCHEDULE}
            text="No resource found"
            size="29%"
            testID="resource-empty"
          />
        }
        renderItem={({ item, index }) => (
          <TouchableOpacity
            activeOpacity={0.7}
            onPress={() => openRoute(screens.resourceCategory.name, { data: item })}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            testID={`resource-category-${index}`}
          >
            <View style={styles.row}>
              <Text style={styles.name}>{item.name}</Text>
              <Image source={appTheme.ARROW_RIGHT} resizeMode="contain" style={styles.arrow} />
            </View>
            <View style={styles.rule} />
          </TouchableOpacity>
        )}
      />
    </RootContainer>
  );
}

export default Resource;

/**
 * The name's flex of 1 takes the free width, which pushes the arrow to the right edge and lets
 * long names wrap before it. hairlineWidth is the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 20, marginBottom: 8, color: brandColor.secondary },
  list: { paddingHorizontal: 20, paddingBottom: 140 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  name: { flex: 1, color: brandColor.secondary },
  arrow: { width: 16, height: 16, tintColor: brandColor.primary },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: others.grey50 },
});
