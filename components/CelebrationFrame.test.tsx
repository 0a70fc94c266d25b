/*
 * Checks the timing of the celebration: the second confetti at 500 ms, onDone at 3000 ms, and
 * neither once the frame has been unmounted. The real player is replaced by a plain view whose
 * play calls are counted, and faked timers step to the millisecond before and at each moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { appTheme } from '../theme';
import { CelebrationFrame } from './CelebrationFrame';
import { Text } from './Text';

/**
 * Jest lifts the mock factory above the imports and lets it use outside variables only if their
 * names start with mock. It is read at render time, when it has been assigned.
 */
const mockPlay = jest.fn();
jest.mock('../adapters/AnimationPlayer', () => {
  const R = require('react');
  const { View } = require('react-native');
  return {
    AnimationPlayer: R.forwardRef((props: object, ref: unknown) => {
      // Only the second confetti is given a ref by the frame, so every counted play belongs to it.
      R.useImperativeHandle(ref, () => ({ play: mockPlay }));
      return R.createElement(View, props);
    }),
  };
});

const frame = (onDone: () => void) => (
  <CelebrationFrame background={appTheme.GROUP_JOINED} onDone={onDone} testID="party">
    <Text>Group Joined</Text>
  </CelebrationFrame>
);

beforeEach(() => {
  jest.useFakeTimers();
  // The counter is shared by the tests, so earlier calls must be cleared.
  mockPlay.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the celebration frame', () => {
  it('starts the second confetti after 500 ms and is done after 3000 ms, once', () => {
    const onDone = jest.fn();
    render(frame(onDone));
    expect(screen.getByText('Group Joined')).toBeTruthy();
    act(() => jest.advanceTimersByTime(499));
    expect(mockPlay).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockPlay).toHaveBeenCalledTimes(1);
    // 500 + 2499 is 2999, one millisecond short of the end.
    act(() => jest.advanceTimersByTime(2499));
    expect(onDone).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDone).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10000));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // The cases leave at once, before the second confetti, and after it but 1 ms before the end.
  it.each([0, 400, 2999])('left after %i ms, plays nothing more and is never done', (ms) => {
    const onDone = jest.fn();
    const { unmount } = render(frame(onDone));
    act(() => jest.advanceTimersByTime(ms));
    unmount();
    act(() => jest.advanceTimersByTime(10000));
    expect(onDone).not.toHaveBeenCalled();
    // Only the 2999 case has passed 500 ms, so it alone expects one play.
    expect(mockPlay).toHaveBeenCalledTimes(ms >= 500 ? 1 : 0);
  });
});
