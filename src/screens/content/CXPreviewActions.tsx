import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { ButtonWithIcon } from '@/components/buttons/ButtonWithIcon';

import { PreviewBottomBar } from './PreviewBottomBar';

export type CXPreviewActionsProps = {
  onOpen?: () => void;
  onShare?: () => void;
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
  return (
    <PreviewBottomBar testID="preview-actions">
      <View style={styles.cell}>
        <ButtonWithIcon
          testID="preview-open"
          text="Open"
          icon={<MaterialIcons name="open-in-new" size={18} color={COLORS.WHITE} />}
          loading={isOpenLoading}
          enabled={!isOpenLoading && !disabled}
          onPress={() => onOpen?.()}
        />
      </View>
      <View style={styles.cell}>
        <ButtonWithIcon
          testID="preview-share"
          text="Share"
          icon={<MaterialIcons name="send" size={18} color={COLORS.WHITE} />}
          loading={isShareLoading}
          enabled={!isShareLoading && !disabled}
          onPress={() => onShare?.()}
        />
      </View>
    </PreviewBottomBar>
  );
}

const styles = StyleSheet.create({ cell: { flex: 1 } });

export default CXPreviewActions;
