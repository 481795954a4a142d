import { prefillDemoLeads, SAVED_PREFILL } from '../data/actions/prefillLeads';
import { defineModule, GraphqlError } from '../module';
import type { StandInState } from '../state';
import { seededChecklistStatus } from './checklist';
import { findLead, leadsOf } from './leadRecords';

/** Stored values by system module, entity and field name. */
export type CustomFieldsRecords = {
  values: Map<string, unknown>;
  /** The seed's values by field name and lead uuid, under any system module until one is set. */
  seeded: Map<string, Map<string, unknown>>;
};

/** The saved pre-fill values of the lead set up with some. */
function seededPrefill(state: StandInState): Map<string, unknown> {
  const { saved } = prefillDemoLeads(leadsOf(state));
  return new Map([[saved.uuid.toLowerCase(), structuredClone(SAVED_PREFILL)]]);
}

type FieldArgs = { name: string; system_module_uuid?: string | null; entity_id?: string | null };

/** The field's key, once the field, its system module and its entity (a lead of the user's company) are known. */
function keyOfField(args: FieldArgs, context: Parameters<typeof findLead>[0]): string {
  if (!args.name || args.name.length > 100) throw new GraphqlError('A field name has 1 to 100 characters.');
  const module = args.system_module_uuid ?? '';
  const entity = args.entity_id ?? '';
  if (!/^[0-9a-fA-F-]{36}$/.test(module)) throw new GraphqlError('Unknown system module.');
  if (!findLead(context, { uuid: entity })) throw new GraphqlError('Entity not found.');
  return `${module}\n${entity.toLowerCase()}\n${args.name}`;
}

/** The custom fields the app keeps on leads ("check_list_status", "prefill-sign-docs"…). */
export const customFieldsModule = defineModule({
  name: 'customFields',
  seed: (state): CustomFieldsRecords => ({
    values: new Map(),
    seeded: new Map([
      ['check_list_status', seededChecklistStatus(state)],
      ['prefill-sign-docs', seededPrefill(state)],
    ]),
  }),
  graphql: {
    typeDefs: /* GraphQL */ `
      # The sign-in module's custom field, with the entity it belongs to.
      extend input CustomFieldInput {
        entity_id: String
        system_module_uuid: String
      }
      type Query {
        "The field's stored value under its name; null when nothing is stored."
        customFields(name: String!, system_module_uuid: String!, entity_id: String!): Mixed
      }
      type Mutation {
        "Replaces the field's whole value."
        setCustomField(input: CustomFieldInput!): Boolean!
      }
    `,
    resolvers: {
      Query: {
        customFields: (_: unknown, args: FieldArgs, context) => {
          const key = keyOfField(args, context);
          const { values, seeded } = context.records;
          const value = values.has(key)
            ? values.get(key)
            : seeded.get(args.name)?.get(args.entity_id!.toLowerCase());
          const answer: Record<string, unknown> = { [args.name]: value ?? null };
          // The checklist's status comes with whether the lead's credit pull has passed.
          if (args.name === 'check_list_status') {
            const lead = findLead(context, { uuid: args.entity_id! });
            answer.pull_credit_pass = Boolean(lead?.custom_fields.pull_credit_pass);
          }
          return answer;
        },
      },
      Mutation: {
        setCustomField: (_: unknown, { input }: { input: FieldArgs & { data?: unknown } }, context) => {
          context.records.values.set(keyOfField(input, context), structuredClone(input.data ?? null));
          return true;
        },
      },
    },
  },
});
