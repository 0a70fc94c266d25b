import type { ViewStyle } from 'react-native';

/** The smallest side a touch target may have, in points. */
export const MIN_TOUCH = 44;

/**
 * Padding that grows a control drawn at `width` × `height` to at least 44 × 44, with the same
 * negative margin so that nothing around it moves. The browser has no hit slop; padding works
 * on every platform.
 */
export function touchArea(width: number, height: number = width): ViewStyle {
  const x = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}
