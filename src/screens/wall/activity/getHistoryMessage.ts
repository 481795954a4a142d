import { TextTransform, transformText } from '@/i18n';
import type { EngagementType, LeadMessage, SharedProduct } from '@/services/messages';

import { historyDate } from './activityDates';
import { typeOfVerb } from './engagementStages';

/** The fixed English words of the history sentences. */
const WORDS = Object.freeze({
  on: 'on',
  via: 'via',
  is: 'is',
  isNot: 'is not',
  interestedInThe: 'interested in the',
  thatYouShared: 'that you shared',
  thatYouSharedOn: 'that you shared on',
  readSubmitted: 'Read/Submitted',
  inApp: 'in-app',
  defaultChannel: 'email',
});

const VIEW_VEHICLE = 'view-vehicle';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const trimmed = (value: unknown): string => textOf(value).trim();

/** Pieces joined by single blanks; an empty piece keeps the blanks on both its sides. */
const sentence = (pieces: string[]): string => pieces.join(' ');

/** The products of a vehicle share or answer (`message.data.products`); none when the data holds none. */
export function productsOf(entry: LeadMessage): SharedProduct[] {
  const data = entry?.message?.data;
  if (!data || typeof data !== 'object' || !Array.isArray(data.products)) return [];
  return data.products;
}

const isEmptyProduct = (product: unknown) =>
  !product || typeof product !== 'object' || Object.keys(product).length === 0;

const interest = (product: Partial<SharedProduct>) => (product.interested === true ? WORDS.is : WORDS.isNot);

/** A line of a vehicle answer: who is or is not interested in which shared vehicle, and when. */
export function feedbackSentence(title: string, product: Partial<SharedProduct>, createdAt: unknown): string {
  const date = historyDate(createdAt);
  return `${sentence([title, interest(product), WORDS.interestedInThe, textOf(product.name), WORDS.thatYouShared, date])}.`;
}

/** Who the history sentences name: the lead's customer. */
export type HistoryPeople = { customer: string };

/**
 * The sentences of one history entry (one per product of a vehicle answer), or null when no
 * engagement type describes its verb.
 */
export function getHistoryMessage(
  entry: LeadMessage,
  types: readonly EngagementType[] | null | undefined,
  { customer }: HistoryPeople,
): string[] | null {
  const verb = entry?.message_types?.verb;
  const type = typeOfVerb(types, verb);
  if (!type) return null;
  const message = entry.message ?? {};
  const status = message.status;
  const stageName = (Array.isArray(type.stages) ? type.stages : []).find((s) => s.slug === status)?.name;
  const stage = transformText(textOf(stageName), TextTransform.CAPITAL);
  const user = trimmed(`${trimmed(entry.users?.firstname)} ${trimmed(entry.users?.lastname)}`);
  const channel = trimmed(message.via) || WORDS.defaultChannel;
  const text = textOf(message.text);
  const date = historyDate(entry.created_at);
  const name = trimmed(customer);

  if (status === 'submitted' && verb === VIEW_VEHICLE) {
    return productsOf(entry)
      .filter((product) => !isEmptyProduct(product))
      .map((product) =>
        sentence([
          name,
          interest(product),
          WORDS.interestedInThe,
          textOf(product.name),
          WORDS.thatYouSharedOn,
          date,
        ]),
      );
  }
  if (status === 'opened' || status === 'submitted') {
    return [sentence([name, stage, text, WORDS.on, date])];
  }
  if (channel === 'copy') return [sentence([user, stage, text, '', WORDS.on, date])];
  if (channel === 'in-app') return [sentence([user, WORDS.readSubmitted, '', WORDS.inApp, WORDS.on, date])];
  return [sentence([user, stage, WORDS.via, channel, WORDS.on, date])];
}
