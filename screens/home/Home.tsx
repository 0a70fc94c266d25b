/*
 * Draws the home screen around one piece of state, the selected day. That day feeds the booking,
 * available and popular lists; its bookings go to a timeline, and a day without bookings gets a
 * placeholder with the other two lists beneath it. Choosing a day in the calendar strip replaces
 * the state and raises the loader, and an effect on the new day then schedules the loader's end.
 * Focus changes and completed cancellations ask for the bookings and the calendar marks again.
 * Push taps and card presses leave the screen through the same route opener.
 */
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
import {
  FacilityCard,
  FloatingButton,
  Header,
  ListView,
  Loader,
  ModalAlert,
  RootContainer,
  Text,
  useScaledFontSizes,
} from '../../components/uiKit';
import { markFirstScreenDrawn } from '../../core/startup/firstScreen';
import { refreshChatCount } from '../../core/actions/actions';
import { buttonType, generateGreetings, hp, screens } from '../../core/appUtils';
import { dayjs, type Dayjs } from '../../core/dates';
import { useOpenRoute } from '../../core/navigation/openRoute';
import { trackScreenEvent } from '../../core/services/analytics';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { textCatalogue } from '../../core/text';
import { appTheme, fontSize, fontWeight, others, textColor } from '../../theme';
import { bookingRoutes, useBookingCancel } from '../facilities/shared';
import { CalendarStrip, type CalendarSpan } from './CalendarStrip';
import { bookingsOfDay, dayHeading } from './dayBookings';
import { DayTimeline } from './DayTimeline';
import { nextPageEarly } from './earlyPage';
import { redirectToScreen } from './redirectToScreen';
import { SectionTitle } from './SectionTitle';
import { FLOATING_ENTRIES, homeMenuRoutes } from './homeRoutes';
import { useBookingMarks, useHomeLists, useTimedLoader } from './useHomeDay';

/** The loader shows this long after each day change, whether the lists have answered or not. */
export const LOADING_MS = 2000;

const texts = textCatalogue.dashboard;

/**
 * Keeps the first word of a name: '  Ana Maria ' is trimmed and split on whitespace, giving 'Ana'.
 * Anything that isn't a string, such as a profile not loaded yet, gives an empty string instead of
 * throwing on trim.
 */
const firstName = (name: unknown) => (typeof name === 'string' ? name.trim().split(/\s+/)[0] : '');

/** The signed-in app's first screen: greeting, week strip and the chosen day. */
export function Home() {
  // Used only to spread its methods into Header as props; the route changes made in this component
  // go through navigate below.
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  // The height sets the panel's usual top at 37%: a window 800 high gives 296, but if the strip
  // ends at 340 the panel starts at 340. Until the first layout reports, stripBottom is 0 and the
  // 37% applies.
  const { height, fontScale } = useWindowDimensions();
  // Where the week strip ends: the panel never covers it, in a short or zoomed window either.
  const [stripBottom, setStripBottom] = useState(0);
  const sizes = useScaledFontSizes();
  // Selecting just the name keeps other profile changes from re-rendering the whole screen.
  const profileName = useAppSelector((state) => state.userProfile?.name);

  // The initialiser function runs on the first render only. A fresh dayjs() on each render would
  // be a new reference each time, and everything keyed on selectedDay would run again.
  const [selectedDay, setSelectedDay] = useState<Dayjs>(() => dayjs());
  const { loading, setLoading, loadingOffLater } = useTimedLoader(LOADING_MS);
  const { bookings, available, popular } = useHomeLists(selectedDay);
  const { marks, setRange: setMarksRange, requestMarks } = useBookingMarks();

  // Through the app's one route opener: a route inside a tab, or already in a stack, is
  // reached through its parents and brought to the front.
  const navigate = useOpenRoute();
  // Holds the newest navigate for the push listener, which is registered once and would otherwise
  // keep calling the function from the render that registered it. Listing navigate as an effect
  // dependency instead would register again whenever it changed.
  const navigateRef = useRef(navigate);
  navigateRef.current = navigate;

  useEffect(() => {
    trackScreenEvent('Home');
    // The value returned by addTapListener becomes the effect's cleanup, so React calls it on
    // unmount or before the effect runs again.
    return push.addTapListener((data) => redirectToScreen(data, navigateRef.current, dispatch));
  }, [dispatch]);

  // Taken out of the bookings object so that the effect below depends on this function alone, not
  // on an object that may differ between renders.
  const { refereshFilters: refreshBookings } = bookings;
  // isFocused is never read in the body; it is a dependency purely as a trigger, so the effect
  // runs on mount and again whenever focus changes. The callbacks are dependencies too and need
  // stable identities, or the requests would repeat on every render.
  useEffect(() => {
    refreshBookings();
    requestMarks();
    loadingOffLater();
    dispatch(refreshChatCount());
  }, [isFocused, refreshBookings, requestMarks, loadingOffLater, dispatch]);

  // Second half of a day change: chooseDay turns the loader on, and this schedules its end once
  // the new day has been committed. It also runs on mount, next to the call in the effect above.
  useEffect(() => {
    loadingOffLater();
  }, [selectedDay, loadingOffLater]);

  // The rest of the app is fetched only once this first content is on screen.
  useEffect(() => {
    // Runs each time loading turns false, so markFirstScreenDrawn is called again after later day
    // changes and has to tolerate repeats.
    if (!loading) markFirstScreenDrawn();
  }, [loading]);

  const records = bookings.entity.records;
  // Layout reports, new marks and dialog changes re-render this component; the memo hands the
  // timeline the same array until the records or the day change.
  const dayBookings = useMemo(() => bookingsOfDay(records, selectedDay), [records, selectedDay]);

  // Every choice of a day is a new value, so choosing the selected day again reloads it.
  const chooseDay = useCallback(
    (day: Dayjs) => {
      // The copy matters for the loader as well: React skips a state update with an identical
      // reference, so passing the same object back would leave the selectedDay effect unrun while
      // setLoading(true) still took effect.
      setSelectedDay(dayjs(day));
      setLoading(true);
    },
    [setLoading],
  );
  const onCalendarSpan = useCallback(
    ({ startDate, endDate }: CalendarSpan) => setMarksRange({ startDate, endDate }),
    [setMarksRange],
  );

  // One cancellation flow shared by the timeline and the dialog: ask starts it from a card,
  // pending goes back to the timeline, and dialog supplies the props of the ModalAlert at the end
  // of the tree. The booking list and the strip's marks are separate requests, so both are
  // repeated after a cancellation.
  const cancelling = useBookingCancel({
    onCancelled: () => {
      refreshBookings();
      requestMarks();
      loadingOffLater();
    },
  });

  const { open: openBooking, edit: editBooking } = bookingRoutes(navigate, { events: true });
  const { onFloatingEntry } = homeMenuRoutes(navigate);

  // Worked out on every render. The image field is a key into appTheme for the background, type
  // opens the greeting line, and label is the line below it.
  const greeting = generateGreetings();
  const greetingText = `${greeting.type} ${firstName(profileName)}.`;
  const popularRecords = popular.entity.records;
  const availableRecords = available.entity.records;
  // Built once for two places: the timeline takes it as its header, and the empty day puts it
  // first in its scroll view. It isn't shown while the loader is up.
  const dayHeadingText = (
    <Text
      accessibilityRole="header"
      style={[styles.heading, { fontSize: fontSize.b1, marginBottom: hp(4) }]}
      testID="home-day-heading"
    >
      {dayHeading(selectedDay)}
    </Text>
  );

  // The background comes first so that later siblings paint over it. In the panel, loading is
  // tested before the bookings, so a day change shows the loader rather than the previous day's
  // records. On an empty day each list appears only if it has records; the spacer needs both lists
  // empty and a font scale of at least 1.3, so one popular record removes it even at 1.5.
  return (
    <RootContainer testID="home" style={styles.root}>
      <ImageBackground
        source={appTheme[greeting.image]}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        // Without a size the browser draws the picture at its own width, not the window's.
        imageStyle={styles.sky}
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
      <View onLayout={(e) => setStripBottom(e.nativeEvent.layout.y + e.nativeEvent.layout.height)}>
        <CalendarStrip
          date={selectedDay}
          bookingState={marks}
          dayPressed={chooseDay}
          setDate={chooseDay}
          getCalendarDate={onCalendarSpan}
        />
      </View>
      <View
        style={[styles.panel, { top: Math.max(height * 0.37, stripBottom) }]}
        testID="home-panel"
      >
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
            onCancel={cancelling.ask}
            pending={cancelling.pending}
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
                        picturePath={item.cover}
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
                        picturePath={item.assets?.[0]?.path}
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
        aboveTabBar
        style={styles.floating}
        onNavigation={onFloatingEntry}
      />
      <ModalAlert {...cancelling.dialog} testID="home-cancel-dialog" />
    </RootContainer>
  );
}

export default Home;

/**
 * The panel is pinned to the left, right and bottom edges and gets its top inline, since that
 * depends on the window and the strip. Its hidden overflow clips scrolling content to the rounded
 * corners. The 140 of bottom padding in dayContent lets the last items scroll clear of what is
 * drawn over the panel's lower end, such as the floating button.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: others.black },
  greeting: { paddingHorizontal: 25, paddingTop: 14, paddingBottom: 6 },
  onPicture: { color: others.white },
  sky: { width: '100%', height: '100%' },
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
  rowContent: { paddingTop: 10, paddingBottom: 10, paddingHorizontal: 0, rowGap: 0, columnGap: 12 },
  rowCard: { width: 200 },
  rowCardBox: { height: 100 },
  floating: { right: 10 },
});
