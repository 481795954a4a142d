import type { IncomingHttpHeaders } from 'node:http';
import { randomBytes, timingSafeEqual } from 'node:crypto';

import { Type } from '@sinclair/typebox';

import type { LeadRecord } from '../data/leads/records';
import { fullName } from '../data/leads/render';
import { seededUuid } from '../data/leads/seed';
import { fieldsPage } from '../htmlPage';
import { PREFIXES } from '../http';
import { defineModule, fail, GraphqlError, json, type ModuleContext } from '../module';
import type { StandInState } from '../state';
import { findLead, findPerson, leadsOf, touchLead, UuidPath } from './leads';

/** A check run on a lead: a sanctions (OFAC) check or a credit pull. */
export type CheckMessage = {
  id: number;
  uuid: string;
  lead_uuid: string;
  verb: 'ofac' | 'credit-pull';
  created_at: string;
  result: Record<string, unknown>;
};

/** A credit report, kept until the reset; its page is found by an unguessable token. */
export type CreditReport = {
  token: string;
  message_id: number;
  lead_uuid: string;
  names: string[];
  providers: string[];
  created_at: string;
};

export type LeadChecksRecords = { messages: CheckMessage[]; reports: CreditReport[]; next: number };

/** The credit bureaus a pull may ask. */
const PROVIDERS = ['equifax', 'experian', 'transunion'];

function sameKey(given: unknown, expected: string): boolean {
  if (!expected || typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function addMessage(
  records: LeadChecksRecords,
  lead: LeadRecord,
  verb: CheckMessage['verb'],
  result: Record<string, unknown>,
): CheckMessage {
  const id = records.next++;
  const message = {
    id,
    uuid: seededUuid('0fac0000', id),
    lead_uuid: lead.uuid,
    verb,
    created_at: new Date().toISOString(),
    result,
  };
  records.messages.push(message);
  return message;
}

/** The signed address of a report's page on the origin the request came to. */
function reportUrl(headers: IncomingHttpHeaders, report: CreditReport): string {
  const forwarded = headers['x-forwarded-proto'];
  const scheme = typeof forwarded === 'string' && forwarded === 'https' ? 'https' : 'http';
  return `${scheme}://${headers.host}${PREFIXES.rest}/credit-reports/${report.token}?lid=${report.lead_uuid}`;
}

/** The report's page: whose report, which bureaus, and whether it is the interactive view. */
function reportPage(report: CreditReport, interactive: boolean) {
  return fieldsPage('Credit report', 'credit-report', [
    ['customer', report.names.join(', ')],
    ['bureaus', report.providers.join(', ')],
    ['pulled', report.created_at],
    ['ia', interactive ? '1' : ''],
  ]);
}

/**
 * The check of a lead whose message id a task's status change names: its message uuid and, for a
 * credit pull, the report's address, which the task's end message then carries.
 */
export function checkOfMessage(
  state: StandInState,
  headers: IncomingHttpHeaders,
  leadUuid: string,
  messageId: string,
): { uuid: string; reportAddress?: string } | undefined {
  const records = leadChecksModule.recordsOf(state);
  const message = records.messages.find((m) => String(m.id) === messageId && m.lead_uuid === leadUuid);
  if (!message) return undefined;
  const report = records.reports.find((r) => r.message_id === message.id);
  return { uuid: message.uuid, reportAddress: report ? reportUrl(headers, report) : undefined };
}

/** The names a check looks at: the customer's and every co-buyer's. */
function namesOn(context: ModuleContext<unknown>, lead: LeadRecord): string[] {
  return [lead.people_id, ...lead.participants.map((p) => p.people_id)]
    .map((id) => findPerson(context, id))
    .filter((person) => person !== undefined)
    .map(fullName);
}

/**
 * Whether the signed-in user may pull a customer's credit: the manager right of the user's records.
 * The administrative key the app sends is no secret (it ships in every build), so the right is
 * decided here, by who is signed in.
 */
function mayPullCredit(user: ModuleContext<unknown>['user']): boolean {
  return Boolean(user?.access_list.settingsmenu.manager);
}

type WorkflowInput = { entity_namespace: string; entity_id: string; action: string; params: unknown };

/**
 * The sanctions check and the credit pull of a lead (the pull only with the administrative key and a
 * signed-in manager of the lead's company).
 */
export const leadChecksModule = defineModule({
  name: 'leadChecks',
  seed: (): LeadChecksRecords => ({ messages: [], reports: [], next: 1 }),
  rest: (route) => [
    // Opened in a browser tab or a web view: no headers, found by its token; "ia=1" the interactive view.
    route.get(
      '/credit-reports/:token',
      {
        public: true,
        params: Type.Object({ token: Type.String({ pattern: '^[0-9a-f]{32}$' }) }),
        query: Type.Object({ lid: Type.Optional(Type.String()), ia: Type.Optional(Type.String()) }),
      },
      ({ params, query, records }) => {
        const report = records.reports.find((r) => r.token === params.token);
        if (!report || (query.lid !== undefined && query.lid !== report.lead_uuid))
          return fail(404, 'Report not found.');
        return reportPage(report, query.ia === '1');
      },
    ),
    route.post('/leads/:uuid/messages/ofac/action', { params: UuidPath }, (request) => {
      const lead = findLead(request, { uuid: request.params.uuid });
      if (!lead) return fail(404, 'Lead not found.');
      const names = namesOn(request, lead);
      const message = addMessage(request.records, lead, 'ofac', {
        status: 'completed',
        names,
        matches: [],
        summary: `No match found for ${names.join(', ')}.`,
      });
      touchLead(request, lead);
      return json(
        {
          id: message.id,
          uuid: message.uuid,
          verb: message.verb,
          created_at: message.created_at,
          ...message.result,
        },
        201,
      );
    }),
  ],
  graphql: {
    typeDefs: /* GraphQL */ `
      input WorkflowInput {
        entity_namespace: String!
        entity_id: ID!
        action: String!
        params: Mixed!
      }
      type Mutation {
        "Runs a workflow on an entity; the credit pull needs the administrative key and a manager's session."
        runWorkflowFromEntity(input: WorkflowInput!): [Mixed!]!
      }
    `,
    resolvers: {
      Mutation: {
        runWorkflowFromEntity: (_: unknown, { input }: { input: WorkflowInput }, context) => {
          if (!sameKey(context.headers['x-ostrel-key'], context.state.adminKey))
            throw new GraphqlError('This workflow needs the administrative key.', 403);
          if (!mayPullCredit(context.user))
            throw new GraphqlError('Your account may not pull credit reports.', 403);
          if (input.entity_namespace !== 'lead' || input.action !== 'pull')
            throw new GraphqlError('Unknown workflow.');
          const params = (input.params ?? {}) as { pull?: unknown; provider?: unknown };
          const providers =
            typeof params.provider === 'string'
              ? params.provider.split(',').map((p) => p.trim().toLowerCase())
              : [];
          if (
            params.pull !== '700credit' ||
            providers.length === 0 ||
            providers.some((p) => !PROVIDERS.includes(p))
          )
            throw new GraphqlError(`A credit pull names its providers: ${PROVIDERS.join(', ')}.`);
          const key = /^[0-9]{1,12}$/.test(input.entity_id)
            ? { id: Number(input.entity_id) }
            : { uuid: input.entity_id.toLowerCase() };
          const lead = findLead(context, key);
          if (!lead) {
            const elsewhere = leadsOf(context.state).leads.some((l) =>
              key.id !== undefined ? l.id === key.id : l.uuid.toLowerCase() === key.uuid,
            );
            if (elsewhere) throw new GraphqlError('This lead belongs to another company.', 403);
            throw new GraphqlError('Lead not found.');
          }
          const names = namesOn(context, lead);
          const message = addMessage(context.records, lead, 'credit-pull', { providers });
          const report: CreditReport = {
            token: randomBytes(16).toString('hex'),
            message_id: message.id,
            lead_uuid: lead.uuid,
            names,
            providers,
            created_at: message.created_at,
          };
          context.records.reports.push(report);
          lead.custom_fields.pull_credit_pass = true;
          touchLead(context, lead);
          return [
            {
              message_id: message.id,
              message_uuid: message.uuid,
              iframe_url_digital_jacket: reportUrl(context.headers, report),
              providers,
            },
          ];
        },
      },
    },
  },
});
