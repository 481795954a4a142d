import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraAdapter, CameraPhoto, CameraSource, DocumentCameraProps } from './Camera';

export type * from './Camera';

const FIRST_PHOTO: CameraPhoto = Object.freeze({
  path: '/data/cache/Camera/photo-1.jpg',
  uri: 'file:///data/cache/Camera/photo-1.jpg',
});

/**
 * Jest double of the document camera. Tests set the permission (and the user's answer when asked),
 * the camera source, the next photo or a failing shutter, and the image the file dialog gives.
 * The camera view is a plain view (test id "document-camera") carrying `torch` and `active`.
 */
export const cameraDouble = {
  granted: true,
  /** The user's answer when the permission is asked. */
  grantsOnRequest: true,
  source: 'camera' as CameraSource,
  photo: FIRST_PHOTO as CameraPhoto | Error,
  picked: undefined as CameraPhoto | undefined,
  calls: [] as string[],
  reset(): void {
    cameraDouble.granted = true;
    cameraDouble.grantsOnRequest = true;
    cameraDouble.source = 'camera';
    cameraDouble.photo = FIRST_PHOTO;
    cameraDouble.picked = undefined;
    cameraDouble.calls = [];
  },
};

export const camera: CameraAdapter = {
  async getCameraPermission() {
    cameraDouble.calls.push('getCameraPermission');
    return cameraDouble.granted;
  },
  async requestCameraPermission() {
    cameraDouble.calls.push('requestCameraPermission');
    cameraDouble.granted = cameraDouble.grantsOnRequest;
    return cameraDouble.granted;
  },
  async cameraSource() {
    return cameraDouble.source;
  },
  async pickPhoto() {
    cameraDouble.calls.push('pickPhoto');
    return cameraDouble.picked;
  },
};

export function DocumentCamera({ active, torch, onReady, style, testID, ref }: DocumentCameraProps) {
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      cameraDouble.calls.push('takePhoto');
      const { photo } = cameraDouble;
      if (photo instanceof Error) throw photo;
      return photo;
    },
  }));
  useEffect(() => {
    if (active) onReady?.();
  }, [active, onReady]);
  const shown = { torch, active } as object;
  return <View testID={testID ?? 'document-camera'} style={style} {...shown} />;
}

export default camera;
