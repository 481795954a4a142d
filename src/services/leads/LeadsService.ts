import type { Opportunity } from '@/store/Opportunity';

import { isGraphqlErrorsAnswer } from '../graphqlClient';
import { segment } from '../pathSegment';
import { restClient } from '../restClient';
import { adminGraphqlClient } from './adminGraphqlClient';
import { RUN_WORKFLOW_FROM_ENTITY } from './leadsDocuments';

/** A result of the credit-pull workflow. */
export type WorkflowResult = {
  message_id?: number | string | null;
  /** The credit report's address. */
  iframe_url_digital_jacket?: string | null;
  [member: string]: unknown;
};

/** The sanctions-check message created on the lead. */
export type OfacMessage = { id: number | string; uuid: string; [member: string]: unknown };

/** The visit timer, the sanctions check and the credit pull of a lead. */
export class LeadsService {
  /** Starts (or stops) the visit timer; answers the updated lead. */
  static async toggleChrono(opportunity: Opportunity, running: boolean): Promise<Opportunity> {
    const body: Record<string, unknown> = {
      is_chrono_running: running,
      chrono_start_date: running ? new Date().toISOString() : null,
    };
    if (opportunity.people) body.title = opportunity.people.name;
    const { data } = await restClient.put<Opportunity>(`leads/${segment(opportunity.id)}`, body, {
      headers: { 'Content-Type': 'application/json' },
    });
    return data;
  }

  static async Ofac(leadUuid: string): Promise<OfacMessage> {
    const { data } = await restClient.post<OfacMessage>(`/leads/${segment(leadUuid)}/messages/ofac/action`);
    return data;
  }

  /**
   * Pulls the lead's credit from the chosen providers (names joined by commas). Fails with "Error
   * pulling credit" when the workflow answers errors or no result with a `message_id`.
   */
  static async PullCredit(leadId: number | string, providers: string): Promise<WorkflowResult> {
    const { data, error } = await adminGraphqlClient.mutate<{
      runWorkflowFromEntity?: WorkflowResult[] | null;
    }>({
      mutation: RUN_WORKFLOW_FROM_ENTITY,
      variables: { leadId, params: { pull: '700credit', provider: providers } },
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
    if (error && !isGraphqlErrorsAnswer(error)) throw error;
    const first = data?.runWorkflowFromEntity?.[0];
    if (
      error ||
      !first ||
      first.message_id === undefined ||
      first.message_id === null ||
      first.message_id === ''
    ) {
      throw new Error('Error pulling credit');
    }
    return first;
  }
}

export default LeadsService;
