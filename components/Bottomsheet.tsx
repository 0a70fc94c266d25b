import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { useKeyboard } from '../core/helpers';
import { others } from '../theme';
import { dialogSemantics } from './dialogSemantics';
import { useDragToClose } from './dragToClose';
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
  /** The sheet rises with the keyboard, so a field at its foot stays in sight. */
  liftAboveKeyboard?: boolean;
  ref?: React.Ref<BottomsheetHandle>;
  testID?: string;
}

type Phase = 'closed' | 'opening' | 'open' | 'closing';

/**
 * Room for the keyboard under the sheet. Android resizes a modal's window to keep clear of
 * the keyboard by itself; iOS lays the keyboard over it. Mounted only while the sheet shows.
 */
function KeyboardRoom({ testID }: { testID: string }) {
  const { keyboardHeight } = useKeyboard();
  return <View style={{ height: Platform.OS === 'ios' ? keyboardHeight : 0 }} testID={testID} />;
}

/**
 * A panel that rises from the bottom over a dimmed mask. Its content exists only while it is
 * shown: it is made on open and dropped once the sheet has closed.
 */
export function Bottomsheet({
  height,
  children,
  closeOnDragDown = true,
  onCommentRefresh,
  liftAboveKeyboard = false,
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

  const drag = useDragToClose(offset, height, close);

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
          {...(closeOnDragDown ? drag : null)}
          style={[styles.container, { height, transform: [{ translateY: offset }] }]}
        >
          {closeOnDragDown ? <View style={styles.handle} /> : null}
          {visible ? children : null}
        </Animated.View>
        {liftAboveKeyboard && visible ? <KeyboardRoom testID={`${testID}-keyboard-room`} /> : null}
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
