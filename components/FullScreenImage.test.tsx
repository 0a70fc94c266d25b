/*
 * Checks that a press on the picture is ignored, that the close button reports once, and that
 * visibility follows the modalVisible prop alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FullScreenImage } from './FullScreenImage';

describe('FullScreenImage', () => {
  it('shows the picture contained and closes only through its close button', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <FullScreenImage modalVisible imageAddress="https://img/x.jpg" onClose={onClose} />,
    );
    const picture = screen.getByTestId('full-screen-image-picture');
    expect(picture.props.contentFit).toBe('contain');
    // A fired press climbs to the nearest parent with a handler, so this also shows that no frame
    // around the picture closes it.
    fireEvent.press(picture);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close picture' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // It stays until the owner hides it.
    expect(screen.getByTestId('full-screen-image')).toBeTruthy();
    rerender(
      <FullScreenImage modalVisible={false} imageAddress="https://img/x.jpg" onClose={onClose} />,
    );
    expect(screen.queryByTestId('full-screen-image')).toBeNull();
  });
});
