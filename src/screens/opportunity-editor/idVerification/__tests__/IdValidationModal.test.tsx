/*
 * Tests what the modal shows in each state and when it asks to be closed. States are set through
 * the ref, as a parent would do, and fake timers stand in for the 5000 ms after which a result
 * closes the modal. `onClose` is a mock that leaves `open` unchanged, so the modal stays rendered
 * and further calls can be counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { IdValidationModal, type IdValidationModalHandle } from '../IdValidationModal';
import { IDValidationLoadingState } from '../IDValidationLoadingState';

const { VALIDATING, SUCCESS, FAIL } = IDValidationLoadingState;

let onClose: jest.Mock;
let handle: React.RefObject<IdValidationModalHandle | null>;

function show(open = true) {
  const view = render(<IdValidationModal open={open} onClose={onClose} ref={handle} />);
  return view;
}
/**
 * Wrapped in `act` because the change comes from outside React's own events, and the new text must
 * be rendered before it is checked.
 */
const setState = (state: IDValidationLoadingState) => act(() => handle.current?.changeStatus(state));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pressBackdrop = () => fireEvent.press(screen.getByTestId('id-validation-backdrop'));

beforeEach(() => {
  jest.useFakeTimers();
  onClose = jest.fn();
  handle = createRef<IdValidationModalHandle>();
});
afterEach(() => jest.useRealTimers());

describe('IdValidationModal', () => {
  it.each([
    [VALIDATING, 'Validating ID...'],
    [SUCCESS, 'Validation completed.'],
    [FAIL, 'Validation failed. Please rescan.'],
  ])('shows the text of %s', (state, text) => {
    show();
    setState(state);
    expect(screen.getByTestId('id-validation-text')).toHaveTextContent(text);
  });

  it('starts as VALIDATING, and a backdrop press then does not close it', () => {
    show();
    expect(screen.getByText('Validating ID...')).toBeOnTheScreen();
    pressBackdrop();
    // Twice the closing delay, to show that no timer runs while validating.
    wait(10000);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Validating ID...')).toBeOnTheScreen();
  });

  it('closes itself 5000 ms after SUCCESS or FAIL', () => {
    show();
    setState(FAIL);
    wait(4999);
    expect(onClose).not.toHaveBeenCalled();
    wait(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on a backdrop press after the result, and the timer then closes it no second time', () => {
    show();
    setState(SUCCESS);
    pressBackdrop();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Goes past the 5000 ms, so a timer left over from SUCCESS would show up as a second call.
    wait(6000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('starts the timer afresh when the state changes again', () => {
    show();
    setState(SUCCESS);
    wait(3000);
    setState(VALIDATING);
    // The first timer had 2000 ms left, so these 6000 would have fired it; going back to
    // VALIDATING cancels it, and FAIL then waits its own full 5000 ms.
    wait(6000);
    expect(onClose).not.toHaveBeenCalled();
    setState(FAIL);
    wait(5000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('calls nothing once it is removed from the screen', () => {
    const view = show();
    setState(SUCCESS);
    // Unmounting must cancel the pending timer, or the parent would be called for a modal that is
    // gone.
    view.unmount();
    wait(6000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps its state while hidden and closes nothing that is not shown', () => {
    const view = show(false);
    // The handle works while the modal is hidden, because the component is mounted even when
    // `open` is false.
    setState(SUCCESS);
    wait(6000);
    expect(onClose).not.toHaveBeenCalled();
    view.rerender(<IdValidationModal open onClose={onClose} ref={handle} />);
    expect(screen.getByText('Validation completed.')).toBeOnTheScreen();
  });
});
