/*
 * Checks that the frame hands the current platform's behavior and offset to
 * `KeyboardAvoidingView`, and falls back to undefined and 0 where it has none.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { Text } from './Text';
import { KeyboardFrame } from './KeyboardFrame';

const ios = { behavior: 'padding', offset: 40 } as const;
const android = { behavior: 'height', offset: -300 } as const;

describe('KeyboardFrame', () => {
  const os = Platform.OS;
  // Platform is shared by the tests, so the saved value goes back after each; `configurable` keeps
  // the property open to being defined again.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  // Android with only the ios settings borrows nothing from them, and web ignores both.
  it.each([
    ['ios', { ios, android }, 'padding', 40],
    ['android', { ios, android }, 'height', -300],
    ['android', { ios }, undefined, 0],
    ['web', { ios, android }, undefined, 0],
  ] as const)('on %s with %j moves by %s, offset %s', (platform, fits, behavior, offset) => {
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    render(
      <KeyboardFrame {...fits} testID="frame">
        <Text>Form</Text>
      </KeyboardFrame>,
    );
    const frame = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(frame.props.behavior).toBe(behavior);
    expect(frame.props.keyboardVerticalOffset).toBe(offset);
    expect(screen.getByText('Form')).toBeTruthy();
  });
});
