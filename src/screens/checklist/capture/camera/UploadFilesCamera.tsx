/*
 * Lays out the capture view and connects its controls to the hook that holds the photo source, the
 * torch and the outline shape. The selected category belongs to the parent: a chip press goes up
 * through `onCategorySelected`, comes back as a prop, and the hook then reshapes the outline. A
 * shutter press runs through the hook, which obtains a photo and passes it to `onPhotoTaken`.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@/components/atoms/COLORS';
import { CloseButton } from '@/components/buttons/CloseButton';
import { Flex } from '@/components/kit/Flex';
import { Spacer } from '@/components/kit/Spacer';
import type { CameraPhoto } from '@/platform/camera';
import { DocumentCamera } from '@/platform/camera/DocumentCamera';

import type { UploadCategory } from '../UploadCategory';
import { CameraFrameSelector } from './CameraFrameSelector';
import { CameraLoading } from './CameraLoading';
import { DocumentFrame } from './DocumentFrame';
import { ShutterButton } from './ShutterButton';
import { TorchButton } from './TorchButton';
import { UploadCategories } from './UploadCategories';
import { useUploadFilesCamera } from './useUploadFilesCamera';

export type UploadFilesCameraProps = {
  /** The camera may run (its permission is granted). */
  open: boolean;
  onClose: () => void;
  /**
   * Not called when a press yields no photo, for instance while the live camera has not yet
   * reported ready.
   */
  onPhotoTaken: (photo: CameraPhoto) => void;
  onCategorySelected: (category: UploadCategory) => void;
  selectedCategory: UploadCategory;
};

/** The live camera with the torch, the close mark, the document outline, the category chips and the shutter. */
export function UploadFilesCamera({
  open,
  onClose,
  onPhotoTaken,
  onCategorySelected,
  selectedCategory,
}: UploadFilesCameraProps) {
  const { cameraRef, model, operations } = useUploadFilesCamera({ selectedCategory, onPhotoTaken });
  const { top } = useSafeAreaInsets();

  // The hook has to run before this return: it starts the source lookup while the loading view
  // shows, and React needs the same hooks on each render.
  if (!open || !model.source) return <CameraLoading />;

  // With a 'file' source there is no preview or torch; the empty View keeps the close button at
  // the right end, since space-between would put a lone child at the left. The outline ignores
  // touches so that it doesn't block what lies under it.
  return (
    <Flex flex={1} style={styles.screen} testID="upload-files-camera">
      <Flex row align="center" justify="space-between" style={[styles.bar, { paddingTop: top + 12 }]}>
        {model.source === 'camera' ? (
          <TorchButton state={model.torch} onPress={operations.toggleTorch} />
        ) : (
          <View />
        )}
        <CloseButton testID="capture-close" onPress={onClose} />
      </Flex>
      <View style={styles.preview}>
        {model.source === 'camera' ? (
          <DocumentCamera
            ref={cameraRef}
            active={open}
            torch={model.torch === 'on'}
            onReady={operations.cameraReady}
          />
        ) : null}
        <View style={styles.frame} pointerEvents="none">
          <DocumentFrame type={model.frameType} />
        </View>
        <CameraFrameSelector
          style={styles.selector}
          selectedFrameType={model.frameType}
          onFrameTypeChanged={operations.setFrameType}
        />
      </View>
      <View style={styles.lower}>
        <UploadCategories selectedCategory={selectedCategory} onCategorySelected={onCategorySelected} />
        <Spacer size={20} />
        <ShutterButton onPress={operations.shutter} />
      </View>
    </Flex>
  );
}

/**
 * The preview and the lower part share the height left by the bar 3 to 1: 800 becomes 600 and 200.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.BLACK },
  bar: { paddingHorizontal: 20, paddingBottom: 12 },
  preview: { flex: 3, overflow: 'hidden' },
  frame: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  selector: { position: 'absolute', bottom: 15, alignSelf: 'center' },
  lower: { flex: 1, paddingTop: 8 },
});

export default UploadFilesCamera;
