import React from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hasNotch } from '../core/helpers';
import { others } from '../theme';

export interface RootContainerProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  hideStatusBar?: boolean;
  testID?: string;
}

/** A screen's white page, clear of the system status bar. */
export function RootContainer({ children, style, hideStatusBar, testID }: RootContainerProps) {
  // Android draws edge to edge: the status bar lies over the page unless the page clears it.
  const { top } = useSafeAreaInsets();
  return (
    <>
      {!hideStatusBar && Platform.OS === 'ios' ? (
        <View style={[styles.spacer, { height: hasNotch() ? 50 : 20 }]} />
      ) : null}
      {!hideStatusBar && Platform.OS === 'android' ? (
        <>
          <StatusBar backgroundColor={others.white} barStyle="dark-content" />
          <View style={[styles.spacer, { height: top }]} testID="status-bar-spacer" />
        </>
      ) : null}
      <View style={[styles.page, style]} testID={testID}>
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  spacer: { backgroundColor: others.white },
  page: { flex: 1, backgroundColor: others.white },
});
