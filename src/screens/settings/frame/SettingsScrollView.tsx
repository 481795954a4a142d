import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardFrame } from '@/components/kit/KeyboardFrame';

type Props = { children?: ReactNode; testID?: string };

/**
 * The scrolling body of a settings screen: it keeps the focused input above the on-screen keyboard
 * and its end clear of the device's bottom inset.
 */
export function SettingsScrollView({ children, testID }: Props) {
  const { bottom } = useSafeAreaInsets();
  return (
    <KeyboardFrame
      style={styles.fill}
      scroll={{
        testID,
        style: styles.fill,
        contentContainerStyle: [styles.content, { paddingBottom: 24 + bottom }],
      }}
    >
      {children}
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 8 },
});

export default SettingsScrollView;
