import { pickDocuments } from '@/platform/documentPicker';
import { log } from '@/services/log';

import type { CameraAdapter, CameraSource } from './Camera';

export type * from './Camera';

/** expo-camera, loaded with the first question about the camera (it isn't needed before). */
const expoCamera = () => import('./expoCamera');

/**
 * The browser's camera (getUserMedia) where it has one; torch and zoom work where the camera's track
 * offers them. Without a camera an image file takes the photo's place, and no permission is needed.
 */
async function cameraSource(): Promise<CameraSource> {
  try {
    return (await (await expoCamera()).CameraView.isAvailableAsync()) ? 'camera' : 'file';
  } catch (error) {
    log.warn('No camera found', error);
    return 'file';
  }
}

export const camera: CameraAdapter = {
  async getCameraPermission() {
    if ((await cameraSource()) === 'file') return true;
    try {
      return (await (await expoCamera()).Camera.getCameraPermissionsAsync()).granted;
    } catch {
      // Browsers that can't be asked about the camera (no permissions query) answer on the request.
      return false;
    }
  },
  async requestCameraPermission() {
    if ((await cameraSource()) === 'file') return true;
    return (await (await expoCamera()).Camera.requestCameraPermissionsAsync()).granted;
  },
  cameraSource,
  async pickPhoto() {
    const [image] = (await pickDocuments({ multiple: false, types: ['image/*'] })) ?? [];
    return image ? { path: image.name, uri: image.uri } : undefined;
  },
};

export default camera;
