/*
 * Checks the type styles, font scaling and press handling of Text, then the width and alignment
 * rules of Column and Row. Styles are compared after flattening, so the assertions see the values
 * that win once later entries override earlier ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fontWeight, textColor } from '../theme';
import { Column } from './layout/Column';
import { Row } from './layout/Row';
import { Text } from './Text';
import { setFontScale } from '../test/windowDimensions';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Jest lifts this call above the imports, so the factory loads its module with require. It is the
// module setFontScale comes from, which lets a test change the scale the component reads.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () =>
  require('../test/windowDimensions'),
);

describe('Text', () => {
  // The scale is shared between tests, so one that raises it must not affect the next.
  beforeEach(() => setFontScale(1));

  it('follows a large system font scale only up to the cap, unless told to keep its size', () => {
    setFontScale(2);
    render(
      <>
        <Text testID="scaled">x</Text>
        <Text testID="fixed" noAccessibilityChange>
          x
        </Text>
      </>,
    );
    // The system multiplies font sizes by its scale when drawing, so 9.45 at scale 2 appears as
    // 18.9, which is 1.35 times the base 14. The fixed text's 7 appears as 14.
    expect(flat('scaled').fontSize).toBeCloseTo(9.45, 5);
    expect(flat('fixed').fontSize).toBeCloseTo(7, 5);
  });

  // The undefined row exercises the default variant, body1.
  it.each([
    [undefined, 14, fontWeight.regular],
    ['h1', 32, fontWeight.semiBold],
    ['h6', 24, fontWeight.semiBold],
    ['bold', 24, fontWeight.bold],
    ['subtitle2', 12, fontWeight.medium],
  ])('variant %s draws %i in its family', (verient, size, family) => {
    render(
      <Text verient={verient} testID="t">
        x
      </Text>,
    );
    expect(flat('t')).toMatchObject({ fontSize: size, fontFamily: family, color: textColor.black });
  });

  // "medium" is not a key of the variant table, so no family is set.
  it('adds nothing for an unknown variant and lets the caller override', () => {
    render(
      <Text verient="medium" style={{ fontSize: 40 }} testID="t">
        x
      </Text>,
    );
    expect(flat('t').fontFamily).toBeUndefined();
    expect(flat('t').fontSize).toBe(40);
  });

  it('is touchable only with onPress', () => {
    const onPress = jest.fn();
    render(<Text onPress={onPress}>Tap</Text>);
    fireEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('grid', () => {
  // Sizes are twelfths of the row: 6 gives 50%, 14 is held at 100%, and 0 stays a real zero width.
  it.each([
    [12, '100%', 5],
    [14, '100%', 5],
    [6, '50%', 5],
    [0, '0%', 5],
  ])('Column size %s is %s wide with padding %i', (size, width, padding) => {
    render(<Column size={size} testID="c" />);
    expect(flat('c')).toMatchObject({ width, padding });
  });

  it('Column with noStyle sets neither width nor padding; Row centres on both axes', () => {
    render(
      <Row centerAlignItems verticalCenter testID="r">
        <Column noStyle size={6} testID="c" />
      </Row>,
    );
    expect(flat('c').width).toBeUndefined();
    expect(flat('c').padding).toBeUndefined();
    expect(flat('r')).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});
