import { lazyScreen } from '@/app/navigation/lazyScreen';

/**
 * The two licence scanner screens, loaded when one first opens: the camera, the barcode reader and
 * its decoder stay out of the signed-in area's code until a salesperson scans.
 */
export const ScannerScreen = lazyScreen(() => import('./ScannerScreen'));
export const IdScannerScreen = lazyScreen(() => import('./IdScannerScreen'));
