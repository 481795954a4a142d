import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { PreviewHeader } from '@/components/frames/PreviewHeader';

import { useInAppBrowserParams } from './inAppBrowserParams';
import { Loader } from './Loader';

/** The titled page reached directly in the browser build: the address in a frame, no script of ours. */
export function InAppBrowser() {
  const { url, title } = useInAppBrowserParams();
  const [loading, setLoading] = useState(true);
  return (
    <View testID="screen:qel.InAppBrowserWall" style={styles.screen}>
      <PreviewHeader actionName={title} iconName="close" />
      {/* The spinner covers the page, not the header: the close icon works while it loads. */}
      <View style={styles.body}>
        <iframe
          data-testid="in-app-browser:page"
          src={url}
          title={title}
          allow="autoplay; fullscreen"
          onLoad={() => setLoading(false)}
          style={frameStyle}
        />
        {loading ? <Loader /> : null}
      </View>
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', flex: 1, overflowX: 'hidden' } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { flex: 1, overflow: 'hidden' },
});

export default InAppBrowser;
