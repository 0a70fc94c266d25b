/*
 * Hands gesture-handler's root view on unchanged, typed by the props that the browser's
 * GestureRoot takes as well.
 */
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The root that gesture-handler needs on phones. */
export const GestureRoot: React.ComponentType<GestureRootProps> = GestureHandlerRootView;
