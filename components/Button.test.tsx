/*
 * Checks that Button takes one press per request and that its width, face and title follow its
 * props. The press tests either go through a small screen that sets loading on press or hand
 * loading in directly. Timers are faked, so the next-tick release and the 200 ms shrink move only
 * when a test advances the clock, and the order of presses, redraws and advances decides the
 * result. The look tests read flattened styles through the ids Button derives from its testID:
 * -view, -body and -loader.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { brandColor, fontWeight, others, textColor } from '../theme';
import { Button, CIRCLE_SIZE, UNMEASURED_WIDTH } from './Button';

/**
 * Merges the nested style array into one object, where later entries win, so a test sees the value
 * that takes effect. getByTestId throws when the part is not drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** A screen that starts a request on press and shows the button loading until it ends. */
function SubmitScreen({ request }: { request: () => Promise<void> }) {
  const [loading, setLoading] = useState(false);
  return (
    <Button
      testID="submit"
      buttonTitle="Confirm"
      loading={loading}
      onPress={() => {
        setLoading(true);
        // finally clears loading whether the request resolves or rejects.
        void request().finally(() => setLoading(false));
      }}
    />
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Pins the font scale to 1 and keeps the other dimensions, so the title size expected below does
  // not depend on the environment's scale.
  const window = { ...Dimensions.get('window'), fontScale: 1 };
  Dimensions.set({ window, screen: window });
});

describe('Button presses', () => {
  it('takes no second press once the press has set loading, in later ticks or the same one', () => {
    // Never settles, so loading stays set for the whole test.
    const request = jest.fn(() => new Promise<void>(() => undefined));
    render(<SubmitScreen request={request} />);
    const button = screen.getByRole('button', { name: 'Confirm' });

    // Two presses delivered before the screen has drawn again.
    act(() => {
      // Inside one act the state update is held back until the end, so the second press still
      // meets a Button with loading unset. Only the pressTaken ref can refuse it.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(request).toHaveBeenCalledTimes(1);

    // Still shrinking: the touchable is there but refuses.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('submit'));
    expect(request).toHaveBeenCalledTimes(1);

    // Shrunk to the spinner: nothing left to press.
    act(() => jest.advanceTimersByTime(200));
    // 300 ms have now passed, beyond the 200 ms shrink, so the circle has replaced the body and
    // the touchable with it.
    expect(screen.queryByTestId('submit')).toBeNull();
    expect(screen.getByTestId('submit-loader')).toBeTruthy();
  });

  it('takes a press again once loading is cleared, and shows its title again', async () => {
    let finish = () => undefined as void;
    const request = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          // Hands the resolver out, so the test decides when the request ends.
          finish = resolve;
        }),
    );
    render(<SubmitScreen request={request} />);
    fireEvent.press(screen.getByTestId('submit'));
    expect(screen.queryByText('Confirm')).toBeNull();

    // The async act lets the promise callbacks run and the screen redraw with loading cleared.
    await act(async () => finish());
    expect(screen.getByText('Confirm')).toBeTruthy();
    // No timer has been advanced, so it is the redraw, not the next-tick release, that lets this
    // press through.
    fireEvent.press(screen.getByTestId('submit'));
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('refuses a press already while loading arrives set from the caller', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button testID="b" buttonTitle="Join" onPress={onPress} />);
    rerender(<Button testID="b" buttonTitle="Join" onPress={onPress} loading />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Nothing redraws here, so the 0 ms timer set by the first press is the only thing that frees
  // the button.
  it('a button without loading state presses again in the next tick', () => {
    const onPress = jest.fn();
    render(<Button testID="b" buttonTitle="Next" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    act(() => jest.advanceTimersByTime(0));
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while disabled and says so to assistive technology', () => {
    const onPress = jest.fn();
    render(<Button testID="b" buttonTitle="Save" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // A partial match, because the state also carries busy.
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

describe('Button look', () => {
  it('is 170 wide until measured, then as wide as its wrapper; loading shrinks it to the circle', () => {
    const { rerender } = render(<Button testID="b" buttonTitle="Go" />);
    expect(flat('b-body').width).toBe(UNMEASURED_WIDTH);

    // The test renderer measures nothing, so the layout event is sent by hand to the wrapper,
    // whose width the body copies.
    fireEvent(screen.getByTestId('b-view'), 'layout', { nativeEvent: { layout: { width: 320 } } });
    expect(flat('b-body').width).toBe(320);

    rerender(<Button testID="b" buttonTitle="Go" loading />);
    // Halfway through the linear shrink. The width is only checked to lie between both ends, as
    // the exact value depends on the animation's frames.
    act(() => jest.advanceTimersByTime(100));
    const midway = flat('b-body').width as number;
    expect(midway).toBeLessThan(320);
    expect(midway).toBeGreaterThan(CIRCLE_SIZE);

    // 250 ms in total leaves a margin after the 200 ms shrink for the last frame to land.
    act(() => jest.advanceTimersByTime(150));
    expect(flat('b-loader')).toMatchObject({ borderRadius: 100, padding: 19 });

    rerender(<Button testID="b" buttonTitle="Go" loading={false} />);
    // The measured width is kept while the circle shows, so the body returns at 320 and not at
    // 170. Growing has duration 0, so no time needs to pass.
    expect(flat('b-body').width).toBe(320);
    expect(screen.getByText('Go')).toBeTruthy();
  });

  // Columns are the name, the props, then the expected background, corner radius and title colour.
  // The first two rows set two flags at once to fix the precedence: with disabled and whiteBg both
  // true the face is grey with radius 30.
  it.each([
    [
      'outlined beats white',
      { cardButton: true, whiteBg: true },
      'transparent',
      20,
      brandColor.primary,
    ],
    ['disabled beats white', { disabled: true, whiteBg: true }, others.grey50, 30, textColor.white],
    ['white', { whiteBg: true }, others.white, 30, brandColor.primary],
    ['filled', {}, brandColor.primary, 30, textColor.white],
  ])('face %s', (_name, faceProps, background, radius, titleColour) => {
    render(<Button testID="b" buttonTitle="Go" {...faceProps} />);
    expect(flat('b-body')).toMatchObject({ backgroundColor: background, borderRadius: radius });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      color: titleColour,
      fontFamily: fontWeight.medium,
    });
  });

  // Button puts its own fontSize last in the title's style list, so the caller's 40 loses to 16
  // while the colour, which nothing later sets, survives.
  it("keeps the title at h5 whatever the caller's size, but takes the caller's colour", () => {
    render(<Button buttonTitle="Go" buttonTextStyle={{ fontSize: 40, color: '#123456' }} />);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      fontSize: 16,
      color: '#123456',
    });
  });
});
