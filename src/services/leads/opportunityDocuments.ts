/*
 * GraphQL documents for the persons around a lead: creating one, adding one as a participant,
 * attaching uploads, and reading back the field names of a person's files.
 */
import { gql } from '../graphqlDocument';

/** Attaches uploaded files to a person. */
export const associateFilesToPeople = gql`
  mutation associateFilesToPeople($files: [Upload!]!, $id: ID!, $params: Mixed) {
    attachFilesToPeople(files: $files, id: $id, params: $params) {
      id
    }
  }
`;

/** A person's files, to count them by kind. */
export const getPeopleFiles = gql`
  query peoples($id: Mixed) {
    peoples(where: { column: ID, operator: EQ, value: $id }) {
      data {
        files {
          data {
            field_name
          }
        }
      }
    }
  }
`;

/**
 * Answers the new person's id, with the custom fields as name and value pairs.
 */
export const createPeople = gql`
  mutation createPeople($input: PeopleInput!) {
    createPeople(input: $input) {
      id
      custom_fields {
        data {
          name
          value
        }
      }
    }
  }
`;

/**
 * Selects no fields, so the answer is a plain value and not a record.
 */
export const addLeadParticipant = gql`
  mutation addLeadParticipant($input: LeadsParticipantsInput!) {
    addLeadParticipant(input: $input)
  }
`;
