import type { LeadRecord } from '../../data/leads/records';

/** How many times a failed integration is tried again before the CRM takes the lead. */
export const INTEGRATION_RETRIES = 2;

/**
 * An empty change asks the backend to integrate a lead it could not integrate before: the CRM
 * takes it at the second try.
 */
export function retryIntegration(lead: LeadRecord): void {
  if (lead.third_party_sync_status !== 0) return;
  lead.integration_retries = (lead.integration_retries ?? 0) + 1;
  if (lead.integration_retries >= INTEGRATION_RETRIES) lead.third_party_sync_status = 1;
}
