import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/**
 * A display with a notch (or camera cut-out) reserves more than the classic 20-24 points of
 * status bar at the top; the inset is known before the first screen is drawn.
 */
export function hasNotch(): boolean {
  return (initialWindowMetrics?.insets.top ?? 0) > 24;
}

/** An iPhone with a notch: its status bar overlaps what floats at the top of the window. */
export function hasIosNotch(): boolean {
  return Platform.OS === 'ios' && hasNotch();
}

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}
