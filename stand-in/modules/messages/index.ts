/*
 * Serves the message entries of leads to users of the lead's company and lets other modules add
 * entries. A list request has its filter and paging checked first; then the entries are cut down
 * to the user's company, filtered, sorted, rendered and paged. addFeedEntry writes to the same
 * records the routes read, so a new entry shows up in the next request.
 */
import { Type } from '@sinclair/typebox';

import { applyFilter, readFilter } from '../../filter';
import { defineModule, fail, type ModuleContext } from '../../module';
import type { StandInState } from '../../state';
import { answerPage, PagingQuery, readPaging } from '../../paging';
import { IdPath } from '../shapes';
import type { DemoMessage, MessagesRecords } from './records';
import { messageUuid, seedMessages } from './seed';

export type { DemoMessage, MessagesRecords } from './records';
export { DEMO_CHANNELS, demoLeadUuid } from './seed';

/**
 * The keys are the field names handed to readFilter, and the functions read the values for
 * applyFilter, so a new filter field needs only an entry here.
 */
const FIELDS: Record<string, (message: DemoMessage) => unknown> = {
  'chs.slug': (message) => message.channel,
  // Filtering by 0 finds root entries; filtering by a root's id finds the steps that followed it.
  parent_id: (message) => message.parent_id,
};

/**
 * Both routes read through this, so another company's entry is answered like one that does not
 * exist. Without a user the company is undefined and nothing matches.
 */
function visible({ records, user }: ModuleContext<MessagesRecords>): DemoMessage[] {
  return records.messages.filter((message) => message.companies_id === user?.default_company);
}

/** An entry as the backend answers it; the company is the stand-in's own bookkeeping. */
function render({ companies_id: _company, channel, ...entry }: DemoMessage) {
  // The rest spread makes a copy, so the stored entry keeps its flat channel while the answer
  // nests it.
  return { ...entry, channels: { slug: channel } };
}

/** Root entries newest first; the entries of one engagement in the order they happened. */
function inOrder(a: DemoMessage, b: DemoMessage): number {
  const sign = a.parent_id === 0 && b.parent_id === 0 ? -1 : 1;
  // ISO times of one format sort correctly as text, and equal times fall back to the id. The sign
  // covers both: two roots of the same time with ids 5 and 9 give -1 * (5 - 9) = 4, so 9 comes
  // first.
  return sign * (a.created_at.localeCompare(b.created_at) || a.id - b.id);
}

/** The message channels of the leads (shares, openings, submissions) and single feed entries. */
export const messagesModule = defineModule({
  name: 'messages',
  seed: seedMessages,
  rest: (route) => [
    route.get(
      '/messages',
      { query: Type.Object({ q: Type.Optional(Type.String({ maxLength: 500 })), ...PagingQuery }) },
      (request) => {
        const filter = readFilter(request.query.q, Object.keys(FIELDS));
        if ('error' in filter) return fail(400, filter.error);
        // A negated term does not count: a filter that only excludes a channel names none to list
        // and is refused.
        const channel = filter.terms.find((term) => term.field === 'chs.slug' && !term.negated);
        if (!channel) return fail(400, 'Messages are listed by channel: the filter needs chs.slug.');
        const paging = readPaging(request.query);
        if ('error' in paging) return fail(400, paging.error);
        // The company limit is applied before the client's terms, so no filter can widen it.
        const found = applyFilter(visible(request), filter.terms, (message, field) => FIELDS[field](message));
        return answerPage([...found].sort(inOrder).map(render), paging);
      },
    ),
    route.get('/feeds/:id', { params: IdPath }, (request) => {
      const entry = visible(request).find((message) => message.id === Number(request.params.id));
      return entry ? { body: render(entry) } : fail(404, 'Feed entry not found.');
    }),
  ],
});

/** What a recorded share or submission puts in its lead's feed. */
export type FeedEntry = {
  leadUuid: string;
  companyId: number;
  verb: string;
  text: string;
  link: string;
  status: string;
  via?: string;
  data?: unknown;
  sender: { firstname: string; lastname: string };
};

/** A new root entry in a lead's channel, dated now: the wall's activity list shows it first. */
export function addFeedEntry(state: StandInState, entry: FeedEntry): DemoMessage {
  const { messages } = messagesModule.recordsOf(state);
  // The 0 gives an empty list the first id 1; otherwise the highest id counts, so 5001 and 5003
  // lead to 5004.
  const id = Math.max(0, ...messages.map((m) => m.id)) + 1;
  // One status fills both status fields, since a new root has no later steps. An empty `via` is
  // left out, but `data` is left out only when undefined, so null or 0 is kept.
  const message: DemoMessage = {
    id,
    uuid: messageUuid(id),
    channel: entry.leadUuid,
    parent_id: 0,
    companies_id: entry.companyId,
    created_at: new Date().toISOString(),
    message_types: { verb: entry.verb },
    message: {
      text: entry.text,
      link: entry.link,
      verb: entry.verb,
      status: entry.status,
      engagement_status: entry.status,
      ...(entry.via ? { via: entry.via } : {}),
      ...(entry.data === undefined ? {} : { data: entry.data }),
    },
    related_messages: [],
    users: entry.sender,
  };
  // The stored object itself is returned, so a caller that changes it changes the feed.
  messages.push(message);
  return message;
}
