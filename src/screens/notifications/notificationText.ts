import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** A sentence cut around the contact's name. */
export type ContentParts = { before: string; name: string; after: string };

/**
 * The content around the first occurrence of the contact's name (trimmed, letter case as written);
 * nothing when there is no name or the content doesn't hold it.
 */
export function splitAtContact(
  content: string,
  contact: string | null | undefined,
): ContentParts | undefined {
  const name = typeof contact === 'string' ? contact.trim() : '';
  if (!name) return undefined;
  const at = content.indexOf(name);
  if (at < 0) return undefined;
  return { before: content.slice(0, at), name, after: content.slice(at + name.length) };
}

/** How long ago a notification was made ("5 minutes ago"); empty when its time is unreadable. */
export function timeAgo(createdAt: unknown, now?: dayjs.ConfigType): string {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return '';
  const time = dayjs(createdAt);
  if (!time.isValid()) return '';
  return now === undefined ? time.fromNow() : time.from(now);
}
