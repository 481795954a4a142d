import { log } from '../log';
import { graphqlClient } from '../graphqlClient';
import { PEOPLE_RELATIONSHIPS } from './peopleRelationshipDocuments';

/** A relationship kind of a person on a lead ("Co-buyer"…). */
export type PeopleRelationship = { id: number | string; name: string };

type Answer = { peopleRelationships?: { data?: PeopleRelationship[] | null } | null };

/** The first 50 relationship kinds, asked of the server each time. Never fails: a failure gives none. */
export async function getPeopleRelationships(): Promise<PeopleRelationship[]> {
  try {
    const { data } = await graphqlClient.query<Answer>({
      query: PEOPLE_RELATIONSHIPS,
      variables: { first: 50, page: 1 },
      fetchPolicy: 'no-cache',
    });
    const kinds = data?.peopleRelationships?.data;
    return Array.isArray(kinds) ? kinds.map(({ id, name }) => ({ id, name })) : [];
  } catch (error) {
    log.info('Relationship kinds not read', error);
    return [];
  }
}

export default getPeopleRelationships;
