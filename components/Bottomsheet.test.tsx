/*
 * Drives a Bottomsheet through its ref, its mask, drags and keyboard events, and checks when its
 * content exists and how often onCommentRefresh runs. Content logs its mounting and unmounting in
 * the shared lifecycle list, which setup empties before each render. The open and close helpers
 * move the fake clock past the exported durations, so assertions after them see a settled sheet;
 * cases about the time in between call the ref directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useEffect } from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';

import {
  Bottomsheet,
  CLOSE_MS,
  OPEN_MS,
  type BottomsheetHandle,
  type BottomsheetProps,
} from './Bottomsheet';
import { dragDown as drag } from '../test/drag';
import { Text } from './Text';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const lifecycle: string[] = [];
function Content() {
  // The empty dependency list makes this log once per mount, so a rerender that keeps the content
  // adds no entry.
  useEffect(() => {
    lifecycle.push('made');
    return () => {
      lifecycle.push('dropped');
    };
  }, []);
  return <Text>Report post</Text>;
}

const setup = (props: Partial<BottomsheetProps> = {}) => {
  // Emptied in place because Content writes to this same array, and unmounting the previous test's
  // sheet can still have added to it.
  lifecycle.length = 0;
  const ref = createRef<BottomsheetHandle>();
  const onCommentRefresh = jest.fn();
  const all = { height: 300, onCommentRefresh, ...props };
  const view = render(
    <Bottomsheet ref={ref} {...all}>
      <Content />
    </Bottomsheet>,
  );
  const open = () => {
    act(() => ref.current?.open());
    // The extra 50 ms put the clock past the end of the animation instead of exactly on it.
    act(() => jest.advanceTimersByTime(OPEN_MS + 50));
  };
  const close = () => {
    act(() => ref.current?.close());
    act(() => jest.advanceTimersByTime(CLOSE_MS + 50));
  };
  // A rerender replaces the whole element, so the ref and the first props are passed again and
  // only the given ones change.
  const rerender = (more: Partial<BottomsheetProps>) =>
    view.rerender(
      <Bottomsheet ref={ref} {...all} {...more}>
        <Content />
      </Bottomsheet>,
    );
  return { ref, onCommentRefresh, open, close, rerender };
};

const dragDown = (dy: number) => {
  drag('bottom-sheet-container', dy);
  // Leaves time for the sheet to finish closing if the drag was long enough to start that.
  act(() => jest.advanceTimersByTime(1000));
};

describe('Bottomsheet', () => {
  it('makes its content when opened and drops it once closed, calling onCommentRefresh once', () => {
    const { open, close, onCommentRefresh } = setup();
    expect(screen.queryByText('Report post')).toBeNull();
    open();
    expect(screen.getByText('Report post')).toBeTruthy();
    expect(lifecycle).toEqual(['made']);
    close();
    expect(screen.queryByText('Report post')).toBeNull();
    expect(lifecycle).toEqual(['made', 'dropped']);
    expect(onCommentRefresh).toHaveBeenCalledTimes(1);
  });

  // The second "made" shows that reopening mounts new content, with no state left from the first
  // time.
  it('makes fresh content on every open', () => {
    const { open, close } = setup();
    open();
    close();
    open();
    expect(lifecycle).toEqual(['made', 'dropped', 'made']);
  });

  it('closes when the mask is touched, also when it cannot be dragged', () => {
    const { open, onCommentRefresh } = setup({ closeOnDragDown: false });
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => jest.advanceTimersByTime(CLOSE_MS + 50));
    expect(screen.queryByText('Report post')).toBeNull();
    expect(onCommentRefresh).toHaveBeenCalledTimes(1);
  });

  // onCommentRefresh counts completed closings, not calls to close: none for a sheet that was
  // never open, and one for three requests during the same closing.
  it('reports nothing for a close while closed, or a second close while closing', () => {
    const { ref, open, onCommentRefresh } = setup();
    act(() => ref.current?.close());
    act(() => jest.advanceTimersByTime(1000));
    expect(onCommentRefresh).not.toHaveBeenCalled();
    open();
    // Both calls run before the clock moves, so the second one meets a sheet that is still
    // closing.
    act(() => {
      ref.current?.close();
      ref.current?.close();
    });
    // The mask is still there because no time has passed; the lookup would throw if it had gone.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(onCommentRefresh).toHaveBeenCalledTimes(1);
  });

  it('follows a height change while open', () => {
    const { open, rerender } = setup();
    open();
    rerender({ height: 520 });
    expect(
      StyleSheet.flatten(screen.getByTestId('bottom-sheet-container').props.style),
    ).toMatchObject({
      height: 520,
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
    });
    // A single entry shows that the new height reached the open sheet without rebuilding its
    // content.
    expect(lifecycle).toEqual(['made']);
  });

  // On a sheet 300 high, 200 is far enough to close it and 40 is not. A drag that leaves it open
  // must not report a close.
  it.each([
    [200, false],
    [40, true],
  ])('a drag down by %i leaves it open: %p', (dy, staysOpen) => {
    const { open, onCommentRefresh } = setup();
    open();
    dragDown(dy);
    expect(screen.queryByText('Report post') !== null).toBe(staysOpen);
    expect(onCommentRefresh).toHaveBeenCalledTimes(staysOpen ? 0 : 1);
  });

  describe('with liftAboveKeyboard', () => {
    const os = Platform.OS;
    // Holds the current handler for each keyboard event name, so a test can fire an event by hand
    // and read the number of listeners from the size.
    let keyboard: Map<string, (event?: unknown) => void>;
    beforeEach(() => {
      keyboard = new Map();
      jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, cb: () => void) => {
        keyboard.set(name, cb);
        return { remove: () => keyboard.delete(name) } as never;
      }) as never);
    });
    afterEach(() => {
      // Restoring the mocks does not undo a redefined property, so the platform is put back by
      // hand or it would leak into later tests.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      jest.restoreAllMocks();
    });
    const room = () =>
      StyleSheet.flatten(screen.getByTestId('bottom-sheet-keyboard-room').props.style).height;

    // Android resizes the modal's window itself, so the room there would lift it twice.
    it.each([
      ['ios', 291],
      ['android', 0],
    ])('on %s rises by %i while the keyboard shows', (platform, lift) => {
      // Set before the sheet is rendered, so that its first render already sees this platform.
      Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
      const { open } = setup({ liftAboveKeyboard: true });
      open();
      expect(room()).toBe(0);
      act(() => keyboard.get('keyboardDidShow')?.({ endCoordinates: { height: 291 } }));
      expect(room()).toBe(lift);
      act(() => keyboard.get('keyboardDidHide')?.());
      expect(room()).toBe(0);
    });

    it('listens to the keyboard only while open, and not at all without it', () => {
      const { open, close } = setup({ liftAboveKeyboard: true });
      expect(keyboard.size).toBe(0);
      open();
      expect(keyboard.size).toBe(2);
      close();
      expect(keyboard.size).toBe(0);
      // The first sheet has already removed its listeners, so a count above 0 here could only come
      // from this one.
      setup().open();
      expect(keyboard.size).toBe(0);
    });
  });

  it('cannot be dragged without closeOnDragDown', () => {
    const { open } = setup({ closeOnDragDown: false });
    open();
    // With dragging off the container gets no move handler at all, so there is no gesture to
    // ignore.
    expect(screen.getByTestId('bottom-sheet-container').props.onResponderMove).toBeUndefined();
  });
});
