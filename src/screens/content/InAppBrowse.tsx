/*
 * Fills the screen with a header that carries only a close icon and, under it, a web view that
 * loads the address from the route and is given the viewport script. It keeps no loading state, so
 * nothing covers the page while it loads.
 */
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { COLORS } from '@/components/atoms/COLORS';
import { PreviewHeader } from '@/components/frames/PreviewHeader';

import { useInAppBrowserParams } from './inAppBrowserParams';
import { VIEWPORT_SCRIPT } from './viewportScript';

/** A web page (a file viewer, a credit report) shown inside the app without a title. */
export function InAppBrowse() {
  const { url } = useInAppBrowserParams();
  return (
    <View testID="screen:qel.InAppBrowser" style={styles.screen}>
      <PreviewHeader iconName="close" />
      <WebView
        testID="in-app-browser:page"
        source={{ uri: url }}
        scalesPageToFit
        showsHorizontalScrollIndicator={false}
        injectedJavaScript={VIEWPORT_SCRIPT}
        style={styles.page}
      />
    </View>
  );
}

/**
 * Screen and page share one background colour, so no differently coloured area shows before the
 * page paints.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.SUBTILE },
  page: { flex: 1, backgroundColor: COLORS.SUBTILE },
});

export default InAppBrowse;
