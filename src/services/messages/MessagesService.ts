import { filterValue } from '../filterValue';
import type { PageResult } from '../PageResult';
import { restClient } from '../restClient';
import type { LeadMessage } from './LeadMessage';
import type { Notification } from './Notification';

/** The notification type of the Alerts list; the Updates list holds every other type. */
const ALERT_TYPE = 17;

/** A caller's value inside a `q` filter written into the path: no filter syntax, nothing that ends the query. */
function qValue(value: string | number): string {
  return encodeURIComponent(filterValue(String(value)));
}

function notificationPage(page: number, storeId: number | string, typeCondition: string) {
  const path =
    `/notifications?format=true&sort=created_at|DESC&limit=25&page=${encodeURIComponent(page)}` +
    `&q=(is_deleted:0,${typeCondition},companies_branches_id:${qValue(storeId)})`;
  return restClient.get<PageResult<Notification>>(path, { params: { format: true, page } });
}

/** Reads of a lead's message channel, of one feed entry and of the store's notification pages. */
export class MessagesService {
  /** One page of a lead's entries with parent `parentId` (0: the root entries). */
  static async getAllMessagesPaginated(
    leadUuid: string,
    page: number,
    parentId: number = 0,
    limit: number = 25,
  ): Promise<PageResult<LeadMessage>> {
    const { data } = await restClient.get<PageResult<LeadMessage>>(
      `/messages?q=(chs.slug:${qValue(leadUuid)},parent_id:${qValue(parentId)})`,
      { params: { format: true, page, limit } },
    );
    return data;
  }

  static async getFeedById(id: number | string): Promise<LeadMessage> {
    const { data } = await restClient.get<LeadMessage>(`/feeds/${encodeURIComponent(id)}`);
    return data;
  }

  /** The store's notifications of every type but the alerts, newest first. */
  static async getAllUpdatePaginated(
    page: number,
    storeId: number | string,
  ): Promise<PageResult<Notification>> {
    const { data } = await notificationPage(page, storeId, `notification_type_id~${ALERT_TYPE}`);
    return data;
  }

  /** The store's alerts, newest first. */
  static async getAllMessagePaginated(
    page: number,
    storeId: number | string,
  ): Promise<PageResult<Notification>> {
    const { data } = await notificationPage(page, storeId, `notification_type_id:${ALERT_TYPE}`);
    return data;
  }
}

export default MessagesService;
