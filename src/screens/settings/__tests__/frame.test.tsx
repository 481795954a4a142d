/*
 * Covers the small shared parts of the settings screens one at a time: the header, the labelled
 * picker and the error label. None of them needs a backend or a store here, and the header gets a
 * hand-made navigation object in place of a navigator. The picker tests render again with changed
 * props to show which ones are read once and which are followed.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components';

import { ErrorLabel, PickerWithLabel, SettingsHeader, type PickerItem } from '..';

const STORES: PickerItem[] = [
  { label: 'Downtown', value: '101' },
  { label: 'Airport', value: '102' },
];

/** A navigation that records what the header asks of it, in order with `onBack`. */
function renderHeader(props: { disabled?: boolean; withOnBack?: boolean }) {
  // The navigation and `onBack` write to this one list, so it holds their order as well as their
  // number.
  const steps: string[] = [];
  // Only the action's type is kept; the header needs nothing but `dispatch` for these tests.
  const navigation = { dispatch: (action: { type: string }) => steps.push(action.type) };
  render(
    <NavigationContext.Provider value={navigation as never}>
      <SettingsHeader
        title="Switch Store"
        disabled={props.disabled}
        onBack={props.withOnBack ? () => steps.push('onBack') : undefined}
      />
    </NavigationContext.Provider>,
  );
  fireEvent.press(screen.getByTestId('preview-header-back'));
  return steps;
}

/**
 * The picker gets no test ID in these tests, so `picker` is the name it falls back on.
 */
const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('picker').props.style);

describe('SettingsHeader', () => {
  it.each([
    ['opens the user menu first, then calls onBack', { withOnBack: true }, ['OPEN_DRAWER', 'onBack']],
    ['opens the user menu without an onBack', {}, ['OPEN_DRAWER']],
    ['does nothing at all while disabled', { disabled: true, withOnBack: true }, []],
  ])('%s', (_, props, expected) => {
    // The exact list matters: a disabled header must give an empty one, with neither the menu nor
    // `onBack` reached.
    expect(renderHeader(props)).toEqual(expected);
    expect(screen.getByText('Switch Store')).toBeTruthy();
  });
});

describe('PickerWithLabel', () => {
  it('shows no choices while its list is empty and takes the first list it is given, not later ones', () => {
    const chosen = jest.fn();
    const { rerender } = render(
      <PickerWithLabel label="Select a Store" items={[]} onItemSelected={chosen} />,
    );
    // Pressed while there is nothing to choose, as can happen before the stores have loaded.
    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.queryByTestId('picker:item:101')).toBeNull();

    rerender(<PickerWithLabel label="Select a Store" items={STORES} onItemSelected={chosen} />);
    // No further press is needed, because the picker has stayed open since the press on the empty
    // list.
    fireEvent.press(screen.getByTestId('picker:item:102'));
    // The callback receives the whole item, not just its value.
    expect(chosen).toHaveBeenCalledWith(STORES[1]);
    expect(screen.getByTestId('picker:value')).toHaveTextContent('Airport');
    expect(screen.queryByTestId('picker:list')).toBeNull();

    // The first non-empty list is kept for good. After this change the picker still offers 101 and
    // does not know 9.
    rerender(
      <PickerWithLabel
        label="Select a Store"
        items={[{ label: 'Other', value: '9' }]}
        onItemSelected={chosen}
      />,
    );
    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.getByTestId('picker:item:101')).toBeTruthy();
    expect(screen.queryByTestId('picker:item:9')).toBeNull();
  });

  it('reads defaultValue only when first shown', () => {
    const { rerender } = render(<PickerWithLabel items={STORES} defaultValue="101" />);
    // Going from 101 to 102 changes nothing, so a caller cannot move the choice through this prop
    // after the first render.
    rerender(<PickerWithLabel items={STORES} defaultValue="102" />);
    expect(screen.getByTestId('picker:value')).toHaveTextContent('Downtown');
  });

  it('when disabled shows the default choice on grey and never opens', () => {
    render(<PickerWithLabel items={STORES} defaultValue="102" disabled />);
    expect(screen.getByTestId('picker:value')).toHaveTextContent('Airport');
    expect(fieldStyle().backgroundColor).toBe(COLORS.BUTTON_BORDER);
    // The default choice stays readable, but the press must not bring up the list.
    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.queryByTestId('picker:list')).toBeNull();
  });

  it('marks errors with the warning border only, showing no message', () => {
    const { rerender } = render(<PickerWithLabel label="Language" items={STORES} />);
    expect(fieldStyle().borderColor).toBe(COLORS.BORDER_INPUT);
    // Unlike the default value, `errors` is followed on every render. The text itself is not
    // shown, so a caller who wants it read has to display it separately.
    rerender(<PickerWithLabel label="Language" items={STORES} errors="Pick a language" />);
    expect(fieldStyle().borderColor).toBe(COLORS.WARNING);
    expect(screen.queryByText('Pick a language')).toBeNull();
    expect(screen.getByText('Language')).toBeTruthy();
  });
});

describe('ErrorLabel', () => {
  it('shows its text in the error colour', () => {
    render(<ErrorLabel text="Enter a valid address" />);
    // The label uses `ERROR`, while the picker's border above uses `WARNING`.
    expect(StyleSheet.flatten(screen.getByText('Enter a valid address').props.style).color).toBe(
      COLORS.ERROR,
    );
  });
});
