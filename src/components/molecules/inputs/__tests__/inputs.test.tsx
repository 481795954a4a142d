/*
 * Renders the boxed text, masked and money inputs and checks what the user sees (styles, shown
 * text) and what the change callbacks report. The masked and money tests mostly run through small
 * wrappers that keep the reported value in state and pass it back, so each simulated key is added
 * to the text the field shows after the previous one. The wrapper for masked text also records its
 * reports in a list shared by those tests and emptied before each of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { COLORS } from '../../../atoms/COLORS';
import { FONTS } from '../../../atoms/FONTS';
import { Form } from '../../../kit/form';
import { SearchInput } from '../../SearchInput';
import { CurrencyInput, MaskedInputText, MaskedText, StyledInput, US_PHONE_MASK } from '..';

describe('StyledInput', () => {
  // Height is honoured only together with `multiline`: 120 on a single line still gives 40, and a
  // multi-line box without a height falls back to 84.
  it.each([
    ['multi-line without a height', { multiline: true }, { height: 84, paddingTop: 16 }],
    ['multi-line with a height', { multiline: true, height: 120 }, { height: 120, paddingTop: 16 }],
    ['single-line whatever height says', { height: 120 }, { height: 40 }],
  ])('is %s', (_case, props, style) => {
    render(<StyledInput testID="field" {...props} />);
    expect(screen.getByTestId('field')).toHaveStyle(style);
  });

  it('has no top padding on a single line', () => {
    render(<StyledInput testID="field" />);
    // The box adds `paddingTop` only for multi-line fields, so here the key is absent from the
    // style, not set to 0.
    expect(screen.getByTestId('field')).not.toHaveStyle({ paddingTop: 16 });
  });

  it('is white with primary text while editable, grey with disabled text when not', () => {
    const { rerender } = render(<StyledInput testID="field" />);
    expect(screen.getByTestId('field')).toHaveStyle({
      backgroundColor: COLORS.WHITE,
      color: COLORS.PRIMARY_TEXT,
    });
    // Redrawing the same field shows that the colours follow `editable` on every draw. The first
    // draw leaves it out, which counts as true.
    rerender(<StyledInput testID="field" editable={false} />);
    expect(screen.getByTestId('field')).toHaveStyle({
      backgroundColor: COLORS.SUBTILE,
      color: COLORS.PRIMARY_TEXT_DISABLED,
    });
  });

  it.each([
    ['a message text', 'Required'],
    ['"invalid"', 'invalid'],
    ['true', true],
  ])('has the warning border when validate is %s', (_case, validate) => {
    render(<StyledInput testID="field" validate={validate} />);
    expect(screen.getByTestId('field')).toHaveStyle({ borderWidth: 1, borderColor: COLORS.WARNING });
  });

  it.each([
    ['nothing', undefined, COLORS.BUTTON_BORDER],
    ['an empty text', '', COLORS.BUTTON_BORDER],
  ])('keeps the normal border when validate is %s', (_case, validate, color) => {
    // The border goes by truthiness, so an empty message, like no message at all, leaves the field
    // unmarked.
    render(<StyledInput testID="field" validate={validate} />);
    expect(screen.getByTestId('field')).toHaveStyle({ borderColor: color });
  });

  it('takes the caller placeholder colour over the preset one, and the caller style last', () => {
    const { rerender } = render(<StyledInput testID="field" placeholder="Name" />);
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe(COLORS.TEXT_PLACEHOLDER);
    // The caller's placeholder colour is spread after the preset one, and its style comes last in
    // the style array, so a height of 50 beats the box's 40.
    rerender(<StyledInput testID="field" placeholderTextColor="#123456" style={{ height: 50 }} />);
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe('#123456');
    expect(screen.getByTestId('field')).toHaveStyle({ height: 50 });
  });
});

/**
 * Feeds the masked text back as the value, which the digit-by-digit test relies on. `reported` is
 * declared further down, but it is read only when a change fires, after the module has loaded.
 */
function Controlled({ mask }: { mask: string }) {
  const [value, setValue] = useState('');
  return (
    <MaskedText
      testID="masked"
      type="custom"
      options={{ mask }}
      value={value}
      onChangeText={(text) => {
        // Recorded on every call, even when the text equals the current value and the state does
        // not change.
        reported.push(text);
        setValue(text);
      }}
    />
  );
}
let reported: string[] = [];

describe('masked inputs', () => {
  beforeEach(() => {
    reported = [];
  });

  it('MaskedText puts each typed digit in the next 9 and reports the mask text', () => {
    render(<Controlled mask="(999)-999-9999" />);
    let typed = '';
    for (const digit of '5551234567') {
      // Built from the shown text, not from the digits alone: after "(555" the next change is
      // "(5551", which becomes "(555)-1".
      typed = `${screen.getByTestId('masked').props.value}${digit}`;
      fireEvent.changeText(screen.getByTestId('masked'), typed);
    }
    expect(screen.getByTestId('masked').props.value).toBe('(555)-123-4567');
    expect(reported.at(-1)).toBe('(555)-123-4567');
    // The literals after a full group wait for the next digit: three digits show "(555", and only
    // the fourth brings in ")-".
    expect(reported.slice(0, 4)).toEqual(['(5', '(55', '(555', '(555)-1']);
  });

  it('MaskedText does not take a letter where the mask has a 9', () => {
    render(<Controlled mask="(999)-999-9999" />);
    fireEvent.changeText(screen.getByTestId('masked'), '(555)-1');
    fireEvent.changeText(screen.getByTestId('masked'), '(555)-1x');
    // The "x" is dropped at a digit place, yet the change is still reported, hence the same text
    // twice.
    expect(reported).toEqual(['(555)-1', '(555)-1']);
  });

  it('MaskedInputText reports the phone text with the mask characters', () => {
    const onChangeText = jest.fn();
    render(<MaskedInputText testID="phone" mask={US_PHONE_MASK} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('phone'), '2125550123');
    // This matches the whole argument list, so it also holds the wrapper to passing on the masked
    // text alone.
    expect(onChangeText).toHaveBeenCalledWith('(212) 555-0123');
  });

  it('wears the input box', () => {
    render(<MaskedInputText testID="phone" mask={US_PHONE_MASK} validate="bad" editable={false} />);
    expect(screen.getByTestId('phone')).toHaveStyle({
      height: 40,
      borderColor: COLORS.WARNING,
      backgroundColor: COLORS.SUBTILE,
    });
  });
});

describe('CurrencyInput', () => {
  function Money({ onChangeValue }: { onChangeValue: (amount: number | undefined) => void }) {
    const [value, setValue] = useState<number | undefined>(0);
    return (
      <CurrencyInput
        testID="money"
        value={value}
        prefix="$"
        delimiter=","
        separator="."
        precision={2}
        onChangeValue={(amount) => {
          onChangeValue(amount);
          setValue(amount);
        }}
      />
    );
  }

  const type = (key: string) => {
    const field = screen.getByTestId('money');
    // Appends to the whole shown text, prefix and delimiters included, as a key pressed at the end
    // of the field does.
    fireEvent.changeText(field, `${field.props.value}${key}`);
  };
  const erase = () => {
    const field = screen.getByTestId('money');
    fireEvent.changeText(field, field.props.value.slice(0, -1));
  };

  it('shifts typed digits in from the right, with the prefix and delimiters', () => {
    const onChangeValue = jest.fn();
    render(<Money onChangeValue={onChangeValue} />);
    expect(screen.getByTestId('money').props.value).toBe('$0.00');
    // With two decimals, "$0.00" plus 1 is "$0.001", whose digits make 1 / 100 = 0.01; after 2, 5
    // and 0 they make 1250 / 100 = 12.5.
    for (const key of '1250') type(key);
    expect(onChangeValue).toHaveBeenLastCalledWith(12.5);
    expect(screen.getByTestId('money').props.value).toBe('$12.50');
    for (const key of '000') type(key);
    expect(screen.getByTestId('money').props.value).toBe('$12,500.00');
  });

  it.each([
    ['3, a separator, 5', ['3', '.', '5'], 3.5, '$3.5', '$3.50'],
    [
      '12, a separator, 05 and a third decimal not taken',
      ['1', '2', '.', '0', '5', '9'],
      12.05,
      '$12.05',
      '$12.05',
    ],
    ['a separator at once', ['.', '7'], 0.7, '$0.7', '$0.70'],
    ['digits alone, from the right', ['3', '5'], 0.35, '$0.35', '$0.35'],
  ])('typing %s', (_case, keys, amount, whileTyped, left) => {
    const onChangeValue = jest.fn();
    render(<Money onChangeValue={onChangeValue} />);
    // For 3, ".", 5 the field goes from "$0.03" to "$3." to "$3.5": the separator turns the digits
    // typed so far into the whole part. Typed at once, it finds only zeros and gives "$0.".
    for (const key of keys) type(key);
    expect(onChangeValue).toHaveBeenLastCalledWith(amount);
    expect(screen.getByTestId('money').props.value).toBe(whileTyped);
    // Leaving the field fills the decimals up to the precision, so "$3.5" becomes "$3.50"; until
    // then the text stays as typed.
    fireEvent(screen.getByTestId('money'), 'blur');
    expect(screen.getByTestId('money').props.value).toBe(left);
  });

  it('reads a text pasted into an empty field as written', () => {
    const onChangeValue = jest.fn();
    render(
      <CurrencyInput
        testID="money"
        value={undefined}
        precision={2}
        prefix="$"
        onChangeValue={onChangeValue}
      />,
    );
    fireEvent.changeText(screen.getByTestId('money'), '3.5');
    // Counted from the right, the same digits would give 0.35.
    expect(onChangeValue).toHaveBeenLastCalledWith(3.5);
  });

  it('reports nothing once every digit is erased, and then shows an empty field', () => {
    const onChangeValue = jest.fn();
    render(<Money onChangeValue={onChangeValue} />);
    type('7');
    // Typing 7 shows "$0.07"; erasing leaves "$0.0", which has no more digits than the precision
    // and all of them zero, so the field counts as emptied, not as 0.
    erase();
    expect(onChangeValue).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByTestId('money').props.value).toBe('');
  });
});

describe("the kit's text inputs", () => {
  it.each([
    ['StyledInput', () => <StyledInput testID="field" />],
    ['MaskedInputText', () => <MaskedInputText testID="field" mask={US_PHONE_MASK} />],
    ['CurrencyInput', () => <CurrencyInput testID="field" />],
    ['SearchInput', () => <SearchInput testID="field" />],
    ['Form.TextInput', () => <Form.TextInput testID="field" />],
  ])('%s draws in the regular face', (_, input) => {
    render(input());
    expect(screen.getByTestId('field')).toHaveStyle({ fontFamily: FONTS.SFProText });
  });

  it("gives way to a caller's right padding, as for an icon over the field", () => {
    render(<StyledInput testID="field" style={{ paddingRight: 40 }} />);
    // The box sets left and right padding separately, so overriding one side leaves the other at
    // 16.
    expect(screen.getByTestId('field')).toHaveStyle({ paddingLeft: 16, paddingRight: 40 });
  });
});
