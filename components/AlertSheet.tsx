import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { others } from '../theme';
import { DialogModal } from './DialogModal';
import { useDragToClose } from './dragToClose';
import { nativeDriver } from './nativeDriver';
import { registerSheet, type SheetController } from './sheetManager';

export type AlertSheetHandle = SheetController;

export interface AlertSheetProps {
  /** The sheet's identity for `SheetManager.show` / `SheetManager.hide`. */
  id: string;
  /** A tap outside the sheet closes it; true when absent. */
  closeOnTouchBackdrop?: boolean;
  /** Dragging the sheet down closes it. */
  closeOnDragDown?: boolean;
  /** Style of the sheet; callers set its height here. */
  alertSheetStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  ref?: Ref<AlertSheetHandle>;
  testID?: string;
}

const SLIDE_MS = 250;

/**
 * A sheet that slides up from the bottom over a dimmed backdrop. It is a plain modal, so it
 * opens and closes the same way on phones and in the browser.
 */
export function AlertSheet({
  id,
  closeOnTouchBackdrop = true,
  closeOnDragDown = false,
  alertSheetStyle,
  children,
  ref,
  testID = 'alertSheet',
}: AlertSheetProps) {
  const [visible, setVisible] = useState(false);
  const { height } = useWindowDimensions();
  const offset = useRef(new Animated.Value(height)).current;
  const heightRef = useRef(height);
  heightRef.current = height;

  const show = useCallback(() => {
    offset.setValue(heightRef.current);
    setVisible(true);
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [offset]);

  const hide = useCallback(() => {
    offset.stopAnimation();
    setVisible(false);
  }, [offset]);

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);
  const drag = useDragToClose(offset, height, hide);

  useEffect(() => registerSheet(id, { show, hide }), [id, show, hide]);

  return (
    <DialogModal
      visible={visible}
      onRequestClose={hide}
      statusBarTranslucent
      testID={`${testID}-modal`}
    >
      <View style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeOnTouchBackdrop ? hide : undefined}
          disabled={!closeOnTouchBackdrop}
          accessible={closeOnTouchBackdrop}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}-backdrop`}
        >
          <View style={styles.backdrop} />
        </Pressable>
        <Animated.View
          testID={testID}
          {...(closeOnDragDown ? drag : null)}
          style={[styles.sheet, alertSheetStyle, { transform: [{ translateY: offset }] }]}
        >
          <View style={styles.content}>{children}</View>
        </Animated.View>
      </View>
    </DialogModal>
  );
}

export default AlertSheet;

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: others.fade },
  sheet: {
    width: '100%',
    backgroundColor: others.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 25 },
});
