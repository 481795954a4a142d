import { readCompanyInfo, removeCompanyInfo, writeCompanyInfo, type CompanyInfo } from './storage';

export type { CompanyInfo } from './storage';

/** The stored current company and store ("company-info-key"), whose store every REST request names. */
export class CompanyInfoService {
  /** The stored record, or nothing; a failed read rejects. */
  static read(): Promise<CompanyInfo | undefined> {
    return readCompanyInfo();
  }

  /** Replaces the stored record; a failed write rejects. */
  static write(info: CompanyInfo): Promise<void> {
    return writeCompanyInfo(info);
  }

  /** Puts back a record read earlier: stores it again, or removes the key when there was none. */
  static restore(previous: CompanyInfo | undefined): Promise<void> {
    return previous ? writeCompanyInfo(previous) : removeCompanyInfo();
  }
}

export default CompanyInfoService;
