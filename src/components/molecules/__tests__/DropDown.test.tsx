/*
 * Renders the drop-down and drives it through its test ids, checking the label and colour of the
 * closed field, the open and close cycle, and the search hand-over. The component does not hold
 * the choice or filter the entries, so the search test needs a small stateful caller around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../atoms/COLORS';
import { DropDown, type DropDownItem } from '../DropDown';

const items: DropDownItem[] = [
  { label: 'Cash', value: 'cash' },
  { label: 'Lease', value: 'lease' },
];

describe('DropDown', () => {
  // 'loan' is a value without an entry and must look the same as no value: placeholder text in the
  // placeholder colour.
  it.each([
    ['a matching value', 'lease', 'Lease', COLORS.BLACK],
    ['a value no entry has', 'loan', 'Pick one', COLORS.TEXT_PLACEHOLDER],
    ['no value', undefined, 'Pick one', COLORS.TEXT_PLACEHOLDER],
  ])('with %s shows %p', (_case, value, shown, color) => {
    render(<DropDown items={items} value={value} placeHolder="Pick one" />);
    expect(StyleSheet.flatten(screen.getByText(shown).props.style).color).toBe(color);
  });

  it('opens on a press with menu-up, and picking an entry reports it and closes', () => {
    const onSelectItem = jest.fn();
    // No `value` and no placeholder are given, so "Cash" appears in the list alone and the text
    // query below finds a single match.
    render(<DropDown items={items} onSelectItem={onSelectItem} />);
    expect(screen.getByTestId('drop-down-menu-down')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('drop-down'));
    expect(screen.getByTestId('drop-down-menu-up')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cash'));
    expect(onSelectItem).toHaveBeenCalledWith(items[0]);
    expect(screen.queryByTestId('drop-down-list')).toBeNull();
    expect(screen.getByTestId('drop-down-menu-down')).toBeOnTheScreen();
  });

  it('does not open while disabled', () => {
    render(<DropDown items={items} disabled />);
    fireEvent.press(screen.getByTestId('drop-down'));
    expect(screen.queryByTestId('drop-down-list')).toBeNull();
  });

  it('hands each typed search text over and shows the entries passed next', () => {
    const searched: string[] = [];
    // Plays the caller: it records the text and passes back a filtered list.
    function Searching() {
      const [shown, setShown] = useState(items);
      return (
        <DropDown
          items={shown}
          onChangeSearchText={(text) => {
            searched.push(text);
            setShown(items.filter((item) => item.label.toLowerCase().includes(text.toLowerCase())));
          }}
        />
      );
    }
    render(<Searching />);
    fireEvent.press(screen.getByTestId('drop-down'));
    // One change event carrying both letters, hence a single recorded text. "lease" contains "le"
    // and "cash" does not, so one entry is left.
    fireEvent.changeText(screen.getByTestId('drop-down-search'), 'le');
    expect(searched).toEqual(['le']);
    expect(screen.queryByText('Cash')).toBeNull();
    expect(screen.getByText('Lease')).toBeOnTheScreen();
  });
});
