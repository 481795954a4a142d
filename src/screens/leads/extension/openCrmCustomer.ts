import { RouteNames } from '@/navigation';
import { CRM_TYPES } from '@/navigation/tabBar';
import { showAlert } from '@/components/feedback/alertHolder';
import { showOverlay } from '@/components/feedback/overlay';
import { translate } from '@/i18n';
import { AnalyticsCategories, sendAmplitudeEvent } from '@/services/analytics';
import { ActionEngineService } from '@/services/leads/ActionEngineService';
import { LeadKeys } from '@/services/leads/LeadKeys';
import type { MatchCandidate } from '@/services/leads/MatchCandidate';
import { log } from '@/services/log';
import { setActiveOpportunity, type CrmSyncArgs, type Opportunity } from '@/store';

import { idOf, recordOf, syncArgsOf, type HostArgs } from './hostArgs';
import type { ListenerContext } from './ListenerContext';
import { switchStoreByIntegrationId } from './switchStore';
import { openInWallStack } from './wallStackRoutes';

/** What a CRM sync gives: the open lead or candidates, and the customer's closed leads. */
export type SyncResult = {
  Open?: Opportunity | { data: Opportunity } | MatchCandidate[];
  Closed?: MatchCandidate[];
};

/** How long the backend takes to take in a VinSolutions smart sync before its lead is read. */
export const SMART_SYNC_WAIT_MS = 1000;

const ELEADS = 'eLeads';

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** An answer's open part: a list, or a lead record (under `data` or as itself); else none. */
function openOf(answer: unknown): SyncResult['Open'] {
  if (Array.isArray(answer)) return answer as MatchCandidate[];
  return recordOf(answer) as SyncResult['Open'];
}

function closedOf(answer: unknown): MatchCandidate[] | undefined {
  return Array.isArray(answer) ? (answer as MatchCandidate[]) : undefined;
}

async function syncVinSolutions(args: HostArgs): Promise<SyncResult | undefined> {
  const customerId = idOf(args.customerId);
  if (customerId === undefined) return undefined;
  if (args.useSmartSync === true) {
    const info = await LeadKeys.companyInfo();
    await ActionEngineService.syncVinsolution(customerId, info?.default_company_uuid ?? '');
    await wait(SMART_SYNC_WAIT_MS);
  }
  const [linked] = await ActionEngineService.getVinOpportunity(customerId);
  return { Open: linked, Closed: [] };
}

async function syncELeads(
  args: HostArgs,
  syncArgs: CrmSyncArgs,
  context: ListenerContext,
): Promise<SyncResult | undefined> {
  await switchStoreByIntegrationId(idOf(args.companyId), context);
  const info = await LeadKeys.companyInfo();
  const request: CrmSyncArgs = { ...syncArgs, company: info?.default_company_uuid };
  try {
    const [open, closed] = await Promise.all([
      ActionEngineService.syncELeads(request),
      ActionEngineService.syncELeadsClosed(request),
    ]);
    return { Open: openOf(open), Closed: closedOf(closed) };
  } catch (error) {
    log.warn('eLeads sync failed', error);
    // The customer's closed leads may still be there to offer.
    const closed = closedOf(await ActionEngineService.syncELeadsClosed(request));
    return closed ? { Closed: closed } : undefined;
  }
}

function syncByHost(host: string, args: HostArgs, syncArgs: CrmSyncArgs, context: ListenerContext) {
  if (host === CRM_TYPES.vin) return syncVinSolutions(args);
  if (host === ELEADS) return syncELeads(args, syncArgs, context);
  return Promise.resolve(undefined);
}

function openMatches(
  items: MatchCandidate[],
  syncArgs: CrmSyncArgs,
  action: string,
  closed?: MatchCandidate[],
) {
  openInWallStack(RouteNames.POSIBLEMATCHES, {
    items,
    args: syncArgs,
    action,
    ...(closed && closed.length > 0 ? { itemsClosed: closed } : {}),
  });
}

/** Takes exactly one of the sync's outcomes; answers whether it counts as an opened opportunity. */
function route(result: SyncResult | undefined, syncArgs: CrmSyncArgs, context: ListenerContext): boolean {
  showOverlay(false);
  if (!result) return false;
  const { Open: open } = result;
  const closed = result.Closed ?? [];
  if (Array.isArray(open) && open.length > 0) {
    openMatches(open, syncArgs, 'Open', closed);
    return false;
  }
  if (open && !Array.isArray(open)) {
    const lead = (recordOf((open as { data?: unknown }).data) ?? open) as Opportunity;
    context.dispatch(setActiveOpportunity({ ...lead, sync: syncArgs }));
    openInWallStack(RouteNames.ACTIVE_SESSION, open);
    void LeadKeys.setTitleName(typeof lead.title === 'string' ? lead.title : '').catch((error: unknown) =>
      log.warn('Lead title not stored', error),
    );
  } else if (closed.length > 0) openMatches(closed, syncArgs, 'Closed');
  else if (Array.isArray(open)) showAlert(translate('noOppRecordFound'));
  else openMatches([], syncArgs, 'Closed');
  return true;
}

/** The newest VIEW or SYNC message; an older one that ends later writes and routes nothing. */
let newest = 0;

/**
 * VIEW_OPPORTUNITY and SYNC_OPPORTUNITY: syncs the CRM's customer through the action engine and
 * opens its lead's wall, the possible matches, or tells that there is no open opportunity.
 */
export async function openCrmCustomer(
  host: string | undefined,
  args: HostArgs,
  context: ListenerContext,
): Promise<void> {
  const crm = host ?? CRM_TYPES.vin;
  const customerId = idOf(args.customerId);
  if (crm === CRM_TYPES.vin && customerId !== undefined) {
    const linked = context.getState().opportunity.activeOpportunity?.custom_fields?.VIN_SOLUTION_LEADS;
    // The CRM shows the lead that is open already.
    if ((typeof linked === 'string' || typeof linked === 'number') && String(linked) === String(customerId))
      return;
  }
  const syncArgs = syncArgsOf(args);
  const ticket = ++newest;
  showOverlay(true);
  let result: SyncResult | undefined;
  try {
    result = await syncByHost(crm, args, syncArgs, context);
  } catch (error) {
    log.warn('CRM customer not synced', error);
    result = undefined;
  }
  if (ticket !== newest) return;
  if (route(result, syncArgs, context)) {
    void sendAmplitudeEvent(AnalyticsCategories.OPENING_OPPORTUNITY, { event: syncArgs });
  }
}
