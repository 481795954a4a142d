import { AnalyticsCategories, AnalyticsEvents, sendAmplitudeEvent } from '@/services/analytics';
import { ChromeExtensionEventTypes } from '@/services/leads/ChromeExtensionEventTypes';
import { CRMExtensionService, type ExtensionSubmission } from '@/services/leads/CRMExtensionService';
import { NotificationBannerActions } from '@/services/leads/NotificationBannerActions';
import { OpportunityService } from '@/services/leads/OpportunityService';
import { log } from '@/services/log';

import { UseLead } from '../matches/UseLead';
import { idOf, recordOf, textOf, type HostArgs } from './hostArgs';

type Kind = {
  action: string;
  event: string;
  send: (submission: ExtensionSubmission) => void;
};

/** The three window-ready kinds: which submission each reads, how it goes back, and its event. */
export const SUBMISSION_KINDS: Readonly<Record<string, Kind>> = Object.freeze({
  [ChromeExtensionEventTypes.CREDIT_APP_WINDOW_READY]: {
    action: NotificationBannerActions.CREDIT_APP,
    event: AnalyticsEvents.CREDIT_APP_BANNER,
    send: CRMExtensionService.loadCreditApp,
  },
  // Read as the driver's licence (internally LOAD_DRIVER_LICENSE).
  [ChromeExtensionEventTypes.TAB_DRIVER_LICENSE_READY]: {
    action: NotificationBannerActions.GET_DOCS,
    event: AnalyticsEvents.DRIVER_LICENSE_BANNER,
    send: CRMExtensionService.loadDriverLincense,
  },
  [ChromeExtensionEventTypes.COBUYER_WINDOW_READY]: {
    action: NotificationBannerActions.CO_SIGNER,
    event: AnalyticsEvents.CREDIT_COSIGNER_APP_BANNER,
    send: CRMExtensionService.loadCreditApp,
  },
});

/**
 * Reads the customer's submission of a CRM lead (`getData`) and hands it to the host page. A read
 * again of a lead the host names (`lead_uuid`) asks for the submission anew. A failed read sends
 * nothing; analytics gets the event and the lead's id, never the submission itself.
 */
export async function handOverSubmission(type: string, args: HostArgs): Promise<void> {
  const kind = SUBMISSION_KINDS[type];
  if (!kind) return;
  const suffix = textOf(args.lead_uuid) ? '?redo=true' : '';
  await UseLead()
    .clearLeadId()
    .catch((error: unknown) => log.warn('Lead id not removed', error));
  const lDID = idOf(args.lDID);
  if (lDID === undefined) return;
  let answer: unknown;
  try {
    answer = await OpportunityService.getActionData(lDID, kind.action, suffix);
  } catch (error) {
    log.warn('Submission not read', error);
    return;
  }
  const submission = recordOf(answer) as ExtensionSubmission | undefined;
  if (submission) kind.send(submission);
  void sendAmplitudeEvent(AnalyticsCategories.BANNER, { event: kind.event, lDID: submission?.lDID ?? lDID });
}
