export { Base64 } from './Base64';
export {
  IntelicheckApi,
  type IntelicheckConfig,
  type IntelicheckImages,
  type IntelicheckStep,
} from './IntelicheckApi';
export type { IntelicheckEnvelope } from './IntelicheckEnvelope';
export type { IdVerificationResult } from './IdVerificationResult';
