import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ButtonListItem } from '@/components/molecules/buttonList/ButtonListItem';

import { CheckList } from './CheckList';
import type { DocChoice, DocItem } from './DocItem';
import { sharedForms, useSharedForms, type SharedForms } from './useSharedForms';

export type ContentMultiSelectProps = {
  items: DocItem[];
  selected?: DocChoice[];
  onChange?: (selection: DocChoice[]) => void;
  text?: string;
  notScrollable?: boolean;
  expandable?: boolean;
  action?: string;
};

/** A numeric id equals its text form. */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * All of an action's documents as a ticked list. The ticks start from the host's selection as it
 * was when the list was first shown; the shared pre-fill map keeps only the ticked documents.
 */
export function ContentMultiSelect({
  items,
  selected,
  onChange,
  text,
  notScrollable = false,
  expandable = false,
  action,
}: ContentMultiSelectProps) {
  const { setForms } = useSharedForms();
  const [initialSelection] = useState(() => selected ?? []);
  const rows = useMemo<ButtonListItem[]>(
    () =>
      items.map((item) => ({
        text: item.label,
        value: item.value,
        key: String(item.value),
        selected: !!item.selected || initialSelection.some((choice) => sameId(choice.value, item.value)),
      })),
    [items, initialSelection],
  );

  // Another document list: nothing entered before belongs to it.
  useEffect(() => setForms({}), [rows, setForms]);

  const handleChange = (ticked: ButtonListItem[]) => {
    onChange?.(ticked.map((row) => ({ label: String(row.text), value: row.value as DocItem['value'] })));
    const forms = sharedForms.get();
    const kept: SharedForms = {};
    for (const row of ticked) kept[String(row.value)] = forms[String(row.value)] ?? {};
    setForms(kept);
  };

  return (
    <View style={notScrollable ? styles.plain : styles.full}>
      <CheckList
        testID="content-multi-select"
        items={rows}
        onChange={handleChange}
        text={text}
        notScrollable={notScrollable}
        expandable={expandable}
        action={action}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%', flex: 1, marginBottom: 40 },
  plain: { flex: 1 },
});

export default ContentMultiSelect;
