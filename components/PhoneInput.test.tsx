/*
 * Checks PhoneInput in two settings: paired with a country sheet, as a small form with its own
 * state, and alone with fixed props. The paired tests open the sheet from the country box, pick a
 * row and look at the dial code and the typed number afterwards. The tests of the field alone
 * cover the return key, the placeholder and label, the props passed through to the native input,
 * and the error line.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { TouchableOpacity, type ReturnKeyTypeOptions, type TextInput } from 'react-native';

import { countryList, type Country } from '../core/constants';
import { getVarientData } from '../core/helpers';
import { AlertSheet } from './AlertSheet';
import { PhoneInput } from './PhoneInput';
import { SheetManager } from './sheetManager';
import { Text } from './Text';

// The sign-in screens pair the field with a country sheet in this way.
function NumberWithCountry({
  variant,
  onDialCode,
}: {
  /**
   * Selects which countries the sheet lists; it has no effect on the country shown at the start.
   */
  variant: string;
  onDialCode: (code: string) => void;
}) {
  // The first test expects "+61" before anything is chosen, so it relies on the first entry of
  // countryList having that dial code.
  const [country, setCountry] = useState<Country>(countryList[0]);
  const [number, setNumber] = useState('');
  // Only the country changes here. The number lives in separate state, which is why the typed
  // digits survive a change of country.
  const choose = (next: Country) => {
    setCountry(next);
    onDialCode(next.dialCode);
    SheetManager.hide('countrySheet');
  };
  // The sheet is shown and hidden by its id, so the string passed to SheetManager must match the
  // one given to AlertSheet.
  return (
    <>
      <PhoneInput
        dialCode={country.dialCode}
        onSelectCountry={() => SheetManager.show('countrySheet')}
        value={number}
        onChangeText={setNumber}
        keyboardType="phone-pad"
      />
      <AlertSheet id="countrySheet">
        <Text>Select Country</Text>
        {getVarientData(variant).country.map((row) => (
          <TouchableOpacity
            key={row.id}
            accessibilityRole="button"
            accessibilityLabel={row.name}
            onPress={() => choose(row)}
          >
            <Text>{`+${row.dialCode} ${row.name}`}</Text>
          </TouchableOpacity>
        ))}
      </AlertSheet>
    </>
  );
}

/**
 * Matches the start of the name only, because the rest holds the dial code and changes with the
 * country.
 */
const countryBox = () => screen.getByRole('button', { name: /^Country code/ });
const numberField = () => screen.getByTestId('phoneInput');

describe('PhoneInput with its country sheet', () => {
  it("shows the chosen country's dial code and keeps the number typed so far", () => {
    const onDialCode = jest.fn();
    render(<NumberWithCountry variant="STG" onDialCode={onDialCode} />);
    expect(screen.getByText('+61')).toBeOnTheScreen();
    fireEvent.changeText(numberField(), '0412345678');

    fireEvent.press(countryBox());
    expect(screen.getByText('Select Country')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'India' }));

    // The callback gets the bare code "91"; the plus sign is added for display.
    expect(onDialCode).toHaveBeenCalledWith('91');
    expect(screen.queryByText('Select Country')).toBeNull();
    // A plain string must match the whole text, so a sheet row reading "+91 India" could not
    // satisfy this check.
    expect(screen.getByText('+91')).toBeOnTheScreen();
    expect(countryBox()).toHaveAccessibleName('Country code +91');
    expect(numberField().props.value).toBe('0412345678');
  });

  it('offers only Australia on the live variant', () => {
    render(<NumberWithCountry variant="LIVE" onDialCode={jest.fn()} />);
    fireEvent.press(countryBox());
    // The pattern names both countries so that India would turn up if it were listed, and its
    // anchors keep the country box out of the result.
    expect(
      screen
        .getAllByRole('button', { name: /^(Australia|India)$/ })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Australia']);
    // No country is picked in this test, so the sheet is still open at this point. It is hidden by
    // hand, inside act so that the resulting updates are processed before the test ends.
    act(() => {
      SheetManager.hide('countrySheet');
    });
  });
});

describe('PhoneInput field', () => {
  // Each row gives a title, the props and the expected key. In the last row returnKeyType is given
  // alone and the number field is expected to have none: only returnTypePhone sets it.
  it.each<
    [
      string,
      { returnKeyType?: ReturnKeyTypeOptions; returnTypePhone?: ReturnKeyTypeOptions },
      string | undefined,
    ]
  >([
    ['returnTypePhone alone', { returnTypePhone: 'next' }, 'next'],
    [
      'returnTypePhone over returnKeyType',
      { returnTypePhone: 'done', returnKeyType: 'go' },
      'done',
    ],
    ['returnKeyType alone', { returnKeyType: 'go' }, undefined],
  ])('takes its return key from %s', (_case, props, expected) => {
    // The cast is needed because the rows carry differing sets of props; it also means the
    // compiler does not check them here.
    render(<PhoneInput dialCode="61" {...(props as object)} />);
    expect(numberField().props.returnKeyType).toBe(expected);
  });

  it('without label or value shows no label line and the mobile-number hint; a given placeholder replaces it', () => {
    const view = render(<PhoneInput dialCode="61" />);
    expect(numberField().props.placeholder).toBe('Enter your mobile number');
    expect(numberField().props.value).toBe('');
    expect(screen.queryByText('Mobile number')).toBeNull();

    // Rendering again with new props keeps the same field mounted, so this also covers a label
    // that appears later.
    view.rerender(<PhoneInput dialCode="61" label="Mobile number" placeholder="Your number" />);
    expect(screen.getByText('Mobile number')).toBeOnTheScreen();
    expect(numberField().props.placeholder).toBe('Your number');
  });

  it('hands the rest to the number field and its native input to phoneRef', () => {
    const onSubmitEditing = jest.fn();
    const onChangeText = jest.fn();
    const ref = React.createRef<TextInput>();
    render(
      <PhoneInput
        dialCode="61"
        keyboardType="phone-pad"
        onSubmitEditing={onSubmitEditing}
        onChangeText={onChangeText}
        phoneRef={ref}
      />,
    );
    expect(numberField().props.keyboardType).toBe('phone-pad');
    // The text arrives at the callback as typed, "41", without the dial code in front.
    fireEvent.changeText(numberField(), '41');
    fireEvent(numberField(), 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('41');
    expect(onSubmitEditing).toHaveBeenCalled();
    // Shows that the ref reached an object with a focus method, which a screen needs to move the
    // focus here; it does not call it.
    expect(ref.current?.focus).toEqual(expect.any(Function));
  });

  it.each([
    [
      'an error',
      { error: 'Please enter a valid mobile number' },
      'Please enter a valid mobile number',
    ],
    [
      'an error in disabled mode',
      { error: 'Please enter a valid mobile number', disableErrorMode: true },
      ' ',
    ],
    ['no error', { error: false as const }, ' '],
  ])('with %s writes one error line under the whole block', (_case, props, line) => {
    render(<PhoneInput dialCode="61" {...props} />);
    // Collecting all matches and comparing with a one-item list checks the count as well as the
    // text: a second error line with this test id would fail it.
    expect(screen.getAllByTestId('phoneInput-error').map((t) => t.props.children)).toEqual([line]);
  });
});
