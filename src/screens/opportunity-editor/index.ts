export { CreateOpportunityStack } from './CreateOpportunityStack';
export { IdScannerScreen } from './IdScannerScreen';
export { ScannerScreen } from './ScannerScreen';
export * from './idVerification';
export type { LicenseDate, LicenseImages, ScannedLicense } from './scanner/ScannedLicense';
export type { IdVerificationResult } from '@/services/idVerification';
