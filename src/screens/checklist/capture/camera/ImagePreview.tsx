/*
 * Shows a captured photo with two text buttons below it and, while loading, a spinner panel over
 * the photo. It holds no state: the parent supplies the uri and the loading flag and acts on both
 * presses.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@/components/atoms/COLORS';
import { Body4 } from '@/components/atoms/Typography';
import { Spinner } from '@/components/buttons/Spinner';
import { Flex } from '@/components/kit/Flex';
import { Spacer } from '@/components/kit/Spacer';
import { TextTransform, translate } from '@/i18n';

import { PreviewTextButton } from './PreviewTextButton';

export type ImagePreviewProps = {
  imageUri: string;
  onRetakePress: () => void;
  onUploadPress: () => void;
  /**
   * The parent must set this once an upload starts, because pressing Upload does not disable the
   * buttons by itself.
   */
  loading?: boolean;
};

/** The photo just taken, with Retake and Upload; both are dead while the upload runs. */
export function ImagePreview({ imageUri, onRetakePress, onUploadPress, loading = false }: ImagePreviewProps) {
  // Keeps the buttons clear of the system area at the bottom edge: an inset of 34 gives a padding
  // of 50, no inset gives 16.
  const { bottom } = useSafeAreaInsets();
  // The photo stays mounted during the upload. The panel comes after it in the same area, so it is
  // drawn on top without moving the photo or covering the buttons.
  return (
    <Flex flex={1} style={styles.screen} testID="capture-preview">
      <View style={styles.photoArea}>
        <Image testID="capture-photo" source={{ uri: imageUri }} resizeMode="contain" style={styles.photo} />
        {loading ? (
          <Flex row align="center" justify="center" style={styles.overlay} testID="capture-uploading">
            <Spinner size="small" color={COLORS.WHITE} />
            <Spacer size={8} horizontal />
            <Body4 text={translate('uploading')} color={COLORS.WHITE} />
          </Flex>
        ) : null}
      </View>
      <Flex
        row
        justify="space-between"
        align="center"
        style={[styles.buttons, { paddingBottom: bottom + 16 }]}
      >
        <PreviewTextButton
          testID="capture-retake"
          text={translate('retake', TextTransform.CAPITAL)}
          onPress={onRetakePress}
          disabled={loading}
        />
        <PreviewTextButton
          testID="capture-upload"
          text={translate('upload', TextTransform.CAPITAL)}
          onPress={onUploadPress}
          disabled={loading}
        />
      </Flex>
    </Flex>
  );
}

/**
 * The absolute fill is relative to photoArea, and the margin pulls the panel in by 16 on each
 * side. `buttons` sets no bottom padding, as that depends on the inset known at render.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.BLACK },
  photoArea: { flex: 1 },
  photo: { flex: 1, width: '100%' },
  overlay: {
    ...StyleSheet.absoluteFill,
    margin: 16,
    borderRadius: 12,
    backgroundColor: COLORS.SPINNER_OVERLAY_COLOR,
  },
  buttons: { paddingHorizontal: 32, paddingTop: 16 },
});

export default ImagePreview;
