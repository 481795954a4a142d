/*
 * Pins a 100-pixel row to the browser window, where it stays while the page scrolls and takes no
 * room in the layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';

export type PreviewBottomBarProps = { children: ReactNode; testID?: string };

/** The white bar fixed to the window's lower edge, with a shadow along its top. */
export function PreviewBottomBar({ children, testID }: PreviewBottomBarProps) {
  return (
    <View testID={testID} style={styles.bar}>
      {children}
    </View>
  );
}

/**
 * React Native's types don't list "fixed" as a position, so the cast lets the browser's value
 * through.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'fixed' as ViewStyle['position'],
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: COLORS.WHITE,
    boxShadow: `0px -3px 9px ${COLORS.WEB_SHADOW}`,
    zIndex: 10,
  },
});

export default PreviewBottomBar;
