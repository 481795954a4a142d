import { randomUUID } from 'node:crypto';

import { defineModule, GraphqlError, json } from '../module';

/** The one message type, module and parent the app's product feedback is filed under. */
export const FEEDBACK_MESSAGE = { message_types_id: '54', system_modules_id: '110', parent_id: '0' } as const;

/** The categories a feedback message may name: product feedback and a bug report. */
export const FEEDBACK_CATEGORY_IDS = [1, 2] as const;

export type FeedbackBody = { id: string; categoryId: number; comment: string };

export type DemoFeedbackMessage = {
  id: number;
  uuid: string;
  userId: number;
  entity_id: string;
  message: FeedbackBody;
  created_at: string;
};

export type FeedbackRecords = { messages: DemoFeedbackMessage[] };

type MessageInput = {
  message_types_id: string;
  message: unknown;
  parent_id: string;
  system_modules_id: string;
  entity_id: string;
};

const MAX_COMMENT = 5000;

/** The message body when it is one the app may send, else the reason it is not. */
function feedbackBody(message: unknown): FeedbackBody | string {
  if (!message || typeof message !== 'object' || Array.isArray(message))
    return 'The message must be a record.';
  const { id, categoryId, comment, ...rest } = message as Record<string, unknown>;
  if (Object.keys(rest).length > 0) return `Unknown message fields: ${Object.keys(rest).join(', ')}.`;
  if (id !== '0') return 'The message id must be "0".';
  if (!FEEDBACK_CATEGORY_IDS.includes(categoryId as 1 | 2)) return 'Unknown feedback category.';
  if (typeof comment !== 'string' || comment.trim() === '') return 'The comment must not be empty.';
  if (comment.length > MAX_COMMENT) return `The comment may hold at most ${MAX_COMMENT} characters.`;
  return { id, categoryId: categoryId as number, comment };
}

/** Product feedback and bug reports the users send from the app, attached to their own account. */
export const feedbackModule = defineModule({
  name: 'feedback',
  seed: (): FeedbackRecords => ({ messages: [] }),
  graphql: {
    typeDefs: /* GraphQL */ `
      input MessageInput {
        message_types_id: String!
        message: JSON!
        parent_id: String!
        system_modules_id: String!
        entity_id: String!
      }

      "A message attached to an entity of the platform."
      type UserMessage {
        id: ID!
        uuid: String!
        message: JSON!
      }

      type Mutation {
        createMessage(input: MessageInput!): UserMessage!
      }
    `,
    resolvers: {
      Mutation: {
        createMessage: (_: unknown, { input }: { input: MessageInput }, { user, records }) => {
          if (!user) throw new GraphqlError('Unauthenticated.', 401);
          for (const field of ['message_types_id', 'parent_id', 'system_modules_id'] as const) {
            if (input[field] !== FEEDBACK_MESSAGE[field]) {
              throw new GraphqlError(`${field} must be "${FEEDBACK_MESSAGE[field]}".`);
            }
          }
          if (input.entity_id !== user.uuid)
            throw new GraphqlError('Feedback is attached to your own account.');
          const body = feedbackBody(input.message);
          if (typeof body === 'string') throw new GraphqlError(body);
          const id = records.messages.length + 1;
          const message: DemoFeedbackMessage = {
            id,
            uuid: randomUUID(),
            userId: user.id,
            entity_id: input.entity_id,
            message: body,
            created_at: new Date().toISOString(),
          };
          records.messages.push(message);
          return { id: String(id), uuid: message.uuid, message: message.message };
        },
      },
    },
  },
  control: (route) => [
    // Every feedback message since the last reset, in order.
    route.get('/feedback-messages', ({ records }) => json(records.messages)),
  ],
});
