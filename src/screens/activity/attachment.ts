import { ACTION_ENGINE_FILE_VIEWER } from '@/config/BuildConfig';
import { COLORS } from '@/components/atoms/COLORS';
import type { LeadMessage, LeadMessageContent } from '@/services/messages';

import { linkVerbs, StageType } from './StageType';

/** What an attachment button shows and opens. */
export type AttachmentProps = {
  /** The lead's uuid. */
  leadId: string;
  /** The uuid of the entry whose files the viewer shows. */
  messageId: string;
  /** The stage slug the engagement reached. */
  engagementStatus?: string;
  /** The address of the shared content. */
  linkPreview?: string;
  /** The entry's message record (`verb`, `text`, `data`). */
  message?: Pick<LeadMessageContent, 'verb' | 'text' | 'data'> | null;
  related_messages?: LeadMessage['related_messages'] | null;
  /** The viewer's title; the message's text when empty. */
  title?: string;
};

export type AttachmentLook = {
  background: string;
  iconColor: string;
  icon: 'attachment' | 'link';
  /** The attachment icon is turned a quarter turn counter-clockwise. */
  turned: boolean;
};

function derived({ engagementStatus, message }: AttachmentProps) {
  const submitted = engagementStatus === StageType.submitted;
  const verb = typeof message?.verb === 'string' ? message.verb : '';
  return { submitted, verb, link: submitted && linkVerbs.includes(verb) };
}

export function attachmentLook(props: AttachmentProps): AttachmentLook {
  const { submitted, verb, link } = derived(props);
  const filled = submitted && verb !== 'digital-card';
  const files = submitted && !link;
  return {
    background: filled ? COLORS.ORANGE : COLORS.WHITE,
    iconColor: filled ? COLORS.WHITE : COLORS.BLACK,
    icon: files ? 'attachment' : 'link',
    turned: files,
  };
}

/** The submitted files of an entry in the action engine's file viewer, else the shared content. */
export function attachmentAddress(props: AttachmentProps): string {
  const { submitted, link } = derived(props);
  if (submitted && !link) {
    return `${ACTION_ENGINE_FILE_VIEWER}?lid=${encodeURIComponent(props.leadId)}&mid=${encodeURIComponent(props.messageId)}`;
  }
  return typeof props.linkPreview === 'string' ? props.linkPreview : '';
}

export function viewerTitle({ title, message }: AttachmentProps): string {
  if (title) return title;
  return typeof message?.text === 'string' ? message.text : '';
}

/** The review author's page in a review submission's data (a JSON text, or the record itself). */
function authorAddress(data: unknown): string | undefined {
  let record: unknown = data;
  if (typeof data === 'string') {
    try {
      record = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  const form = (record as { form?: { reviews_content?: { site_data?: { author_url?: unknown } } } } | null)
    ?.form;
  const address = form?.reviews_content?.site_data?.author_url;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

const notEmpty = (data: unknown) =>
  data !== undefined &&
  data !== null &&
  data !== '' &&
  !(typeof data === 'object' && Object.keys(data as object).length === 0);

/**
 * The address a press opens: for an engagement with a review submission, the review author's page
 * when the submission names one and two or more related entries exist (none otherwise); for any
 * other engagement the button's address.
 */
export function pressAddress(props: AttachmentProps): string | undefined {
  const related = Array.isArray(props.related_messages) ? props.related_messages : [];
  const review = related.find(
    (entry) => entry?.message?.verb === 'get-review' && notEmpty(entry.message.data),
  );
  if (!review) return attachmentAddress(props) || undefined;
  const author = authorAddress(review.message?.data);
  return author && related.length >= 2 ? author : undefined;
}
