/*
 * Keeps one list of relationship kinds, seeded at the start, and serves it to GraphQL readers in
 * slices with the page counts beside them. The control route appends to that same list, so added
 * kinds show in the next query's rows and totals. relationshipExists reads the list too, which
 * lets other modules check an id against exactly what the query offers.
 */
import { Type } from '@sinclair/typebox';

import { seedRelationships, type RelationshipRecord } from '../data/relationships/seed';
import { defineModule, GraphqlError, json } from '../module';
import type { StandInState } from '../state';

export type RelationshipsRecords = { kinds: RelationshipRecord[] };

/**
 * Takes a numeric id, while the query hands ids out as text, so a caller holding "1" has to
 * convert it first; the strict comparison would not match it.
 */
export function relationshipExists(state: StandInState, id: number): boolean {
  return relationshipsModule.recordsOf(state).kinds.some((kind) => kind.id === id);
}

const MoreKinds = Type.Object(
  { count: Type.Integer({ minimum: 1, maximum: 200 }) },
  { additionalProperties: false },
);

/** The relationship kinds of persons on a lead ("Co-buyer" is kind 1), a page at a time. */
export const relationshipsModule = defineModule({
  name: 'relationships',
  seed: (): RelationshipsRecords => ({ kinds: seedRelationships() }),
  graphql: {
    typeDefs: /* GraphQL */ `
      type PeopleRelationship {
        id: ID!
        name: String!
      }
      type PaginatorInfo {
        currentPage: Int!
        lastPage: Int!
        total: Int!
      }
      type PeopleRelationshipPaginator {
        data: [PeopleRelationship!]!
        paginatorInfo: PaginatorInfo!
      }
      type Query {
        peopleRelationships(first: Int!, page: Int = 1): PeopleRelationshipPaginator!
      }
    `,
    resolvers: {
      Query: {
        peopleRelationships: (_: unknown, args: { first: number; page: number }, { records }) => {
          if (args.first < 1 || args.first > 100) throw new GraphqlError('first is from 1 to 100.');
          if (args.page < 1) throw new GraphqlError('page starts at 1.');
          const kinds = (records as RelationshipsRecords).kinds;
          // Pages count from 1 and the slice from 0: with first 20 and page 3 the rows start at
          // index 40. A page past the end gives empty data, not an error, and lastPage stays at
          // least 1 even for an empty list.
          const start = (args.page - 1) * args.first;
          return {
            data: kinds
              .slice(start, start + args.first)
              .map((kind) => ({ id: String(kind.id), name: kind.name })),
            paginatorInfo: {
              currentPage: args.page,
              lastPage: Math.max(1, Math.ceil(kinds.length / args.first)),
              total: kinds.length,
            },
          };
        },
      },
    },
  },
  // Tests add kinds, to see that the app reads one page only.
  control: (route) => [
    route.post('/relationships', { body: MoreKinds }, ({ records, body }) => {
      const kinds = (records as RelationshipsRecords).kinds;
      for (let i = 0; i < body.count; i += 1) {
        // The next id follows from the length, so it stays unique only while the ids run from 1
        // without gaps; removing a kind would break that.
        const id = kinds.length + 1;
        kinds.push({ id, name: `Relationship ${id}` });
      }
      return json({ total: kinds.length });
    }),
  ],
});
