import { lazyScreen } from '@/navigation/lazyScreen';

import type { UploadFilesCameraProps } from './UploadFilesCamera';

/**
 * The browser build loads the camera (and the gesture and animation libraries it draws with) when
 * the upload modal first shows it: a spinner meanwhile, and Retry when its code could not be fetched.
 */
export const UploadFilesCamera = lazyScreen<UploadFilesCameraProps>(() => import('./UploadFilesCamera'));
