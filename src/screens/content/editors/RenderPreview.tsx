import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { PDF } from '@/components/organisms/files/PDF';

export type RenderPreviewProps = { name?: string; url: string };

/** Whether a stored file is a PDF, by its name in any letter case. */
export function isPdfName(name: string | undefined): boolean {
  return /pdf/i.test(name ?? '');
}

/** A stored file: a PDF in the PDF view, anything else as a picture. */
export function RenderPreview({ name, url }: RenderPreviewProps) {
  return (
    <View style={styles.frame} testID="render-preview">
      {isPdfName(name) ? (
        <PDF uri={url} testID="render-preview-pdf" />
      ) : (
        <Image
          testID="render-preview-image"
          source={{ uri: url }}
          contentFit="contain"
          style={styles.image}
          accessibilityLabel={name ?? ''}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, margin: 16 },
  image: {
    width: '100%',
    height: '100%',
    maxHeight: 580,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
});

export default RenderPreview;
