import { timingSafeEqual } from 'node:crypto';

import { textPdf } from '../data/files/pdf';
import type { LeadRecord } from '../data/leads/records';
import { fullName } from '../data/leads/render';
import { seededUuid } from '../data/leads/seed';
import { defineModule, fail, GraphqlError, json, type ModuleContext } from '../module';
import { fileStoreOf, fileUrl, storeFile } from './fileStore';
import { findLead, findPerson, touchLead, UuidPath } from './leads';

/** A check run on a lead: a sanctions (OFAC) check or a credit pull. */
export type CheckMessage = {
  id: number;
  uuid: string;
  lead_uuid: string;
  verb: 'ofac' | 'credit-pull';
  created_at: string;
  result: Record<string, unknown>;
};

export type LeadChecksRecords = { messages: CheckMessage[]; next: number };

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

/** The names a check looks at: the customer's and every co-buyer's. */
function namesOn(context: ModuleContext<unknown>, lead: LeadRecord): string[] {
  return [lead.people_id, ...lead.participants.map((p) => p.people_id)]
    .map((id) => findPerson(context, id))
    .filter((person) => person !== undefined)
    .map(fullName);
}

type WorkflowInput = { entity_namespace: string; entity_id: string; action: string; params: unknown };

/** The sanctions check and the credit pull of a lead (the pull only with the administrative key). */
export const leadChecksModule = defineModule({
  name: 'leadChecks',
  seed: (): LeadChecksRecords => ({ messages: [], next: 1 }),
  rest: (route) => [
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
        "Runs a workflow on an entity; the credit pull needs the administrative key."
        runWorkflowFromEntity(input: WorkflowInput!): [Mixed!]!
      }
    `,
    resolvers: {
      Mutation: {
        runWorkflowFromEntity: (_: unknown, { input }: { input: WorkflowInput }, context) => {
          if (!sameKey(context.headers['x-ostrel-key'], context.state.adminKey))
            throw new GraphqlError('This workflow needs the administrative key.', 403);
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
          const lead = /^[0-9]{1,12}$/.test(input.entity_id)
            ? findLead(context, { id: Number(input.entity_id) })
            : findLead(context, { uuid: input.entity_id });
          if (!lead) throw new GraphqlError('Lead not found.');
          const names = namesOn(context, lead);
          const report = storeFile(
            fileStoreOf(context.state),
            'credit-report.pdf',
            'application/pdf',
            textPdf(['Credit report', ...names, `Bureaus: ${providers.join(', ')}`]),
          );
          const message = addMessage(context.records, lead, 'credit-pull', { providers, report: report.id });
          lead.custom_fields.pull_credit_pass = true;
          touchLead(context, lead);
          return [
            {
              message_id: message.id,
              message_uuid: message.uuid,
              iframe_url_digital_jacket: fileUrl(context.headers, report),
              providers,
            },
          ];
        },
      },
    },
  },
});
