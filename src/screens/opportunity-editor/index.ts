export * from './idVerification';
export type { IdVerificationResult } from '@/services/idVerification';
export { CreateOpportunityStack } from './CreateOpportunityStack';
export { IdScannerScreen } from './IdScannerScreen';
export { ScannerScreen } from './ScannerScreen';
