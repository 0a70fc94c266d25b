import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type ViewStyle } from 'react-native';

type Insets = { top?: number; bottom?: number; left?: number; right?: number } | number;

const num = (...values: unknown[]) => {
  const found = values.find((v) => typeof v === 'number');
  return typeof found === 'number' ? found : 0;
};

/** The largest width and height drawn inside the control (its icon or picture). */
function drawnSize(node: ReactTestInstance): { width: number; height: number } {
  let width = 0;
  let height = 0;
  for (const child of node.children) {
    if (typeof child === 'string') continue;
    const s = (StyleSheet.flatten(child.props.style) ?? {}) as ViewStyle;
    const inner = drawnSize(child);
    width = Math.max(width, typeof s.width === 'number' ? s.width : inner.width);
    height = Math.max(height, typeof s.height === 'number' ? s.height : inner.height);
  }
  return { width, height };
}

/**
 * The area a control takes touches in, from its styles: what it draws, plus its padding,
 * at least its minimum size, plus its hit slop.
 */
export function touchSize(control: ReactTestInstance): { width: number; height: number } {
  const s = (StyleSheet.flatten(control.props.style) ?? {}) as ViewStyle;
  const drawn = drawnSize(control);
  const slop: Insets = control.props.hitSlop ?? 0;
  const side = (k: 'top' | 'bottom' | 'left' | 'right') =>
    typeof slop === 'number' ? slop : (slop[k] ?? 0);
  const width =
    Math.max(
      (typeof s.width === 'number' ? s.width : drawn.width) +
        num(s.paddingLeft, s.paddingHorizontal, s.padding) +
        num(s.paddingRight, s.paddingHorizontal, s.padding),
      num(s.minWidth),
    ) +
    side('left') +
    side('right');
  const height =
    Math.max(
      (typeof s.height === 'number' ? s.height : drawn.height) +
        num(s.paddingTop, s.paddingVertical, s.padding) +
        num(s.paddingBottom, s.paddingVertical, s.padding),
      num(s.minHeight),
    ) +
    side('top') +
    side('bottom');
  return { width, height };
}
