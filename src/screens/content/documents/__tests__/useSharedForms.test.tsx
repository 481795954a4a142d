/*
 * Checks that components without a common parent state read and write one map of form values
 * through `useSharedForms`, and that the map survives when they unmount. `sharedForms` gives the
 * tests the same map from outside React.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Body3 } from '@/components/atoms/Typography';

import { sharedForms, useSharedForms, type UseForms } from '../useSharedForms';

/** Shows the map it reads and hands its `setForms` out. */
function Reader({ name, onForms }: { name: string; onForms?: (forms: UseForms) => void }) {
  const shared = useSharedForms();
  onForms?.(shared);
  return <Body3 testID={name} text={JSON.stringify(shared.forms)} />;
}

// The map belongs to the module and not to a component, so values would leak into the next test
// without this reset.
afterEach(() => sharedForms.set({}));

describe('useSharedForms', () => {
  it('gives two components apart one map: a value one saves is what the other shows', () => {
    let writer: UseForms | undefined;
    render(
      <>
        <Reader name="form" onForms={(shared) => (writer = shared)} />
        <Reader name="preview" />
      </>,
    );
    expect(screen.getByTestId('preview')).toHaveTextContent('{}');

    // The numeric key 506 becomes the text "506", as object keys do, hence the quoted key in the
    // JSON.
    act(() => writer!.setForms({ 506: { vin: '1HGCM82633A004352' } }));
    expect(screen.getByTestId('preview')).toHaveTextContent('{"506":{"vin":"1HGCM82633A004352"}}');
    expect(screen.getByTestId('form')).toHaveTextContent('{"506":{"vin":"1HGCM82633A004352"}}');
    expect(sharedForms.get()).toEqual({ 506: { vin: '1HGCM82633A004352' } });
  });

  it('outlives the screens that read it', () => {
    const first = render(<Reader name="form" />);
    act(() => sharedForms.set({ 501: { name: 'Ada' } }));
    // No reader is mounted between this line and the next render, so the value can only come from
    // the module.
    first.unmount();
    render(<Reader name="preview" />);
    expect(screen.getByTestId('preview')).toHaveTextContent('{"501":{"name":"Ada"}}');
  });
});
