import { useEffect, useEffectEvent, useState } from 'react';

import {
  contentPreviewRequest,
  type ActionPreview,
  type ContentPreviewInput,
} from '@/services/content/ActionPreview';
import { ActionService } from '@/services/leads/ActionService';
import { log } from '@/services/log';
import type { Opportunity } from '@/store/Opportunity';

export type ActionMessageInput = ContentPreviewInput & {
  /** The lead the content preview was opened with. */
  contact: Partial<Opportunity>;
  /** Called when the answer has no content (no preview link). */
  onFail: () => void;
  /** Handed over by the content preview; the request does not carry it. */
  amountReferral?: string;
};

export type ActionMessage = {
  /** The preview; an empty record until one has arrived, or when there is none. */
  message: ActionPreview;
  loading: boolean;
};

/** Asks the backend to prepare the action for `contact`; answers the preview. */
export async function getContentData(input: ContentPreviewInput, contact: Partial<Opportunity>) {
  return ActionService.getActionPreview(input.action, contentPreviewRequest(input, contact));
}

function hasContent(preview: ActionPreview | null | undefined): preview is ActionPreview {
  return typeof preview?.link_preview === 'string' && preview.link_preview !== '';
}

const NO_PREVIEW: ActionPreview = Object.freeze({});

/** The answer for one lead record; `done` once its request has ended. */
type Answer = { contact: Partial<Opportunity> | undefined; message: ActionPreview; done: boolean };

/**
 * The preview of the content preview's action: asked for when the screen opens and again whenever
 * it is given another lead record. A failed request leaves the preview empty and shows nothing.
 */
export function useActionMessage(input: ActionMessageInput): ActionMessage {
  const [answer, setAnswer] = useState<Answer>({ contact: undefined, message: NO_PREVIEW, done: false });
  const { contact } = input;
  // The other inputs are read as they are when the request starts; only a new lead asks again.
  const request = useEffectEvent(() => getContentData(input, contact));
  const noContent = useEffectEvent(() => input.onFail());

  useEffect(() => {
    let current = true;
    const settle = (message: ActionPreview) => {
      if (current) setAnswer({ contact, message, done: true });
    };
    request()
      .then((preview) => {
        if (!current) return;
        if (hasContent(preview)) {
          settle(preview);
        } else {
          settle(NO_PREVIEW);
          noContent();
        }
      })
      .catch((error: unknown) => {
        if (current) log.info('Action preview failed', error);
        settle(NO_PREVIEW);
      });
    return () => {
      current = false;
    };
  }, [contact]);

  // Until the answer for this very record is in, nothing of an earlier lead is shown.
  const ours = answer.contact === contact;
  return { message: ours ? answer.message : NO_PREVIEW, loading: !(ours && answer.done) };
}

export default useActionMessage;
