import { Fragment, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { OpportunityEvents } from '@/services/leads/OpportunityEvents';

import { BorderlessButton } from '../../buttons/Touchables';
import { useEventReciever } from '../../frames/useEventReciever';
import { Flex } from '../../kit/Flex';
import { KitText } from '../../kit/KitText';
import type { ButtonListItem } from './ButtonListItem';
import {
  applyDefault,
  chosenEntries,
  copyItems,
  isLocked,
  pressEntry,
  resetToDefault,
  sameItems,
} from './buttonListState';

type SingleChoice<T> = {
  multiselect?: false;
  /** Called with the pressed entry. */
  onItemSelected?: (entry: T) => void;
};

type MultipleChoice<T> = {
  multiselect: true;
  /** Called with the chosen entries, in list order. */
  onItemSelected?: (entries: T[]) => void;
};

export type ButtonListProps<T extends ButtonListItem = ButtonListItem> = (
  SingleChoice<T> | MultipleChoice<T>
) & {
  items?: T[];
  /** With `multiselect`: the most entries that may be chosen; 0 means no limit. */
  max?: number;
  /** The `value` of the entry chosen at the start and after a reset. */
  defaultValue?: unknown;
  /** Draws one entry; nothing given back draws the default button. */
  renderItem?: (entry: T, press: (entry: T) => void, enabled: boolean) => ReactElement | null | undefined;
  /** Entries side by side instead of one under the other. */
  row?: boolean;
  testID?: string;
};

type ListState<T> = { list: T[]; locked: boolean; items: T[] | undefined; defaultValue: unknown };

/**
 * A selection list of chips, pills or choice buttons, single or multiple choice. It keeps a
 * working copy of the caller's entries with their `selected` flags; a "REFRESH" event brings
 * it back to the default entry.
 */
export function ButtonList<T extends ButtonListItem>(props: ButtonListProps<T>) {
  const { items, max = 0, defaultValue, renderItem, row = false, testID = 'button-list' } = props;
  const multiselect = props.multiselect === true;
  const withLock = (list: T[]) => ({ list, locked: isLocked(list, multiselect, max) });
  const [state, setState] = useState<ListState<T>>(() => ({
    ...withLock(applyDefault(copyItems(items), defaultValue, multiselect)),
    items,
    defaultValue,
  }));

  // Another item list from the caller, or another default: the working list follows at once.
  let current = state;
  if (!sameItems(current.items, items)) {
    current = { ...current, ...withLock(copyItems(items)), items };
  }
  if (current.defaultValue !== defaultValue) {
    current = {
      ...current,
      ...withLock(applyDefault(current.list, defaultValue, multiselect)),
      defaultValue,
    };
  }
  if (current !== state) setState(current);

  // Renewed with the default, so that a reset uses the current one.
  useEventReciever(
    OpportunityEvents.REFRESH,
    () => setState((previous) => ({ ...previous, ...withLock(resetToDefault(previous.list, defaultValue)) })),
    [defaultValue],
  );

  const press = (pressed: T) => {
    const enabled = pressed.selected || !current.locked;
    if (!enabled) return;
    const result = pressEntry(current.list, pressed, multiselect);
    if (!result) return;
    const next = withLock(result.list);
    setState((previous) => ({ ...previous, ...next }));
    if (props.multiselect === true) props.onItemSelected?.(chosenEntries(result.list));
    else props.onItemSelected?.(result.entry);
  };

  return (
    <Flex row={row} style={styles.wrap} testID={testID}>
      {current.list.map((entry) => {
        const enabled = !!entry.selected || !current.locked;
        const drawn = renderItem?.(entry, press, enabled);
        if (drawn) return <Fragment key={entry.key}>{drawn}</Fragment>;
        return (
          <BorderlessButton
            key={entry.key}
            testID={`${testID}-${entry.key}`}
            disabled={!enabled}
            accessibilityState={{ selected: !!entry.selected, disabled: !enabled }}
            onPress={() => press(entry)}
          >
            <KitText>{entry.text}</KitText>
          </BorderlessButton>
        );
      })}
    </Flex>
  );
}

const styles = StyleSheet.create({ wrap: { flexWrap: 'wrap' } });

export default ButtonList;
