import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { useInAppBrowserParams } from './inAppBrowserParams';
import { InAppBrowserFrame } from './InAppBrowserFrame';
import { VIEWPORT_SCRIPT } from './viewportScript';

/** A web page of the deal with its title, shown inside the app; the close icon takes it away. */
export function InAppBrowser() {
  const { url, title } = useInAppBrowserParams();
  const [loading, setLoading] = useState(true);
  return (
    <InAppBrowserFrame route="qel.InAppBrowserWall" title={title} loading={loading}>
      <WebView
        testID="in-app-browser:page"
        source={{ uri: url }}
        scalesPageToFit
        allowsProtectedMedia
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        showsHorizontalScrollIndicator={false}
        injectedJavaScript={VIEWPORT_SCRIPT}
        // The first load's end, whether it worked or not, ends the spinner for good.
        onLoadEnd={() => setLoading(false)}
        style={styles.page}
      />
    </InAppBrowserFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default InAppBrowser;
