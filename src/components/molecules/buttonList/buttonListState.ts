import type { ButtonListItem } from './ButtonListItem';

/** The list's own copy of the caller's entries; the caller's entries are never changed. */
export function copyItems<T extends ButtonListItem>(items: readonly T[] | undefined): T[] {
  return (items ?? []).map((item) => ({ ...item }));
}

/** Two item lists with the same entries (field by field) count as the same list. */
export function sameItems(
  a: readonly ButtonListItem[] | undefined,
  b: readonly ButtonListItem[] | undefined,
): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((entry, index) => {
    const other = b[index];
    if (entry === other) return true;
    const keys = Object.keys(entry);
    return keys.length === Object.keys(other).length && keys.every((key) => entry[key] === other[key]);
  });
}

/**
 * Marks the entry whose value is `defaultValue` selected (and, with single choice, clears every
 * other). No default, or no entry with that value: the list stays as it is.
 */
export function applyDefault<T extends ButtonListItem>(
  list: T[],
  defaultValue: unknown,
  multiselect: boolean,
): T[] {
  if (defaultValue === undefined) return list;
  if (!list.some((entry) => entry.value === defaultValue)) return list;
  return list.map((entry) => {
    if (entry.value === defaultValue) return { ...entry, selected: true };
    return multiselect ? entry : { ...entry, selected: false };
  });
}

/**
 * A press on `pressed`: single choice selects it alone, multiple choice flips it. Null when the
 * list holds no entry with its key.
 */
export function pressEntry<T extends ButtonListItem>(
  list: T[],
  pressed: ButtonListItem,
  multiselect: boolean,
): { list: T[]; entry: T } | null {
  const copy = list.map((entry) => ({
    ...entry,
    selected: multiselect ? entry.selected : false,
  }));
  const index = copy.findIndex((entry) => entry.key === pressed.key);
  if (index === -1) return null;
  copy[index] = { ...copy[index], selected: !copy[index].selected };
  return { list: copy, entry: copy[index] };
}

/** The chosen entries, in list order. */
export function chosenEntries<T extends ButtonListItem>(list: T[]): T[] {
  return list.filter((entry) => entry.selected);
}

/** While locked, entries that are not selected cannot be pressed. */
export function isLocked(list: ButtonListItem[], multiselect: boolean, max: number): boolean {
  return multiselect && max > 0 && chosenEntries(list).length >= max;
}

/** Back to the default: only the entry whose value is `defaultValue` (or none) stays selected. */
export function resetToDefault<T extends ButtonListItem>(list: T[], defaultValue: unknown): T[] {
  return list.map((entry) => ({
    ...entry,
    selected: defaultValue !== undefined && entry.value === defaultValue,
  }));
}
