/*
 * Shows a centred row over a dimmed backdrop for as long as the caller keeps visible true.
 */
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { COLORS } from '@/components/atoms/COLORS';
import { Body4 } from '@/components/atoms/Typography';
import { Spinner } from '@/components/buttons/Spinner';
import { translate } from '@/i18n';

export type UploadOverlayProps = { visible: boolean };

/** Covers the window while a picked file goes up: a small spinner and "Securely uploading...". */
export function UploadOverlay({ visible }: UploadOverlayProps) {
  // No backdrop or back-button handler is passed, so the user cannot dismiss it: visible has to go
  // false. The zero timing drops the backdrop without a fade.
  return (
    <Modal
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropColor={COLORS.BLACK}
      backdropOpacity={0.6}
      backdropTransitionOutTiming={0}
      style={styles.frame}
    >
      <View testID="upload-overlay" style={styles.row}>
        <Spinner size="small" color={COLORS.WHITE} />
        <Body4 text={translate('uploading')} color={COLORS.WHITE} />
      </View>
    </Modal>
  );
}

/**
 * Margin 0 overrides the modal's default margin, so the frame reaches the window's edges.
 */
const styles = StyleSheet.create({
  frame: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

export default UploadOverlay;
