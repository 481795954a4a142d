import { EventBus } from '@/services/EventBus';

/** In-process events of the web top bar's search box. */
export const CXTabBarEvents = Object.freeze({
  ON_SEARCH: 'ON_SEARCH',
  ON_CLEAR: 'ON_CLEAR',
  POPULATE_CX_TAB_BAR: 'POPULATE_CX_TAB_BAR',
});

/** In-process events that make activity and notification lists reload. */
export const ActivityListEvents = Object.freeze({
  ACTIVITY_LIST_RELOAD: 'ACTIVITY_LIST.RELOAD',
  ACTIVITY_LIST_UPDATE: 'ACTIVITY_LIST.UPDATE',
});
export type ActivityListEvent = (typeof ActivityListEvents)[keyof typeof ActivityListEvents];

/** Kinds of the realtime counter message that switch the notifications tab. */
export const NotificationType = Object.freeze({ MESSAGES: 18, UPDATES: 16 });

export function emitOnSearch(payload: { value: string }): void {
  EventBus.emit(CXTabBarEvents.ON_SEARCH, payload);
}

export function emitOnClear(): void {
  EventBus.emit(CXTabBarEvents.ON_CLEAR);
}

export function emitActivityListEvent(name: ActivityListEvent, payload: unknown = null): void {
  EventBus.emit(name, payload);
}

export function populateCxTabBarEvent(text: string): void {
  EventBus.emit(CXTabBarEvents.POPULATE_CX_TAB_BAR, text);
}
