/*
 * Checks the selection rules of the button list as plain functions, without rendering. Rows of
 * flags stand for lists: a test builds entries from the flags before a step and compares the flags
 * after it. Together they cover defaults, presses, the limit, resets, and the copying and
 * comparing of lists.
 */
import { applyDefault, copyItems, isLocked, pressEntry, resetToDefault, sameItems } from '../buttonListState';

/**
 * `entries(true, false)` gives k0 with value 0, chosen, and k1 with value 1, not chosen.
 */
const entries = (...selected: boolean[]) =>
  selected.map((flag, index) => ({ key: `k${index}`, value: index, text: `T${index}`, selected: flag }));
const flags = (list: { selected?: boolean }[]) => list.map((entry) => !!entry.selected);

describe('the selection list rules', () => {
  // Columns: multiselect, the default, the flags before and the flags after. A default of 1 means
  // the second entry.
  it.each([
    ['single choice', false, 1, [false, false, false], [false, true, false]],
    ['single choice over another choice', false, 1, [true, false, true], [false, true, false]],
    ['multiple choice keeps the others', true, 1, [true, false, true], [true, true, true]],
    ['no match changes nothing', false, 9, [true, false, false], [true, false, false]],
    ['the text "1" matches no number', false, '1', [false, false, false], [false, false, false]],
    ['no default changes nothing', false, undefined, [true, false, false], [true, false, false]],
  ])('a default in %s', (_case, multiselect, defaultValue, start, after) => {
    const list = entries(...start);
    expect(flags(applyDefault(list, defaultValue, multiselect))).toEqual(after);
    // The list passed in must keep its flags; the change belongs to the returned list.
    expect(flags(list)).toEqual(start);
  });

  it.each([
    ['single choice selects the pressed one alone', false, 'k2', [true, false, false], [false, false, true]],
    [
      'single choice keeps a pressed selected one selected',
      false,
      'k0',
      [true, false, false],
      [true, false, false],
    ],
    ['multiple choice flips it on', true, 'k1', [true, false, false], [true, true, false]],
    ['multiple choice flips it off', true, 'k0', [true, true, false], [false, true, false]],
  ])('a press: %s', (_case, multiselect, key, start, after) => {
    // The pressed entry is given as a bare key, which shows that nothing else is needed to find
    // it.
    const result = pressEntry(entries(...start), { key }, multiselect);
    expect(result && flags(result.list)).toEqual(after);
    expect(result?.entry.key).toBe(key);
  });

  it('a press on a key the list lacks does nothing', () => {
    expect(pressEntry(entries(true), { key: 'gone' }, false)).toBeNull();
  });

  // Three chosen with a limit of 2 still lock, so the count may exceed the limit; a limit of 0
  // does not lock even with all three chosen.
  it.each([
    [true, 2, [true, true, false], true],
    [true, 2, [true, false, false], false],
    [true, 0, [true, true, true], false],
    [false, 1, [true, false, false], false],
    [true, 2, [true, true, true], true],
  ])('multiselect %p with max %p over %p locks: %p', (multiselect, max, start, locked) => {
    expect(isLocked(entries(...start), multiselect, max)).toBe(locked);
  });

  // Unlike applying a missing default, which leaves the flags alone, a reset without one clears
  // them all.
  it.each([
    ['a default', 1, [true, false, true], [false, true, false]],
    ['no default', undefined, [true, false, true], [false, false, false]],
  ])('a reset with %s', (_case, defaultValue, start, after) => {
    expect(flags(resetToDefault(entries(...start), defaultValue))).toEqual(after);
  });

  it('copies the caller entries and compares lists field by field', () => {
    const items = entries(false, true);
    const copy = copyItems(items);
    copy[0].selected = true;
    expect(items[0].selected).toBe(false);
    expect(sameItems(items, entries(false, true))).toBe(true);
    // A difference in one `selected` flag is enough to make two lists unequal.
    expect(sameItems(items, entries(false, false))).toBe(false);
    expect(copyItems(undefined)).toEqual([]);
  });
});
