import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { others } from '../theme';
import { dialogSemantics } from './dialogSemantics';
import { nativeDriver } from './nativeDriver';

export const OPEN_MS = 500;
export const CLOSE_MS = 300;

/** What a screen holds on to: the sheet opens and closes only through these. */
export interface BottomsheetHandle {
  open(): void;
  close(): void;
}

export interface BottomsheetProps {
  height: number;
  children?: React.ReactNode;
  /** Dragging the sheet down closes it; the mask closes it either way. */
  closeOnDragDown?: boolean;
  /** Called each time the sheet has closed. */
  onCommentRefresh?: () => void;
  ref?: React.Ref<BottomsheetHandle>;
  testID?: string;
}

type Phase = 'closed' | 'opening' | 'open' | 'closing';

/** A drag further than this (or a quick flick down) closes the sheet. */
const dragCloseDistance = (height: number) => Math.min(150, height / 3);
const FLICK_VELOCITY = 1.2;

/**
 * A panel that rises from the bottom over a dimmed mask. Its content exists only while it is
 * shown: it is made on open and dropped once the sheet has closed.
 */
export function Bottomsheet({
  height,
  children,
  closeOnDragDown = true,
  onCommentRefresh,
  ref,
  testID = 'bottom-sheet',
}: BottomsheetProps) {
  const [visible, setVisible] = useState(false);
  const phase = useRef<Phase>('closed');
  const offset = useRef(new Animated.Value(height)).current;
  const mask = useRef(new Animated.Value(0)).current;
  const heightRef = useRef(height);
  heightRef.current = height;
  const onClosedRef = useRef(onCommentRefresh);
  onClosedRef.current = onCommentRefresh;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      offset.stopAnimation();
      mask.stopAnimation();
    };
  }, [offset, mask]);

  const open = useCallback(() => {
    if (phase.current === 'open' || phase.current === 'opening') return;
    phase.current = 'opening';
    offset.setValue(heightRef.current);
    mask.setValue(0);
    setVisible(true);
    Animated.parallel([
      Animated.timing(offset, { toValue: 0, duration: OPEN_MS, useNativeDriver: nativeDriver }),
      Animated.timing(mask, { toValue: 1, duration: OPEN_MS, useNativeDriver: nativeDriver }),
    ]).start(() => {
      if (phase.current === 'opening') phase.current = 'open';
    });
  }, [offset, mask]);

  const close = useCallback(() => {
    if (phase.current === 'closed' || phase.current === 'closing') return;
    phase.current = 'closing';
    offset.stopAnimation();
    mask.stopAnimation();
    Animated.parallel([
      Animated.timing(offset, {
        toValue: heightRef.current,
        duration: CLOSE_MS,
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(mask, { toValue: 0, duration: CLOSE_MS, useNativeDriver: nativeDriver }),
    ]).start(() => {
      // A reopen during the closing run wins.
      if (phase.current !== 'closing' || !mounted.current) return;
      phase.current = 'closed';
      setVisible(false);
      onClosedRef.current?.();
    });
  }, [offset, mask]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const dragEnabled = useRef(closeOnDragDown);
  dragEnabled.current = closeOnDragDown;
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Taps still reach the content; only a downward drag takes over, from anywhere on it.
        onMoveShouldSetPanResponder: (_e, g) =>
          dragEnabled.current && g.dy > 5 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => {
          if (g.dy > 0) offset.setValue(g.dy);
        },
        onPanResponderRelease: (_e, g) => {
          if (g.dy > dragCloseDistance(heightRef.current) || g.vy > FLICK_VELOCITY) close();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: nativeDriver }).start();
        },
        onPanResponderTerminate: () => {
          Animated.spring(offset, { toValue: 0, useNativeDriver: nativeDriver }).start();
        },
      }),
    [offset, close],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={close}
      {...dialogSemantics()}
    >
      <View style={styles.fill} testID={testID}>
        <TouchableWithoutFeedback
          testID={`${testID}-mask`}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Animated.View style={[styles.mask, { opacity: mask }]} />
        </TouchableWithoutFeedback>
        <Animated.View
          testID={`${testID}-container`}
          {...(closeOnDragDown ? pan.panHandlers : null)}
          style={[styles.container, { height, transform: [{ translateY: offset }] }]}
        >
          {closeOnDragDown ? <View style={styles.handle} /> : null}
          {visible ? children : null}
        </Animated.View>
      </View>
    </Modal>
  );
}

export default Bottomsheet;

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: others.fade },
  container: {
    width: '100%',
    backgroundColor: others.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 35,
    height: 5,
    borderRadius: 5,
    marginTop: 5,
    backgroundColor: others.grey50,
  },
});
