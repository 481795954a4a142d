import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { COLORS } from '@/components/atoms/COLORS';
import { PreviewHeader } from '@/components/frames/PreviewHeader';

import { useInAppBrowserParams } from './inAppBrowserParams';
import { Loader } from './Loader';
import { VIEWPORT_SCRIPT } from './viewportScript';

/** A web page of the deal with its title, shown inside the app; the close icon takes it away. */
export function InAppBrowser() {
  const { url, title } = useInAppBrowserParams();
  const [loading, setLoading] = useState(true);
  return (
    <View testID="screen:qel.InAppBrowserWall" style={styles.screen}>
      <PreviewHeader actionName={title} iconName="close" />
      {/* The spinner covers the page, not the header: the close icon works while it loads. */}
      <View style={styles.body}>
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
        {loading ? <Loader /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
});

export default InAppBrowser;
