import React, { useEffect, useState } from 'react';
import { Modal } from 'react-native';

import { CLOSING_HOLD_MS } from './closingHold';
import { ClosingShield } from './ClosingShield';
import { dialogSemantics } from './dialogSemantics';

export interface DialogModalProps {
  visible: boolean;
  onRequestClose?: () => void;
  /** The dialog's accessible name. */
  name?: string;
  statusBarTranslucent?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

/** True from the render in which `visible` turns false until `holdMs` later. */
export function useClosing(visible: boolean, holdMs: number): boolean {
  const [closing, setClosing] = useState(false);
  const [was, setWas] = useState(visible);
  if (was !== visible) {
    setWas(visible);
    setClosing(!visible && holdMs > 0);
  }
  useEffect(() => {
    if (!closing) return undefined;
    const timer = setTimeout(() => setClosing(false), holdMs);
    return () => clearTimeout(timer);
  }, [closing, holdMs]);
  return closing;
}

/**
 * The modal of every kit dialog and menu that fades. As it closes, a bare layer lies over
 * the page for a moment past the fade: a second tap on a button that closed it neither
 * answers again nor reaches the screen behind.
 */
export function DialogModal({
  visible,
  onRequestClose,
  name,
  statusBarTranslucent,
  children,
  testID = 'dialog',
}: DialogModalProps) {
  const closing = useClosing(visible, CLOSING_HOLD_MS);
  return (
    <>
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        onRequestClose={onRequestClose}
        statusBarTranslucent={statusBarTranslucent}
        {...dialogSemantics(name)}
      >
        {children}
      </Modal>
      {closing ? <ClosingShield testID={`${testID}-closing`} /> : null}
    </>
  );
}

export default DialogModal;
