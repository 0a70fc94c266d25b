/*
 * Renders the row and reads it back through test ids, roles and flattened styles. A chip is found
 * by the row's testID, a dash and its own id, so the ids in the data reappear in the queries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Chips, namedChips } from './Chips';

/**
 * The first id is 0, which is falsy: it can be marked as chosen only because Chips compares ids
 * with === and does not test them for truth.
 */
const CHIPS = [
  { id: 0, name: 'All' },
  { id: 302, name: 'Bridge Players' },
];

describe('a row of chips', () => {
  it('marks the chosen chip and hands the pressed chip id on', () => {
    const onChoose = jest.fn();
    render(<Chips chips={CHIPS} chosen={0} onChoose={onChoose} testID="row" />);
    expect(screen.getByTestId('row-0').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('row-302').props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByTestId('row-302'));
    expect(onChoose).toHaveBeenCalledWith(302);
  });

  it('gives every chip a target 44 high, and keeps the row from growing or shrinking', () => {
    render(
      <Chips
        chips={namedChips(['Facilities', 'My bookings'])}
        chosen="Facilities"
        onChoose={jest.fn()}
        testID="row"
      />,
    );
    // namedChips makes each name its own id, so the test ids carry the names unchanged, space
    // included: "row-My bookings".
    for (const id of ['Facilities', 'My bookings']) {
      expect(StyleSheet.flatten(screen.getByTestId(`row-${id}`).props.style).minHeight).toBe(44);
    }
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({
      flexGrow: 0,
      flexShrink: 0,
    });
  });

  it('switches lists as tabs when asked', () => {
    render(<Chips chips={CHIPS} chosen={0} onChoose={jest.fn()} role="tab" testID="row" />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'All',
      'Bridge Players',
    ]);
  });
});
