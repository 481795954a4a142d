/*
 * Renders the shared placeholder screen for the `qel.IdScanner` route, without scanning.
 */
import { ScreenPlaceholder } from '@/app/placeholders/ScreenPlaceholder';

/**  */
export function IdScannerScreen() {
  return <ScreenPlaceholder route="qel.IdScanner" />;
}

export default IdScannerScreen;
