/*
 * Exercises FormTextField inside a real react-hook-form form instead of a made-up control. The
 * harness draws one nullable field with a `stored` transform and one masked field, and hands the
 * form's values and touched names to `seen` on each render. The tests can so compare what the form
 * holds with what the input shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { FormTextField } from '../FormTextField';

type Values = { name: string | null; zip: string };

function Harness({
  onBlur,
  seen,
}: {
  onBlur: () => void;
  seen: (values: Values, touched: string[]) => void;
}) {
  const form = useForm<Values>({ defaultValues: { name: null, zip: '' } });
  // formState is a proxy in react-hook-form: reading touchedFields during render is what
  // subscribes the harness, so that a blur renders it again.
  const { touchedFields } = form.formState;
  seen(form.getValues(), Object.keys(touchedFields));
  return (
    <>
      <FormTextField
        control={form.control}
        name="name"
        label="firstName"
        testID="name"
        stored={(text) => text.toUpperCase()}
        onBlur={onBlur}
      />
      <FormTextField control={form.control} name="zip" label="zipCode" testID="zip" mask="99999" />
    </>
  );
}

describe('FormTextField', () => {
  it('shows a missing value as empty, stores what `stored` makes of the text, and marks the field left', () => {
    const onBlur = jest.fn();
    // Overwritten on each render, so after the events it holds the newest state.
    let last: { values: Values; touched: string[] } | undefined;
    render(<Harness onBlur={onBlur} seen={(values, touched) => (last = { values, touched })} />);
    expect(screen.getByTestId('name').props.value).toBe('');

    fireEvent.changeText(screen.getByTestId('name'), 'ana');
    fireEvent(screen.getByTestId('name'), 'blur');

    expect(screen.getByTestId('name').props.value).toBe('ANA');
    expect(last).toEqual({ values: { name: 'ANA', zip: '' }, touched: ['name'] });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('is a masked field when given a mask', () => {
    render(<Harness onBlur={() => {}} seen={() => {}} />);
    fireEvent.changeText(screen.getByTestId('zip'), '123456789');
    expect(screen.getByTestId('zip').props.value).toBe('12345');
  });
});
