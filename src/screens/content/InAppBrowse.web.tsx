import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { PreviewHeader } from '@/components/frames/PreviewHeader';

import { useInAppBrowserParams } from './inAppBrowserParams';

/** The plain page reached directly in the browser build: the address in a frame, no script of ours. */
export function InAppBrowse() {
  const { url } = useInAppBrowserParams();
  return (
    <View testID="screen:qel.InAppBrowser" style={styles.screen}>
      <PreviewHeader iconName="close" />
      <iframe data-testid="in-app-browser:page" src={url} title="page" allow="autoplay" style={frameStyle} />
    </View>
  );
}

const frameStyle = {
  border: 0,
  width: '100%',
  flex: 1,
  overflowX: 'hidden',
  backgroundColor: COLORS.SUBTILE,
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.SUBTILE },
});

export default InAppBrowse;
