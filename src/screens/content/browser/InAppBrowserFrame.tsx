import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { PreviewHeader } from '@/components/frames/PreviewHeader';

import { Loader } from './Loader';

export type InAppBrowserFrameProps = {
  /** The screen's route; tests find the screen by it. */
  route: string;
  /** The header's title; none for the plain browser. */
  title?: string;
  /** While true the spinner covers the page (not the header, so the close icon works meanwhile). */
  loading?: boolean;
  /** The plain browser's light grey page background. */
  subtle?: boolean;
  /** The page itself. */
  children: ReactNode;
};

/** An in-app browser screen: the close icon (and title) above the page. */
export function InAppBrowserFrame({
  route,
  title,
  loading = false,
  subtle = false,
  children,
}: InAppBrowserFrameProps) {
  return (
    <View testID={`screen:${route}`} style={[styles.screen, subtle && styles.subtle]}>
      <PreviewHeader actionName={title} iconName="close" />
      <View style={styles.body}>
        {children}
        {loading ? <Loader /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  subtle: { backgroundColor: COLORS.SUBTILE },
  body: { flex: 1, overflow: 'hidden' },
});

export default InAppBrowserFrame;
