import { IntelicheckApi, type IdVerificationResult } from '@/services/idVerification';
import type { SettingsRecord } from '@/store';

import type { ScannedLicense } from '../scanner/ScannedLicense';
import { INTELLICHECK_MODE, verificationMode } from './verificationMode';

type ServiceResult = { idcheck?: { data?: { processResult?: unknown } | null } | null } | null | undefined;

function verdictOf(result: unknown): boolean {
  const data = (result as ServiceResult)?.idcheck?.data;
  if (!data) throw new Error('Intelicheck result without idcheck data');
  return data.processResult === 'DocumentProcessOK';
}

/** Verifies scanned licences by the company's mode. */
export class IdValidateProcess {
  private static shared: IdValidateProcess | undefined;

  private mode: string | undefined;

  private constructor(settings: SettingsRecord | null | undefined) {
    this.mode = this.getSettings(settings);
  }

  /**
   * The one verifier, in the mode of the settings given now. The mode follows every call, so after a
   * store switch or a sign-in to another company that company's own choice applies: its customers'
   * images never go to a service it did not choose.
   */
  static instance(settings: SettingsRecord | null | undefined): IdValidateProcess {
    if (!IdValidateProcess.shared) IdValidateProcess.shared = new IdValidateProcess(settings);
    else IdValidateProcess.shared.mode = IdValidateProcess.shared.getSettings(settings);
    return IdValidateProcess.shared;
  }

  getSettings(settings: SettingsRecord | null | undefined): string | undefined {
    return verificationMode(settings);
  }

  isIntellicheck(): boolean {
    return this.mode === INTELLICHECK_MODE;
  }

  /** The service's verdict in the mode "intellicheck" (nothing otherwise); throws on a result it can't read. */
  verifyIntellicheck(result: unknown): boolean | undefined {
    return this.isIntellicheck() ? verdictOf(result) : undefined;
  }

  /** The verification of one scan, in the mode in force when it starts. */
  async verify(scan: ScannedLicense): Promise<IdVerificationResult> {
    if (!this.mode) throw new Error('No companies settings');
    const intellicheck = this.isIntellicheck();
    let serviceResult: unknown;
    if (intellicheck) {
      serviceResult = await IntelicheckApi.run({
        front: scan.pictures?.front ?? null,
        back: scan.pictures?.back ?? null,
      });
      if (!serviceResult) throw new Error('Intelicheck Failed');
    }
    if (scan.isVerify === undefined || scan.isVerify === null) throw new Error('Scandit Failed');
    const result: IdVerificationResult = { scandit: scan.isVerify };
    if (intellicheck) result.intelicheck = verdictOf(serviceResult);
    return result;
  }
}

export default IdValidateProcess;
