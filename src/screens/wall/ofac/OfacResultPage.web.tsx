import type { SyntheticEvent } from 'react';

import { RESULT_VIEWPORT, type OfacResultPageProps } from './ofacResultScript';

/** Gives a page of this origin the viewport; another origin's page keeps its own. */
function fitViewport(frame: HTMLIFrameElement): void {
  try {
    const head = frame.contentDocument?.head;
    if (!head) return;
    const meta = frame.contentDocument.createElement('meta');
    meta.setAttribute('name', 'viewport');
    meta.setAttribute('content', RESULT_VIEWPORT);
    head.appendChild(meta);
  } catch {
    // A page of another origin can't be reached from here.
  }
}

/** The check's result page inside the modal: a frame in the browser build on a phone. */
export function OfacResultPage({ uri, onLoaded }: OfacResultPageProps) {
  return (
    <iframe
      data-testid="ofac-result-page"
      src={uri}
      title="OFAC"
      allow="autoplay"
      onLoad={(event: SyntheticEvent<HTMLIFrameElement>) => {
        fitViewport(event.currentTarget);
        onLoaded();
      }}
      style={{ border: 0, width: '100%', height: '100%', flex: 1, overflowX: 'hidden' }}
    />
  );
}

export default OfacResultPage;
