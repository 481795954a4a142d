import { DEFAULT_ACTION_CONTENT_KEY } from '@/config/BuildConfig';

import type { ActionPreview, ActionPreviewRequest } from '../content/ActionPreview';
import type { ReceiverMessage } from '../content/ReceiverMessage';
import { filterValue } from '../filterValue';
import { segment } from '../pathSegment';
import { restClient } from '../restClient';
import type { DealerAction } from './DealerAction';

export type { ActionPreview, ActionPreviewRequest, ReceiverMessage };

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** The linked-field key ("rooftop.registration-fees") to the value the backend fills in for the lead. */
export type LinkedFields = Record<string, unknown>;

/** A document of an action's content or of the stipulation list. */
export type ActionDocument = { id: number | string; name: string; [member: string]: unknown };

/** The content of an action. */
export type ActionDocs = {
  files_list?: ActionDocument[] | null;
  form_config?: {
    bundles?: unknown[] | null;
    customer_pdfs?: unknown[] | null;
    [member: string]: unknown;
  } | null;
  [member: string]: unknown;
};

/** The store's actions, their previews and documents, and the receiver messages. */
export class ActionService {
  /** The store's actions: the first page only. */
  static async getAllActions(storeId: number | string): Promise<DealerAction[]> {
    const { data } = await restClient.get<{ data?: DealerAction[] | null }>('/actions', {
      params: { page: 1, format: true, q: `(companies_branches_id:${filterValue(String(storeId))})` },
    });
    return data?.data ?? [];
  }

  static async getActionPreview(key: string, request: ActionPreviewRequest): Promise<ActionPreview> {
    const { data } = await restClient.post<ActionPreview>(`/actions/${segment(key)}/preview`, request, {
      headers: JSON_HEADERS,
    });
    return data;
  }

  /** The store's stipulation documents, for "get-docs". */
  static async getDocs(): Promise<ActionDocument[]> {
    const { data } = await restClient.get<ActionDocument[]>('/contents/stipulations');
    return data;
  }

  /** An action's content; `key` is the company's uuid, the configured default key when none is given. */
  static async getActionDocs(key?: string | null, action = 'esign-docs'): Promise<ActionDocs> {
    const { data } = await restClient.get<ActionDocs>(`/actions-content/${segment(action)}`, {
      params: { key: key || DEFAULT_ACTION_CONTENT_KEY },
    });
    return data;
  }

  static async getLinkedFields(leadUuid = '', key = ''): Promise<LinkedFields> {
    const { data } = await restClient.get<LinkedFields>(`/leads/${segment(leadUuid)}/pdf-linked-fields`, {
      params: { key },
    });
    return data;
  }

  /** Records a share, an opening or a submission on the lead's receiver. */
  static async postReceiversMessage(receiverUuid: string, message: ReceiverMessage): Promise<void> {
    await restClient.post(`receivers/${segment(receiverUuid)}/messages`, message, { headers: JSON_HEADERS });
  }
}

export default ActionService;
