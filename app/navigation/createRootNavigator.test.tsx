/*
 * Checks the browser's root navigator, imported by its `.web` name so that this version is tested
 * whichever platform the run resolves. A small app declares one screen at a time, as the real root
 * does, and the tests look at what is drawn before and after the choice changes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { createRootNavigator } from './createRootNavigator.web';

type Roots = { Splash: undefined; Auth: undefined };
const Root = createRootNavigator<Roots>();

const Splash = () => <View testID="splash-screen" />;
const Auth = () => <View testID="auth-screen" />;
/**
 * Puts the route's name in the wrapper's test id, so a test can tell which screen a layout
 * encloses.
 */
const layout = ({ route, children }: { route: { name: string }; children: React.ReactNode }) => (
  <View testID={`layout-${route.name}`}>{children}</View>
);

function App({ root }: { root: keyof Roots }) {
  return (
    <NavigationContainer>
      <Root.Navigator screenLayout={layout} screenOptions={{ headerShown: false }}>
        {root === 'Splash' && <Root.Screen name="Splash" component={Splash} />}
        {root === 'Auth' && <Root.Screen name="Auth" component={Auth} />}
      </Root.Navigator>
    </NavigationContainer>
  );
}

describe("the browser build's root navigator", () => {
  it('draws the one root the app names, inside its screen layout, and swaps it when that changes', () => {
    const view = render(<App root="Splash" />);
    expect(screen.getByTestId('layout-Splash')).toContainElement(
      screen.getByTestId('splash-screen'),
    );

    // The old route leaves the navigator's children, so the router drops it and focuses the one
    // remaining; no transition keeps the old screen mounted.
    view.rerender(<App root="Auth" />);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByTestId('layout-Auth')).toContainElement(screen.getByTestId('auth-screen'));
  });
});
