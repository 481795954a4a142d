/*
 * Draws the capture flow whose state lives in useDocumentUpload: the model says what is visible,
 * and the operations receive the events of the modal, camera, preview and address step. Having a
 * photo is what switches from camera to preview; clearing it brings the camera back. The toast
 * host sits inside the modal because a native modal covers whatever the app draws beneath it.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Toast } from '@/components/feedback/Toast';
import { BillableAddressModal } from '@/screens/opportunity-editor';

import { CaptureToastMessage } from './camera/CaptureToastMessage';
import { ImagePreview } from './camera/ImagePreview';
import { UploadFilesCamera } from './camera/UploadFilesCameraLoader';
import { useDocumentUpload, type DocumentUploadModalProps } from './useDocumentUpload';

export type { DocumentUploadModalHandle, DocumentUploadModalProps } from './useDocumentUpload';

/**
 * The full-screen camera through which a document is photographed, named after its kind and stored
 * on the lead or a co-buyer. Its opener calls `openCamera()` on the handle.
 */
export function DocumentUploadModal(props: DocumentUploadModalProps) {
  // addressRef is how the hook opens the address step. That step is rendered outside the camera
  // and preview choice, so the ref stays attached when a photo replaces the camera.
  const { model, operations, addressRef } = useDocumentUpload(props);
  // Tests pass their own step here to answer the question directly.
  const { AddressStep = BillableAddressModal } = props;
  return (
    <Modal
      testID="document-upload-modal"
      visible={model.visible}
      animationType="slide"
      presentationStyle="fullScreen"
      statusBarTranslucent
      onShow={operations.modalShown}
      onRequestClose={operations.cancel}
    >
      <View style={styles.screen}>
        {model.photo ? (
          <ImagePreview
            imageUri={model.photo.uri}
            loading={model.loading}
            onRetakePress={operations.retake}
            onUploadPress={operations.uploadPress}
          />
        ) : (
          <UploadFilesCamera
            open={model.cameraOpen}
            selectedCategory={model.selectedCategory}
            onClose={operations.cancel}
            onPhotoTaken={operations.photoTaken}
            onCategorySelected={operations.categorySelected}
          />
        )}
        <AddressStep ref={addressRef} onUpload={operations.addressAnswered} />
        <Toast position="top" Card={CaptureToastMessage} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
});

export default DocumentUploadModal;
