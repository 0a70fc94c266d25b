/*
 * Shows a paged list of fault records as cards, with a status filter above it and a pill that
 * opens the report form. The status records in the store become one list of entries, which feeds
 * both the filter and the text on each card. The pagination hook owns the records and the filter
 * choices; this screen only passes its callbacks on and asks for a refresh whenever it gains
 * focus. Pressing a card opens the details route with the whole record as `data`, so that screen
 * has something to show before its own request is answered.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  CardView,
  EmptyList,
  FilterContainer,
  FloatingPill,
  Header,
  HorizontalLine,
  ListView,
  RootContainer,
  Text,
  floatingPillClearance,
  useScaledFontSizes,
} from '../../../components/uiKit';
import {
  dateText,
  isPendingStatus,
  statusEntries,
  statusTextOf,
  ticketsFilter,
  type FaultRecord,
  type StatusEntry,
} from '../../../core/areas/services';
import { buttonType } from '../../../core/constants';
import { getFaultColor } from '../../../core/helpers';
import { useOpenRoute } from '../../../core/navigation/openRoute';
import { screens } from '../../../core/routes';
import { usePagination } from '../../../core/screenHelpers';
import { trackScreenEvent } from '../../../core/services/analytics';
import { useAppSelector } from '../../../core/store/hooks';
import { textCatalogue } from '../../../core/text';
import { appTheme, brandColor, fontWeight, others } from '../../../theme';

const texts = textCatalogue.tickets;

/** The resident's maintenance tickets, with a filter by status and "Report fault". */
export function Tickets() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const openRoute = useOpenRoute();
  // Held in state so that every render hands the pagination hook the same starting filter.
  const [defaults] = useState(ticketsFilter);
  const tickets = usePagination('faults', defaults);
  const statuses = useAppSelector((state) => state.faultStatus);
  // Built again only when the store's statuses change. The filter and every card read this one
  // list, so a status that can be chosen is also a status that can be named.
  const entries = useMemo(() => statusEntries(statuses), [statuses]);
  const [filterOpen, setFilterOpen] = useState(false);

  useEffect(() => {
    // The empty dependency list reports the screen once per mount; coming back to it by focus does
    // not report it again.
    trackScreenEvent('Maintenance tickets');
  }, []);

  // Back from the details or a form, the list shows what the platform holds now.
  const { refereshFilters } = tickets;
  // Runs on the first focused render and on each later return. Losing focus also runs it, but the
  // check makes that pass do nothing. `refereshFilters` is a dependency, so a new function
  // identity while the screen is focused asks for another refresh.
  useEffect(() => {
    if (isFocused) refereshFilters();
  }, [isFocused, refereshFilters]);

  // The status text is looked up here, per row, and not inside the card, so the card needs no
  // store access. The row index goes into the test id: the first card is `ticket-0`.
  return (
    <RootContainer testID="tickets-screen">
      <Header tabHeader leftButtonType={buttonType.user} {...navigation} />
      <FilterContainer<StatusEntry>
        title={texts.heading}
        filterIcon={appTheme.FILTER_ICON}
        onIconPress={() => setFilterOpen(true)}
        modalVisible={filterOpen}
        setModalVisible={setFilterOpen}
        data={entries}
        filterName="status"
        updateFilters={tickets.updateFilters}
        applyFilters={tickets.applyFilters}
        style={styles.heading}
        testID="tickets-filter"
      />
      <ListView
        entity={tickets.entity}
        loadMore={tickets.loadMore}
        onRefresh={tickets.refereshFilters}
        style={[styles.list, floatingPillClearance]}
        testID="tickets-list"
        noDataItem={
          <EmptyList
            picture={appTheme.REPORT_ISSUE}
            text={texts.noFault}
            size="29%"
            testID="tickets-empty"
          />
        }
        renderItem={({ item, index }) => (
          <TicketCard
            ticket={item}
            statusText={statusTextOf(entries, item.status)}
            onPress={() => openRoute(screens.ticketsDetails.name, { data: item })}
            testID={`ticket-${index}`}
          />
        )}
      />
      <FloatingPill
        icon={appTheme.ABOUT_ICON}
        title={texts.buttonText}
        onPress={() => openRoute(screens.reportFaults.name)}
        testID="tickets-report"
      />
    </RootContainer>
  );
}

/**
 * What one card needs: the record, its status already turned into text, and the press handler that
 * the list binds to that record.
 */
interface TicketCardProps {
  ticket: FaultRecord;
  /** Undefined while the ticket's status is not among the platform's: no card then. */
  statusText: string | undefined;
  onPress: () => void;
  /**
   * Prefix for the ids of the card's parts: `ticket-0` gives `ticket-0-title`, `ticket-0-severity`
   * and `ticket-0-status`, or `ticket-0-hidden` when no card is drawn.
   */
  testID: string;
}

/**
 * Draws one record: a severity icon and title, a divider, then date, category and status. Severity
 * affects only the icon's tint, while the status colour depends on whether the status counts as
 * pending.
 */
function TicketCard({ ticket, statusText, onPress, testID }: TicketCardProps) {
  // Must stay above the early return below, because React needs the same hooks to run in the same
  // order on every render.
  const sizes = useScaledFontSizes();
  // Only `undefined` hides the card; an empty text would still draw one. The empty view takes the
  // row's place, so the indexes of the other rows do not shift.
  if (statusText === undefined) return <View testID={`${testID}-hidden`} />;
  const colours = getFaultColor(ticket.severity);
  const created = dateText(ticket.createdOn, 'format9');
  // A record without a category shows an empty text there instead of failing, because of the
  // optional access and its fallback.
  return (
    <CardView style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.titleRow}>
        <Image
          source={appTheme.ABOUT_ICON}
          resizeMode="contain"
          style={[styles.severityIcon, { tintColor: colours.textColor }]}
          testID={`${testID}-severity`}
          accessibilityLabel={`Severity ${ticket.severity}`}
        />
        <Text
          style={[styles.title, { fontSize: sizes.h5 }]}
          numberOfLines={2}
          testID={`${testID}-title`}
        >
          {ticket.title}
        </Text>
      </View>
      <HorizontalLine lineColor={styles.divider} />
      <View style={styles.footRow}>
        <View style={styles.meta}>
          <Text style={styles.metaText} numberOfLines={1}>
            {created}
          </Text>
          <View style={styles.dot} />
          <Text style={[styles.metaText, styles.category]} numberOfLines={1}>
            {ticket.category?.name ?? ''}
          </Text>
        </View>
        <Text
          style={[
            styles.status,
            { color: isPendingStatus(ticket.status) ? others.orange100 : brandColor.primary },
          ]}
          testID={`${testID}-status`}
        >
          {statusText}
        </Text>
      </View>
    </CardView>
  );
}

export default Tickets;

/**
 * `title` takes the width left by the icon, so long titles wrap inside the row up to two lines.
 * `meta` takes the width left by the status, and `category` may shrink within it, so a long
 * category name is cut and does not push the status out.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 20, marginBottom: 12 },
  list: { paddingHorizontal: 20, rowGap: 16 },
  card: { backgroundColor: others.lightGrey, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  severityIcon: { width: 20, height: 20 },
  title: { flex: 1, color: brandColor.secondary, fontFamily: fontWeight.medium },
  divider: { marginVertical: 10 },
  footRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  meta: { flexDirection: 'row', alignItems: 'center', flex: 1, columnGap: 6 },
  metaText: { color: others.grey100, fontSize: 12 },
  category: { flexShrink: 1 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: others.grey100 },
  status: { fontFamily: fontWeight.medium, fontSize: 12, textAlign: 'right', marginLeft: 8 },
});
