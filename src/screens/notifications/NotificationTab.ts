import type { ButtonListItem } from '@/components/molecules/buttonList/ButtonListItem';

/** The two lists of the notifications screen, in their order; the titles are English only. */
export const NotificationTab = Object.freeze({
  UPDATES: { key: 'UPDATES', index: 0, title: 'Updates' },
  ALERTS: { key: 'ALERTS', index: 1, title: 'Alerts' },
});

export type NotificationTabRoute = { key: string; title: string };

export const NOTIFICATION_TAB_ROUTES: readonly NotificationTabRoute[] = Object.freeze([
  { key: NotificationTab.UPDATES.key, title: NotificationTab.UPDATES.title },
  { key: NotificationTab.ALERTS.key, title: NotificationTab.ALERTS.title },
]);

/** The pills above the lists. */
export const NOTIFICATION_PILLS: ButtonListItem[] = [
  { key: '0', value: 0, text: NotificationTab.UPDATES.title },
  { key: '1', value: 1, text: NotificationTab.ALERTS.title },
];
