import { ActivityListEvents, emitActivityListEvent } from '@/navigation/tabBar/events';
import { showError } from '@/components/feedback/toasts';
import { translate } from '@/i18n';
import type { ActionPreview } from '@/services/content/ActionPreview';
import { readChecklistId, readSavedPrefill } from '@/services/content/leadFields';
import {
  NO_RECEIVER,
  RECEIVER_VIA,
  previewIds,
  withoutEmpty,
  type ContentReceiverMessage,
  type ReceiverStatus,
  type ReceiverVia,
} from '@/services/content/ReceiverMessage';
import { getDefaultProductChannel } from '@/services/inventory/getDefaultProductChannel';
import type { ProductVariant } from '@/services/inventory/ProductVariant';
import { ActionService } from '@/services/leads/ActionService';
import { log } from '@/services/log';
import type { Opportunity } from '@/store/Opportunity';

import { sharedForms, type SharedForms } from '../documents/useSharedForms';

/** The document actions whose records carry the pre-fill values. */
export const PREFILL_KEYS: readonly string[] = ['esign-docs', 'purchase-vehicle', 'finance-and-insurance'];
const VIEW_VEHICLE = 'view-vehicle';
const NEEDS_ANALYSIS = 'needs-analysis';

/** How long the wall takes to come back before a toast can show on it. */
export const BACK_TOAST_DELAY_MS = 500;

/** What a record reads of the content preview when it starts. */
export type RecordState = {
  /** The action key. */
  key: string;
  title?: string;
  description?: string;
  /** The lead the screen was opened with: its uuid, and the receiver the record goes to. */
  contact: Partial<Opportunity>;
  /** The active opportunity's uuid; its custom fields are read. */
  activeLeadUuid?: string;
  /** The preview answer. */
  preview: ActionPreview;
  /** The share data: document ids, a shared file, or a record with `bank`, `url`, `state` or `code`. */
  data: unknown;
  selectedProducts: readonly Pick<ProductVariant, 'uuid'>[];
  /** The company setting `NEED_ANALYSIS_FORM`. */
  needAnalysisForm?: unknown;
};

/** What a record does to the content preview. */
export type RecordScreen = {
  read: () => RecordState;
  goBack: () => void;
  /** Clears the Open and Share busy flags. */
  clearBusy: () => void;
};

/** Runs after a successful post: the next record of an Open, the opening, or going back. */
export type RecordContinuation = () => unknown;

export type RecordActionMessage = (
  continuation?: RecordContinuation,
  status?: ReceiverStatus,
  via?: ReceiverVia,
  contactParticipant?: number,
) => Promise<void>;

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Each document's values with the lead's saved values laid over them. */
function layPrefill(forms: SharedForms, saved: Record<string, unknown>) {
  return Object.fromEntries(Object.entries(forms).map(([id, values]) => [id, { ...values, ...saved }]));
}

async function buildRecord(
  state: RecordState,
  status: ReceiverStatus,
  via: ReceiverVia,
  contactParticipant: number | undefined,
): Promise<ContentReceiverMessage> {
  const { key, preview } = state;
  const channel = await getDefaultProductChannel();
  const channelUuid = 'uuid' in channel ? channel.uuid : undefined;
  const productIds = state.selectedProducts.map((product) => product.uuid);

  const forms = sharedForms.get();
  const leadUuid = state.activeLeadUuid ?? '';
  let preFill = {};
  if (PREFILL_KEYS.includes(key) && Object.keys(forms).length > 0) {
    preFill = layPrefill(forms, await readSavedPrefill(leadUuid));
  }
  const formConfig = isSet(state.needAnalysisForm) ? JSON.stringify(state.needAnalysisForm) : undefined;
  const checklistId = await readChecklistId(leadUuid);

  return withoutEmpty({
    verb: key,
    leads_uuid: state.contact.uuid,
    message: withoutEmpty({
      ...previewIds(preview, 'content'),
      hashtagVisited: key === VIEW_VEHICLE ? key : (state.title ?? ''),
      status,
      link_preview: preview.link_preview,
      link: preview.link,
      text: state.description ?? '',
      source: 'mobile' as const,
      data: state.data,
      preFill,
      via,
      checklistId,
      form_config: key === NEEDS_ANALYSIS ? formConfig : undefined,
      product_id: key === VIEW_VEHICLE ? productIds : undefined,
      channel_id: key === VIEW_VEHICLE ? channelUuid : undefined,
      contact_participant: contactParticipant,
    }),
  });
}

function toastOnWall(): void {
  setTimeout(() => showError(translate('fetchError')), BACK_TOAST_DELAY_MS);
}

/**
 * The record of an opening or a share of the content preview. It posts the record to the lead's
 * receiver; after a successful post it announces the new activity and runs the continuation (or
 * goes back without one), then empties the shared pre-fill map.
 *
 * It rejects only when a read before the post fails: then nothing is posted and the screen stays.
 * A failed post or continuation goes back and tells the user on the wall; the pre-fill map stays.
 * A record run as the continuation of another leaves its failure to that one, so an Open's two
 * records go back and tell the user once.
 */
export function createRecordActionMessage(screen: RecordScreen): RecordActionMessage {
  let running = 0;

  return async function recordActionMessage(
    continuation,
    status = 'sent',
    via = RECEIVER_VIA.OPEN,
    contactParticipant,
  ) {
    const nested = running > 0;
    running += 1;
    try {
      const state = screen.read();
      const record = await buildRecord(state, status, via, contactParticipant);
      try {
        await ActionService.postReceiversMessage(state.contact.leads_receivers?.uuid || NO_RECEIVER, record);
        if (continuation) {
          emitActivityListEvent(ActivityListEvents.ACTIVITY_LIST_RELOAD);
          await continuation();
        } else {
          screen.goBack();
        }
        sharedForms.set({});
      } catch (error) {
        if (nested) throw error;
        log.info('Share not recorded', error);
        screen.goBack();
        toastOnWall();
      } finally {
        screen.clearBusy();
      }
    } finally {
      running -= 1;
    }
  };
}

export default createRecordActionMessage;
