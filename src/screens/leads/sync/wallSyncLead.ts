import { useCompanySettings, type Opportunity } from '@/store';

import { crmRunner, type CrmRunner } from './crmRunners';

/**
 * The CRM sync of a lead, by the company's `crm_provider`: a hook, as it reads the company settings
 * of the application state. A new runner at every render; settings not loaded yet choose the default.
 */
export function useWallSyncLead(lead: Opportunity | null | undefined): CrmRunner {
  const settings = useCompanySettings();
  return crmRunner(lead, settings?.crm_provider);
}

/** The hook under the name the sync screen knows it by. */
export const wallSyncLead = useWallSyncLead;
