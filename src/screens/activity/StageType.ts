/** The stage slugs the activity feed knows by name. */
export const StageType = Object.freeze({
  sent: 'sent',
  opened: 'opened',
  submitted: 'submitted',
  contact_page: 'contact_page',
});

export type StageSlug = (typeof StageType)[keyof typeof StageType];

/** The verbs whose submitted entries still open the shared content rather than the submitted files. */
export const linkVerbs: readonly string[] = Object.freeze([
  'soft-pull',
  'get-review',
  'get-reviews',
  'view-vehicle',
  'digital-card',
]);
