/*
 * Draws the two buttons of the preview's bottom bar from one small table, so they differ only in
 * id, text, icon, busy flag and handler. The bar holds no state; its caller decides what is busy
 * or disabled.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@/components/atoms/COLORS';
import { ButtonWithIcon } from '@/components/buttons/ButtonWithIcon';
import { translate, TextTransform } from '@/i18n';

import { previewBarFrame } from './previewBarFrame';

export type CXPreviewActionsProps = {
  /**
   * A missing handler makes the press do nothing, and a given one is called without the press
   * event.
   */
  onOpen?: () => void;
  onShare?: () => void;
  /**
   * Counts as true when left out, so "Open" spins and can't be pressed until the caller passes
   * false.
   */
  isOpenLoading?: boolean;
  isShareLoading?: boolean;
  /**
   * Blocks both buttons without a spinner, while a busy flag blocks its own button only.
   */
  disabled?: boolean;
};

/** The bottom bar of a content preview: "Open" and "Share", each with its own busy spinner. */
export function CXPreviewActions({
  onOpen,
  onShare,
  isOpenLoading = true,
  isShareLoading = false,
  disabled = false,
}: CXPreviewActionsProps) {
  const insets = useSafeAreaInsets();
  // Added to both the height and the bottom padding, so the buttons keep the frame's full height
  // above the inset.
  const bottom = previewBarFrame.addsBottomInset ? insets.bottom : 0;
  return (
    <View
      testID="preview-actions"
      style={[
        styles.bar,
        { height: previewBarFrame.height + bottom, paddingBottom: bottom },
        previewBarFrame.style,
      ]}
    >
      {(
        [
          ['preview-open', 'open', 'open-in-new', isOpenLoading, onOpen],
          ['preview-share', 'share', 'send', isShareLoading, onShare],
        ] as const
      ).map(([testID, textKey, icon, busy, onPress]) => (
        <View key={testID} style={styles.button}>
          <ButtonWithIcon
            testID={testID}
            text={translate(textKey, TextTransform.CAPITAL)}
            icon={<MaterialIcons name={icon} size={20} color={COLORS.WHITE} />}
            loading={busy}
            enabled={!busy && !disabled}
            onPress={() => onPress?.()}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: COLORS.WHITE,
  },
  button: { flex: 1 },
});

export default CXPreviewActions;
