/*
 * Tests the message bar against the real store, driven by dispatched actions just as screens drive
 * it. Fake timers replace both the hide timeout and the animation clock, so each test moves time
 * forward in exact steps and looks at the bar on either side of a limit.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { hideFlashMessage, showFlasMessage } from '../core/actions/actions';
import { appStore } from '../core/store/store';
import type { FlashMessageType } from '../core/store/types';
import { others, textColor } from '../theme';
import { FlashMessages } from './FlashMessages';

/**
 * Dispatching inside act lets the render and the effect that starts the timer finish before the
 * next line. The type also accepts plain strings, so that a kind the app does not list can be
 * tried.
 */
const show = (message: string, type: FlashMessageType | string = 'failure') =>
  act(() => {
    appStore.dispatch(showFlasMessage(message, type as FlashMessageType));
  });

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const bar = () => screen.queryByTestId('flash-message');
const barStyle = () => StyleSheet.flatten(screen.getByTestId('flash-message').props.style);

// Fake timers must be on before the bar starts any animation. The store is shared by all the
// tests, so a message left over from an earlier one is cleared before rendering.
beforeEach(() => {
  jest.useFakeTimers();
  appStore.dispatch(hideFlashMessage());
  render(
    <Provider store={appStore}>
      <FlashMessages />
    </Provider>,
  );
});

describe('FlashMessages', () => {
  it('draws nothing until a message is shown, then hides it by itself after 2000 ms', () => {
    expect(bar()).toBeNull();
    show('Saved', 'success');
    expect(screen.getByRole('alert')).toHaveTextContent('Saved');

    wait(1999);
    expect(bar()).not.toBeNull();
    wait(1);
    expect(bar()).toBeNull();
    expect(appStore.getState().flashMessages).toMatchObject({
      showFlashMessage: false,
      flashMessage: '',
    });
  });

  // The second message appears at 1500 ms. At 2000 ms the first one's timer would have fired; the
  // second then lasts for 500 + 1499 + 1 = 2000 ms of its own.
  it('a second message replaces the first at once and gets its own full 2000 ms', () => {
    show('First', 'info');
    wait(1500);
    show('Second', 'failure');
    expect(screen.getByRole('alert')).toHaveTextContent('Second');
    expect(barStyle().backgroundColor).toBe(others.red20);

    // The first message's time is up here, but the second stays.
    wait(500);
    expect(bar()).not.toBeNull();
    wait(1499);
    expect(bar()).not.toBeNull();
    wait(1);
    expect(bar()).toBeNull();
  });

  // At 2999 ms the bar is still there, although the first raise would have ended at 2000 ms. Equal
  // text must therefore still restart the timer.
  it('the same message raised twice stays 2000 ms from the second raise', () => {
    show('Try again');
    wait(1000);
    show('Try again');
    wait(1999);
    expect(bar()).not.toBeNull();
    wait(1);
    expect(bar()).toBeNull();
  });

  // "warning" has no entry in the table of backgrounds and so falls back to the failure red with
  // white text.
  it.each([
    ['info', others.orange20, textColor.black],
    ['success', others.successMessage, others.white],
    ['failure', others.red20, others.white],
    ['warning', others.red20, others.white],
  ])('a "%s" message has the background %s and text in %s', (type, colour, foreground) => {
    show('Note', type);
    expect(barStyle().backgroundColor).toBe(colour);
    // White on the pale info background could not be read.
    expect(StyleSheet.flatten(screen.getByText('Note').props.style).color).toBe(foreground);
  });

  // The slide takes 300 ms, and a further 1700 ms reaches the hide at 2000 ms. Another 300 ms lets
  // the bar run back to -100; without that wait the next message would start from wherever the
  // offset had got to.
  it('slides in from above and is out of sight again before the next message', () => {
    show('Hello');
    expect(barStyle().transform).toEqual([{ translateY: -100 }]);
    wait(300);
    expect(barStyle().transform).toEqual([{ translateY: 0 }]);

    wait(1700);
    expect(bar()).toBeNull();
    wait(300);
    show('Again');
    expect(barStyle().transform).toEqual([{ translateY: -100 }]);
  });

  // Whether the bar shows depends on the flag in the store and not on the text, so an empty
  // message still draws it.
  it('shows the bar with the icon alone for an empty text, at 20 from the top off iOS', () => {
    show('');
    expect(bar()).not.toBeNull();
    expect(barStyle().top).toBe(20);
  });
});
