import type { ViewStyle } from 'react-native';

/** A stack's `cardStyle`. Phones keep each card at the window's size by themselves. */
export const windowCard: ViewStyle | undefined = undefined;
