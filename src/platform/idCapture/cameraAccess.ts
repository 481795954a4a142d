import { Camera } from 'expo-camera';

/** Whether the scanner may use the camera: asked for where it has not been granted yet. */
export async function cameraAccess(): Promise<'granted' | 'refused' | 'absent'> {
  try {
    return (await Camera.requestCameraPermissionsAsync()).granted ? 'granted' : 'refused';
  } catch {
    return 'refused';
  }
}
