/*
 * Drives FloatingButton with presses and a faked clock, to fix when the pills appear and vanish
 * around its 200 ms turn. The menu cases press the button, advance the clock, then read the pills
 * or the picture's angle. The last group sets the mocked window height and reads the stand's
 * distance from the bottom.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setWindow } from '../test/windowDimensions';
import { appTheme } from '../theme';
import { FloatingButton } from './FloatingButton';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () =>
  require('../test/windowDimensions'),
);

const homeEntries = [
  { id: 1, label: 'Book facility' },
  { id: 2, label: 'Create group' },
  { id: 3, label: 'Create post' },
];

/**
 * The end of a turn sets React state, so the clock moves inside act, which applies the update
 * before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pills = () =>
  screen.queryAllByRole('button').filter((b) => b.props.testID?.startsWith('floating-menu-entry-'));
const turn = () =>
  StyleSheet.flatten(screen.getByTestId('floating-button-icon').props.style).transform?.[0]?.rotate;
const toggle = () => fireEvent.press(screen.getByTestId('floating-button'));

beforeEach(() => jest.useFakeTimers());

function renderHome(onNavigation = jest.fn(), entries = homeEntries) {
  render(<FloatingButton icon={appTheme.PLUS_ICON} event={entries} onNavigation={onNavigation} />);
  return onNavigation;
}

describe('FloatingButton', () => {
  it('shows the pills in order only once the opening turn has ended', () => {
    renderHome();
    toggle();
    advance(150);
    expect(pills()).toHaveLength(0);
    // 150 + 60 = 210 ms, just past the 200 ms turn.
    advance(60);
    expect(pills().map((pill) => pill.props.accessibilityLabel)).toEqual([
      'Book facility',
      'Create group',
      'Create post',
    ]);
    expect(screen.getByTestId('floating-button').props.accessibilityState).toMatchObject({
      expanded: true,
    });
  });

  it('hides the pills only once the closing turn has ended', () => {
    renderHome();
    toggle();
    advance(250);
    toggle();
    advance(150);
    expect(pills()).toHaveLength(3);
    advance(60);
    expect(pills()).toHaveLength(0);
  });

  it('reports the pressed pill and closes at once', () => {
    const onNavigation = renderHome();
    toggle();
    advance(250);
    fireEvent.press(screen.getByRole('button', { name: 'Create group' }));
    expect(onNavigation).toHaveBeenCalledTimes(1);
    expect(onNavigation).toHaveBeenCalledWith(homeEntries[1]);
    expect(pills()).toHaveLength(0);
    // The pill press starts the turn back while the menu still counts as open, then closes it; the
    // reverse order would turn towards open. No time has passed yet, so the angle is still 45deg.
    expect(turn()).toBe('45deg');
    // The picture turns back over 200 ms and the menu stays closed after it.
    advance(250);
    expect(turn()).toBe('0deg');
    expect(pills()).toHaveLength(0);
    toggle();
    advance(250);
    expect(pills()).toHaveLength(3);
  });

  it('a second press during the opening turn shows the pills at once and keeps them', () => {
    renderHome();
    toggle();
    advance(100);
    // The open state is still false at 100 ms, so this press also turns towards open. Starting it
    // cuts the first turn short, and that turn's end callback shows the pills.
    toggle();
    expect(pills()).toHaveLength(3);
    advance(300);
    expect(pills()).toHaveLength(3);
  });

  it('opens to no pills for an empty list, and still closes again', () => {
    const onNavigation = renderHome(jest.fn(), []);
    toggle();
    advance(250);
    // The menu's container is drawn even without entries, which tells an empty open menu from a
    // closed one.
    expect(screen.getByTestId('floating-menu')).toBeTruthy();
    expect(pills()).toHaveLength(0);
    toggle();
    advance(250);
    expect(screen.queryByTestId('floating-menu')).toBeNull();
    expect(onNavigation).not.toHaveBeenCalled();
  });
});

describe('FloatingButton over a tab screen', () => {
  const bottom = () =>
    StyleSheet.flatten(screen.getByTestId('floating-button-stand').props.style).bottom;

  it.each([
    // window height, bottom: clear of the floating bar, or just off the screen's end
    [844, 105],
    [422, 8],
  ])('in a window %p high stands %p from the bottom', (height, expected) => {
    setWindow({ height });
    render(
      <FloatingButton
        icon={appTheme.PLUS_ICON}
        event={homeEntries}
        aboveTabBar
        style={{ right: 10 }}
        onNavigation={jest.fn()}
      />,
    );
    // The stand adds 8 to the tab bar's room, so the rows mean a room of 97 and of 0.
    expect(bottom()).toBe(expected);
  });
});
