export { CreateOpportunityStack } from './CreateOpportunityStack';
export { IdScannerScreen } from './IdScannerScreen';
export { ScannerScreen } from './ScannerScreen';
