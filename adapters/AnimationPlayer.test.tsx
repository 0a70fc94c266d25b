/*
 * Runs the lazily loaded animation component against a mocked player module. It checks that the
 * box is empty at first, that an early play is held and run later, and that reduced motion keeps
 * the player out. The tests share one play mock, and await `settle` so that the loading promises
 * finish before the final checks.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { AccessibilityInfo } from 'react-native';

import { AnimationPlayer, type AnimationPlayerHandle } from './AnimationPlayer';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock".
 */
const mockPlay = jest.fn();
jest.mock('./lottiePlayer', () => {
  const R = require('react');
  const { View } = require('react-native');
  return {
    LottiePlayer: R.forwardRef((props: { source: unknown }, ref: unknown) => {
      R.useImperativeHandle(ref, () => ({
        play: mockPlay,
        reset: jest.fn(),
        pause: jest.fn(),
        resume: jest.fn(),
      }));
      // The fixed testID comes after the spread and replaces the caller's, so "lottie" finds the
      // player and never the empty box.
      return R.createElement(View, { ...props, testID: 'lottie' });
    }),
  };
});

const doc = { v: '4.8.0', fr: 30, ip: 0, op: 60, w: 100, h: 100, assets: [], layers: [] };

const settle = () =>
  act(async () => {
    // A zero-delay timer fires after the promise callbacks already queued, which lets the motion
    // check and the loading run through.
    await new Promise((r) => setTimeout(r, 0));
  });

describe('AnimationPlayer', () => {
  beforeEach(() => mockPlay.mockClear());

  it.each([
    ['a document', doc],
    ['a theme loader', () => Promise.resolve(doc)],
  ])('plays %s once both it and the player are in', async (_name, source) => {
    render(<AnimationPlayer source={source} testID="confetti" />);
    expect(screen.queryByTestId('lottie')).toBeNull();
    await settle();
    expect(screen.getByTestId('lottie').props.source).toEqual(doc);
  });

  it('keeps a play asked for before it is in, and runs it once it is', async () => {
    const ref = createRef<AnimationPlayerHandle>();
    render(<AnimationPlayer ref={ref} source={() => Promise.resolve(doc)} autoPlay={false} />);
    act(() => ref.current!.play());
    expect(mockPlay).not.toHaveBeenCalled();
    await settle();
    expect(mockPlay).toHaveBeenCalledTimes(1);
    act(() => ref.current!.play());
    // One held call plus one direct call makes two; a third would mean the held one was replayed.
    expect(mockPlay).toHaveBeenCalledTimes(2);
  });

  it('with reduced motion asked for, loads no player and keeps the box empty', async () => {
    const reduced = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const ref = createRef<AnimationPlayerHandle>();
    render(<AnimationPlayer ref={ref} source={doc} testID="confetti" />);
    await settle();
    act(() => ref.current!.play());
    expect(screen.queryByTestId('lottie')).toBeNull();
    expect(screen.getByTestId('confetti')).toBeOnTheScreen();
    expect(mockPlay).not.toHaveBeenCalled();
    reduced.mockRestore();
  });
});
