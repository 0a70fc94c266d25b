/*
 * Checks the cap on font scaling. React Native multiplies a size by the system scale when drawing,
 * so at scale 2 the returned 9.45 is drawn at 18.9, which is 14 × 1.35.
 */
import { scaleFontSizes } from './useScaledFontSizes';

describe('scaleFontSizes', () => {
  it.each([
    ['the default scale', 1, false, 14],
    ['exactly the cap', 1.35, false, 14],
    ['just above the cap', 1.36, false, (14 / 1.36) * 1.35],
    ['twice the default', 2, false, 9.45],
    ['a smaller system setting', 0.85, false, 14],
    ['cap 1 at 1.5', 1.5, true, 14 / 1.5],
  ])('b1 at %s', (_n, scale, keepBase, expected) => {
    expect(scaleFontSizes(scale, keepBase).b1).toBeCloseTo(expected, 5);
  });

  // At scale 2 the factor is 0.675: 44 becomes 29.7 and 10 becomes 6.75.
  it('scales every size by the same factor', () => {
    const sizes = scaleFontSizes(2);
    expect(sizes.l1).toBeCloseTo((44 / 2) * 1.35, 5);
    expect(sizes.b3).toBeCloseTo((10 / 2) * 1.35, 5);
  });
});
