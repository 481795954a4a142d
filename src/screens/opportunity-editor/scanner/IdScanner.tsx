import { OpportunityScreens } from '@/navigation';
import { idCaptureKit, type CapturedId } from '@/platform/idCapture';

import { BaseScanner, barcodeElement, licenseCaptureSettings } from './BaseScanner';
import type { AddressAnswer, BillableAddress } from './BillableAddress';
import type { ScannedLicense } from './ScannedLicense';

/** How long the verifying scanner waits after the check before it hands the scan over. */
export const HAND_OVER_DELAY_MS = 600;

type AddressFields = Pick<ScannedLicense, 'addressOne' | 'addressTwo' | 'city' | 'state' | 'zipCode'>;

type IdScannerState = {
  /** The capture waiting for the billable-address answer. */
  captureId: CapturedId | null;
};

/**
 * The verifying licence scanner: reads both sides with their images, asks which address the deal
 * uses, runs the barcode authenticity check and hands the scan over a moment later.
 */
export class IdScanner extends BaseScanner<IdScannerState> {
  readonly route = OpportunityScreens.ID_SCANNER;

  state: IdScannerState = { captureId: null };

  private handOver: ReturnType<typeof setTimeout> | undefined;

  initialize(): void {
    this.setup(licenseCaptureSettings(true), (capture) => this.capture(capture));
  }

  /** The barcode check's verdict: only "authentic" counts; a check that can't run counts as false. */
  async runVerification(capture: CapturedId): Promise<boolean> {
    try {
      return (await idCaptureKit.verifyAamva(this.dataCaptureContext, capture)) === 'authentic';
    } catch {
      return false;
    }
  }

  capture(capture: CapturedId): void {
    if (!this.validScan(capture)) return;
    this.stop();
    this.setState({ captureId: capture });
    this.addressModalRef.current?.open();
  }

  /** The address fields of the scan by the answer: none, the typed one, or the licence's own. */
  getProcessAddress(
    capture: CapturedId,
    answer: AddressAnswer,
    values: BillableAddress | undefined,
  ): AddressFields {
    if (answer === 'skip') return { addressOne: '', addressTwo: '', city: '', state: '', zipCode: '' };
    if (answer === 'no' && values) {
      return {
        addressOne: values.address,
        addressTwo: '',
        city: values.city,
        state: values.stateCode,
        zipCode: values.zipcode,
      };
    }
    return {
      addressOne: barcodeElement(capture, 'DAG'),
      addressTwo: '',
      city: barcodeElement(capture, 'DAI'),
      state: barcodeElement(capture, 'DAJ'),
      zipCode: barcodeElement(capture, 'DAK'),
    };
  }

  async handleUpload(values: BillableAddress | undefined, answer: AddressAnswer): Promise<void> {
    const capture = this.state.captureId;
    if (!capture) return;
    const address = this.getProcessAddress(capture, answer, values);
    const isVerify = await this.runVerification(capture);
    if (this.closed) return;
    const scan = { ...this.processData(capture, isVerify), ...address };
    this.handOver = setTimeout(() => this.props.onScan(scan), HAND_OVER_DELAY_MS);
  }

  componentWillUnmount(): void {
    clearTimeout(this.handOver);
    super.componentWillUnmount();
  }
}

export default IdScanner;
