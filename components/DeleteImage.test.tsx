/*
 * Checks that hideIcon, despite its name, shows the badge when true, and that the press works
 * either way because the whole tile is the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DeleteImage } from './DeleteImage';

describe('DeleteImage', () => {
  // Each row is the prop's value and whether the badge is expected; leaving the prop undefined
  // counts as false.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('hideIcon %p shows the badge: %p, and a press still removes', (hideIcon, badge) => {
    const onPress = jest.fn();
    render(<DeleteImage imageAddress="file:///pick.jpg" hideIcon={hideIcon} onPress={onPress} />);
    expect(screen.queryByTestId('delete-image-badge') !== null).toBe(badge);
    expect(screen.getByTestId('delete-image-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'file:///pick.jpg' }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Remove picture' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
