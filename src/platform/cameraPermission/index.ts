import { PermissionsAndroid, Platform } from 'react-native';

/** Android asks for the camera at run time from 6.0 (API level 23) on. */
function asksAtRunTime(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= 23;
}

/** Whether the app may use the camera; true where nothing is asked at run time. */
export async function checkCameraPermissions(): Promise<boolean> {
  if (!asksAtRunTime()) return true;
  return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA);
}

/** Asks for the camera; rejects when it is refused or asking fails. */
export async function requestCameraPermissions(): Promise<void> {
  if (!asksAtRunTime()) return;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
  if (answer !== PermissionsAndroid.RESULTS.GRANTED) throw new Error('Camera permission refused.');
}

/** Resolves when the camera may be used, asking first when needed. */
export async function requestCameraPermissionsIfNeeded(): Promise<void> {
  if (await checkCameraPermissions()) return;
  await requestCameraPermissions();
}
