import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { push } from '../../adapters/push';
// Not in the kit's index yet.
import {
  type BookingEntry,
  type CancelScope,
  type CancelScopeOption,
  FacilityCard,
  FloatingButton,
  type FloatingMenuEntry,
  Header,
  ListView,
  Loader,
  ModalAlert,
  RootContainer,
  Text,
  useScaledFontSizes,
} from '../../components/uiKit';
import { apiCall, refreshChatCount } from '../../core/actions/actions';
import { BOOKINGS_URL } from '../../core/api/endpoints';
import { HttpMethods, buttonType, generateGreetings, hp, screens } from '../../core/appUtils';
import { dayjs, type Dayjs } from '../../core/dates';
import { useOpenRoute } from '../../core/navigation/openRoute';
import { usePagination } from '../../core/screenHelpers';
import { trackMixPanelEvent, trackScreenEvent } from '../../core/services/analytics';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { textCatalogue } from '../../core/text';
import { appTheme, brandColor, fontSize, fontWeight, others, textColor } from '../../theme';
import { buildCancelBody, getBookingType } from './cancelBooking';
import { CalendarStrip, type CalendarSpan } from './CalendarStrip';
import { bookingsOfDay, dayHeading } from './dayBookings';
import { DayTimeline } from './DayTimeline';
import { nextPageEarly } from './earlyPage';
import {
  availableFacilitiesFilter,
  availableFacilitiesList,
  bookingMarksPath,
  dayFilterKey,
  dayKey,
  homeBookingsFilter,
  homeBookingsList,
  popularEventsFilter,
  popularEventsList,
  type MarksRange,
} from './homeLists';
import type { EventRecord, FacilityRecord, HomeNavigate } from './homeNavigation';
import { redirectToScreen } from './redirectToScreen';

/** The loader shows this long after each day change, whether the lists have answered or not. */
export const LOADING_MS = 2000;

const texts = textCatalogue.dashboard;

const FLOATING_ENTRIES: readonly FloatingMenuEntry[] = [
  { id: 1, label: 'Book facility' },
  { id: 2, label: 'Create group' },
  { id: 3, label: 'Create post' },
];

interface CancelDialog {
  entry?: BookingEntry;
  visible: boolean;
}

const CLOSED: CancelDialog = { visible: false };

type Id = number | string;

/** A timeline entry as the booking details take it. */
const bookingDetails = (entry: BookingEntry) => ({
  ...entry,
  id: entry.id as Id,
  bookingType: entry.bookingType ?? undefined,
  isBooking: true,
});

const firstName = (name: unknown) => (typeof name === 'string' ? name.trim().split(/\s+/)[0] : '');

/** The signed-in app's first screen: greeting, week strip and the chosen day. */
export function Home() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const { height, fontScale } = useWindowDimensions();
  const sizes = useScaledFontSizes();
  const profileName = useAppSelector((state) => state.userProfile?.name);

  const [selectedDay, setSelectedDay] = useState<Dayjs>(() => dayjs());
  const [marksRange, setMarksRange] = useState<MarksRange>(() => ({
    startDate: dayjs().startOf('month'),
    endDate: dayjs().endOf('month'),
  }));
  const [loading, setLoading] = useState(true);
  const [marks, setMarks] = useState<unknown>([]);
  const [dialog, setDialog] = useState<CancelDialog>(CLOSED);

  const [defaults] = useState(() => {
    const today = dayjs();
    return {
      bookings: homeBookingsFilter(today),
      available: availableFacilitiesFilter(today),
      popular: popularEventsFilter(today),
    };
  });
  const bookings = usePagination<BookingEntry>(homeBookingsList, defaults.bookings);
  const available = usePagination<FacilityRecord>(availableFacilitiesList, defaults.available);
  const popular = usePagination<EventRecord>(popularEventsList, defaults.popular);

  // Through the app's one route opener: a route inside a tab, or already in a stack, is
  // reached through its parents and brought to the front.
  const openRoute = useOpenRoute();
  const navigate: HomeNavigate = useCallback(
    (name, params) => openRoute(name, params),
    [openRoute],
  );
  const navigateRef = useRef(navigate);
  navigateRef.current = navigate;

  // Timers are never cut short by a later trigger; they only end with the screen.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const loadingOffLater = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setLoading(false);
    }, LOADING_MS);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const rangeRef = useRef(marksRange);
  rangeRef.current = marksRange;
  const requestMarks = useCallback(() => {
    new Promise((resolve, reject) =>
      dispatch(apiCall(bookingMarksPath(rangeRef.current), resolve, reject)),
    )
      .then((body) => setMarks(body))
      .catch(() => undefined);
  }, [dispatch]);

  useEffect(() => {
    trackScreenEvent('Home');
    return push.addTapListener((data) => redirectToScreen(data, navigateRef.current, dispatch));
  }, [dispatch]);

  const { refereshFilters: refreshBookings } = bookings;
  useEffect(() => {
    refreshBookings();
    requestMarks();
    loadingOffLater();
    dispatch(refreshChatCount());
  }, [isFocused, refreshBookings, requestMarks, loadingOffLater, dispatch]);

  useEffect(() => {
    requestMarks();
  }, [marksRange, requestMarks]);

  const { updateFilters: filterBookings, applyFilters: applyBookings } = bookings;
  const { updateFilters: filterPopular, applyFilters: applyPopular } = popular;
  const { updateFilters: filterAvailable, applyFilters: applyAvailable } = available;
  useEffect(() => {
    const day = dayKey(selectedDay);
    // The page size is restated: before a list's first reply its filter may have taken the
    // empty slice's default size.
    filterBookings({
      limit: defaults.bookings.limit,
      filters: { [dayFilterKey.homeBookings]: day },
    });
    applyBookings();
    filterPopular({
      limit: defaults.popular.limit,
      filters: { [dayFilterKey.popularTodayEvent]: day },
    });
    applyPopular();
    filterAvailable({
      limit: defaults.available.limit,
      filters: { [dayFilterKey.availableFacilities]: day },
    });
    applyAvailable();
    loadingOffLater();
  }, [
    selectedDay,
    defaults,
    filterBookings,
    applyBookings,
    filterPopular,
    applyPopular,
    filterAvailable,
    applyAvailable,
    loadingOffLater,
  ]);

  const records = bookings.entity.records;
  const dayBookings = useMemo(() => bookingsOfDay(records, selectedDay), [records, selectedDay]);

  // Every choice of a day is a new value, so choosing the selected day again reloads it.
  const chooseDay = useCallback((day: Dayjs) => {
    setSelectedDay(dayjs(day));
    setLoading(true);
  }, []);
  const onCalendarSpan = useCallback(
    ({ startDate, endDate }: CalendarSpan) => setMarksRange({ startDate, endDate }),
    [],
  );

  const cancelBooking = (entry: BookingEntry, scope: CancelScope) => {
    const body = buildCancelBody(entry, scope, dayjs());
    new Promise((resolve, reject) =>
      dispatch(apiCall(BOOKINGS_URL, resolve, reject, HttpMethods.PUT, body)),
    )
      .then(() => {
        trackMixPanelEvent('Cancel Facility Booking', {
          facilityId: entry.facilityId,
          bookingId: entry.bookingId,
        });
        refreshBookings();
        requestMarks();
        loadingOffLater();
        setDialog(CLOSED);
      })
      .catch(() => setDialog(CLOSED));
  };

  const dialogType = getBookingType(dialog.entry);
  const onModalItemPress = (answer?: unknown) => {
    const entry = dialog.entry;
    if (!entry) return setDialog(CLOSED);
    if (dialogType.kind === 'FACILITY') {
      const scope = (answer as CancelScopeOption | undefined)?.value;
      setDialog({ entry, visible: false });
      return cancelBooking(entry, scope === 'RECURRING' ? 'RECURRING' : 'SLOT');
    }
    if (answer === true) {
      setDialog({ entry, visible: false });
      return cancelBooking(entry, 'SLOT');
    }
    setDialog(CLOSED);
  };

  const openBooking = (entry: BookingEntry) => {
    if (String(entry.categoryType ?? '').toUpperCase() === 'EVENT') {
      navigate(screens.eventsDetails.name, { data: { ...entry, id: entry.eventId as Id } });
    } else {
      navigate(screens.facilityBookingDetails.name, { data: bookingDetails(entry) });
    }
  };
  const editBooking = (entry: BookingEntry) =>
    navigate(screens.facilityBookingDetails.name, {
      data: { ...bookingDetails(entry), defaultOpen: true },
    });

  const onFloatingEntry = (id: number) => {
    if (id === 1) navigate(screens.bookFacility.name, { key: 'navigateOnHome', routePath: 'home' });
    else if (id === 2) navigate(screens.createGroup.name);
    else if (id === 3) navigate(screens.postEdit.name, { groupId: 0 });
  };

  const greeting = generateGreetings();
  const greetingText = `${greeting.type} ${firstName(profileName)}.`;
  const popularRecords = popular.entity.records;
  const availableRecords = available.entity.records;
  const dayHeadingText = (
    <Text
      accessibilityRole="header"
      style={[styles.heading, { fontSize: fontSize.b1, marginBottom: hp(4) }]}
      testID="home-day-heading"
    >
      {dayHeading(selectedDay)}
    </Text>
  );

  return (
    <RootContainer testID="home" style={styles.root}>
      <ImageBackground
        source={appTheme[greeting.image]}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        testID="home-background"
      />
      <Header tabHeader dashboard leftButtonType={buttonType.user} {...navigation} />
      <View style={styles.greeting}>
        <Text
          verient="h6"
          numberOfLines={1}
          style={styles.onPicture}
          accessibilityLabel={`Greeting: ${greetingText}`}
          testID="home-greeting"
        >
          {greetingText}
        </Text>
        <Text numberOfLines={1} style={styles.onPicture} testID="home-greeting-line">
          {greeting.label}
        </Text>
      </View>
      <CalendarStrip
        date={selectedDay}
        bookingState={marks}
        dayPressed={chooseDay}
        setDate={chooseDay}
        getCalendarDate={onCalendarSpan}
      />
      <View style={[styles.panel, { height: height * 0.63 }]} testID="home-panel">
        {loading ? (
          <View style={styles.loaderBox}>
            <Loader primaryLoader testID="home-loader" />
          </View>
        ) : dayBookings.length > 0 ? (
          <DayTimeline
            bookings={dayBookings}
            selectedDay={selectedDay}
            onCardPress={openBooking}
            onEdit={editBooking}
            onCancel={(entry) => setDialog({ entry, visible: true })}
            header={dayHeadingText}
            contentContainerStyle={styles.dayContent}
          />
        ) : (
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.dayContent}
            testID="home-day"
          >
            {dayHeadingText}
            <View testID="home-empty-day">
              <Image source={appTheme.NOTHING_SCHEDULE} style={styles.emptyPicture} />
              <Text style={[styles.emptyText, { fontSize: sizes.h5 }]}>{texts.noData}</Text>
              {popularRecords.length === 0 && availableRecords.length === 0 && fontScale >= 1.3 ? (
                <View style={{ height: hp(9) }} testID="home-empty-spacer" />
              ) : null}
              {popularRecords.length > 0 ? (
                <>
                  <SectionTitle title={texts.popularToday} />
                  <ListView
                    horizontal
                    entity={popular.entity}
                    loadMore={popular.loadMore}
                    onScroll={nextPageEarly(popular.entity, popular.loadMore)}
                    scrollEventThrottle={100}
                    refreshLoader={false}
                    style={styles.rowContent}
                    testID="home-popular-list"
                    renderItem={({ item, index }) => (
                      <FacilityCard
                        item={item}
                        imageUrl={item.cover}
                        style={styles.rowCard}
                        cardStyle={styles.rowCardBox}
                        onPress={(event) => navigate(screens.eventsDetails.name, { data: event })}
                        testID={`home-popular-card-${index}`}
                      />
                    )}
                  />
                </>
              ) : null}
              {availableRecords.length > 0 ? (
                <>
                  <SectionTitle title={texts.availableToday} />
                  <ListView
                    horizontal
                    entity={available.entity}
                    loadMore={available.loadMore}
                    refreshLoader={false}
                    style={styles.rowContent}
                    testID="home-available-list"
                    renderItem={({ item, index }) => (
                      <FacilityCard
                        item={item}
                        imageUrl={item.assets?.[0]?.path}
                        style={styles.rowCard}
                        cardStyle={styles.rowCardBox}
                        onPress={(facility) =>
                          navigate(screens.availablity.name, {
                            data: facility,
                            routePath: 'home',
                          })
                        }
                        testID={`home-available-card-${index}`}
                      />
                    )}
                  />
                </>
              ) : null}
            </View>
          </ScrollView>
        )}
      </View>
      <FloatingButton
        icon={appTheme.PLUS_ICON}
        event={FLOATING_ENTRIES}
        style={styles.floating}
        onNavigation={onFloatingEntry}
      />
      <ModalAlert
        modalVisible={dialog.visible}
        setModalVisible={(visible) => setDialog(visible ? dialog : CLOSED)}
        isRecurring={dialogType.kind === 'FACILITY'}
        labelText={dialogType.text}
        onItemPress={onModalItemPress}
        testID="home-cancel-dialog"
      />
    </RootContainer>
  );
}

export default Home;

function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.sectionTitle}>
      <View style={styles.sectionBar} />
      <Text accessibilityRole="header" style={styles.sectionText}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: others.black },
  greeting: { paddingHorizontal: 25, paddingTop: 14, paddingBottom: 6 },
  onPicture: { color: others.white },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: others.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  loaderBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dayContent: { paddingHorizontal: 20, paddingTop: 22, paddingBottom: 140 },
  heading: { fontFamily: fontWeight.medium, color: textColor.black },
  emptyPicture: { width: 180, height: 180, alignSelf: 'center' },
  emptyText: { textAlign: 'center', fontFamily: fontWeight.semiBold, color: textColor.black },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 4 },
  sectionBar: {
    width: 3,
    height: 15,
    borderRadius: 1.5,
    backgroundColor: brandColor.primary,
    marginRight: 8,
  },
  sectionText: { fontSize: 16, fontFamily: fontWeight.medium, color: textColor.black },
  rowContent: { paddingTop: 10, paddingBottom: 10, paddingHorizontal: 0, rowGap: 0, columnGap: 12 },
  rowCard: { width: 200 },
  rowCardBox: { height: 100 },
  floating: { bottom: 105, right: 10 },
});
