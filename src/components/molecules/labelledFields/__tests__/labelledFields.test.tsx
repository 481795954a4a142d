/*
 * Renders the labelled form fields and checks what a user would see or trigger: label text and
 * colour, borders, error messages and the values handed to callbacks. The translation function is
 * replaced by one that spells out its arguments, so an expected text with a slash proves that a
 * key went through translation, while one without a slash was shown as given. Most colour checks
 * go through one helper that reads the colour of a text found on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../atoms/COLORS';
import { US_PHONE_MASK } from '../../inputs/usPhoneMask';
import { DropDownWithLabel, FormLabel, InputWithLabel, TextInputWithLabel } from '..';

jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  // Gives the key and the transform as one text: "firstName" with capitalize reads
  // "firstName/capitalize". The rest of the module stays real, so components still pass the true
  // transform values.
  translate: (key: string, transform?: string) => `${key}/${transform ?? ''}`,
}));

/**
 * The style may be a nested array, so it is flattened first; a later entry wins over an earlier
 * one, as on screen.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('FormLabel', () => {
  it('colours the label and its star WARNING while validate is truthy', () => {
    render(<FormLabel text="Email" required validate="bad" />);
    expect([colorOf('Email'), colorOf('*')]).toEqual([COLORS.WARNING, COLORS.WARNING]);
  });

  it('shows its tooltip text in a bubble on a press of the information icon', () => {
    render(<FormLabel text="Mileage" tooltip="As on the odometer" />);
    expect(screen.queryByText('As on the odometer')).toBeNull();
    fireEvent.press(screen.getAllByTestId('form-label-tooltip')[0]);
    expect(screen.getByText('As on the odometer')).toBeOnTheScreen();
  });

  it('is SECONDARY_TEXT without validate, with the right component at the end', () => {
    // A second FormLabel without `required`, so the search for a star further down covers both
    // labels.
    const Right = () => <FormLabel text="right" />;
    render(<FormLabel text="Email" RightComponent={Right} />);
    expect(colorOf('Email')).toBe(COLORS.SECONDARY_TEXT);
    expect(screen.getByText('right')).toBeOnTheScreen();
    expect(screen.queryByText('*')).toBeNull();
  });
});

describe('TextInputWithLabel', () => {
  // The second case gives both props: labelText wins over the key and is shown without
  // translation.
  it.each([
    ['a label key', { label: 'firstName' }, 'firstName/capitalize'],
    ['a label text', { label: 'firstName', labelText: 'Given name' }, 'Given name'],
  ])('shows %s', (_case, props, shown) => {
    render(<TextInputWithLabel {...props} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('with an unknown type draws the label and the error line alone', () => {
    // The error is set so that the test can tell a missing input from a field that draws nothing
    // at all.
    render(<TextInputWithLabel type="slider" label="firstName" error="required" testID="field" />);
    expect(screen.getByText('firstName/capitalize')).toBeOnTheScreen();
    expect(screen.getByText('required/none')).toBeOnTheScreen();
    expect(screen.queryByTestId('field')).toBeNull();
  });

  // Holds the value in state, as a form would. The currency field formats the value it is given,
  // so without this feedback its text would not move on from one key to the next.
  function Money({ onChange }: { onChange: (text: string) => void }) {
    const [value, setValue] = useState('');
    return (
      <TextInputWithLabel
        type="currency"
        testID="money"
        value={value}
        handleChange={(text) => {
          onChange(text);
          setValue(text);
        }}
      />
    );
  }

  it('a currency field shows zero for an empty value, reports 12.5 and an empty text when emptied', () => {
    const onChange = jest.fn();
    render(<Money onChange={onChange} />);
    // A function, so that each use finds the field as it is after the latest render.
    const field = () => screen.getByTestId('money');
    expect(field().props.value).toBe('$0.00');
    // Each key is added after the text shown at that moment, as a keyboard would do it. The digits
    // 1, 2, 5, 0 fill up from the cents and end as $12.50, reported as the plain number text
    // "12.5" without the currency sign or the last zero.
    for (const key of '1250') fireEvent.changeText(field(), `${field().props.value}${key}`);
    expect(onChange).toHaveBeenLastCalledWith('12.5');
    expect(field().props.value).toBe('$12.50');
    fireEvent.changeText(field(), '');
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(field().props.value).toBe('$0.00');
  });

  it('a currency field takes its border from validate or error', () => {
    render(<TextInputWithLabel type="currency" testID="money" error="required" />);
    expect(screen.getByTestId('money')).toHaveStyle({ borderColor: COLORS.WARNING });
  });

  // Both masks have room for more than 14 characters, so the limit must come from the field and
  // not from the mask. Punctuation counts towards it: with the first mask, 14 characters are
  // "(123)-456-7890", which is ten digits.
  it.each(['(999)-999-9999-9999-99', '99999999999999999999'])(
    'an input-mask field never takes more than 14 characters with the mask %s',
    (mask) => {
      const handleChange = jest.fn();
      render(
        <TextInputWithLabel type="input-mask" testID="masked" mask={mask} handleChange={handleChange} />,
      );
      expect(screen.getByTestId('masked').props.maxLength).toBe(14);
      // fireEvent calls the handler directly and does not apply maxLength, so the next check
      // proves that the handed-over text itself is cut.
      fireEvent.changeText(screen.getByTestId('masked'), '12345678901234567890');
      expect(handleChange.mock.calls[0][0]).toHaveLength(14);
    },
  );

  it('an error with showErrorMsg false colours the label but shows no message', () => {
    // The error still counts as one for the label; showErrorMsg holds back the message line alone.
    render(<TextInputWithLabel label="email" error="required" showErrorMsg={false} />);
    expect(colorOf('email/capitalize')).toBe(COLORS.WARNING);
    expect(screen.queryByText('required/none')).toBeNull();
  });

  it('an input field with only an error keeps its normal border and shows the message in ERROR', () => {
    render(<TextInputWithLabel label="email" error="required" testID="field" />);
    // Differs from the currency field above, where an error alone is enough to turn the border
    // WARNING.
    expect(screen.getByTestId('field')).toHaveStyle({ borderColor: COLORS.BUTTON_BORDER });
    expect(colorOf('required/none')).toBe(COLORS.ERROR);
  });

  it('an input field hands each change over', () => {
    const handleChange = jest.fn();
    render(<TextInputWithLabel testID="field" handleChange={handleChange} />);
    fireEvent.changeText(screen.getByTestId('field'), 'Ann');
    expect(handleChange).toHaveBeenCalledWith('Ann');
    expect(screen.getByTestId('field').props.returnKeyType).toBe('done');
  });
});

describe('InputWithLabel', () => {
  it('starts hidden with the eye-off icon and shows the text on a press', () => {
    render(<InputWithLabel label="Password" secureTextEntry testID="password" />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('input-with-label-icon-eye-off')).toBeOnTheScreen();
    // One press flips both the input's secureTextEntry and the icon, which shows the present
    // state: eye-off while hidden, eye while visible.
    fireEvent.press(screen.getByTestId('input-with-label-eye'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('input-with-label-icon-eye')).toBeOnTheScreen();
    expect(screen.queryByTestId('input-with-label-icon-eye-off')).toBeNull();
  });

  it('with errors but no showError turns only the label WARNING', () => {
    render(<InputWithLabel label="Email" errors="Enter an email" testID="email" />);
    expect(colorOf('Email')).toBe(COLORS.WARNING);
    // The border follows the errors as well; without showError it is the message that stays away.
    expect(screen.getByTestId('email')).toHaveStyle({ borderColor: COLORS.WARNING });
    expect(screen.queryByText('Enter an email')).toBeNull();
  });

  it('with showError shows the errors text untranslated in ERROR', () => {
    render(<InputWithLabel label="Email" errors="Enter an email" showError />);
    expect(colorOf('Enter an email')).toBe(COLORS.ERROR);
  });

  it('with a mask is a masked input', () => {
    const onChangeText = jest.fn();
    render(<InputWithLabel mask={US_PHONE_MASK} testID="phone" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('phone'), '2125550123');
    // The callback gets the formatted text, punctuation included, not the ten bare digits.
    expect(onChangeText).toHaveBeenCalledWith('(212) 555-0123');
  });
});

describe('DropDownWithLabel', () => {
  it('shows the translated label as label and placeholder, and hands the picked entry over', () => {
    const handleChange = jest.fn();
    const items = [
      { label: 'Cash', value: 1, code: 'C' },
      { label: 'Lease', value: 2, code: 'L' },
    ];
    render(<DropDownWithLabel label="dealType" items={items} handleChange={handleChange} zIndex={5} />);
    // Two matches are expected because nothing is picked yet: one is the label, the other the
    // placeholder.
    expect(screen.getAllByText('dealType/capitalize')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('drop-down'));
    fireEvent.press(screen.getByTestId('drop-down-item-2'));
    // The whole entry comes back, with extra properties such as `code`, so a caller needs no
    // second lookup by value.
    expect(handleChange).toHaveBeenCalledWith({ label: 'Lease', value: 2, code: 'L' });
  });
});
