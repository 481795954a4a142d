/*
 * Draws a full-width row of set height for its children and grows it by the bottom safe-area
 * inset, which it also takes as bottom padding.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@/components/atoms/COLORS';
import { IS_ANDROID } from '@/config/constants';

export type PreviewBottomBarProps = { children: ReactNode; testID?: string };

/** The white bar along a preview screen's lower edge, above the phone's bottom inset. */
export function PreviewBottomBar({ children, testID }: PreviewBottomBarProps) {
  // With an inset of 34 the bar is 134 high on iOS and 124 on Android, the lowest 34 being
  // padding.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[styles.bar, { height: (IS_ANDROID ? 90 : 100) + bottom, paddingBottom: bottom }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: IS_ANDROID ? 0 : 10,
    backgroundColor: COLORS.WHITE,
  },
});

export default PreviewBottomBar;
