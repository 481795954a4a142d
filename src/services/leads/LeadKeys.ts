import { keyValueStore } from '@/platform/keyValueStore';

import { readCompanyInfo, type CompanyInfo } from '../storage';

/** The key-value keys a linked or opened lead leaves behind; all of them outlive a sign-out. */
export const LEAD_KEYS = Object.freeze({
  /** The uuid of the lead last linked to the CRM. */
  LEAD_ID: 'leadId',
  /** "true" once a lead has been linked: the wall may offer its sync tooltip. */
  FIRST_TIME: 'firstTime',
  /** The title of the lead last linked to the CRM. */
  TITLE_NAME: 'titleName',
});

/** The device's records of the lead being linked, and the current company. */
export class LeadKeys {
  static setLeadId(uuid: string): Promise<void> {
    return keyValueStore.setItem(LEAD_KEYS.LEAD_ID, uuid);
  }

  static getLeadId(): Promise<string | null> {
    return keyValueStore.getItem(LEAD_KEYS.LEAD_ID);
  }

  static clearLeadId(): Promise<void> {
    return keyValueStore.removeItem(LEAD_KEYS.LEAD_ID);
  }

  /** Writes "firstTime" as "true" when it is missing or empty; an earlier value stays. */
  static async markFirstTime(): Promise<void> {
    const current = await keyValueStore.getItem(LEAD_KEYS.FIRST_TIME);
    if (current === null || current === '') await keyValueStore.setItem(LEAD_KEYS.FIRST_TIME, 'true');
  }

  static setTitleName(title: string): Promise<void> {
    return keyValueStore.setItem(LEAD_KEYS.TITLE_NAME, title);
  }

  /** The title of the lead last opened from the CRM; the empty text when none is stored. */
  static async getTitleName(): Promise<string> {
    return (await keyValueStore.getItem(LEAD_KEYS.TITLE_NAME)) ?? '';
  }

  /** The stored current company and store ("company-info-key"); nothing when none is stored. */
  static companyInfo(): Promise<CompanyInfo | undefined> {
    return readCompanyInfo();
  }
}

export default LeadKeys;
