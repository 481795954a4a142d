import { useState } from 'react';

import { useInAppBrowserParams } from './inAppBrowserParams';
import { InAppBrowserFrame } from './InAppBrowserFrame';

/** The titled page reached directly in the browser build: the address in a frame, no script of ours. */
export function InAppBrowser() {
  const { url, title } = useInAppBrowserParams();
  const [loading, setLoading] = useState(true);
  return (
    <InAppBrowserFrame route="qel.InAppBrowserWall" title={title} loading={loading}>
      <iframe
        data-testid="in-app-browser:page"
        src={url}
        title={title}
        allow="autoplay; fullscreen"
        onLoad={() => setLoading(false)}
        style={frameStyle}
      />
    </InAppBrowserFrame>
  );
}

const frameStyle = { border: 0, width: '100%', flex: 1, overflowX: 'hidden' } as const;

export default InAppBrowser;
