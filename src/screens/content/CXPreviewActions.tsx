import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@/components/atoms/COLORS';
import { ButtonWithIcon } from '@/components/buttons/ButtonWithIcon';
import { translate, TextTransform } from '@/i18n';

import { previewBarFrame } from './previewBarFrame';

export type CXPreviewActionsProps = {
  onOpen?: () => void;
  onShare?: () => void;
  isOpenLoading?: boolean;
  isShareLoading?: boolean;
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
      <View style={styles.button}>
        <ButtonWithIcon
          testID="preview-open"
          text={translate('open', TextTransform.CAPITAL)}
          icon={<MaterialIcons name="open-in-new" size={20} color={COLORS.WHITE} />}
          loading={isOpenLoading}
          enabled={!isOpenLoading && !disabled}
          onPress={() => onOpen?.()}
        />
      </View>
      <View style={styles.button}>
        <ButtonWithIcon
          testID="preview-share"
          text={translate('share', TextTransform.CAPITAL)}
          icon={<MaterialIcons name="send" size={20} color={COLORS.WHITE} />}
          loading={isShareLoading}
          enabled={!isShareLoading && !disabled}
          onPress={() => onShare?.()}
        />
      </View>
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
