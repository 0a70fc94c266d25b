import type { ViewProps } from 'react-native';

interface KeyEventLike {
  key?: string;
  shiftKey?: boolean;
  nativeEvent?: { key?: string; shiftKey?: boolean };
  preventDefault?: () => void;
}

/**
 * Keys that open a control's menu in the browser, as a long press does on a phone: the
 * context-menu key, Shift+F10, and Enter where Enter has no other job. Phones ignore these
 * props.
 */
export function menuKeys(open: () => void, { enter }: { enter: boolean }): ViewProps {
  const onKeyDown = (event: KeyEventLike) => {
    const key = event.key ?? event.nativeEvent?.key;
    const shift = event.shiftKey ?? event.nativeEvent?.shiftKey;
    if (key === 'ContextMenu' || (key === 'F10' && shift) || (enter && key === 'Enter')) {
      event.preventDefault?.();
      open();
    }
  };
  const onContextMenu = (event: KeyEventLike) => {
    event.preventDefault?.();
    open();
  };
  return { onKeyDown, onContextMenu } as unknown as ViewProps;
}
