/*
 * Checks OtpInput through what it renders and calls: how typed or pasted text becomes a code, when
 * the keyboard is dismissed, which cell is underlined and what the error line holds. The field is
 * controlled, so the entry tests wrap it in a small parent that stores each code, while the focus
 * and error tests hand in fixed values directly. Keyboard.dismiss is replaced by a spy for each
 * test, so its calls are counted from zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';

import { OtpInput } from './OtpInput';

/**
 * Plays the controlling screen. Without the stored state the value would stay at its initial text,
 * and a second change would be compared with an outdated code.
 */
function CodeField({
  initial = '',
  onCode,
}: {
  initial?: string;
  onCode?: (code: string) => void;
}) {
  const [code, setCode] = useState(initial);
  return (
    <OtpInput
      value={code}
      onChangeText={(next) => {
        onCode?.(next);
        setCode(next);
      }}
    />
  );
}

const input = () => screen.getByTestId('otpInput');
// The cells are drawn for the eye only: the field is what assistive technology reaches.
const hidden = { includeHiddenElements: true };
/**
 * Reads the text of each cell in order; a cell past the end of the code holds an empty string.
 */
const cellTexts = () =>
  Array.from(
    { length: 6 },
    (_, i) => screen.getByTestId(`otpInput-digit-${i}`, hidden).props.children,
  );
/**
 * Flattening merges the base and active styles with the later one winning, so the result is 1 or
 * 2.5.
 */
const underline = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`otpInput-cell-${i}`, hidden).props.style)
    .borderBottomWidth;

let dismiss: jest.SpyInstance;
beforeEach(() => {
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => dismiss.mockRestore());

describe('OtpInput entry', () => {
  // Non-digits are removed before the cut to six, so "123 - 456" keeps all its digits and
  // "12345678" loses the last two.
  it.each([
    ['a plain code', '123456', '123456'],
    ['a code with separators', '123 - 456', '123456'],
    ['a message around the code', 'Your code: 654321.', '654321'],
    ['more than six digits', '12345678', '123456'],
  ])('pasting %s fills the six cells with digits only', (_case, pasted, code) => {
    const onCode = jest.fn();
    render(<CodeField onCode={onCode} />);

    fireEvent.changeText(input(), pasted);

    expect(onCode).toHaveBeenLastCalledWith(code);
    expect(cellTexts()).toEqual(code.split(''));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('lets no seventh digit or a letter in', () => {
    const onCode = jest.fn();
    render(<CodeField initial="12345" onCode={onCode} />);

    // The letter is stripped, which leaves "12345", equal to the current value, so nothing is
    // reported.
    fireEvent.changeText(input(), '12345a');
    expect(onCode).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '123456');
    // Cut back to "123456", which the field already holds, so this adds no second call.
    fireEvent.changeText(input(), '1234567');

    expect(onCode.mock.calls).toEqual([['123456']]);
    expect(input().props.value).toBe('123456');
  });

  it('dismisses the keyboard on each sixth digit, and when the caller hands in a full code', () => {
    const view = render(<CodeField />);
    '12345'.split('').forEach((_, i) => fireEvent.changeText(input(), '12345'.slice(0, i + 1)));
    // Lengths one to five leave the keyboard open.
    expect(dismiss).not.toHaveBeenCalled();

    fireEvent.changeText(input(), '123456');
    // Dropping to five digits and completing a different code triggers the dismissal again, which
    // makes two.
    fireEvent.changeText(input(), '12345');
    fireEvent.changeText(input(), '123459');
    expect(dismiss).toHaveBeenCalledTimes(2);

    // This swaps the wrapper for a bare OtpInput, so a new field mounts with a full code already
    // in place; no typing is needed for the third dismissal.
    view.rerender(<OtpInput value="987654" />);
    expect(dismiss).toHaveBeenCalledTimes(3);
  });
});

describe('OtpInput focus', () => {
  it('thickens the underline of the next cell while focused, and of none once full or blurred', () => {
    const view = render(<OtpInput value="" />);
    expect(underline(0)).toBe(1);

    fireEvent(input(), 'focus');
    expect([0, 1].map(underline)).toEqual([2.5, 1]);

    // The active cell is the one at index code.length: three digits typed, so cell 3.
    view.rerender(<OtpInput value="123" />);
    expect([2, 3, 4].map(underline)).toEqual([1, 2.5, 1]);

    view.rerender(<OtpInput value="123456" />);
    expect([0, 1, 2, 3, 4, 5].map(underline)).toEqual([1, 1, 1, 1, 1, 1]);

    // Two digits would mark cell 2 while focused, so the thin line there shows that the blur took
    // effect.
    view.rerender(<OtpInput value="12" />);
    fireEvent(input(), 'blur');
    expect(underline(2)).toBe(1);
  });

  it('focuses the hidden field on a tap on the cells and blurs it when the keyboard is hidden', () => {
    const handlers: (() => void)[] = [];
    const remove = jest.fn();
    // Captures the keyboardDidHide handler so the test can fire it by hand, and returns a shared
    // remove function to observe the cleanup.
    const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      fn: () => void,
    ) => {
      if (event === 'keyboardDidHide') handlers.push(fn);
      return { remove } as never;
    }) as never);
    const ref = React.createRef<TextInput>();
    const view = render(<OtpInput value="" otpInputRef={ref} />);

    // One stop for the keyboard and the screen reader: the field, not the cells around it.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByTestId('otpInput-cells', hidden));
    expect(ref.current?.focus).toHaveBeenCalled();

    act(() => handlers.forEach((fn) => fn()));
    expect(ref.current?.blur).toHaveBeenCalled();

    view.unmount();
    // One handler after several steps shows the listener was added once, not on each render, and
    // it is removed once on unmount.
    expect(handlers).toHaveLength(1);
    expect(remove).toHaveBeenCalledTimes(1);
    listen.mockRestore();
  });
});

describe('OtpInput error line', () => {
  // The empty line is a single space rather than an empty string, so the expected value must be '
  // ' exactly.
  it.each([
    [
      'an error',
      { error: 'Please enter a valid security code' },
      'Please enter a valid security code',
    ],
    [
      'an error in disabled mode',
      { error: 'Please enter a valid security code', disableErrorMode: true },
      ' ',
    ],
    ['no error', { error: false as const }, ' '],
  ])('with %s shows its text or keeps a blank line', (_case, props, line) => {
    render(<OtpInput value="" {...props} />);
    expect(screen.getByTestId('otpInput-error').props.children).toBe(line);
  });
});
