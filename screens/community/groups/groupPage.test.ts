/*
 * Checks the page's two pure calculations at their boundaries: when the scroll is near enough to
 * the end, and how wide the invite cell is at a given font scale.
 */
import { inviteCellWidth, nearPageEnd } from './groupPage';

// A page 2000 high in a window 800 high: its end is in view from 1200 on.
const scrolledTo = (y: number) => ({
  contentOffset: { x: 0, y },
  contentSize: { width: 390, height: 2000 },
  layoutMeasurement: { width: 390, height: 800 },
});

describe('nearPageEnd', () => {
  // With a margin of 200 the limit is 2000 - 200 = 1800: 999 + 800 = 1799 falls short, 1000 + 800
  // = 1800 just counts.
  it.each([
    ['the top', 0, false],
    ['just short of the margin', 999, false],
    ['at the margin', 1000, true],
    ['the end', 1200, true],
    ['past the end (an overscroll)', 1300, true],
  ])('%s (%d): %s', (_name, y, near) => {
    expect(nearPageEnd(scrolledTo(y))).toBe(near);
  });

  it('holds for a page shorter than its window', () => {
    expect(
      nearPageEnd({
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 390, height: 300 },
        layoutMeasurement: { width: 390, height: 800 },
      }),
    ).toBe(true);
  });
});

describe('inviteCellWidth', () => {
  // The limit itself, 1.3, still gives 5 / 12; only a scale above it gives 6 / 12.
  it.each([
    [1, '41.66666666666667%'],
    [1.3, '41.66666666666667%'],
    [1.31, '50%'],
    [2, '50%'],
  ])('at font scale %d: %s', (scale, width) => {
    expect(inviteCellWidth(scale)).toBe(width);
  });
});
