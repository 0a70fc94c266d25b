import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { openRoute } from '../../core/navigation/openRoute';
import { loadAreasFirst } from '../../test/areas';
import { scriptPlatform } from '../../test/platform';
import { mountWithStore } from '../../test/render';
import { signIn } from '../../test/session';
import { settle } from '../../test/time';
import { AppStack } from './AppStack';

// Stand-ins that draw what a bad record holds, as a screen would without a decoder in front.
const bad: { events: ({ cover: string } | null)[]; bio: unknown } = { events: [], bio: 'Kind.' };

// The factory runs once, but bad.events is read on every render, so a test can change it between
// draws. A null entry throws when its cover is read.
jest.mock('../home/Home', () => {
  const { Text: KitText } = require('../../components/Text');
  return {
    Home: () => (
      <>
        <KitText testID="home-ok">Home</KitText>
        {bad.events.map((event, i) => (
          <KitText key={i}>{(event as { cover: string }).cover}</KitText>
        ))}
      </>
    ),
  };
});
// React cannot draw a plain object as a child, so a bio such as { text: 'Kind.' } makes this
// throw.
jest.mock('../account/Profile', () => {
  const { Text: KitText } = require('../../components/Text');
  return {
    Profile: () => <KitText testID="profile-ok">{bad.bio as string}</KitText>,
  };
});

const nav = createNavigationContainerRef();

// Loaded before the tests, so that a busy machine cannot leave a screen waiting for its area.
loadAreasFirst();

async function mountApp() {
  mountWithStore(
    <NavigationContainer ref={nav} navigationInChildEnabled>
      <AppStack />
    </NavigationContainer>,
  );
  await settle();
}

// Restores good records, so that one test's bad data cannot break the next. Mounting is left to
// each test, because the bad record has to be in place before the first draw.
beforeEach(() => {
  // React reports each caught render error; the boundary's own line goes to warn.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  bad.events = [];
  bad.bio = 'Kind.';
  signIn();
  scriptPlatform();
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to draw', () => {
  it('a null record in a list shows the message in its tab; the tab bar still works and "Try again" draws it again', async () => {
    bad.events = [{ cover: 'a.png' }, null];
    await mountApp();
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(screen.getByText('Something went wrong! please try again')).toBeTruthy();
    // Home is the tab's first screen: nothing to go back to.
    expect(screen.queryByTestId('screen-error-back')).toBeNull();

    // Opening another tab shows that the failure is held inside Home's own screen and the tab bar
    // outside it still responds.
    fireEvent.press(screen.getByTestId('tab-SettingsTab'));
    await settle();
    expect(screen.getByTestId('settings-screen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-DashoardTab'));
    await settle();
    // Mended before the retry, since drawing again with the null still in the list would only
    // throw again.
    bad.events = [{ cover: 'a.png' }];
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    await settle();
    expect(screen.getByTestId('home-ok')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it('a profile field of the wrong type fails the profile alone, which offers the way back', async () => {
    bad.bio = { text: 'Kind.' };
    await mountApp();
    // Opens Profile over a Home that draws well, so here the error has a screen to go back to,
    // unlike in the test above.
    act(() => openRoute(nav as never, 'Profile'));
    await settle();
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    // The warning carries the name of the route that failed, which shows that the error was caught
    // at Profile and not further out.
    expect(console.warn).toHaveBeenCalledWith('Render error in Profile', expect.any(Error));

    fireEvent.press(screen.getByTestId('screen-error-back'));
    await settle();
    expect(screen.getByTestId('home-ok')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });
});
