/*
 * Declares the GraphQL schema for persons and lead participants and resolves it against the
 * module's in-memory records. The query narrows the persons to the user's company, then applies
 * the condition and cuts out one page. Both mutations run their checks first and throw a
 * GraphqlError on a refusal, so a refused call adds nothing to the records. Persons leave through
 * graphPerson, both when listed and when just created.
 */
import { GraphqlError, type ModuleGraphql } from '../../module';
import { findLead, findPerson, touchLead, type LeadsRecords } from '../leadRecords';
import { relationshipExists } from '../relationships';
import { graphPerson } from './answers';
import { addressOf, contactOf, newPerson, type SentAddress } from './records';

type PeopleInput = {
  firstname: string;
  middlename?: string | null;
  lastname: string;
  contacts: { contacts_types_id: number; value: string }[];
  address: SentAddress[];
};

/** The leads module's part of the GraphQL schema: the persons and a lead's participants. */
export const leadsGraphql: ModuleGraphql<LeadsRecords> = {
  typeDefs: /* GraphQL */ `
    type PeopleFile {
      field_name: String!
    }
    type PeopleFiles {
      data: [PeopleFile!]!
    }
    type People {
      id: ID!
      uuid: String!
      name: String!
      files: PeopleFiles!
      custom_fields: CustomFields!
    }
    type PeoplePaginator {
      data: [People!]!
    }
    enum PeoplesColumn {
      ID
      UUID
    }
    enum SQLOperator {
      EQ
    }
    input PeoplesWhere {
      column: PeoplesColumn!
      operator: SQLOperator = EQ
      value: Mixed
    }
    input ContactInput {
      contacts_types_id: Int!
      value: String!
    }
    input PeopleAddressInput {
      address: String
      address_2: String
      city: String
      state_id: Mixed
      zip: String
    }
    input PeopleInput {
      firstname: String!
      middlename: String
      lastname: String!
      contacts: [ContactInput!]!
      address: [PeopleAddressInput!]!
    }
    input LeadsParticipantsInput {
      lead_id: Int!
      people_id: Int!
      relationship_id: Int!
    }

    type Query {
      "The company's persons matching the condition."
      peoples(where: PeoplesWhere, first: Int = 25, page: Int = 1): PeoplePaginator!
    }
    type Mutation {
      createPeople(input: PeopleInput!): People
      "Adds a person to a lead with a relationship kind."
      addLeadParticipant(input: LeadsParticipantsInput!): Boolean!
    }
  `,
  resolvers: {
    Query: {
      peoples: (
        _: unknown,
        args: { where?: { column: 'ID' | 'UUID'; value?: unknown } | null; first: number; page: number },
        context,
      ) => {
        // The page size is refused outside 1 to 100, not clamped; a size of 0 would give nothing
        // but empty pages.
        if (args.first < 1 || args.first > 100) throw new GraphqlError('first is from 1 to 100.');
        // The company filter comes before the condition, so asking for the id of another company's
        // person finds nothing. The resolver needs a user in the context: without one, this read
        // throws.
        const own = (context.records as LeadsRecords).persons.filter(
          (p) => p.companies_id === context.user!.default_company,
        );
        // Undefined means no condition was sent and everything matches. A condition without a
        // value becomes an empty string, which equals no numeric id. Both sides are compared as
        // strings, so 12 and "12" find the same person.
        const wanted = args.where ? String(args.where.value ?? '') : undefined;
        const found = own.filter(
          (p) => wanted === undefined || String(args.where!.column === 'ID' ? p.id : p.uuid) === wanted,
        );
        // Pages count from 1, and zero or negative pages are read as the first. With first 25 and
        // page 3, start is 50 and the slice holds rows 50 to 74; a page past the end is empty.
        const start = (Math.max(1, args.page) - 1) * args.first;
        return { data: found.slice(start, start + args.first).map(graphPerson) };
      },
    },
    Mutation: {
      createPeople: (_: unknown, { input }: { input: PeopleInput }, context) => {
        // Names are trimmed before the checks, so a first name of spaces counts as missing.
        const firstname = input.firstname.trim();
        const lastname = input.lastname.trim();
        if (!firstname || firstname.length > 100 || lastname.length > 100)
          throw new GraphqlError('A person needs a first name of at most 100 characters.');
        // Up to ten contacts are accepted, but contactOf takes the first of each kind, so the
        // person keeps at most one phone and one e-mail.
        if (input.contacts.length > 10 || input.contacts.some((c) => ![1, 3].includes(c.contacts_types_id)))
          throw new GraphqlError('A contact is a phone (3) or an e-mail (1).');
        if (input.contacts.some((c) => c.value.length > 320))
          throw new GraphqlError('A contact is too long.');
        // Only the first address is kept; with an empty list addressOf gets undefined and fills in
        // blank fields and state 0.
        const person = newPerson(context.records as LeadsRecords, context.user!.default_company, {
          firstname,
          middlename: input.middlename?.trim() ?? '',
          lastname,
          phone: contactOf(input.contacts, 3),
          email: contactOf(input.contacts, 1),
          address: addressOf(input.address[0]),
        });
        return graphPerson(person);
      },
      addLeadParticipant: (
        _: unknown,
        { input }: { input: { lead_id: number; people_id: number; relationship_id: number } },
        context,
      ) => {
        const lead = findLead(context, { id: input.lead_id });
        if (!lead) throw new GraphqlError('Lead not found.');
        if (!findPerson(context, input.people_id)) throw new GraphqlError('Person not found.');
        // Relationship 0 is accepted without a lookup; another id must exist.
        if (input.relationship_id !== 0 && !relationshipExists(context.state, input.relationship_id))
          throw new GraphqlError('Unknown relationship.');
        // The lead's main person is stored apart from its participants, so both places are
        // searched to keep a person from being on the lead twice.
        if (
          lead.people_id === input.people_id ||
          lead.participants.some((p) => p.people_id === input.people_id)
        )
          throw new GraphqlError('The person is already on the lead.');
        lead.participants.push({
          people_id: input.people_id,
          relationship: input.relationship_id,
          custom_fields: {},
        });
        touchLead(context, lead);
        return true;
      },
    },
  },
};
