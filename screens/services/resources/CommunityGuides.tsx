/*
 * Lists the resources of the category it was opened with, page by page, under that category's
 * name. The category arrives in the route params and supplies both the heading and the filter for
 * usePagination, whose entity and functions drive the ListView. Gaining focus reloads the list.
 * Pressing a card or its button opens the details screen with the listed record as params.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  Button,
  CardView,
  Column,
  Header,
  HorizontalLine,
  ListView,
  RootContainer,
  Row,
  Text,
} from '../../../components/uiKit';
import { categoryResourcesFilter, dateText } from '../../../core/areas/services';
import { buttonType } from '../../../core/constants';
import type { ResourceStackParamList } from '../../../core/navigation/paramList';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { screens } from '../../../core/routes';
import { usePagination } from '../../../core/screenHelpers';
import { trackScreenEvent } from '../../../core/services/analytics';
import { textCatalogue } from '../../../core/text';
import { brandColor, fontWeight, others } from '../../../theme';

/**
 * The route is called resourceCategory, unlike the component, so navigation and param types must
 * use that name.
 */
type Route = RouteProp<ResourceStackParamList, 'resourceCategory'>;

/** The resources of one category. */
export function CommunityGuides() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { params } = useRoute<Route>();
  const openRoute = useOpenRoute();
  // The category is wrapped in data because Resource opens this route with { data: item }; the two
  // have to change together.
  const category = params.data;
  // Built once, from the category present at the first render, and then kept so that usePagination
  // sees a stable object. A category with id 4 leads to requests filtered by categoryId 4.
  const [defaults] = useState(() => categoryResourcesFilter(category.id));
  const resources = usePagination('resource', defaults);

  // Counted once per mount, whichever category is shown; returning from a resource does not count
  // again.
  useEffect(() => {
    trackScreenEvent('Resource Category');
  }, []);
  const { refereshFilters } = resources;
  // Returning from the details screen gives focus back and so reloads the list. Losing focus also
  // runs this effect, but the check makes that run do nothing.
  useEffect(() => {
    if (isFocused) refereshFilters();
  }, [isFocused, refereshFilters]);

  return (
    <RootContainer testID="community-guides-screen">
      <Header
        appHeader
        leftButtonType={buttonType.back}
        title={textCatalogue.resource.heading}
        {...navigation}
      />
      <Text verient="h6" style={styles.heading} accessibilityRole="header">
        {category.name}
      </Text>
      <ListView
        entity={resources.entity}
        loadMore={resources.loadMore}
        onRefresh={resources.refereshFilters}
        style={styles.list}
        testID="community-guides-list"
        renderItem={({ item, index }) => {
          // Shared by the card and its button so that both lead to the same record. The whole item
          // is passed, though ResourceDetails takes only the id from it and fetches the rest.
          const open = () => openRoute(screens.resourceDetails.name, item);
          return (
            <CardView
              style={styles.card}
              onPress={open}
              accessible={false}
              accessibilityLabel={item.name}
              testID={`resource-${index}`}
            >
              <Text style={styles.name}>{item.name}</Text>
              <HorizontalLine lineColor={styles.divider} />
              <Row style={styles.footRow}>
                <Column size={8} noPadding centerVertical>
                  <Text style={styles.date}>{dateText(item.created, 'format2')}</Text>
                </Column>
                <Column size={4} noPadding>
                  <Button
                    cardButton
                    buttonTitle={textCatalogue.perks.category.buttonText}
                    onPress={open}
                    thinStyle={styles.thin}
                    testID={`resource-${index}-details`}
                  />
                </Column>
              </Row>
            </CardView>
          );
        }}
      />
    </RootContainer>
  );
}

export default CommunityGuides;

/**
 * Unlike the cards in Perks, these split the foot row into a fixed 8 and 4 of 12 columns, so large
 * text gets no wider button cell.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 20, marginBottom: 12, color: brandColor.secondary },
  list: { paddingHorizontal: 20, paddingBottom: 140, rowGap: 16 },
  card: { backgroundColor: others.lightGrey, padding: 16 },
  name: { color: brandColor.secondary, fontFamily: fontWeight.medium },
  divider: { marginVertical: 10 },
  footRow: { alignItems: 'center' },
  date: { color: others.grey100, fontSize: 12 },
  thin: { paddingVertical: 6 },
});
