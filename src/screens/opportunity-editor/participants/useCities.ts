import { useEffect, useState } from 'react';

import type { DropDownItem } from '@/components/molecules/DropDown';
import { CountryService } from '@/services/countries/CountryService';
import { log } from '@/services/log';

import { chosenValue } from '../form/FormFields';

/**
 * The cities of a state (its id; 0 while none is chosen) and the entry of the chosen city.
 * A failed load leaves the entries as they were.
 */
export function useCities(id: number | string, city: number | string) {
  const [items, setItems] = useState<DropDownItem[]>([]);
  const none = !id || String(id) === '0';

  useEffect(() => {
    if (none) return undefined;
    let current = true;
    CountryService.getAllCities(id)
      .then((cities) => {
        if (current) {
          setItems((cities ?? []).map((entry) => ({ value: entry.id, key: entry.id, label: entry.name })));
        }
      })
      .catch((error: unknown) => log.warn('Cities not loaded', error));
    return () => {
      current = false;
    };
  }, [id, none]);

  return { model: { items, value: chosenValue(items, city), disabled: none }, operations: {} };
}

export default useCities;
