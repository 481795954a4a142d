/*
 * Draws document rows, each with a press area and, where fields are left to fill, a pre-fill
 * button beside it. The button list tracks the ticks and reports the ticked rows to the host,
 * while the `useCheckList` hook supplies the expanded state, the field check and the opening of
 * the form. The title, the scroll container and the tick boxes each depend on a prop.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3 } from '@/components/atoms/Typography';
import { Checkbox } from '@/components/buttons/Checkbox';
import { TouchableOpacity } from '@/components/buttons/Touchables';
import { ButtonList } from '@/components/molecules/buttonList/ButtonList';
import type { ButtonListItem } from '@/components/molecules/buttonList/ButtonListItem';

import { ContainerRenderer } from './ContainerRenderer';
import { ListTitle } from './ListTitle';
import { Prefill } from './Prefill';
import { useCheckList } from './useCheckList';

export type CheckListProps = {
  items?: ButtonListItem[];
  /** Called with all ticked rows after every change. */
  onChange?: (rows: ButtonListItem[]) => void;
  /**
   * The rows stay hidden until the list is expanded.
   */
  expandable?: boolean;
  /**
   * Draws the rows without a scroll view of their own, for a host that scrolls, and turns on the
   * title.
   */
  notScrollable?: boolean;
  /**
   * Title text, drawn only together with `notScrollable`.
   */
  text?: string;
  /** Pre-fill mode: every row stands selected, without tick boxes. */
  preFillSelected?: boolean;
  action?: string;
  /**
   * Prefix of the test ids inside; two lists on one screen need different ones to be told apart.
   */
  testID?: string;
};

/** A ticked list of documents; a document with fields left to fill offers the pre-fill form. */
export function CheckList({
  items,
  onChange,
  expandable = false,
  notScrollable = false,
  text = '',
  preFillSelected = false,
  action,
  testID = 'check-list',
}: CheckListProps) {
  const { model, operations } = useCheckList({ items, action });
  // A list that is not expandable ignores the expanded state. With missing or empty `items` no
  // container is drawn either way.
  const showRows = (!expandable || model.expanded) && !!items && items.length > 0;

  // `press` comes from the button list and changes the tick there; this function only draws the
  // state it finds in `row`.
  const renderRow = (row: ButtonListItem, press: (row: ButtonListItem) => void) => {
    // An unticked document offers no form, except in pre-fill mode, where the tick is not
    // consulted. In both cases the document must also have a field to fill.
    const offered = (preFillSelected || !!row.selected) && operations.validateHasField(row.value);
    const rowId = `${testID}-row-${row.key}`;
    // The pre-fill button is a sibling of the press area, not its child, so opening the form does
    // not also toggle the row.
    return (
      <View style={styles.row} testID={rowId}>
        <TouchableOpacity
          testID={`${rowId}-press`}
          style={styles.press}
          onPress={() => press(row)}
          accessibilityState={{ checked: !!row.selected }}
        >
          {preFillSelected ? null : (
            <View pointerEvents="none">
              <Checkbox value={!!row.selected} testID={`${rowId}-tick`} />
            </View>
          )}
          <View style={styles.label}>
            <Body3 text={String(row.text ?? '').trim()} />
          </View>
        </TouchableOpacity>
        {offered ? (
          <Prefill
            testID={`${rowId}-prefill`}
            loading={model.prefillLoading}
            handle={() => operations.showPreFillForm(row.value)}
          />
        ) : null}
      </View>
    );
  };

  // The expand control is part of the title, so an expandable list needs `notScrollable` for the
  // user to unfold it.
  return (
    <View testID={testID}>
      {notScrollable ? (
        <ListTitle
          testID={`${testID}-title`}
          text={text}
          expandable={expandable}
          expand={model.expanded}
          onExpand={operations.toggleExpanded}
        />
      ) : null}
      {showRows ? (
        <ContainerRenderer notScrollable={notScrollable}>
          <ButtonList
            multiselect
            testID={`${testID}-rows`}
            items={items}
            renderItem={renderRow}
            onItemSelected={(rows) => onChange?.(rows)}
          />
        </ContainerRenderer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.DIVIDER,
  },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { flex: 1 },
});

export default CheckList;
