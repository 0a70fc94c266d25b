/*
 * Builds the root stack of the signed-in app from a single table. AppStack maps appStackRoutes to
 * Stack.Screen elements, and each entry's opens value decides whether bottomSheetOptions is laid
 * over the shared stackOptions. The tab bar is the initial route, so the screens opened later lie
 * above it and going back uncovers it. The navigator passes its screens through screenBoundary by
 * way of screenLayout, so a new table entry gets that wrapper without doing anything itself.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { screenBoundary } from '../../components/uiKit';
import type { AppStackParamList } from '../../core/navigation/paramList';
import { screens } from '../../core/routes';
import { About } from './About';
import { AppTab } from './AppTab';
import { usePreloadAreasAfterHome } from './preloadAreasAfterHome';
import { ExternalView } from './ExternalView';
import { AppScreenStack } from './neighbourStacks';
import { routeScreens } from './routeScreens';
import { bottomSheetOptions, stackOptions } from './stackOptions';

export { preloadAreas } from './areas';

/**
 * Created once at module level. Calling this inside AppStack would give new component types on
 * each render, and React would then remount the whole stack and lose its navigation state.
 */
const Stack = createStackNavigator<AppStackParamList>();

/**
 * 'push' adds no options of its own, so such a screen keeps just the navigator's stackOptions.
 */
type Opens = 'push' | 'bottom';

/**
 * One row of the route table. The name also serves as the React key and as the screen's identity
 * in the navigator, so it must not occur twice in the table.
 */
interface AppRoute {
  /**
   * Tied to the param list, so a literal name that AppStackParamList lacks does not compile.
   */
  name: keyof AppStackParamList;
  /**
   * The screens take different props, which one array type cannot express. The price of any is
   * that the compiler does not check whether a component fits the params of its name.
   */
  component: React.ComponentType<any>;
  /**
   * For example, Chat is 'push' and gets options undefined, while Profile is 'bottom' and gets
   * bottomSheetOptions merged over stackOptions.
   */
  opens: Opens;
}

/** The app stack's routes in order; "bottom" ones slide up over the tab bar. */
export const appStackRoutes: readonly AppRoute[] = [
  { name: screens.appTab.name, component: AppTab, opens: 'push' },
  { name: screens.appScreenStack.name, component: AppScreenStack, opens: 'push' },
  { name: screens.profile.name, component: routeScreens.Profile, opens: 'bottom' },
  { name: screens.editProfile.name, component: routeScreens.EditProfile, opens: 'bottom' },
  { name: screens.confirmation.name, component: routeScreens.ConfirmBooking, opens: 'bottom' },
  { name: screens.about.name, component: About, opens: 'bottom' },
  { name: screens.perksDetails.name, component: routeScreens.PerksDetails, opens: 'bottom' },
  { name: screens.resourceDetails.name, component: routeScreens.ResourceDetails, opens: 'bottom' },
  { name: screens.facilityDetails.name, component: routeScreens.FacilityDetails, opens: 'bottom' },
  {
    name: screens.facilityBookingDetails.name,
    component: routeScreens.FacilityBookingDetails,
    opens: 'bottom',
  },
  { name: screens.availablity.name, component: routeScreens.Availablity, opens: 'push' },
  { name: screens.bookFacility.name, component: routeScreens.BookFacility, opens: 'bottom' },
  { name: screens.announcements.name, component: routeScreens.Announcements, opens: 'bottom' },
  { name: screens.eventsDetails.name, component: routeScreens.EventsDetails, opens: 'bottom' },
  { name: screens.eventsLocation.name, component: routeScreens.EventsLocation, opens: 'push' },
  { name: screens.reportFaults.name, component: routeScreens.ReportFaults, opens: 'bottom' },
  { name: screens.editTickets.name, component: routeScreens.EditTickets, opens: 'bottom' },
  { name: screens.ticketsDetails.name, component: routeScreens.TicketsDetails, opens: 'bottom' },
  { name: screens.createGroup.name, component: routeScreens.CreateGroup, opens: 'bottom' },
  { name: screens.groupDetails.name, component: routeScreens.GroupDetails, opens: 'push' },
  { name: screens.memberList.name, component: routeScreens.MemberList, opens: 'bottom' },
  { name: screens.chat.name, component: routeScreens.Chat, opens: 'push' },
  { name: screens.postEdit.name, component: routeScreens.PostEdit, opens: 'bottom' },
  { name: screens.createEvent.name, component: routeScreens.CreateEvent, opens: 'bottom' },
  { name: screens.groupPosts.name, component: routeScreens.GroupPosts, opens: 'push' },
  { name: screens.myEvent.name, component: routeScreens.MyEvent, opens: 'push' },
  { name: screens.thankYou.name, component: routeScreens.ThankYou, opens: 'bottom' },
  { name: screens.webView.name, component: ExternalView, opens: 'bottom' },
];

/** The signed-in app: the tab bar first, every other screen over it. */
export function AppStack() {
  // Called beside the navigator, not in a screen, so it belongs to the mounted stack as a whole
  // and not to a single route.
  usePreloadAreasAfterHome();
  return (
    // The wrapper only gives journeys and tests one mark for "the signed-in app is showing".
    <View style={styles.fill} testID="app-stack">
      <Stack.Navigator
        screenLayout={screenBoundary}
        initialRouteName={screens.appTab.name}
        screenOptions={stackOptions}
      >
        {appStackRoutes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.opens === 'bottom' ? bottomSheetOptions : undefined}
          />
        ))}
      </Stack.Navigator>
    </View>
  );
}

/**
 * Without flex the wrapper would have no height of its own, and the navigator inside it would
 * collapse.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

export default AppStack;
