import { WebView } from 'react-native-webview';

import { VIEWPORT_SCRIPT, type OfacResultPageProps } from './ofacResultScript';

/** The check's result page inside the modal, in the platform's web view. */
export function OfacResultPage({ uri, onLoaded }: OfacResultPageProps) {
  return (
    <WebView
      testID="ofac-result-page"
      source={{ uri }}
      scalesPageToFit
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      showsHorizontalScrollIndicator={false}
      injectedJavaScript={VIEWPORT_SCRIPT}
      onLoadEnd={onLoaded}
      style={{ flex: 1 }}
    />
  );
}

export default OfacResultPage;
