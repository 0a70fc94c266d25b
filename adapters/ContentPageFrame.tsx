// Shared by WebView.tsx and WebView.web.tsx (the web build resolves "./WebView" to the .web
// file, so the two cannot import each other).
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface ContentPageFrameProps {
  /** True while the page is on its way; the loading view shows over it until then. */
  loading: boolean;
  loadingView?: ReactNode;
  testID?: string;
  children: ReactNode;
}

/** The box a content page fills, with the loading view centred over it until it has loaded. */
export function ContentPageFrame({
  loading,
  loadingView,
  testID,
  children,
}: ContentPageFrameProps) {
  return (
    <View style={frameStyles.fill} testID={testID}>
      {children}
      {loading && loadingView ? (
        <View
          style={frameStyles.overlay}
          pointerEvents="none"
          testID={testID ? `${testID}-loading` : undefined}
        >
          {loadingView}
        </View>
      ) : null}
    </View>
  );
}

export const frameStyles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
