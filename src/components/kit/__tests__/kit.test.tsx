/*
 * Renders the kit's components and checks the style rules and props that reach the views, and
 * calls the formatting helpers directly. Tables of cases carry much of the work, each row pairing
 * an input with its expected result. Styles are flattened before they are compared, because
 * components may pass arrays of rules. Where a prop is meant for a wrapped component, the test
 * finds that component by type and reads its props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, StyleSheet, Text as NativeText, View } from 'react-native';
import { BorderlessButton } from 'react-native-gesture-handler';

import {
  Button,
  Currency,
  currencyFromNumber,
  Flex,
  getFontFamily,
  KeyboardFrame,
  Spacer,
  KitText,
} from '..';

/**
 * Merges the style of the view with this test ID into one object, later entries winning, so a test
 * sees the effective rules. A view without a style gives an empty object.
 */
function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
}

describe('Flex', () => {
  // Columns: case name, props, rules that must be present, keys that must be absent. The last one
  // is needed because `toMatchObject` ignores extra keys, so a stray `gap: 0` would pass
  // unnoticed. In `margin [1, 2, 3]` the missing left edge takes the right one's 2.
  it.each([
    ['flex 0 adds no rule', { flex: 0 }, {}, ['flexGrow', 'flex']],
    ['gap 0 adds no rule', { gap: 0 }, {}, ['gap']],
    ['row false adds no rule', { row: false }, {}, ['flexDirection']],
    ['flex 2', { flex: 2 }, { flexGrow: 2 }, []],
    ['row', { row: true }, { flexDirection: 'row' }, []],
    ['gap 8', { gap: 8 }, { gap: 8 }, []],
    [
      'align and justify',
      { align: 'center', justify: 'space-between' },
      { alignItems: 'center', justifyContent: 'space-between' },
      [],
    ],
    [
      'padding [8, 16]',
      { padding: [8, 16] },
      { paddingTop: 8, paddingBottom: 8, paddingLeft: 16, paddingRight: 16 },
      [],
    ],
    ['margin 5', { margin: 5 }, { marginTop: 5, marginRight: 5, marginBottom: 5, marginLeft: 5 }, []],
    [
      'margin [1, 2, 3]',
      { margin: [1, 2, 3] },
      { marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 2 },
      [],
    ],
    ['paddingVertical 4', { paddingVertical: 4 }, { paddingVertical: 4 }, []],
    ['marginHorizontal 6', { marginHorizontal: 6 }, { marginHorizontal: 6 }, []],
  ] as const)('%s', (_, props, expected, absent) => {
    render(<Flex testID="box" {...(props as object)} />);
    const style = flat('box');
    expect(style).toMatchObject(expected);
    for (const key of absent) expect(style).not.toHaveProperty(key);
  });

  // `row` yields 'row' first and the caller's 'column' follows it in the style array, so
  // flattening keeps 'column'. Swapping the two entries in Flex would break this.
  it("lets the caller's style win over its rules", () => {
    render(<Flex testID="box" row style={{ flexDirection: 'column' }} />);
    expect(flat('box').flexDirection).toBe('column');
  });

  it('passes other props to the view', () => {
    const onLayout = jest.fn();
    render(<Flex testID="box" pointerEvents="none" onLayout={onLayout} />);
    expect(screen.getByTestId('box').props.pointerEvents).toBe('none');
  });
});

describe('Spacer', () => {
  // Margins do not collapse in React Native, so 10 before and 10 after the spacer put 20 between
  // the two texts.
  it.each([
    [false, { marginTop: 10, marginBottom: 10 }, ['marginLeft', 'marginRight']],
    [true, { marginLeft: 10, marginRight: 10 }, ['marginTop', 'marginBottom']],
  ])('horizontal %s puts twice its size on one axis only', (horizontal, expected, absent) => {
    const { toJSON } = render(
      <View>
        <NativeText>a</NativeText>
        <Spacer size={10} horizontal={horizontal} />
        <NativeText>b</NativeText>
      </View>,
    );
    // Spacer accepts no test ID, so it is found by position: child 1, between the two texts.
    const tree = toJSON() as unknown as { children: { props: { style: unknown } }[] };
    const style = StyleSheet.flatten(tree.children[1].props.style as object) as Record<string, number>;
    // Spacer sets the shorthand of one axis. Spelling it out per edge lets the check accept either
    // form: for a vertical spacer top and bottom resolve to 10 while left and right stay
    // undefined.
    const resolved = {
      marginTop: style.marginTop ?? style.marginVertical,
      marginBottom: style.marginBottom ?? style.marginVertical,
      marginLeft: style.marginLeft ?? style.marginHorizontal,
      marginRight: style.marginRight ?? style.marginHorizontal,
    };
    expect(resolved).toMatchObject(expected);
    for (const key of absent) expect(resolved[key as keyof typeof resolved]).toBeUndefined();
  });
});

describe('KitText', () => {
  // KitText falls back with `||`, not `??`, which is why a size of 0 and an empty colour get the
  // defaults too; changing the operator would fail those rows.
  it.each([
    [{ size: 0 }, { fontSize: 14, color: '#000', textAlign: 'auto' }],
    [{}, { fontSize: 14, color: '#000' }],
    [{ color: '' }, { color: '#000' }],
    [
      { size: 18, color: '#f00', align: 'center' },
      { fontSize: 18, color: '#f00', textAlign: 'center' },
    ],
    [
      { weight: '600', lineHeight: 22, fontFamily: 'F' },
      { fontWeight: '600', lineHeight: 22, fontFamily: 'F' },
    ],
  ] as const)('%j draws with %j', (props, expected) => {
    render(<KitText {...(props as object)}>Hello</KitText>);
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toMatchObject(expected);
  });

  it('adds no weight, face or line height rule when they are absent', () => {
    render(<KitText>Bare</KitText>);
    const style = StyleSheet.flatten(screen.getByText('Bare').props.style);
    expect(style).not.toHaveProperty('fontWeight');
    expect(style).not.toHaveProperty('fontFamily');
    expect(style).not.toHaveProperty('lineHeight');
  });
});

describe('BorderlessIconButton', () => {
  // `toEqual` compares the whole style, so these rows also pin that a given style replaces the
  // default padding of 10: `margin: 4` leaves no padding behind.
  it.each([
    [undefined, { padding: 10 }],
    [{ padding: 0 }, { padding: 0 }],
    [{ margin: 4 }, { margin: 4 }],
  ])('with style %j has %j', (style, expected) => {
    render(<Button.Icon testID="icon" style={style} Icon={<View />} />);
    // The gesture button's own props: the Jest stand-in of the button draws no style itself.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(BorderlessButton).props.style)).toEqual(expected);
  });

  it('passes the press on', () => {
    const onPress = jest.fn();
    render(<Button.Icon testID="icon" onPress={onPress} Icon={<View />} />);
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('KeyboardFrame', () => {
  // Also puts back the replaced `IS_IOS`, so the platform of one row does not leak into later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['iOS lifts the content by the keyboard', true, 'padding'],
    ['Android leaves it to the window', false, undefined],
  ])('%s', (_case, ios, behavior) => {
    // Must come before the render, since KeyboardFrame reads the constant while it draws.
    jest.replaceProperty(require('@/config/constants') as { IS_IOS: boolean }, 'IS_IOS', ios);
    render(
      <KeyboardFrame testID="frame" style={{ flex: 1 }} scroll={{ testID: 'body' }}>
        <NativeText>Field</NativeText>
      </KeyboardFrame>,
    );
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
    expect(flat('frame')).toMatchObject({ flex: 1 });
    expect(screen.getByTestId('body').props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.getByText('Field')).toBeTruthy();
  });
});

describe('currencyFromNumber', () => {
  // The value 1.005 times 100 is 100.49999999999999 in binary and would round down; shifting the
  // decimal string gives 100.5, then 101, hence $1.01. For -2.5 the magnitude is rounded to 3
  // before the sign returns, whereas `Math.round(-2.5)` is -2. For -0.001 the rounded text is
  // 0.00, so the minus sign is dropped.
  it.each([
    [25990, undefined, '$25,990.00'],
    [-1234.5, undefined, '-$1,234.50'],
    [25990.4, { precision: 0 }, '$25,990'],
    [12345, { unit: '' }, '12,345.00'],
    [0, undefined, '$0.00'],
    [999, { precision: 0 }, '$999'],
    [1000000, undefined, '$1,000,000.00'],
    [0.005, undefined, '$0.01'],
    [1.005, undefined, '$1.01'],
    [-0.001, undefined, '$0.00'],
    [1234567.891, { separator: ',', delimiter: '.', unit: '€' }, '€1.234.567,89'],
    [2.5, { precision: 0 }, '$3'],
    [-2.5, { precision: 0 }, '-$3'],
    ['4500', undefined, '$4,500.00'],
    [undefined, undefined, '$0.00'],
    [null, undefined, '$0.00'],
    ['abc', undefined, '$0.00'],
    [Number.NaN, undefined, '$0.00'],
  ])('%p with %j gives %s', (value, options, expected) => {
    expect(currencyFromNumber(value, options)).toBe(expected);
  });

  // Currency hands over all four options, the undefined ones included; undefined triggers their
  // defaults, so only the precision of 0 departs from them.
  it('Currency draws the formatted value', () => {
    render(<Currency value={25990} precision={0} />);
    expect(screen.getByText('$25,990')).toBeTruthy();
  });
});

describe('getFontFamily', () => {
  // An omitted style counts as 'regular'. 'semi-bold' is split at its hyphen, and the capitalised
  // pieces are joined without one.
  it.each([
    ['SFProText', undefined, 'SFProText-Regular'],
    ['SFProText', 'semi-bold', 'SFProText-SemiBold'],
    ['Inter', 'bold', 'Inter-Bold'],
  ])('%s + %s gives %s', (family, style, expected) => {
    expect(getFontFamily(family, style)).toBe(expected);
  });
});
