import { useCallback, useEffect, useRef, useState } from 'react';

import { camera, type CameraPhoto, type CameraSource, type DocumentCameraHandle } from '@/platform/camera';
import { log } from '@/services/log';

import type { FrameType, UploadCategory } from '../UploadCategory';
import type { TorchState } from './TorchButton';

export type UploadFilesCameraOptions = {
  selectedCategory: UploadCategory;
  onPhotoTaken: (photo: CameraPhoto) => void;
};

/**
 * The camera view's state: where photos come from (none until the platform has told), the outline's
 * shape (the selected kind's until the switch changes it), the torch (on whenever the view opens)
 * and the shutter.
 */
export function useUploadFilesCamera({ selectedCategory, onPhotoTaken }: UploadFilesCameraOptions) {
  const [source, setSource] = useState<CameraSource | undefined>(undefined);
  const [torch, setTorch] = useState<TorchState>('on');
  const [frameType, setFrameType] = useState<FrameType>(selectedCategory.frameType ?? 'portrait');
  const [shapedFor, setShapedFor] = useState(selectedCategory.key);
  const cameraRef = useRef<DocumentCameraHandle>(null);
  const ready = useRef(false);
  const shooting = useRef(false);

  // A new kind of document brings its own outline shape.
  if (shapedFor !== selectedCategory.key) {
    setShapedFor(selectedCategory.key);
    if (selectedCategory.frameType) setFrameType(selectedCategory.frameType);
  }

  useEffect(() => {
    let shown = true;
    camera.cameraSource().then(
      (found) => shown && setSource(found),
      (error: unknown) => log.warn('Camera not found', error),
    );
    return () => {
      shown = false;
    };
  }, []);

  const cameraReady = useCallback(() => {
    ready.current = true;
  }, []);

  const shutter = async () => {
    if (shooting.current) return;
    shooting.current = true;
    try {
      const photo =
        source === 'file'
          ? await camera.pickPhoto()
          : ready.current
            ? await cameraRef.current?.takePhoto()
            : undefined;
      if (photo) onPhotoTaken(photo);
    } catch (error) {
      // The view stays as it was; the user can press again.
      log.warn('Photo not taken', error);
    } finally {
      shooting.current = false;
    }
  };

  return {
    cameraRef,
    model: { source, torch, frameType },
    operations: {
      toggleTorch: () => setTorch((state) => (state === 'on' ? 'off' : 'on')),
      setFrameType,
      cameraReady,
      shutter,
    },
  };
}
