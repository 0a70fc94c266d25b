import React, { useState } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { ContentPageFrame, frameStyles } from './ContentPageFrame';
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
    <ContentPageFrame loading={Boolean(uri) && loading} loadingView={loadingView} testID={testID}>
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
          style={frameStyles.fill}
          testID={testID ? `${testID}-view` : undefined}
        />
      ) : null}
    </ContentPageFrame>
  );
}

export default ContentWebView;
