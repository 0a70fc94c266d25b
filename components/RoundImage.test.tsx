/*
 * Checks which address RoundImage ends up showing: the default avatar, the stored picture, or the
 * default again after a load error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { defaultPictureAddress, pictureAddress } from '../core/urls';
import { RoundImage } from './RoundImage';

const DEFAULT = defaultPictureAddress;
/**
 * The rendered image holds its source as a list, hence the index.
 */
const shownUri = () => screen.getByTestId('round-image').props.source[0].uri;

describe('RoundImage', () => {
  it.each([[''], [null], [undefined]])('shows the default avatar for the path %p', (image) => {
    render(<RoundImage picturePath={image} imageStyle={{ width: 46, height: 46 }} />);
    expect(shownUri()).toBe(DEFAULT);
  });

  it('shows a stored picture from the image host', () => {
    render(<RoundImage picturePath="people/7.jpg" />);
    expect(shownUri()).toBe(pictureAddress('people/7.jpg'));
  });

  // The component remembers the failed address, not a plain flag. After gone.jpg fails, the wanted
  // address equals the remembered one and the default shows; new.jpg gives a different address, so
  // it shows without any reset.
  it('falls back to the default avatar when the picture fails, and tries a new path afresh', () => {
    const { rerender } = render(<RoundImage picturePath="gone.jpg" />);
    fireEvent(screen.getByTestId('round-image'), 'error', { nativeEvent: { error: '404' } });
    expect(shownUri()).toBe(DEFAULT);
    // A failing default stays put rather than looping.
    fireEvent(screen.getByTestId('round-image'), 'error', { nativeEvent: { error: '404' } });
    expect(shownUri()).toBe(DEFAULT);
    rerender(<RoundImage picturePath="new.jpg" />);
    expect(shownUri()).toBe(pictureAddress('new.jpg'));
  });
});
