import type { NativeScrollEvent } from 'react-native';

/** How close to the bottom the page's scroll asks for the feed's next page. */
export const NEXT_PAGE_MARGIN = 200;
// Above this system font scale the invite cell takes more of the row.
const LARGE_FONT_SCALE = 1.3;

type ScrollPosition = Pick<
  NativeScrollEvent,
  'contentOffset' | 'layoutMeasurement' | 'contentSize'
>;

/** The page has been scrolled to within the margin of its end. */
export function nearPageEnd({ contentOffset, layoutMeasurement, contentSize }: ScrollPosition) {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - NEXT_PAGE_MARGIN;
}

/** The invite cell's share of the row: six twelfths at a large font scale, else five. */
export function inviteCellWidth(fontScale: number): `${number}%` {
  return `${((fontScale > LARGE_FONT_SCALE ? 6 : 5) / 12) * 100}%`;
}
