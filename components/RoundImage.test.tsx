import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { defaultImagePath } from '../core/constants';
import { baseDefaultImageUrl, baseImageUrl } from '../core/urls';
import { RoundImage } from './RoundImage';

const DEFAULT = `${baseDefaultImageUrl}/${defaultImagePath}`;
const shownUri = () => screen.getByTestId('round-image').props.source[0].uri;

describe('RoundImage', () => {
  it.each([[''], [null], [undefined]])('shows the default avatar for the path %p', (image) => {
    render(<RoundImage image={image} imageStyle={{ width: 46, height: 46 }} />);
    expect(shownUri()).toBe(DEFAULT);
  });

  it('shows a stored picture from the image host', () => {
    render(<RoundImage image="people/7.jpg" />);
    expect(shownUri()).toBe(`${baseImageUrl}/people/7.jpg`);
  });

  it('falls back to the default avatar when the picture fails, and tries a new path afresh', () => {
    const { rerender } = render(<RoundImage image="gone.jpg" />);
    fireEvent(screen.getByTestId('round-image'), 'error', { nativeEvent: { error: '404' } });
    expect(shownUri()).toBe(DEFAULT);
    // A failing default stays put rather than looping.
    fireEvent(screen.getByTestId('round-image'), 'error', { nativeEvent: { error: '404' } });
    expect(shownUri()).toBe(DEFAULT);
    rerender(<RoundImage image="new.jpg" />);
    expect(shownUri()).toBe(`${baseImageUrl}/new.jpg`);
  });
});
