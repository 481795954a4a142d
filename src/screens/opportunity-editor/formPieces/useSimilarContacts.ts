import { useCallback, useState } from 'react';

import { translate, TextTransform } from '@/i18n';
import { log } from '@/services/log';
import { OpportunityService } from '@/services/leads/OpportunityService';
import type { searchType } from '@/services/leads/searchType';

import type { FoundPerson } from './FoundPerson';

/** The similar-contacts popup: shown or not, its title and the people it lists. */
export type SimilarContactsModel = { visible: boolean; title: string; people: FoundPerson[] };

const INITIAL: SimilarContactsModel = { visible: false, title: '', people: [] };

/**
 * The duplicate-contact search of the opportunity form. A search that finds people shows them in
 * the popup under a title naming the field; one that finds nobody, or fails, changes nothing.
 */
export function useSimilarContacts() {
  const [model, setModel] = useState<SimilarContactsModel>(INITIAL);

  /** `fieldKey` is the translation key of the field's word ("name", "phoneNumber", "email"). */
  const searchSimilarContacts = useCallback(async (text: string, fieldKey: string, kind: searchType) => {
    if (!String(text ?? '').trim()) return;
    let people: FoundPerson[];
    try {
      people = (await OpportunityService.PeopleSearch(text, kind)) as FoundPerson[];
    } catch (error) {
      log.warn('Similar contacts search failed', error);
      return;
    }
    if (!Array.isArray(people) || people.length === 0) return;
    const title = `${translate('peopleFoundMessage', TextTransform.CAPITAL)} ${translate(fieldKey, TextTransform.LOWERCASE)}.`;
    setModel({ visible: true, title, people });
  }, []);

  /** Shows or hides the popup; its people stay until the next search that finds someone. */
  const contactFoundModal = useCallback((visible: boolean) => {
    setModel((current) => ({ ...current, visible }));
  }, []);

  return { model, operations: { searchSimilarContacts, contactFoundModal } };
}

export default useSimilarContacts;
