/*
 * Tests the round button in its plain and popup modes, with fake timers covering both the turn of
 * the icon and the delayed answer of the pill. The mode decides who is told of a press: onPress in
 * plain mode, onPopPress by way of the pill in popup mode.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { appTheme } from '../theme';
import { FloatingAction } from './FloatingAction';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pill = () => screen.queryByTestId('floating-action-pill');
/**
 * Reads the rotation currently applied to the icon. It is undefined in plain mode, where the icon
 * has no transform.
 */
const turn = () =>
  StyleSheet.flatten(screen.getByTestId('floating-action-icon').props.style).transform?.[0]?.rotate;

beforeEach(() => jest.useFakeTimers());

describe('FloatingAction', () => {
  // popupText is passed although isPopup is not, to show that the text alone brings up no pill.
  it('without isPopup calls onPress on every press and never shows a pill', () => {
    const onPress = jest.fn();
    render(<FloatingAction icon={appTheme.MESSAGE_ICON} onPress={onPress} popupText="New" />);
    fireEvent.press(screen.getByRole('button', { name: 'Action' }));
    fireEvent.press(screen.getByRole('button', { name: 'Action' }));
    advance(500);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(pill()).toBeNull();
  });

  it('with isPopup toggles the pill, and a pill press closes it and answers 100 ms later', () => {
    const onPress = jest.fn();
    const onPopPress = jest.fn();
    render(
      <FloatingAction
        icon={appTheme.PLUS_ICON}
        isPopup
        popupText="Create event"
        onPress={onPress}
        onPopPress={onPopPress}
      />,
    );
    const circle = () => screen.getByRole('button', { name: 'More actions' });
    fireEvent.press(circle());
    expect(pill()).not.toBeNull();
    fireEvent.press(circle());
    expect(pill()).toBeNull();
    // This third press opens the pill again. The turn is linear over 200 ms, so 100 ms gives half
    // of 45 degrees, 22.5, and 200 ms gives the full angle.
    fireEvent.press(circle());
    advance(100);
    expect(turn()).toBe('22.5deg');
    advance(100);
    expect(turn()).toBe('45deg');

    fireEvent.press(screen.getByRole('button', { name: 'Create event' }));
    expect(pill()).toBeNull();
    // Closing resets the angle at once, with no time advanced, while the answer still waits for
    // its 100 ms.
    expect(turn()).toBe('0deg');
    advance(99);
    expect(onPopPress).not.toHaveBeenCalled();
    advance(1);
    expect(onPopPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('drops the pending answer when it goes away', () => {
    const onPopPress = jest.fn();
    const { unmount } = render(
      <FloatingAction icon={appTheme.PLUS_ICON} isPopup popupText="Go" onPopPress={onPopPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    // Unmounts inside the 100 ms wait, so the answer is still pending and has to be cancelled by
    // the cleanup.
    unmount();
    advance(500);
    expect(onPopPress).not.toHaveBeenCalled();
  });
});
