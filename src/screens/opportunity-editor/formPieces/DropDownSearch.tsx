import { DropDown, type DropDownItem } from '@/components/molecules/DropDown';

import { useDropDownSearch } from './useDropDownSearch';

export type DropDownSearchProps = {
  placeHolder?: string;
  /** The chosen entry's value. */
  value?: string | number | null;
  /** The entries shown before any search, and again whenever the caller changes them. */
  defaultList?: DropDownItem[];
  onSelectItem?: (item: DropDownItem) => void;
  testID?: string;
};

/** The user picker of the owner and follower fields: a dropdown with a search box in its list. */
export function DropDownSearch({
  placeHolder,
  value,
  defaultList,
  onSelectItem,
  testID,
}: DropDownSearchProps) {
  const { model, operations } = useDropDownSearch(defaultList);
  return (
    <DropDown
      testID={testID}
      items={model.entries}
      value={value}
      placeHolder={placeHolder}
      onSelectItem={onSelectItem}
      onChangeSearchText={operations.onChangeSearchText}
      indicator={model.searching}
    />
  );
}

export default DropDownSearch;
