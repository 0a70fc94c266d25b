import { useMemo, useRef } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

import { nativeDriver } from './nativeDriver';

/** A drag further than this (or a quick flick down) closes the sheet. */
const dragCloseDistance = (height: number) => Math.min(150, height / 3);
const FLICK_VELOCITY = 1.2;

/**
 * A sheet that follows a finger dragging it down, and closes when let go far enough down (or
 * flicked); otherwise it springs back. Taps still reach the content: only a downward drag
 * takes over. `offset` is the sheet's downward shift; the handlers go on the sheet.
 */
export function useDragToClose(
  offset: Animated.Value,
  height: number,
  close: () => void,
): GestureResponderHandlers {
  const latest = useRef({ height, close });
  latest.current = { height, close };
  return useMemo(() => {
    const springBack = () =>
      Animated.spring(offset, { toValue: 0, useNativeDriver: nativeDriver }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 5 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => {
        if (g.dy > 0) offset.setValue(g.dy);
      },
      onPanResponderRelease: (_e, g) => {
        if (g.dy > dragCloseDistance(latest.current.height) || g.vy > FLICK_VELOCITY) {
          latest.current.close();
        } else springBack();
      },
      onPanResponderTerminate: springBack,
    }).panHandlers;
  }, [offset]);
}
