/*
 * Drives the carousel with synthetic scroll events and presses, then reads the current page back
 * from the dots' selected state. A page change reaches that state in three ways, each tried here:
 * a momentum end, plain scrolling that falls quiet, and a pressed dot. The full screen viewer is
 * checked apart from the page, since opening or closing it must not move the carousel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';

import { pictureAddress } from '../core/urls';
import { CustomCarousel } from './CustomCarousel';

/**
 * Read from the same window as the component's own page width, so page * WIDTH lands exactly on a
 * page.
 */
const WIDTH = Dimensions.get('window').width;
const pictures = [{ filepath: 'a.jpg' }, { filepath: 'b.jpg' }, { filepath: 'c.jpg' }];

/**
 * Gives -1 when no dot is selected, and throws when a picture has no dot.
 */
const activeDot = () =>
  pictures.findIndex(
    (_p, index) => screen.getByTestId(`carousel-dot-${index}`).props.accessibilityState?.selected,
  );

const scrollEnd = (page: number) =>
  fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
  });

// The settle delay is a setTimeout, so the tests move the clock by hand.
beforeEach(() => jest.useFakeTimers());

describe('CustomCarousel', () => {
  it('shows one dot per picture, the first active, and follows the settled page', () => {
    render(<CustomCarousel images={pictures} />);
    expect(screen.getAllByLabelText(/^Show picture \d of 3$/)).toHaveLength(3);
    expect(activeDot()).toBe(0);
    scrollEnd(2);
    expect(activeDot()).toBe(2);
  });

  it('only the page on show is reached by screen readers; the others are moved to by the dots', () => {
    render(<CustomCarousel images={pictures} />);
    const reached = () =>
      screen.getAllByLabelText(/^Open picture \d of 3$/).map((b) => b.props.testID);
    expect(reached()).toEqual(['carousel-picture-0']);
    fireEvent.press(screen.getByLabelText('Show picture 3 of 3'));
    expect(reached()).toEqual(['carousel-picture-2']);
  });

  it('settles from plain scroll events once scrolling is quiet (the browser sends no momentum end)', () => {
    render(<CustomCarousel images={pictures} />);
    const scroller = screen.getByTestId('carousel');
    // Both events come at the same fake instant. The second cancels the first one's timer and
    // starts its own, and 1.02 widths rounds to page 1.
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: WIDTH * 0.8, y: 0 } } });
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: WIDTH * 1.02, y: 0 } } });
    // 100 ms is short of the 150 ms settle time, so the first dot is still active; the next 100 ms
    // passes it.
    act(() => jest.advanceTimersByTime(100));
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(100));
    expect(activeDot()).toBe(1);
  });

  it('moves to the page of a tapped dot', () => {
    render(<CustomCarousel images={pictures} />);
    // The spy has to sit on the very instance the component's ref holds, as goTo calls scrollTo
    // through that ref.
    const scroller = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const scrollTo = jest.spyOn(scroller, 'scrollTo');
    // Starts from the last page, so that the active dot ending at 0 proves a move and not the
    // initial state.
    scrollEnd(2);
    fireEvent.press(screen.getByTestId('carousel-dot-0'));
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: 0, animated: true }));
    expect(activeDot()).toBe(0);
  });

  it('opens the tapped picture full screen and closes it without leaving the page', () => {
    render(<CustomCarousel images={pictures} />);
    scrollEnd(1);
    expect(screen.queryByTestId('full-screen-image')).toBeNull();

    fireEvent.press(screen.getByTestId('carousel-picture-1'));
    expect(screen.getByTestId('full-screen-image-picture').props.source).toEqual([
      expect.objectContaining({ uri: pictureAddress('b.jpg') }),
    ]);

    // Closing only clears the viewer's open flag; the active index is separate state and stays at
    // 1.
    fireEvent.press(screen.getByLabelText('Close picture'));
    expect(screen.queryByTestId('full-screen-image')).toBeNull();
    expect(activeDot()).toBe(1);
  });

  it('draws pages with the screen renderer, whose taps open no viewer', () => {
    // A given renderItem replaces the default page, and that page holds the only press handler
    // that opens the viewer.
    const renderItem = jest.fn((item: { filepath: string }, index: number) => (
      <Text onPress={() => undefined}>{`${index}:${item.filepath}`}</Text>
    ));
    render(<CustomCarousel images={pictures} renderItem={renderItem} />);
    expect(renderItem).toHaveBeenCalledWith(pictures[2], 2);
    expect(screen.queryByTestId('carousel-picture-0')).toBeNull();
    fireEvent.press(screen.getByText('0:a.jpg'));
    expect(screen.queryByTestId('full-screen-image')).toBeNull();
  });
});
