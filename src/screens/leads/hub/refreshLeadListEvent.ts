import { EventBus } from '@/services/EventBus';

/** Makes the lead hub reload from page 1, also while another screen lies over it. No payload. */
export const REFRESH_LEAD_LIST_EVENT = 'REFRESH_LEAD_LIST_EVENT';

export function refreshLeadListEvent(): void {
  EventBus.emit(REFRESH_LEAD_LIST_EVENT);
}
