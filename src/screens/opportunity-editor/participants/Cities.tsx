import { useEffect, useState } from 'react';

import { DropDown, type DropDownItem } from '@/components/molecules/DropDown';
import { CountryService } from '@/services/countries/CountryService';
import { log } from '@/services/log';

import { chosenValue } from '../form/FormFields';

export type CitiesProps = {
  /** The state's id; 0 while none is chosen. */
  id: number | string;
  /** The chosen city's id; 0 when none. */
  city: number | string;
  onSelectItem?: (item: DropDownItem) => void;
  testID?: string;
};

/** The cities of a state; a failed load leaves the entries as they were. */
export function Cities({ id, city, onSelectItem, testID }: CitiesProps) {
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

  return (
    <DropDown
      testID={testID}
      items={items}
      value={chosenValue(items, city)}
      disabled={none}
      placeHolder="City"
      onSelectItem={onSelectItem}
    />
  );
}

export default Cities;
