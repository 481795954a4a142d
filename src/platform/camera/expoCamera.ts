// What the browser build's camera questions use of expo-camera, loaded with the first of them (named
// exports only, so the build keeps no more of the package than this).
export { Camera, CameraView } from 'expo-camera';
