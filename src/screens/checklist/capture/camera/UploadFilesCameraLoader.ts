// Phones hold the whole app in one bundle: the camera is there from the start.
export { UploadFilesCamera } from './UploadFilesCamera';
