/** One stage of an engagement; stages are shown in ascending `weight`. */
export type EngagementStage = {
  id: number;
  /** Matched against a message's `status` and `engagement_status`. */
  slug: string;
  name: string;
  weight: number;
};

/** The stages of the engagements of one message verb. */
export type EngagementType = {
  /** The message verb this type describes. */
  slug: string;
  stages: EngagementStage[];
  [field: string]: unknown;
};
