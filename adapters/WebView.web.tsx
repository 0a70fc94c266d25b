import React, { useRef, useState } from 'react';

import { ContentPageFrame } from './ContentPageFrame';
import { contentPageUrl, isContentHostUrl, type ContentWebViewProps } from './contentPage';

export type { ContentWebViewProps } from './contentPage';

// No scripts, forms, pop-ups or top-level navigation for the page. Same-origin only lets this
// view read where the frame went; without scripts the page cannot use it.
const SANDBOX = 'allow-same-origin';

function frameStaysOnHost(frame: HTMLIFrameElement | null): boolean {
  try {
    const href = frame?.contentWindow?.location.href;
    return typeof href === 'string' && isContentHostUrl(href);
  } catch {
    // A frame we cannot read has gone to another origin.
    return false;
  }
}

/** The browser's stand-in: an iframe pinned to one page of the content host. */
export function ContentWebView({ path, loadingView, testID }: ContentWebViewProps) {
  const uri = contentPageUrl(path);
  const [loading, setLoading] = useState(true);
  // A new key puts the pinned page back after the frame was led off the content host.
  const [generation, setGeneration] = useState(0);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);

  const onLoad = () => {
    loads.current += 1;
    setLoading(false);
    if (loads.current > 1 && !frameStaysOnHost(frame.current)) {
      loads.current = 0;
      setGeneration((g) => g + 1);
    }
  };

  return (
    <ContentPageFrame loading={Boolean(uri) && loading} loadingView={loadingView} testID={testID}>
      {uri
        ? React.createElement('iframe', {
            key: generation,
            ref: frame,
            src: uri,
            title: 'Content page',
            sandbox: SANDBOX,
            referrerPolicy: 'no-referrer',
            onLoad,
            'data-testid': testID ? `${testID}-frame` : undefined,
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </ContentPageFrame>
  );
}

export default ContentWebView;
