import { IdScanner } from './IdScanner';
import { useScannerScreen } from './useScannerScreen';

/** The verifying licence scanner's screen: the scan goes back to the screen that opened it. */
export function IdScannerScreen() {
  const { handleBack, handleOpportunity } = useScannerScreen();
  return <IdScanner onBack={handleBack} onScan={handleOpportunity} />;
}

export default IdScannerScreen;
