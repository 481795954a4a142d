import { ACTION_ENGINE, SLACK_API_URL, SLACK_CHANNEL_ID } from '@/config/BuildConfig';
import type { CrmSyncArgs, Opportunity } from '@/store/Opportunity';

import { log } from '../log';
import { filterValue } from '../filterValue';
import { segment } from '../pathSegment';
import { restClient } from '../restClient';
import { actionEngineClient } from './actionEngineClient';
import type { MatchCandidate } from './MatchCandidate';

/** What the eLeads webhook answers: the candidates, or the matched lead (under `data` or as itself). */
export type ELeadsSyncAnswer = MatchCandidate[] | { data?: Opportunity; [member: string]: unknown };

/** A list as the action engine takes it in a query: its elements joined by commas. */
function listText(list: readonly unknown[] | null | undefined): string {
  return Array.isArray(list) ? list.join(',') : '';
}

function vinLeadId(lead: Opportunity): string {
  const id = lead?.link_sources?.vin_solution?.lead_id;
  return id === undefined || id === null ? '' : String(id);
}

/** The action engine's CRM webhooks and the chat report. */
export class ActionEngineService {
  /** Brings the backend's lead in line with the VinSolutions lead. */
  static async syncVinsolution(vinleadId: number | string, company: string): Promise<unknown> {
    const { data } = await actionEngineClient.post('/webhooks/vinsolutions', { company, vinleadId });
    return data;
  }

  /**
   * The leads linked to a VinSolutions lead. The backend matches the id as a prefix, so the leads
   * whose link is exactly this id come first. Never fails: any failure answers an empty list.
   */
  static async getVinOpportunity(vinleadId: number | string): Promise<Opportunity[]> {
    const id = String(vinleadId ?? '');
    try {
      const { data } = await restClient.get<Opportunity[]>('/leads', {
        params: { q: `(link_sources.vin_solution.lead_id:${filterValue(id)}%)` },
      });
      if (!Array.isArray(data)) return [];
      const exact = data.filter((lead) => vinLeadId(lead) === id);
      return [...exact, ...data.filter((lead) => vinLeadId(lead) !== id)];
    } catch (error) {
      log.info('VinSolutions leads not read', error);
      return [];
    }
  }

  /** The eLeads webhook; with `noSync` it only matches, without changing the CRM's side. */
  static async syncELeads(args: CrmSyncArgs, noSync = false): Promise<ELeadsSyncAnswer> {
    const { data } = await actionEngineClient.post<ELeadsSyncAnswer>(
      '/webhooks/eleadsNew',
      args,
      noSync ? { params: { nosync: true } } : undefined,
    );
    return data;
  }

  /** The customer's closed leads, read with the REST client's headers. */
  static async syncELeadsClosed(args: CrmSyncArgs): Promise<MatchCandidate[]> {
    const { data } = await restClient.get<MatchCandidate[]>(
      `${ACTION_ENGINE}/webhooks/customer/${segment(String(args?.personId ?? ''))}/leads`,
      {
        params: { phone: listText(args?.opportunity?.phones), email: listText(args?.opportunity?.emails) },
      },
    );
    return data;
  }

  /** Posts one line to the operations chat. */
  static async sendSlackMessage({ text }: { text: string }): Promise<void> {
    if (!SLACK_API_URL) throw new Error('No chat address is set.');
    await actionEngineClient.post(
      SLACK_API_URL,
      { text, channel: SLACK_CHANNEL_ID },
      { headers: { 'Content-Type': 'application/json', Accept: '*/*' } },
    );
  }
}

export default ActionEngineService;
