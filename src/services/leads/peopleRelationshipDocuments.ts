import { gql } from '../graphqlDocument';

/** The relationship kinds of persons on a lead, one page of them. */
export const PEOPLE_RELATIONSHIPS = gql`
  query peopleRelationships($first: Int!, $page: Int) {
    peopleRelationships(first: $first, page: $page) {
      data {
        id
        name
      }
      paginatorInfo {
        currentPage
        lastPage
      }
    }
  }
`;
