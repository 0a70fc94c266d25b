import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { StackActions, useIsFocused, type NavigationState } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import {
  MIN_TOUCH,
  screenBoundary,
  TabIcon,
  TabScene,
  tabBarLayout,
  type ScreenLayoutProps,
} from '../../components/uiKit';
import { useKeyboard } from '../../core/helpers';
import type { AppTabParamList } from '../../core/navigation/paramList';
import { screens } from '../../core/routes';
import { appTheme } from '../../theme';
import { appTabStyles, TAB_BAR_TOP_PADDING } from './appTabStyles';
import { DashoardTab } from './DashoardTab';
import { EventsStack, FacilitiesTab, FeedsStack } from './neighbourStacks';
import { SettingsTab } from './SettingsTab';

const Tab = createBottomTabNavigator<AppTabParamList>();

/** What the reset needs of a tab screen's navigation. */
interface TabNavigation {
  getState(): NavigationState;
  dispatch(action: ReturnType<typeof StackActions.popToTop> & { target?: string }): void;
}

/**
 * Brings every tab but the one now in front back to its first screen. Runs when a tab with
 * the listener loses focus, by which time the tab navigator's index names the new tab.
 */
export function resetTabStacksOnBlur(navigation: TabNavigation): void {
  const state = navigation.getState();
  state.routes.forEach((route, index) => {
    const stack = route.state;
    if (index === state.index || !stack || !stack.key) return;
    if ((stack.index ?? 0) > 0)
      navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
  });
}

const resetListener = ({ navigation }: { navigation: TabNavigation }) => ({
  blur: () => resetTabStacksOnBlur(navigation),
});

function FrontOrInert({ children }: { children: React.ReactNode }) {
  return <TabScene front={useIsFocused()}>{children}</TabScene>;
}

const tabLayout = (props: ScreenLayoutProps) => (
  <FrontOrInert>{screenBoundary(props)}</FrontOrInert>
);

/** A tab button without ripple or press colour, `width` wide. */
function TabButton({
  width,
  children,
  style,
  onPress,
  onLongPress,
  testID,
  'aria-label': ariaLabel,
  'aria-selected': selected,
}: BottomTabBarButtonProps & { width: number }) {
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress ?? undefined}
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={ariaLabel}
      accessibilityState={{ selected: Boolean(selected) }}
      // The browser build reads the state only from the aria prop.
      aria-selected={Boolean(selected)}
      style={[style, iconStyles.centred, iconStyles.touch, { width }]}
    >
      {children}
    </Pressable>
  );
}

// The bar gives each icon a 32-point box; the icon stands in its middle.
const TAB_ICON_SIZE = 32;

const iconStyles = StyleSheet.create({
  box: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE },
  // The icon stands in the middle of the bar's height, not at the top of its tab.
  centred: { justifyContent: 'center' },
  touch: { minHeight: MIN_TOUCH },
});

interface TabDef {
  name: keyof AppTabParamList;
  component: React.ComponentType<any>;
  label: string;
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
  reset: boolean;
}

export const tabs: readonly TabDef[] = [
  {
    name: screens.dashoardTab.name,
    component: DashoardTab,
    label: 'Home',
    icon: appTheme.HOME_ICON,
    activeIcon: appTheme.ACTIVE_HOME_ICON,
    reset: true,
  },
  {
    name: screens.feedsTab.name,
    component: FeedsStack,
    label: 'Community feed',
    icon: appTheme.FEEDS_ICON,
    activeIcon: appTheme.ACTIVE_FEEDS_ICON,
    reset: true,
  },
  {
    name: screens.facilitiesTab.name,
    component: FacilitiesTab,
    label: 'Facilities',
    icon: appTheme.FACILITY_ICON,
    activeIcon: appTheme.ACTIVE_FACILITY_ICON,
    // Leaving Facilities keeps its list open; another tab's reset still brings it back.
    reset: false,
  },
  {
    name: screens.eventsTab.name,
    component: EventsStack,
    label: 'Events',
    icon: appTheme.CALENDAR_ICON,
    activeIcon: appTheme.ACTIVE_CALENDAR_ICON,
    reset: true,
  },
  {
    name: screens.settingsTab.name,
    component: SettingsTab,
    label: 'More',
    icon: appTheme.MORE_ICON,
    activeIcon: appTheme.ACTIVE_MORE_ICON,
    reset: true,
  },
];

/** The five-tab bar floating over the bottom of the signed-in app. */
export function AppTab() {
  const keyboard = useKeyboard();
  // The bar follows the window, so that a resized or zoomed window keeps the icons inside it.
  const bar = tabBarLayout(useWindowDimensions(), tabs.length, TAB_BAR_TOP_PADDING);

  const screenOptions: BottomTabNavigationOptions = {
    lazy: true,
    headerShown: false,
    tabBarLabel: '',
    tabBarShowLabel: true,
    tabBarLabelStyle: appTabStyles.iconView,
    tabBarStyle: [
      appTabStyles.tabView,
      { width: bar.width, marginLeft: bar.marginLeft, height: bar.height },
      { bottom: keyboard.status ? 0 : bar.bottom },
    ],
    // The bar is hidden while the keyboard shows: the screens then take its room.
    sceneStyle: [appTabStyles.scene, { paddingBottom: keyboard.status ? 0 : bar.sceneInset }],
    tabBarHideOnKeyboard: true,
    tabBarPosition: 'bottom',
    tabBarActiveBackgroundColor: 'transparent',
    tabBarInactiveBackgroundColor: 'transparent',
    tabBarButton: (props) => <TabButton {...props} width={bar.tabWidth} />,
    tabBarIconStyle: iconStyles.box,
  };

  return (
    <Tab.Navigator
      screenLayout={tabLayout}
      initialRouteName={screens.dashoardTab.name}
      screenOptions={screenOptions}
      backBehavior="initialRoute"
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          listeners={tab.reset ? resetListener : undefined}
          options={{
            tabBarAccessibilityLabel: tab.label,
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarIcon: ({ focused }) => (
              <TabIcon
                focused={focused}
                activeIcon={tab.activeIcon}
                inactiveIcon={tab.icon}
                testID={`tab-icon-${tab.name}${focused ? '-active' : ''}`}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

export default AppTab;
