/*
 * Seeds a fixed set of engagement types, each with its own stage records built from a shared table
 * of names and weights, and serves them whole from one REST route.
 */
import { defineModule, json } from '../module';

export type EngagementStageRecord = { id: number; slug: string; name: string; weight: number };

export type EngagementTypeRecord = {
  id: number;
  slug: string;
  name: string;
  stages: EngagementStageRecord[];
};

export type EngagementTypesRecords = { types: EngagementTypeRecord[] };

/**
 * Two stages share weight 3, but no type below uses both, so weights stay distinct within a type.
 * A slug missing from this table would give a stage without a name or weight.
 */
const STAGES: Record<string, { name: string; weight: number }> = {
  sent: { name: 'sent', weight: 1 },
  opened: { name: 'opened', weight: 2 },
  contact_page: { name: 'contact page', weight: 3 },
  submitted: { name: 'submitted', weight: 3 },
};

/** The engagement types; their stages are listed as the backend keeps them, not in weight order. */
function seedTypes(): EngagementTypesRecords {
  // One counter runs across all the types, so stage ids depend on the order of the calls below:
  // the first type gets 1 to 3, the second 4 to 6. Inserting or reordering types or slugs
  // renumbers the stages after them.
  let stageId = 1;
  const type = (id: number, slug: string, name: string, slugs: string[]): EngagementTypeRecord => ({
    id,
    slug,
    name,
    stages: slugs.map((slug) => ({ id: stageId++, slug, ...STAGES[slug] })),
  });
  return {
    types: [
      type(1, 'esign-docs', 'E-sign documents', ['submitted', 'sent', 'opened']),
      type(2, 'view-vehicle', 'View vehicle', ['opened', 'submitted', 'sent']),
      type(3, 'get-review', 'Get review', ['sent', 'submitted', 'opened']),
      type(4, 'soft-pull', 'Soft pull', ['submitted', 'opened', 'sent']),
      type(5, 'digital-card', 'Digital card', ['contact_page', 'sent', 'opened']),
    ],
  };
}

/** The kinds of message engagement and their ordered stages. */
export const engagementTypesModule = defineModule({
  name: 'engagementTypes',
  seed: seedTypes,
  rest: (route) => [route.get('/engagement-types', ({ records }) => json(records.types))],
});
