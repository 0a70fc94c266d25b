import { useWindowDimensions } from 'react-native';

import { MIN_TOUCH } from './touchArea';

/**
 * A window lower than this (a phone at 200% zoom, a phone held sideways) gives the floating
 * tab bar and buttons their own room: lying over the list they would hide most of it.
 */
export const SHORT_WINDOW = 500;

export const isShortWindow = (height: number) => height < SHORT_WINDOW;

/** Whether the floating pieces stand in the screen's flow instead of over it. */
export function useShortWindow(): boolean {
  return isShortWindow(useWindowDimensions().height);
}

/** The tab bar over a window of ordinary height: 17 from the bottom, 80 high. */
export const FLOATING_TAB_BAR = { bottom: 17, height: 80 } as const;

/**
 * The room a piece floating over a tab's screen keeps free under it for the tab bar: none in a
 * short window, where the screen already ends above the bar.
 */
export function useTabBarRoom(): number {
  return useShortWindow() ? 0 : FLOATING_TAB_BAR.bottom + FLOATING_TAB_BAR.height;
}

/** Room left between a docked piece and what is around it. */
export const DOCKED_GAP = 6;

/** Room at each rounded end of the bar, so the outer icons stay inside the curve. */
const BAR_END = 10;

export interface TabBarLayout {
  width: number;
  marginLeft: number;
  height: number;
  bottom: number;
  /** The room kept free for the bar under the screens: none where the bar floats over them. */
  sceneInset: number;
  /** The width of a tab: a full touch target unless the window is too narrow. */
  tabWidth: number;
}

/**
 * The tab bar for a window: four fifths of its width, or as wide as its tabs need up to the
 * whole window. In a short window it is as high as a touch target and the screens end above it.
 */
export function tabBarLayout(
  window: { width: number; height: number },
  tabs: number,
  topPadding = 0,
): TabBarLayout {
  const docked = isShortWindow(window.height);
  const height = docked ? MIN_TOUCH + 2 * DOCKED_GAP + topPadding : FLOATING_TAB_BAR.height;
  const width = Math.min(
    window.width,
    Math.max(window.width * 0.8, tabs * MIN_TOUCH + 2 * BAR_END),
  );
  return {
    width,
    marginLeft: (window.width - width) / 2,
    height,
    bottom: docked ? DOCKED_GAP : FLOATING_TAB_BAR.bottom,
    sceneInset: docked ? height + 2 * DOCKED_GAP : 0,
    tabWidth: Math.min(MIN_TOUCH, (width - 2 * BAR_END) / tabs),
  };
}
