/*
 * Plays a one-finger drag by calling the element's responder props by hand, in the order React
 * Native asks and then delivers, with touch events built to carry the history a PanResponder
 * reads.
 */
import { act, screen } from '@testing-library/react-native';

/** One finger moving straight down by `dy` over the element, through its responder handlers. */
export function dragDown(testID: string, dy: number) {
  // The start stays at 0 while previous and current positions vary; with dy 110 the finger goes 0,
  // 10, 110 at times 0, 100, 200.
  const touch = (t: number, previousY: number, currentY: number) => ({
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: 0, pageY: currentY, timestamp: t },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: currentY,
          currentTimeStamp: t,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: t - 100,
        },
      ],
    },
  });
  const props = screen.getByTestId(testID).props;
  act(() => {
    props.onStartShouldSetResponderCapture(touch(0, 0, 0));
    // The answer is ignored, but the call matters: PanResponder updates its gesture state in this
    // capture phase, and the next question is judged on it.
    props.onMoveShouldSetResponderCapture(touch(100, 0, 10));
    if (!props.onMoveShouldSetResponder(touch(100, 0, 10))) {
      throw new Error(`${testID} does not take a drag`);
    }
    props.onResponderGrant(touch(100, 0, 10));
    props.onResponderMove(touch(200, 10, dy));
    props.onResponderRelease(touch(200, 0, dy));
  });
}
