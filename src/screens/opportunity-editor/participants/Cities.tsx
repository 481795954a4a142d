import { DropDown, type DropDownItem } from '@/components/molecules/DropDown';

import { useCities } from './useCities';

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
  const { model } = useCities(id, city);

  return (
    <DropDown
      testID={testID}
      items={model.items}
      value={model.value}
      disabled={model.disabled}
      placeHolder="City"
      onSelectItem={onSelectItem}
    />
  );
}

export default Cities;
