/*
 * Drives the rendered list by presses, rerenders and REFRESH events, and reads the outcome from
 * the accessibility state of the default buttons and from the callback. Single choice covers
 * defaults, a changed item list and custom drawing; multiple choice covers the limit and the event
 * listener. The entries are shared between tests, which works because the list changes its own
 * copy of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EventBus } from '@/services/EventBus';
import { OpportunityEvents } from '@/services/leads/OpportunityEvents';

import { ButtonList } from '../ButtonList';
import type { ButtonListItem } from '../ButtonListItem';

/**
 * The first value is 0, so a default of 0 also proves that a falsy default counts as one.
 */
const KINDS: ButtonListItem[] = [
  { key: 'person', value: 0, text: 'Person' },
  { key: 'organization', value: 1, text: 'Organization' },
];
/**
 * The order matters: chosen entries are reported in this order, not in the order of the presses.
 */
const COLOURS: ButtonListItem[] = ['red', 'green', 'blue', 'black'].map((colour) => ({
  key: colour,
  value: colour,
  text: colour,
}));

const button = (key: string) => screen.getByTestId(`button-list-${key}`);
/**
 * An entry that was never chosen may lack the flag, so it is turned into a plain boolean.
 */
const selected = (...keys: string[]) => keys.map((key) => !!button(key).props.accessibilityState?.selected);
const enabled = (...keys: string[]) => keys.map((key) => !button(key).props.accessibilityState?.disabled);
/**
 * Wrapped in `act` because the listening list sets state as soon as the event is emitted.
 */
const refresh = () => act(() => EventBus.emit(OpportunityEvents.REFRESH));

describe('ButtonList, single choice', () => {
  it('starts on the default, reports a press and keeps the pressed entry selected when pressed again', () => {
    const onItemSelected = jest.fn();
    render(<ButtonList items={KINDS} defaultValue={0} onItemSelected={onItemSelected} />);
    expect(selected('person', 'organization')).toEqual([true, false]);
    fireEvent.press(button('organization'));
    expect(onItemSelected).toHaveBeenLastCalledWith(
      expect.objectContaining({ key: 'organization', selected: true }),
    );
    expect(selected('person', 'organization')).toEqual([false, true]);
    fireEvent.press(button('organization'));
    // The second press changes nothing on screen but is still reported, so the count rises to 2.
    expect(onItemSelected).toHaveBeenCalledTimes(2);
    expect(selected('person', 'organization')).toEqual([false, true]);
    // The caller's entries must not have gained a `selected` flag.
    expect(KINDS.every((entry) => entry.selected === undefined)).toBe(true);
  });

  it('follows a default that changes from 0 to 1', () => {
    const { rerender } = render(<ButtonList items={KINDS} defaultValue={0} />);
    rerender(<ButtonList items={KINDS} defaultValue={1} />);
    expect(selected('person', 'organization')).toEqual([false, true]);
  });

  // Defaults are compared strictly, so the text '1' does not choose the entry with the number 1.
  it.each([
    ['a default of another type', '1'],
    ['no default', undefined],
  ])('with %s starts with nothing selected', (_case, defaultValue) => {
    render(<ButtonList items={KINDS} defaultValue={defaultValue} />);
    expect(selected('person', 'organization')).toEqual([false, false]);
  });

  // The press moves the choice to "person". Had the listener kept the first default of 0, the
  // refresh would leave it there; with the current default of 1 it returns to "organization".
  it('a REFRESH goes back to the default at once, using the current default', () => {
    const { rerender } = render(<ButtonList items={KINDS} defaultValue={0} />);
    rerender(<ButtonList items={KINDS} defaultValue={1} />);
    fireEvent.press(button('person'));
    refresh();
    expect(selected('person', 'organization')).toEqual([false, true]);
  });

  // Fresh objects with equal fields count as the same list, so a caller that builds its items on
  // every render does not lose the user's choice. A third entry makes the list a different one,
  // and the flags start again from the caller's entries.
  it('keeps the working list when the caller draws an equal item list again, and drops it for another', () => {
    const { rerender } = render(<ButtonList items={KINDS} />);
    fireEvent.press(button('organization'));
    rerender(<ButtonList items={KINDS.map((entry) => ({ ...entry }))} />);
    expect(selected('person', 'organization')).toEqual([false, true]);
    rerender(<ButtonList items={[...KINDS, { key: 'other', value: 2, text: 'Other' }]} />);
    expect(selected('person', 'organization', 'other')).toEqual([false, false, false]);
  });

  // `renderItem` draws "person" itself and returns null for "organization", which falls back to
  // the default button.
  it('draws what renderItem gives, with a press that acts as a press on the entry', () => {
    const { Text, TouchableOpacity } = require('react-native');
    const onItemSelected = jest.fn();
    render(
      <ButtonList
        items={KINDS}
        onItemSelected={onItemSelected}
        renderItem={(entry, press, isEnabled) =>
          entry.key === 'person' ? (
            <TouchableOpacity testID="custom" onPress={() => press(entry)}>
              <Text>{`${entry.text} ${isEnabled}`}</Text>
            </TouchableOpacity>
          ) : null
        }
      />,
    );
    expect(screen.getByText('Person true')).toBeOnTheScreen();
    expect(button('organization')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('custom'));
    expect(onItemSelected).toHaveBeenCalledWith(expect.objectContaining({ key: 'person' }));
  });
});

describe('ButtonList, multiple choice', () => {
  const all = ['red', 'green', 'blue', 'black'];

  it('with max 2 disables the others once two are chosen, and enables them when one is un-chosen', () => {
    const onItemSelected = jest.fn();
    render(<ButtonList multiselect max={2} items={COLOURS} onItemSelected={onItemSelected} />);
    fireEvent.press(button('blue'));
    fireEvent.press(button('red'));
    // Blue was pressed before red, yet red comes first as in the list.
    expect(onItemSelected).toHaveBeenLastCalledWith([
      expect.objectContaining({ key: 'red' }),
      expect.objectContaining({ key: 'blue' }),
    ]);
    // The two chosen entries stay enabled at the limit, otherwise no choice could be taken back.
    expect(enabled(...all)).toEqual([true, false, true, false]);
    fireEvent.press(button('green'));
    // The press on the locked green entry is not reported, so the count is still 2.
    expect(onItemSelected).toHaveBeenCalledTimes(2);
    fireEvent.press(button('red'));
    expect(onItemSelected).toHaveBeenLastCalledWith([expect.objectContaining({ key: 'blue' })]);
    expect(enabled(...all)).toEqual([true, true, true, true]);
  });

  it('without max takes every entry', () => {
    render(<ButtonList multiselect items={COLOURS} />);
    all.forEach((key) => fireEvent.press(button(key)));
    expect(selected(...all)).toEqual([true, true, true, true]);
  });

  // The default "black" counts towards the limit, so one press on "red" reaches 2 and locks the
  // rest. The reset leaves one chosen, which is below 2, and the lock is lifted.
  it('a REFRESH with max reached leaves only the default chosen and the entries pressable again', () => {
    render(<ButtonList multiselect max={2} defaultValue="black" items={COLOURS} />);
    fireEvent.press(button('red'));
    expect(enabled(...all)).toEqual([true, false, false, true]);
    refresh();
    expect(selected(...all)).toEqual([false, false, false, true]);
    expect(enabled(...all)).toEqual([true, true, true, true]);
  });

  it('stops listening to REFRESH once removed', () => {
    // Compared with a count taken beforehand, since the event bus is shared and may have other
    // listeners.
    const before = EventBus.listenerCount(OpportunityEvents.REFRESH);
    const { unmount } = render(<ButtonList multiselect items={COLOURS} />);
    expect(EventBus.listenerCount(OpportunityEvents.REFRESH)).toBe(before + 1);
    unmount();
    expect(EventBus.listenerCount(OpportunityEvents.REFRESH)).toBe(before);
  });
});
