/*
 * Opens the drop-down by its row or its text field and checks which records are offered, what is
 * reported and which message shows. The list exists in the tree only while open, so its absence is
 * the sign of a closed drop-down.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomDropDown } from './CustomDropDown';

const facilities = [
  { id: 1, name: 'Tennis court' },
  { id: 2, name: 'Swimming pool' },
  { id: 3, name: 'Table tennis' },
];

/**
 * Walks the fixture and keeps the records whose row is drawn, so the result is in fixture order
 * and says nothing of the order on screen.
 */
const rowNames = () =>
  facilities.filter((f) => screen.queryByTestId(`custom-drop-down-row-${f.id}`)).map((f) => f.name);

describe('CustomDropDown', () => {
  it('opens from its row, reports the chosen record and closes', () => {
    const onSelect = jest.fn();
    render(<CustomDropDown data={facilities} onSelect={onSelect} placeholder="Select facility" />);
    expect(screen.queryByTestId('custom-drop-down-list')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Select facility' }));
    expect(rowNames()).toEqual(['Tennis court', 'Swimming pool', 'Table tennis']);
    fireEvent.press(screen.getByTestId('custom-drop-down-row-2'));
    // One call with one argument, the whole record and not just its id.
    expect(onSelect.mock.calls).toEqual([[facilities[1]]]);
    expect(screen.queryByTestId('custom-drop-down-list')).toBeNull();
  });

  it('narrows the list by name as the user types, and says so when nothing matches', () => {
    render(<CustomDropDown data={facilities} searchable placeholder="Search facility" />);
    const input = screen.getByTestId('custom-drop-down-input');
    fireEvent(input, 'focus');
    // Upper case on purpose: both sides are lowered before comparing, so "tennis" is found at the
    // start of one name and the end of another.
    fireEvent.changeText(input, 'TENNIS');
    expect(rowNames()).toEqual(['Tennis court', 'Table tennis']);
    fireEvent.changeText(input, 'gym');
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('No select matches.')).toBeTruthy();
  });

  // Each inner array is one case's argument list, so the first case passes an empty array and the
  // second null.
  it.each([[[]], [null]])('with data %p shows "No select matches." when opened', (data) => {
    render(<CustomDropDown data={data} placeholder="Select facility" />);
    fireEvent.press(screen.getByRole('button', { name: 'Select facility' }));
    expect(screen.getByText('No select matches.')).toBeTruthy();
  });

  it('shows its error line only while closed', () => {
    render(<CustomDropDown data={facilities} error placeholder="Select facility" />);
    expect(screen.getByText('Please Select facility')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select facility' }));
    expect(screen.queryByText('Please Select facility')).toBeNull();
  });
});
