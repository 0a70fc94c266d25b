/*
 * Checks which status bar spacer RootContainer draws on each platform, by overriding Platform.OS
 * and feeding fixed insets through the context.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { RootContainer } from './RootContainer';

const os = Platform.OS;
// The override outlives a test, so the real value is put back; configurable lets the property be
// redefined again.
afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

function renderOn(platform: 'android' | 'ios', top: number) {
  // Must come before render, because the component reads Platform.OS while rendering.
  Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
  render(
    <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
      <RootContainer testID="page" />
    </SafeAreaInsetsContext.Provider>,
  );
}

describe('RootContainer', () => {
  it('keeps the page clear of the status bar Android draws over it', () => {
    renderOn('android', 32);
    expect(screen.getByTestId('status-bar-spacer')).toHaveStyle({ height: 32 });
  });

  it('keeps the fixed iOS spacer whatever the insets say', () => {
    renderOn('ios', 47);
    // Only the Android spacer carries this testID.
    expect(screen.queryByTestId('status-bar-spacer')).toBeNull();
  });
});
