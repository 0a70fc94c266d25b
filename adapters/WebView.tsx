import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import {
  contentPageUrl,
  isContentHostUrl,
  isSystemLink,
  type ContentWebViewProps,
} from './contentPage';
import { openLink } from './linking';

export type { ContentWebViewProps } from './contentPage';

function allowLoad(request: WebViewNavigation): boolean {
  if (isContentHostUrl(request.url)) return true;
  if (isSystemLink(request.url)) void openLink(request.url);
  // Every other host is refused outright, not handed to the system browser.
  return false;
}

/** One page of the platform's content area; the view never leaves the content host. */
export function ContentWebView({ path, loadingView, testID }: ContentWebViewProps) {
  const uri = contentPageUrl(path);
  const [loading, setLoading] = useState(true);

  return (
    <View style={styles.fill} testID={testID}>
      {uri ? (
        <WebView
          source={{ uri }}
          // '*' sends every address through allowLoad; an unlisted one would go to the system.
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={allowLoad}
          onLoadEnd={() => setLoading(false)}
          setSupportMultipleWindows={false}
          allowFileAccess={false}
          allowsLinkPreview={false}
          style={styles.fill}
          testID={testID ? `${testID}-view` : undefined}
        />
      ) : null}
      {uri && loading && loadingView ? (
        <View
          style={styles.overlay}
          pointerEvents="none"
          testID={testID ? `${testID}-loading` : undefined}
        >
          {loadingView}
        </View>
      ) : null}
    </View>
  );
}

export default ContentWebView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
