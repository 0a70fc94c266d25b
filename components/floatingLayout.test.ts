import { MIN_TOUCH } from './touchArea';
import { tabBarLayout, type TabBarLayout } from './floatingLayout';

const TABS = 5;
// The icon a tab draws in its middle, and the bar's corner radius.
const ICON = 24;
const RADIUS = 30;

/** Whether the outer tab's icon lies inside the bar's rounded end. */
function outerIconInside(bar: TabBarLayout): boolean {
  const r = Math.min(RADIUS, bar.height / 2);
  const left = (bar.width - TABS * bar.tabWidth) / 2 + (bar.tabWidth - ICON) / 2;
  const top = (bar.height - ICON) / 2;
  // The icon's corner nearest the bar's top-left corner, against the circle of that corner.
  const dx = Math.max(0, r - left);
  const dy = Math.max(0, r - top);
  return left >= 0 && Math.hypot(dx, dy) <= r;
}

describe('tabBarLayout', () => {
  it.each([
    // width, height, short
    [390, 844, false],
    [320, 640, false],
    [195, 844, false],
    [195, 422, true],
    [640, 400, true],
  ])('in a %p × %p window keeps the bar in the window and its tabs in the bar', (w, h, short) => {
    const bar = tabBarLayout({ width: w, height: h }, TABS);
    expect(bar.marginLeft).toBeGreaterThanOrEqual(0);
    expect(bar.marginLeft * 2 + bar.width).toBeCloseTo(w);
    expect(outerIconInside(bar)).toBe(true);
    expect(bar.height).toBeGreaterThanOrEqual(MIN_TOUCH);
    if (short) {
      // The screens end above the bar: nothing of theirs lies under it.
      expect(bar.sceneInset).toBeGreaterThan(bar.bottom + bar.height);
      expect(bar.bottom + bar.height).toBeLessThan(h / 6);
    } else {
      expect(bar.sceneInset).toBe(0);
    }
  });

  it('gives each tab a full touch target where the window leaves room, and less only where not', () => {
    expect(tabBarLayout({ width: 320, height: 640 }, TABS).tabWidth).toBe(MIN_TOUCH);
    expect(tabBarLayout({ width: 195, height: 422 }, TABS).tabWidth).toBeLessThan(MIN_TOUCH);
    // The bar then takes the whole window before the tabs give way.
    expect(tabBarLayout({ width: 195, height: 422 }, TABS).width).toBe(195);
  });

  it('keeps the phone-sized bar as it was: four fifths wide, 80 high, 17 above the bottom', () => {
    expect(tabBarLayout({ width: 390, height: 844 }, TABS)).toMatchObject({
      width: 312,
      marginLeft: 39,
      height: 80,
      bottom: 17,
    });
  });

  it('adds the top padding of a notched phone to the docked bar', () => {
    const plain = tabBarLayout({ width: 640, height: 400 }, TABS);
    const notched = tabBarLayout({ width: 640, height: 400 }, TABS, 30);
    expect(notched.height - plain.height).toBe(30);
    expect(notched.sceneInset - plain.sceneInset).toBe(30);
  });
});
