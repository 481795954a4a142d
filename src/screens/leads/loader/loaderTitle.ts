import { translate } from '@/i18n';

import { LeadHubLoadingStage } from './LeadHubLoadingStage';

const TITLE_KEYS: Record<LeadHubLoadingStage, string> = {
  [LeadHubLoadingStage.INIT]: 'connectingWithCrm',
  [LeadHubLoadingStage.IDENTIFY]: 'identifyActiveOpportunities',
  [LeadHubLoadingStage.SEARCHING]: 'lookingForSearchTerm',
  [LeadHubLoadingStage.NOT_FOUND]: 'noResult',
  [LeadHubLoadingStage.ERROR]: 'connectingDatabaseInterrupted',
};

/** The stage's title: "{crm}" reads CRM, "{lead}" the search text or "active opportunities". */
export function loaderTitle(stage: LeadHubLoadingStage, search = ''): string {
  const lead = search || translate('activeOpp');
  // Replacer functions: a search text is inserted as typed, "$&" and the like included.
  return translate(TITLE_KEYS[stage])
    .replace('{crm}', () => 'CRM')
    .replace('{lead}', () => lead);
}
