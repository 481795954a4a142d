import { Scanner } from './Scanner';
import { useScannerScreen } from './useScannerScreen';

/** The plain licence scanner's screen: the scan goes back to the screen that opened it. */
export function ScannerScreen() {
  const { handleBack, handleOpportunity } = useScannerScreen();
  return <Scanner onBack={handleBack} onScan={handleOpportunity} />;
}

export default ScannerScreen;
