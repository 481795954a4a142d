import type { EngagementStage, EngagementType, LeadMessage } from '@/services/messages';

/** A stage badge of a card: the stage, and whether the engagement has reached it. */
export type StageBadge = { stage: EngagementStage; done: boolean };

/** The engagement type that describes a verb (its `slug`), if any. */
export function typeOfVerb(
  types: readonly EngagementType[] | null | undefined,
  verb: string | undefined,
): EngagementType | undefined {
  if (!verb || !Array.isArray(types)) return undefined;
  return types.find((type) => type?.slug === verb);
}

/**
 * The stages of a root entry's engagement in ascending weight; those up to the furthest stage it
 * reached (its `engagement_status`) are done. An unknown verb gives no stages, an unknown status
 * leaves every stage not done.
 */
export function engagementStages(
  root: LeadMessage,
  types: readonly EngagementType[] | null | undefined,
): StageBadge[] {
  const type = typeOfVerb(types, root?.message_types?.verb);
  if (!type || !Array.isArray(type.stages)) return [];
  const stages = [...type.stages].sort((a, b) => Number(a.weight) - Number(b.weight));
  const reached = stages.findIndex((stage) => stage.slug === root.message?.engagement_status);
  return stages.map((stage, index) => ({ stage, done: reached >= 0 && index <= reached }));
}
