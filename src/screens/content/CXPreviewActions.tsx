/*
 * Draws two equally wide buttons from one small table, so both get the same busy, enabled and
 * press handling; it keeps no state, and what shows follows from the props alone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { ButtonWithIcon } from '@/components/buttons/ButtonWithIcon';

import { PreviewBottomBar } from './PreviewBottomBar';

export type CXPreviewActionsProps = {
  onOpen?: () => void;
  onShare?: () => void;
  /**
   * Left out, this counts as true, so "Open" spins and stays disabled until the caller passes
   * false.
   */
  isOpenLoading?: boolean;
  isShareLoading?: boolean;
  disabled?: boolean;
};

/** The preview's bottom bar (its captions stand in English only): "Open" and "Share", each busy with a spinner and disabled meanwhile. */
export function CXPreviewActions({
  onOpen,
  onShare,
  isOpenLoading = true,
  isShareLoading = false,
  disabled = false,
}: CXPreviewActionsProps) {
  // With busy false and disabled true a button is off without a spinner; without a handler it can
  // still be enabled, and its press does nothing.
  const buttons = [
    { key: 'open', text: 'Open', icon: 'open-in-new', busy: isOpenLoading, press: onOpen },
    { key: 'share', text: 'Share', icon: 'send', busy: isShareLoading, press: onShare },
  ] as const;
  return (
    <PreviewBottomBar testID="preview-actions">
      {buttons.map(({ key, text, icon, busy, press }) => (
        <View key={key} style={styles.cell}>
          <ButtonWithIcon
            testID={`preview-${key}`}
            text={text}
            icon={<MaterialIcons name={icon} size={18} color={COLORS.WHITE} />}
            loading={busy}
            enabled={!busy && !disabled}
            onPress={() => press?.()}
          />
        </View>
      ))}
    </PreviewBottomBar>
  );
}

const styles = StyleSheet.create({ cell: { flex: 1 } });

export default CXPreviewActions;
