import { AnalyticsEvents } from '@/services/analytics';

import { SessionTab, type SessionTabKey, type SessionTabRoute } from './SessionTab';

const route = ({ key, title }: { key: SessionTabKey; title: string }): SessionTabRoute => ({
  key,
  title,
  testID: `session-tab:${key}`,
});

/** The tabs, in order: Apps and Activities, after the Checklist when the company offers it. */
export function sessionTabs(checklistAvailable: boolean): SessionTabRoute[] {
  const tabs = [SessionTab.ACTIONS, SessionTab.ACTIVITIES];
  return (checklistAvailable ? [SessionTab.CHECKLIST, ...tabs] : tabs).map(route);
}

/** The tab shown first: Activities when the wall was opened with `openActivities` (not 0), else the first. */
export function firstTabIndex(tabs: readonly SessionTabRoute[], openActivities: unknown): number {
  const toActivities =
    openActivities !== undefined && openActivities !== null && Number(openActivities) !== 0;
  if (!toActivities) return 0;
  return Math.max(
    0,
    tabs.findIndex((tab) => tab.key === SessionTab.ACTIVITIES.key),
  );
}

/** The "Tabs" event's `event` for moving to a tab; moving to the Checklist sends none. */
export function tabEvent(key: SessionTabKey | undefined): string | undefined {
  if (key === SessionTab.ACTIONS.key) return AnalyticsEvents.ACTION_TAB;
  if (key === SessionTab.ACTIVITIES.key) return AnalyticsEvents.ACTIVITIES_TAB;
  return undefined;
}

/** A company setting that switches something on: true, 1, "1" or "true". */
export function isSwitchedOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}
