/*
 * Renders the text field and reads the result back by label, by role or by testIDs built from one
 * base, such as `f-error` or `f-frame`. The form cases mount a small form with one required field,
 * so a message travels from the validator through the form's state to the field's error line. The
 * remaining cases set props directly and check style, focus, icon and ref. The window's font scale
 * is shared state, put back to 1 before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Dimensions, Image, StyleSheet, type TextInput } from 'react-native';

import { useFormReducer } from '../core/form/useFormReducer';
import { required } from '../core/validators';
import { appTheme, brandColor, others } from '../theme';
import { Button } from './Button';
import { InputText, type InputTextProps } from './InputText';

/**
 * Spreading the current window keeps its other measures, so only the font scale differs. `act`
 * flushes the re-render of a mounted component that listens to the window.
 */
const setFontScale = (fontScale: number) => {
  const window = { ...Dimensions.get('window'), fontScale };
  act(() => Dimensions.set({ window, screen: window }));
};

/**
 * Flattening lets later styles win, so the result shows which of the field's layered styles takes
 * effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => setFontScale(1));

describe('InputText error line', () => {
  // With notShowError unset the line is drawn in each row: false and a disabled error both end in
  // the single blank, not in a missing element.
  it.each<[string, Partial<InputTextProps>, string]>([
    ['no error', {}, ' '],
    ['an error', { error: 'Please enter your email' }, 'Please enter your email'],
    ['an error the form holds back', { error: false }, ' '],
    ['an error with errors switched off', { error: 'Wrong', disableErrorMode: true }, ' '],
  ])('%s', (_name, props, line) => {
    render(<InputText testID="f" {...props} />);
    expect(screen.getByTestId('f-error').props.children).toBe(line);
    expect(flat('f-error')).toMatchObject({ color: others.red20, paddingVertical: 6 });
  });

  it('has no line at all with notShowError', () => {
    render(<InputText testID="f" error="Wrong" notShowError />);
    expect(screen.queryByTestId('f-error')).toBeNull();
  });
});

function EmailForm({ onSubmit }: { onSubmit: (values: object) => void }) {
  const form = useFormReducer({ email: [required('Please enter your email')] });
  return (
    <>
      {form.connectField('email', { testID: 'email', placeholder: 'Email' })(InputText)}
      <Button testID="submit" buttonTitle="Submit" onPress={form.handleSubmit(onSubmit)} />
    </>
  );
}

describe('InputText in a form', () => {
  // The form checks again a moment after each change: on the fake clock, within the test.
  beforeEach(() => jest.useFakeTimers());

  it('shows no error before the first submit press, then keeps the line in place as errors come and go', async () => {
    const onSubmit = jest.fn();
    render(<EmailForm onSubmit={onSubmit} />);
    expect(screen.getByTestId('email-error').props.children).toBe(' ');

    // The async `act` waits for pending promise work, so the outcome of the submit is on screen
    // before the checks below.
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('email-error').props.children).toBe('Please enter your email');

    // The label lookup works because the placeholder stands in for a missing accessibilityLabel.
    fireEvent.changeText(screen.getByLabelText('Email'), 'ann@example.com');
    expect(screen.getByTestId('email-error').props.children).toBe(' ');

    // A cleared field comes back from the form as null and shows empty, not "null".
    fireEvent.changeText(screen.getByLabelText('Email'), '');
    expect(screen.getByLabelText('Email').props.value).toBe('');
    // The message returns without a second submit press, since the first one already ended the
    // pristine state.
    expect(screen.getByTestId('email-error').props.children).toBe('Please enter your email');
  });
});

describe('InputText field', () => {
  // The two rows sit on either side of the limit: 1.3 > 1.3 is false, giving size 14 and top -35,
  // while 1.31 passes and gives 12 and -64.
  it.each([
    [1.3, 14, -35],
    [1.31, 12, -64],
  ])('at font scale %s the text is %s and the bubble sits %s above the row', (scale, size, top) => {
    setFontScale(scale);
    render(
      <InputText testID="f" placeholder="Code" isPopoverVisible tooltipTitle="Ask the office" />,
    );
    // The font sizes themselves are capped only above 1.35, so these are the base sizes.
    expect(flat('f').fontSize).toBe(size);
    expect(flat('f-tooltip').top).toBe(top);
    expect(screen.getByText('Ask the office')).toBeTruthy();
  });

  it.each([
    ['an underlined field', false],
    ['a search box', true],
  ])('%s marks its focus in the dark brand colour, and drops the mark on blur', (_, search) => {
    const onFocus = jest.fn();
    render(<InputText testID="f" searchInput={search} onFocus={onFocus} />);
    // The resting colour differs between the two frames, so it is read before the focus instead of
    // being written into the table.
    const before = flat('f-frame').borderColor;
    fireEvent(screen.getByTestId('f'), 'focus');
    expect(flat('f-frame').borderColor).toBe(brandColor.secondary);
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('f'), 'blur');
    expect(flat('f-frame').borderColor).toBe(before);
  });

  it('leaves an uncontrolled field uncontrolled', () => {
    render(<InputText testID="f" />);
    // An empty string here would make the input controlled, and typed text could not stay without
    // a handler.
    expect(screen.getByTestId('f').props.value).toBeUndefined();
  });

  it('the send icon replaces the given icon and reports its press', () => {
    const onIconPress = jest.fn();
    render(
      <InputText
        testID="f"
        rightIcon
        chatIcon
        icon={appTheme.BACK_ICON}
        onIconPress={onIconPress}
      />,
    );
    const send = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(send);
    expect(onIconPress).toHaveBeenCalledTimes(1);
    // The testID sits on the touchable, so the image is looked up inside it.
    expect(screen.getByTestId('f-icon').findByType(Image).props.source).toBe(appTheme.SEND_ICON);
  });

  it('a search box without an icon leaves two twelfths empty', () => {
    render(<InputText testID="f" searchInput placeholder="Search" />);
    expect(screen.getByRole('searchbox', { name: 'Search' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // Ten of twelve columns is about 83.33%; repeating the division avoids a rounded figure that
    // would not match the string.
    expect(flat('f-cell').width).toBe(`${(10 * 100) / 12}%`);
  });

  it('hands the native input to inputRef so a caller can move the focus', () => {
    const ref = createRef<TextInput>();
    render(<InputText inputRef={ref} placeholder="Name" />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
