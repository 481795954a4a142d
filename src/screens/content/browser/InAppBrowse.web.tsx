import { COLORS } from '@/components/atoms/COLORS';

import { useInAppBrowserParams } from './inAppBrowserParams';
import { InAppBrowserFrame } from './InAppBrowserFrame';

/** The plain page reached directly in the browser build: the address in a frame, no script of ours. */
export function InAppBrowse() {
  const { url } = useInAppBrowserParams();
  return (
    <InAppBrowserFrame route="qel.InAppBrowser" subtle>
      <iframe data-testid="in-app-browser:page" src={url} title="page" allow="autoplay" style={frameStyle} />
    </InAppBrowserFrame>
  );
}

const frameStyle = {
  border: 0,
  width: '100%',
  flex: 1,
  overflowX: 'hidden',
  backgroundColor: COLORS.SUBTILE,
} as const;

export default InAppBrowse;
