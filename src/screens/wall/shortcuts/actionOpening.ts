import { RouteNames } from '@/navigation';
import type { ContentPreviewProps } from '@/screens/content';
import { AnalyticsCategories, sendAmplitudeEvent } from '@/services/analytics';
import type { DealerAction } from '@/services/leads/DealerAction';
import type { Opportunity } from '@/store';

/** The actions whose content preview lets the salesperson pick several documents. */
export const MULTI_SELECT_ACTIONS: readonly string[] = Object.freeze([
  'get-docs',
  'esign-docs',
  'cc-auth',
  'csi-approval',
  'credit-consent',
  'purchase-vehicle',
  'finance-and-insurance',
  'loaner-car-agreement',
]);

export function isMultiSelect(name: string | undefined): boolean {
  return typeof name === 'string' && MULTI_SELECT_ACTIONS.includes(name);
}

/** An entity filter the bank and insurer browser offers. */
export type BrowseEntity = { label: string; value: string };

/** The entity filters of the actions that open the bank and insurer browser. */
const BANK_BROWSER_ENTITIES: Readonly<Record<string, readonly BrowseEntity[]>> = Object.freeze({
  'search-hub': [
    { label: 'BANKS', value: '2' },
    { label: 'INSURANCES ', value: '1' },
  ],
  'payoff-form': [{ label: 'BANKS', value: '2' }],
});

/** What the bank and insurer browser is handed. */
export type BankBrowserHandOver = {
  title: string;
  nameAction: string;
  namekey: string;
  reasonEn: string;
  reasonEs: string;
  description: string;
  contact: Opportunity;
  isModal: true;
  entities: BrowseEntity[];
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The content preview's `props` for an action of the Apps list, shown for `contact`. */
export function contentPreviewProps(action: DealerAction, contact: Opportunity): ContentPreviewProps {
  return {
    id: action.id,
    title: text(action.title),
    key: text(action.name),
    description: text(action.description),
    form_config: action.form_config ?? undefined,
    should_open_in_browser: Boolean(action.should_open_in_browser),
    multiSelect: isMultiSelect(action.name),
    contact,
    reasonEn: text(action.reasonEn),
    reasonEs: text(action.reasonEs),
    custom_action_list: action.custom_action_list,
  };
}

/** The hand-over of an action that opens the bank and insurer browser; none for other actions. */
export function bankBrowserHandOver(action: DealerAction, contact: Opportunity): BankBrowserHandOver | null {
  const name = text(action.name);
  const entities = Object.prototype.hasOwnProperty.call(BANK_BROWSER_ENTITIES, name)
    ? BANK_BROWSER_ENTITIES[name]
    : null;
  if (!entities) return null;
  return {
    title: text(action.title),
    nameAction: name,
    namekey: name,
    reasonEn: text(action.reasonEn),
    reasonEs: text(action.reasonEs),
    description: text(action.description),
    contact,
    isModal: true,
    entities: entities.map((entity) => ({ ...entity })),
  };
}

type Navigator = { navigate(name: string, params?: object): void };

/**
 * Opens an action for the lead: its content preview, or for the bank and insurer actions the bank
 * browser's route (which no navigator of this app holds, so nothing opens). Either way the
 * opening is reported to analytics.
 */
export function openAction(navigation: Navigator, action: DealerAction, contact: Opportunity): void {
  const handOver = bankBrowserHandOver(action, contact);
  if (handOver) {
    navigation.navigate(RouteNames.BROWSE_BANKS, { props: handOver });
  } else {
    navigation.navigate(RouteNames.CONTENT_PREVIEW, { props: contentPreviewProps(action, contact) });
  }
  void sendAmplitudeEvent(AnalyticsCategories.OPENING_ACTION, {
    event: AnalyticsCategories.OPENING_ACTION,
    action_name: text(action.title),
  });
}
