import type { ButtonListItem } from '@/components/molecules/buttonList/ButtonListItem';
import { translate } from '@/i18n';

/** The tabs of the possible-matches screen; their titles are read once, at load. */
export const PossibleMatchTabs = Object.freeze([
  { key: 'MATCHES', title: translate('smartRecomendation') },
  { key: 'SEARCH', title: translate('search') },
] as const);

/** The chips above the tabs, one per tab, valued by the tab's index. */
export const POSSIBLE_MATCH_CHIPS: readonly ButtonListItem[] = Object.freeze(
  PossibleMatchTabs.map((tab, index) => ({ key: String(index), value: index, text: tab.title })),
);
