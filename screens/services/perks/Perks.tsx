/*
 * Renders a paged list of perks that can be narrowed by category. The list state sits in
 * usePagination: its entity feeds the ListView, and its load, refresh and filter functions are
 * handed on to the list and the filter control. The categories offered in the filter come from the
 * store, not from the list's own reply. Gaining focus reloads the list, and pressing a card hands
 * the whole listed record to the details screen as its route params.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  Button,
  CardView,
  Column,
  EmptyList,
  FilterContainer,
  Header,
  HorizontalLine,
  ListView,
  RootContainer,
  Row,
  Text,
  useScaledFontSizes,
} from '../../../components/uiKit';
import type { VillageCategoryRecord } from '../../../core/areas/reference';
import { dateText, perksFilter, type PerkRecord } from '../../../core/areas/services';
import { buttonType } from '../../../core/constants';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { screens } from '../../../core/routes';
import { usePagination } from '../../../core/screenHelpers';
import { trackScreenEvent } from '../../../core/services/analytics';
import { useAppSelector } from '../../../core/store/hooks';
import { textCatalogue } from '../../../core/text';
import { pictureAddress } from '../../../core/urls';
import { appTheme, brandColor, fontWeight, others } from '../../../theme';

/**
 * CommunityGuides reads the same buttonText for its cards, so a change of that wording shows on
 * both screens.
 */
const texts = textCatalogue.perks.category;

/** The village's local perks, with a filter by perk category. */
export function Perks() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const openRoute = useOpenRoute();
  // Held in state so that usePagination receives the same object on every render instead of a
  // fresh default filter.
  const [defaults] = useState(perksFilter);
  const perks = usePagination('perks', defaults);
  const villageCategories = useAppSelector((state) => state.villageCategory);
  // The store value is used only if it is an array; anything else gives no categories. The memo
  // keeps one array until the store value changes, because filter would otherwise build a new one
  // on each render.
  const categories = useMemo<VillageCategoryRecord[]>(
    () =>
      (Array.isArray(villageCategories) ? villageCategories : []).filter((c) => c.type === 'PERK'),
    [villageCategories],
  );
  const [filterOpen, setFilterOpen] = useState(false);

  // The empty dependency list means one event per mount; coming back to a screen that stayed
  // mounted sends no second one.
  useEffect(() => {
    trackScreenEvent('Local Perks');
  }, []);
  // Taken out of perks so that the effect can depend on this function alone and not on the whole
  // pagination object.
  const { refereshFilters } = perks;
  // Runs on mount and whenever focus changes, but reloads only when focus is gained. It relies on
  // refereshFilters keeping its identity between renders: a new function each time would reload
  // again after every render.
  useEffect(() => {
    if (isFocused) refereshFilters();
  }, [isFocused, refereshFilters]);

  // The record itself becomes the params, with no wrapper around it, because PerksDetails decodes
  // the params directly and makes no request of its own.
  const open = (perk: PerkRecord) => openRoute(screens.perksDetails.name, perk);

  return (
    <RootContainer testID="perks-screen">
      <Header tabHeader leftButtonType={buttonType.user} {...navigation} />
      <FilterContainer<VillageCategoryRecord>
        title={texts.heading}
        filterIcon={appTheme.FILTER_ICON}
        onIconPress={() => setFilterOpen(true)}
        modalVisible={filterOpen}
        setModalVisible={setFilterOpen}
        data={categories}
        filterName="categoryId"
        updateFilters={perks.updateFilters}
        applyFilters={perks.applyFilters}
        style={styles.heading}
        testID="perks-filter"
      />
      <ListView
        entity={perks.entity}
        loadMore={perks.loadMore}
        onRefresh={perks.refereshFilters}
        style={styles.list}
        testID="perks-list"
        noDataItem={
          <EmptyList
            picture={appTheme.NOTHING_SCHEDULE}
            text="No perks found"
            size="29%"
            testID="perks-empty"
          />
        }
        renderItem={({ item, index }) => (
          <PerkCard perk={item} onOpen={() => open(item)} testID={`perk-${index}`} />
        )}
      />
    </RootContainer>
  );
}

/**
 * The card and its button both call onOpen, so either press leads to the same place. An accessible
 * parent in React Native merges its children into one element, hence accessible={false}, which is
 * meant to leave the button reachable by itself. A perk with an empty imageUrl gets no picture,
 * and its name takes the full row.
 */
function PerkCard({
  perk,
  onOpen,
  testID,
}: {
  perk: PerkRecord;
  onOpen: () => void;
  testID: string;
}) {
  const sizes = useScaledFontSizes();
  const { fontScale } = useWindowDimensions();
  // Large system text needs a wider button. The two cells share 12 columns: at a font scale of 1.5
  // the button takes 5 and the date 7, while at 1.3 or below they take 4 and 8.
  const buttonCell = fontScale > 1.3 ? 5 : 4;
  return (
    <CardView
      style={styles.card}
      onPress={onOpen}
      accessible={false}
      accessibilityLabel={perk.name}
      testID={testID}
    >
      <View style={styles.titleRow}>
        {perk.imageUrl ? (
          <Image
            source={{ uri: pictureAddress(perk.imageUrl) }}
            style={styles.round}
            accessibilityLabel=""
            testID={`${testID}-image`}
          />
        ) : null}
        <Text style={[styles.name, { fontSize: sizes.h5 }]} numberOfLines={2}>
          {perk.name}
        </Text>
      </View>
      <HorizontalLine lineColor={styles.divider} />
      <Row style={styles.footRow}>
        <Column size={12 - buttonCell} noPadding centerVertical>
          <Text style={styles.date}>{dateText(perk.created, 'format2')}</Text>
        </Column>
        <Column size={buttonCell} noPadding>
          <Button
            cardButton
            buttonTitle={texts.buttonText}
            onPress={onOpen}
            thinStyle={styles.thin}
            testID={`${testID}-details`}
          />
        </Column>
      </Row>
    </CardView>
  );
}

export default Perks;

/**
 * Standing below the components is fine, since they read it only when they render, after the
 * module has loaded. The radius of 22 is half the 44 side, which makes the picture a circle.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 20, marginBottom: 12 },
  list: { paddingHorizontal: 20, paddingBottom: 140, rowGap: 16 },
  card: { backgroundColor: others.lightGrey, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  round: { width: 44, height: 44, borderRadius: 22, backgroundColor: others.grey30 },
  name: { flex: 1, color: brandColor.secondary, fontFamily: fontWeight.medium },
  divider: { marginVertical: 10 },
  footRow: { alignItems: 'center' },
  date: { color: others.grey100, fontSize: 12 },
  thin: { paddingVertical: 6 },
});
