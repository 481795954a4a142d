import { Camera } from 'expo-camera';

import type { CameraAdapter } from './Camera';

export type * from './Camera';

/** Phones always have the back camera; their permission is the system's. */
export const camera: CameraAdapter = {
  getCameraPermission: async () => (await Camera.getCameraPermissionsAsync()).granted,
  requestCameraPermission: async () => (await Camera.requestCameraPermissionsAsync()).granted,
  cameraSource: async () => 'camera',
  pickPhoto: async () => undefined,
};

export default camera;
