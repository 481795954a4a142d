import { OpportunityScreens } from '@/navigation';
import type { CapturedId } from '@/platform/idCapture';

import { BaseScanner, licenseCaptureSettings } from './BaseScanner';

/** The plain licence scanner: hands the first licence read over at once, unverified and without images. */
export class Scanner extends BaseScanner {
  readonly route = OpportunityScreens.SCANNER;

  initialize(): void {
    this.setup(licenseCaptureSettings(false), (capture) => this.capture(capture));
  }

  capture(capture: CapturedId): void {
    if (!this.validScan(capture)) return;
    const scan = this.processData(capture, false);
    this.props.onScan({ ...scan, pictures: { front: null, back: null } });
    this.stop();
  }
}

export default Scanner;
