// The opportunity editor's screens, loaded together when the first of them opens (a chunk of the
// browser build).
export { CreateOpportunityStack } from './CreateOpportunityStack';
export { IdScannerScreen } from './scanner/IdScannerScreen';
export { ScannerScreen } from './scanner/ScannerScreen';
