/** What an entry of the Updates list tells, read from its wording. */
export type NotificationKind = 'submitted' | 'opened' | 'sent' | 'in-app' | 'contact_page';

/** Tried in order on the content, case-sensitively; the first rule with a word in it wins. */
const RULES: readonly (readonly [readonly string[], NotificationKind])[] = [
  [['submitted'], 'submitted'],
  // "read" also matches inside a longer word ("already").
  [['opened', 'readed', 'read'], 'opened'],
  [['sent'], 'sent'],
  [['in-app'], 'in-app'],
  [['assigned'], 'contact_page'],
];

/** The kind of an entry: the first rule whose word the content holds, else "sent". */
export function getNotificationKind(content: string | null | undefined): NotificationKind {
  const text = typeof content === 'string' ? content : '';
  return RULES.find(([words]) => words.some((word) => text.includes(word)))?.[1] ?? 'sent';
}

export default getNotificationKind;
