import { gql } from '../graphqlDocument';

import { graphqlClient } from '../graphqlClient';
import { log } from '../log';

/** A message attached to an entity of the platform, as the feedback screen sends it. */
export type MessageInput = {
  message_types_id: string;
  message: { id: string; categoryId: number; comment: string };
  parent_id: string;
  system_modules_id: string;
  entity_id: string;
};

/** The stored message as the backend answers it. */
export type CreatedMessage = { id: string; uuid: string; message: unknown };

const CREATE_MESSAGE = gql`
  mutation createMessage($input: MessageInput!) {
    createMessage(input: $input) {
      id
      uuid
      message
    }
  }
`;

/**
 * Stores a message on the backend. It never rejects: a failure is written to the console and
 * answers nothing, so a caller that needs to know reads a missing answer as the failure.
 */
export async function createMessage(input: MessageInput): Promise<CreatedMessage | undefined> {
  try {
    const { data } = await graphqlClient.mutate<{ createMessage: CreatedMessage }, { input: MessageInput }>({
      mutation: CREATE_MESSAGE,
      variables: { input },
      fetchPolicy: 'no-cache',
    });
    return data?.createMessage ?? undefined;
  } catch (error) {
    log.warn('Message not created', error);
    return undefined;
  }
}

export default createMessage;
