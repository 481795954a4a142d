/*
 * Reads the address from the route and hands a web view to the shared browser frame, which adds
 * the header and background. Neither title nor loading is passed, so the frame shows the close
 * icon alone and never its spinner.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { COLORS } from '@/components/atoms/COLORS';

import { useInAppBrowserParams } from './inAppBrowserParams';
import { InAppBrowserFrame } from './InAppBrowserFrame';
import { VIEWPORT_SCRIPT } from './viewportScript';

/** A web page (a file viewer, a credit report) shown inside the app without a title. */
export function InAppBrowse() {
  // A missing address arrives as the empty text, so `uri` is never undefined.
  const { url } = useInAppBrowserParams();
  return (
    <InAppBrowserFrame route="qel.InAppBrowser" subtle>
      <WebView
        testID="in-app-browser:page"
        source={{ uri: url }}
        scalesPageToFit
        showsHorizontalScrollIndicator={false}
        injectedJavaScript={VIEWPORT_SCRIPT}
        style={styles.page}
      />
    </InAppBrowserFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS.SUBTILE } });

export default InAppBrowse;
