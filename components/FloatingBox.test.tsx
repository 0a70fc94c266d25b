/*
 * Checks FloatingBox in a tall (844) and a short (422) window, shown and hidden, by setting the
 * mocked window height and reading the rendered box's flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { setWindow } from '../test/windowDimensions';
import { FloatingBox } from './FloatingBox';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () =>
  require('../test/windowDimensions'),
);

const place = { bottom: 70, right: 25, alignItems: 'flex-end' } as const;
/**
 * A hidden box in a short window has display none, which queries can skip as hidden, so the lookup
 * includes such elements.
 */
const box = () =>
  StyleSheet.flatten(screen.getByTestId('box', { includeHiddenElements: true }).props.style);

describe('FloatingBox', () => {
  it.each([
    // window height, hidden, what the box does
    [844, false, { position: 'absolute', bottom: 70, right: 25 }],
    [844, true, { position: 'absolute', bottom: -100 }],
    [422, false, { paddingRight: 25 }],
    [422, true, { display: 'none' }],
  ])('in a window %p high, hidden %p: %o', (height, hidden, expected) => {
    setWindow({ height });
    render(
      <FloatingBox place={place} hidden={hidden} testID="box">
        <Text>Action</Text>
      </FloatingBox>,
    );
    // Only the listed style keys are compared; others may be present.
    expect(box()).toMatchObject(expected);
    // In a short window the box stands in the flow, after what comes before it.
    expect(box().position === 'absolute').toBe(height > 500);
  });
});
