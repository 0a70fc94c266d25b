/*
 * Exercises the drop-down through its field, arrow and rows, checking both what it shows and what
 * it reports. Each test renders its own instance over the same two residents, mostly through
 * setup, which returns the callback mocks. The component does no filtering itself, so both rows
 * stay available whatever is typed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Keyboard, StyleSheet } from 'react-native';

import { appTheme } from '../theme';
import { FilterDropDown, type FilterDropDownProps } from './FilterDropDown';
import { Text } from './Text';

type Resident = { id: number; name: string };
const residents: Resident[] = [
  { id: 3, name: 'Ann Lee' },
  { id: 9, name: 'Bob Ray' },
];

/**
 * The given props are spread last, so a test can replace any default, including the mocks; a
 * replaced mock would then record nothing.
 */
const setup = (props: Partial<FilterDropDownProps<Resident>> = {}) => {
  const onItemSelect = jest.fn();
  const setSearchText = jest.fn();
  const onInputPress = jest.fn();
  render(
    <FilterDropDown
      dataItem={residents}
      renderItem={(item) => <Text>{item.name}</Text>}
      onItemSelect={onItemSelect}
      setSearchText={setSearchText}
      onInputPress={onInputPress}
      placeholder="Search residents"
      {...props}
    />,
  );
  return { onItemSelect, setSearchText, onInputPress };
};

const input = () => screen.getByTestId('filter-drop-down-input');
const arrow = () => screen.getByTestId('filter-drop-down-input-icon');
/**
 * The open state is read from the arrow picture: ARROW_TOP while open, ARROW_DOWN while closed.
 */
const arrowSource = () => arrow().findByType(Image).props.source;
/**
 * Uses queryByTestId because a closed list is not rendered, and that query answers null where
 * getByTestId would throw.
 */
const list = () => screen.queryByTestId('filter-drop-down-list');

describe('FilterDropDown', () => {
  it('opens on focus, reports a chosen row, shows its name and sends an empty search', () => {
    const { onItemSelect, setSearchText, onInputPress } = setup();
    expect(list()).toBeNull();
    fireEvent(input(), 'focus');
    expect(onInputPress).toHaveBeenCalledTimes(1);
    expect(arrowSource()).toBe(appTheme.ARROW_TOP);

    fireEvent.press(screen.getByRole('button', { name: 'Bob Ray' }));
    expect(onItemSelect.mock.calls).toEqual([[residents[1]]]);
    // The field shows "Bob Ray", yet the search sent is empty, so the screen's filter is not left
    // narrowed to the chosen name.
    expect(setSearchText.mock.calls).toEqual([['']]);
    expect(input().props.value).toBe('Bob Ray');
    expect(list()).toBeNull();
    expect(arrowSource()).toBe(appTheme.ARROW_DOWN);
  });

  it('passes typed text on, and reports an empty record when the text is cleared', () => {
    const { onItemSelect, setSearchText } = setup();
    fireEvent.changeText(input(), 'An');
    fireEvent.changeText(input(), '');
    expect(setSearchText.mock.calls).toEqual([['An'], ['']]);
    // Typing "An" selects nothing; only the change to an empty string reports a record, and that
    // record has no fields.
    expect(onItemSelect.mock.calls).toEqual([[{}]]);
    expect(input().props.value).toBe('');
  });

  it('the arrow toggles the list and tells the screen each time', () => {
    const { onInputPress } = setup();
    fireEvent.press(arrow());
    expect(list()).not.toBeNull();
    fireEvent.press(arrow());
    expect(list()).toBeNull();
    // Both opening and closing count, since the arrow handler calls onInputPress before it
    // toggles.
    expect(onInputPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, true],
    [true, false],
  ])('removeStyles %p: the open list has a fixed height: %p', (removeStyles, fixed) => {
    setup({ removeStyles });
    fireEvent.press(arrow());
    // With removeStyles the list has no style at all, hence the optional access. Otherwise the
    // height is a share of the window, so only its presence is checked and not a number.
    const height = StyleSheet.flatten(list()!.props.style)?.height;
    expect(height !== undefined).toBe(fixed);
  });

  it('the submit key dismisses the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    setup();
    fireEvent(input(), 'submitEditing');
    expect(dismiss).toHaveBeenCalled();
    // Puts the real Keyboard.dismiss back, so the spy does not carry over into later tests.
    dismiss.mockRestore();
  });

  // Goes through focus, choice and clearing without any callback, which would throw if one of the
  // handlers called a missing prop directly.
  it('works without the optional callbacks', () => {
    render(<FilterDropDown dataItem={residents} renderItem={(item) => <Text>{item.name}</Text>} />);
    fireEvent(input(), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Ann Lee' }));
    fireEvent.changeText(input(), '');
    expect(input().props.value).toBe('');
  });
});
