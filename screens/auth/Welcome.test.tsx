/*
 * Renders the welcome screen alone with a mock navigation and a controllable window size.
 * `setFontScale` has to run before `mount`, because the layout cases read the styles of the first
 * render. Fake timers let the permission case step to the exact millisecond.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { push } from '../../adapters/push';
import { Welcome } from './Welcome';
import { navigationMock } from '../../test/render';
import { advance } from '../../test/time';
import { setWindow } from '../../test/windowDimensions';

// Jest hoists this call above the imports, so `Welcome` already gets the replaced hook when it
// loads.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () =>
  require('../../test/windowDimensions'),
);

/**
 * The height stays at 800, which the expected paddings are worked out from.
 */
const setFontScale = (fontScale: number) => setWindow({ fontScale, height: 800 });

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function mount() {
  const navigation = navigationMock();
  render(
    <Welcome navigation={navigation as never} route={{ key: 'w', name: 'Welcome' } as never} />,
  );
  return navigation;
}

describe('Welcome', () => {
  // The scale is reset for each case, since the layout rows would otherwise leave theirs behind.
  beforeEach(() => {
    jest.useFakeTimers();
    setFontScale(1);
  });

  it('shows its texts with the community name', () => {
    mount();
    for (const text of [
      'Welcome',
      'to the MyWenbridge, connecting you with friends and neighbours',
      'Already have an account?',
      'Login',
      'Get Started',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // 1.3 itself still gets the normal layout, with 0.62 * 800 = 496; just above it, at 1.31, the
  // padding is 0.7 * 800 = 560.
  it.each([
    [1, 0.62 * 800, 44, 2],
    [1.3, 0.62 * 800, 44, 2],
    [1.31, 0.7 * 800, 32, 2.5],
  ])(
    'at font scale %s the block starts at %s, the heading is %s and the button takes %s shares',
    (scale, top, size, share) => {
      setFontScale(scale);
      mount();
      expect(flat('welcome-block').paddingTop).toBeCloseTo(top);
      expect(flat('welcome-heading').fontSize).toBeCloseTo(size);
      expect(flat('welcome-button-box').flex).toBe(share);
    },
  );

  it('opens Login from the link and Signup from the button', () => {
    const navigation = mount();
    fireEvent.press(screen.getByTestId('welcome-login'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Login');
    fireEvent.press(screen.getByTestId('welcome-get-started'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Signup');
  });

  it('asks for the notification permission once per mount, 1000 ms after it, whatever is tapped', async () => {
    const ask = jest.spyOn(push, 'requestPermission');
    mount();
    // The mock navigation leaves the screen mounted, so this tap must not cancel the pending
    // prompt.
    fireEvent.press(screen.getByTestId('welcome-login'));
    await advance(999);
    expect(ask).not.toHaveBeenCalled();
    await advance(1);
    expect(ask).toHaveBeenCalledTimes(1);
    await advance(10000);
    expect(ask).toHaveBeenCalledTimes(1);

    // A fresh mount starts its own timer, hence the second call.
    screen.unmount();
    mount();
    await advance(1000);
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
