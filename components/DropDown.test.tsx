/*
 * Tests the select field by driving the picker's own events, since the real wheel cannot be turned
 * under Jest. `openList`, `choose` and `offered` share one numbering, in which position 0 is the
 * placeholder and the data rows start at 1. The window dimensions are mocked so that a test can
 * set the font scale.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { others, textColor } from '../theme';
import { DropDown } from './DropDown';
import { setFontScale } from '../test/windowDimensions';

// The component's hook and `setFontScale` come from the same helper module, so a scale set in a
// test is the one the field reads.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () =>
  require('../test/windowDimensions'),
);

const severities = [
  { id: 1, label: 'Low', value: 'LOW' },
  { id: 2, label: 'High', value: 'HIGH' },
];

// Opens the platform select (a wheel under Jest's iOS), which hands back a row's position.
const openList = () => {
  // Presses the field only while the picker is absent, so `offered` and `choose` can follow each
  // other in one test.
  if (!screen.queryByTestId('drop-down-picker'))
    fireEvent.press(screen.getByTestId('drop-down-field'));
};
const choose = (index: number) => {
  openList();
  // The event carries the row's value, then its position. `choose(2)` sends 1 and 2, and the field
  // subtracts one from the position to reach `rows[1]`.
  fireEvent(screen.getByTestId('drop-down-picker'), 'onValueChange', index - 1, index);
};

const offered = () => {
  openList();
  return screen
    .getByTestId('drop-down-picker')
    .props.items.map((item: { label: string }) => item.label);
};

const fieldText = (text: string) => StyleSheet.flatten(screen.getAllByText(text)[0].props.style);

describe('DropDown', () => {
  // The scale is kept in the helper module and would otherwise carry over from one test to the
  // next.
  beforeEach(() => setFontScale(1));

  it('offers the rows in order after the placeholder and reports the chosen one', () => {
    const onSelect = jest.fn();
    render(<DropDown data={severities} onSelect={onSelect} placeholder="Choose severity level" />);
    expect(offered()).toEqual(['Choose severity level', 'Low', 'High']);
    choose(2);
    // Comparing the whole call list also proves that the row was reported just once.
    expect(onSelect.mock.calls).toEqual([[severities[1]]]);
  });

  it.each([[[]], [undefined], [null]])(
    'with data %p offers one "No Data" row that can be chosen',
    (data) => {
      const onSelect = jest.fn();
      render(<DropDown data={data} onSelect={onSelect} placeholder="Choose" />);
      expect(offered()).toEqual(['Choose', 'No Data']);
      choose(1);
      expect(onSelect.mock.calls).toEqual([[{ label: 'No Data', value: 'No data', id: 1 }]]);
    },
  );

  it('ignores the placeholder row', () => {
    const onSelect = jest.fn();
    render(<DropDown data={severities} onSelect={onSelect} placeholder="Choose" />);
    openList();
    // Position 0 gives row index -1, which the field drops.
    fireEvent(screen.getByTestId('drop-down-picker'), 'onValueChange', -1, 0);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('reports nothing when the screen changes its rows or its value', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<DropDown data={[]} onSelect={onSelect} placeholder="Choose" />);
    rerender(<DropDown data={severities} onSelect={onSelect} placeholder="Choose" />);
    rerender(
      <DropDown data={severities} onSelect={onSelect} selectedValue="High" placeholder="Choose" />,
    );
    // The copy matters because `reverse` works in place and would reorder the shared rows. "High"
    // moves from index 1 to 0 here, so the picker's value changes although the chosen label does
    // not.
    rerender(
      <DropDown
        data={[...severities].reverse()}
        onSelect={onSelect}
        selectedValue="High"
        placeholder="Choose"
      />,
    );
    rerender(
      <DropDown data={severities} onSelect={onSelect} selectedValue="" placeholder="Choose" />,
    );
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows the placeholder in grey, and a chosen value in the dark text colour', () => {
    const { rerender } = render(
      <DropDown data={severities} selectedValue="" placeholder="Choose" />,
    );
    expect(fieldText('Choose').color).toBe(others.grey100);
    rerender(<DropDown data={severities} selectedValue="High" placeholder="Choose" />);
    expect(fieldText('High').color).toBe(textColor.black);
    openList();
    // "High" is at index 1 of the data, and the placeholder before it makes that 2 in the picker.
    expect(screen.getByTestId('drop-down-picker').props.selectedIndex).toBe(2);
  });

  it('keeps rows with the same label or value apart', () => {
    const onSelect = jest.fn();
    const twins = [
      { id: 1, label: 'Pool', value: 'F' },
      { id: 2, label: 'Gym', value: 'F' },
    ];
    render(<DropDown data={twins} onSelect={onSelect} />);
    choose(2);
    // Both rows hold the value "F"; a lookup by value would find "Pool" first, so getting "Gym"
    // shows that the position decides.
    expect(onSelect).toHaveBeenCalledWith(twins[1]);
  });

  // The limit itself still counts as normal: 1.3 keeps the larger size, and only a scale above it
  // drops to the smaller.
  it.each([
    [1.3, 14],
    [1.31, 12],
  ])('at font scale %p the field text is %i', (scale, size) => {
    setFontScale(scale);
    render(<DropDown data={severities} placeholder="Choose" />);
    expect(fieldText('Choose').fontSize).toBe(size);
  });

  it('turns its arrow up while the list is open', () => {
    render(<DropDown data={severities} placeholder="Choose" />);
    expect(screen.getByTestId('drop-down-arrow-down')).toBeTruthy();
    // Without an `accessibilityLabel` the field is named by its placeholder.
    fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
    expect(screen.getByTestId('drop-down-arrow-up')).toBeTruthy();
  });
});
