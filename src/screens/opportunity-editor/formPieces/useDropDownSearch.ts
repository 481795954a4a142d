import { useCallback, useEffect, useRef, useState } from 'react';

import type { DropDownItem } from '@/components/molecules/DropDown';
import { log } from '@/services/log';
import { UserService } from '@/services/UserService';

import { userEntry } from '../form/userEntry';

/** The pause in typing after which the user search runs. */
export const USER_SEARCH_PAUSE_MS = 600;

/**
 * The entries of the user picker: the caller's list, replaced by the users a search finds. A search
 * runs once typing pauses; only the answer to the latest search is shown, so the list always
 * matches the box.
 */
export function useDropDownSearch(defaultList?: DropDownItem[]) {
  const [entries, setEntries] = useState<DropDownItem[]>(defaultList ?? []);
  const [shownDefault, setShownDefault] = useState(defaultList);
  const [searching, setSearching] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(0);

  if (shownDefault !== defaultList) {
    setShownDefault(defaultList);
    setEntries(defaultList ?? []);
  }

  useEffect(() => () => clearTimeout(timer.current), []);

  const search = useCallback(async (text: string) => {
    const ticket = ++latest.current;
    setSearching(true);
    try {
      const users = await UserService.getAllUser(text);
      if (ticket === latest.current) setEntries((Array.isArray(users) ? users : []).map(userEntry));
    } catch (error) {
      log.warn('User search failed', error);
    } finally {
      if (ticket === latest.current) setSearching(false);
    }
  }, []);

  const onChangeSearchText = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void search(text), USER_SEARCH_PAUSE_MS);
    },
    [search],
  );

  return { model: { entries, searching }, operations: { onChangeSearchText } };
}

export default useDropDownSearch;
