import { Type } from '@sinclair/typebox';

import { defineModule, json } from '../module';

/** A line posted to the operations chat. */
export type ChatMessage = { channel: string; text: string; posted_at: string };

export type ChatRecords = { messages: ChatMessage[] };

/** At most this many lines are kept; the oldest go first. */
const KEPT = 500;

/**
 * The operations chat's webhook (`SLACK_API_URL`, "/chat/postMessage" in `.env`): it keeps every
 * posted line in order, for the test control to read back.
 */
export const chatModule = defineModule({
  name: 'chat',
  seed: (): ChatRecords => ({ messages: [] }),
  chat: (route) => [
    route.post(
      '/postMessage',
      {
        body: Type.Object({
          text: Type.String({ minLength: 1, maxLength: 4000 }),
          channel: Type.Optional(Type.String({ maxLength: 80 })),
        }),
      },
      ({ body, records }) => {
        records.messages.push({
          channel: body.channel ?? '',
          text: body.text,
          posted_at: new Date().toISOString(),
        });
        if (records.messages.length > KEPT) records.messages.splice(0, records.messages.length - KEPT);
        return json({ ok: true });
      },
    ),
  ],
  control: (route) => [route.get('/chat-messages', ({ records }) => json(records.messages))],
});
