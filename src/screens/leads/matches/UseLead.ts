import { LeadKeys } from '@/services/leads/LeadKeys';

/** The key-value key "leadId": the uuid of the lead being linked to the CRM. */
export function UseLead() {
  return {
    getLeadId: LeadKeys.getLeadId,
    setLeadId: LeadKeys.setLeadId,
    clearLeadId: LeadKeys.clearLeadId,
  };
}

export default UseLead;
