/*
 * Renders the shared placeholder screen for `qel.VL.SCANNER`, without any camera.
 */
import { ScreenPlaceholder } from '@/app/placeholders/ScreenPlaceholder';

/**  */
export function ScannerScreen() {
  return <ScreenPlaceholder route="qel.VL.SCANNER" />;
}

export default ScannerScreen;
