/*
 * Checks that a pressable's role, name and state come out in the spelling its platform reads. The
 * first two groups call `forWeb` and `forNative` as plain functions on props, without rendering;
 * the last renders the finished touchables and queries them as assistive technology would.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { forNative, forWeb } from '../pressableAccessibility';
import { BorderlessButton, RectButton, TouchableOpacity, TouchableWithoutFeedback } from '../Touchables';

describe('a pressable in the browser build', () => {
  // Each row holds the given props and the attributes they must become. The selected radio yields
  // `aria-checked`, since radio is a checkable role and has no `checked` of its own; a selected
  // tab yields `aria-selected`, and a selected button `aria-pressed`.
  it.each([
    ['no role: a button', {}, { role: 'button' }],
    ['hidden on purpose: no role', { accessible: false }, {}],
    ['a selected tab', { accessibilityRole: 'tab', accessibilityState: { selected: true } }, { role: 'tab', 'aria-selected': true }],
    ['a tab not selected', { role: 'tab', accessibilityState: { selected: false } }, { role: 'tab', 'aria-selected': false }],
    ['a checked box', { accessibilityRole: 'checkbox', accessibilityState: { checked: true } }, { role: 'checkbox', 'aria-checked': true }],
    ['a selected radio', { role: 'radio', accessibilityState: { selected: true } }, { role: 'radio', 'aria-checked': true }],
    ['a selected button: pressed', { accessibilityState: { selected: true } }, { role: 'button', 'aria-pressed': true }],
    ['an open list', { accessibilityState: { expanded: true } }, { role: 'button', 'aria-expanded': true }],
    ['disabled', { disabled: true }, { role: 'button', 'aria-disabled': true }],
    ['a link', { accessibilityRole: 'link' }, { role: 'link' }],
    ['its own aria state wins', { role: 'tab', 'aria-selected': true, accessibilityState: { selected: false } }, { role: 'tab', 'aria-selected': true }],
  ] as const)('%s', (_, given, expected) => {
    const props = forWeb({ ...given, testID: 't' } as Record<string, unknown>);
    // `toEqual` ignores keys whose value is undefined, so the removal of the native spelling is
    // checked separately.
    expect(props).not.toHaveProperty('accessibilityState');
    expect(props).not.toHaveProperty('accessibilityRole');
    // `accessible` and `disabled` pass through beside the attributes derived from them, so they
    // are added back to the expected props; `testID` shows that unrelated props survive.
    expect(props).toEqual({ ...expected, testID: 't', ...('accessible' in given ? { accessible: false } : {}), ...('disabled' in given ? { disabled: true } : {}) });
  }); // prettier-ignore
});

describe('a pressable on the phones', () => {
  // The reverse direction: `role` and `aria-*` are folded into the native props. For instance
  // `img` is looked up and becomes `image`, while `tab` has no entry in that table and is kept.
  it.each([
    ['no role: a button', {}, { accessibilityRole: 'button' }],
    ['a web role and state', { role: 'tab', 'aria-selected': true }, { accessibilityRole: 'tab', accessibilityState: { selected: true } }],
    ['a checked switch', { role: 'switch', 'aria-checked': false }, { accessibilityRole: 'switch', accessibilityState: { checked: false } }],
    ['a name', { 'aria-label': 'Close' }, { accessibilityRole: 'button', accessibilityLabel: 'Close' }],
    ['its state kept', { accessibilityRole: 'checkbox', accessibilityState: { checked: true } }, { accessibilityRole: 'checkbox', accessibilityState: { checked: true } }],
    ['an image role', { role: 'img' }, { accessibilityRole: 'image' }],
  ] as const)('%s', (_, given, expected) => {
    expect(forNative({ ...given } as Record<string, unknown>)).toEqual(expected);
  }); // prettier-ignore
});

describe('the kit touchables', () => {
  // These are the touchables already wrapped for the platform that the constants name, so the
  // choice and the translation of props are tested together.
  it.each([
    ['TouchableOpacity', TouchableOpacity],
    ['RectButton', RectButton],
    ['BorderlessButton', BorderlessButton],
    ['TouchableWithoutFeedback', TouchableWithoutFeedback],
  ])('%s announces its role, name and selection', (_, Touchable) => {
    render(
      <>
        <Touchable
          testID="pill"
          accessibilityRole="tab"
          accessibilityState={{ selected: true }}
          onPress={() => {}}
        >
          <Text>Alerts</Text>
        </Touchable>
        <Touchable testID="plain" accessibilityLabel="Close" onPress={() => {}}>
          <Text>×</Text>
        </Touchable>
      </>,
    );
    // The tab's name comes from its text. The second touchable names no role, so it must be found
    // as a button, and by its label, not by the × it shows.
    expect(screen.getByRole('tab', { name: 'Alerts' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});
