export * from './idVerification';
export * from './formPieces';
export type { IdVerificationResult } from '@/services/idVerification';
export { CreateOpportunityStack } from './CreateOpportunityStack';
export { IdScannerScreen } from './scanner/IdScannerScreen';
export { ScannerScreen } from './scanner/ScannerScreen';
export type { AddressAnswer, BillableAddress } from './scanner/BillableAddress';
export {
  BillableAddressModal,
  type BillableAddressModalHandle,
  type BillableAddressModalProps,
} from './scanner/BillableAddressModal';
export { driverLicenseData, type DriverLicenseData } from './scanner/DriverLicenseData';
export type { LicenseDate, LicenseImages, ScannedLicense } from './scanner/ScannedLicense';
export { SCANNED_OPPORTUNITY, type ScannedOpportunityPayload } from './scanner/scannerEvents';
export type { ScannerParams, ScannerType } from './scanner/ScannerParams';
export { scannerRoute } from './scanner/scannerRoute';
export { useScannerScreen } from './scanner/useScannerScreen';
