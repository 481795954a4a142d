import type { ImageSourcePropType } from 'react-native';

import { ImageAssets } from '@/components/atoms/ImageAssets';
import { translate } from '@/i18n';

export type SearchLoadingStageKey = 'initial' | 'second' | 'third' | 'no-result' | 'error';

/** A stage of the match search's panel: its picture, its title's alignment and its title. */
export type SearchLoadingStage = {
  key: SearchLoadingStageKey;
  picture: ImageSourcePropType;
  align: 'left' | 'center';
  /** "{crm}" stands for the CRM's name, "{lead}" for the search text. */
  text: string;
};

const stage = (
  key: SearchLoadingStageKey,
  picture: ImageSourcePropType,
  textKey: string,
  align: SearchLoadingStage['align'] = 'left',
): SearchLoadingStage => ({ key, picture, align, text: translate(textKey) });

/** The stages by key; their texts are read once, at load. */
export const SEARCH_LOADING_STAGES: Readonly<Record<SearchLoadingStageKey, SearchLoadingStage>> =
  Object.freeze({
    initial: stage('initial', ImageAssets.searchLoading.initial.uri, 'connectingWithCrm'),
    second: stage('second', ImageAssets.searchLoading.second.uri, 'identifyActiveOpportunities'),
    third: stage('third', ImageAssets.searchLoading.third.uri, 'lookingForSearchTerm'),
    'no-result': stage('no-result', ImageAssets.searchLoading.noResult.uri, 'noResult', 'center'),
    error: stage('error', ImageAssets.searchLoading.error.uri, 'connectingDatabaseInterrupted'),
  });

/** The stage's title: the first "{crm}" reads `crm`, then the first "{lead}" the search text. */
export function searchLoadingTitle(current: SearchLoadingStage, crm: string, search: string): string {
  const lead = search || translate('activeOpp');
  // Replacer functions: the texts are inserted as typed, "$&" and the like included.
  return current.text.replace('{crm}', () => crm).replace('{lead}', () => lead);
}
