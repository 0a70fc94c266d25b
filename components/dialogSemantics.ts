import type { AccessibilityRole, ModalProps } from 'react-native';

/**
 * Props that keep a kit overlay's `Modal` a dialog in the browser build. react-native-web marks
 * the modal's element aria-modal from its first frame, but gives it the dialog role only once
 * the opening fade has ended, and takes the role away while another modal stands over it. Its
 * own `role` overwrites a `role` prop; the older `accessibilityRole` still fills the gap, so the
 * element is a dialog for as long as it is shown. A phone's Modal takes neither prop.
 */
export function dialogSemantics(
  name?: string,
): Pick<ModalProps, 'accessibilityRole' | 'aria-label'> {
  return {
    // Not among the native roles React Native types, though the browser build passes it on.
    accessibilityRole: 'dialog' as string as AccessibilityRole,
    'aria-label': name || undefined,
  };
}
