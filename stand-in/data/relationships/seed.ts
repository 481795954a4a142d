/** The relationship kinds of persons on a lead; a co-buyer is kind 1, the companies' default. */
export type RelationshipRecord = { id: number; name: string };

export const PEOPLE_RELATIONSHIPS: readonly RelationshipRecord[] = Object.freeze([
  { id: 1, name: 'Co-buyer' },
  { id: 2, name: 'Spouse' },
  { id: 3, name: 'Parent' },
  { id: 4, name: 'Child' },
  { id: 5, name: 'Sibling' },
  { id: 6, name: 'Co-signer' },
  { id: 7, name: 'Friend' },
  { id: 8, name: 'Business partner' },
]);

export function seedRelationships(): RelationshipRecord[] {
  return PEOPLE_RELATIONSHIPS.map((kind) => ({ ...kind }));
}
