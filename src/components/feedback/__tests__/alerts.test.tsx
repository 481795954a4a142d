/*
 * Exercises the alert functions through a mounted host, then the confirm modal alone, then the
 * system dialog with its native call mocked. Calls that change the host's state from outside React
 * are wrapped in act, so the new content is rendered before the assertions. Closing is judged by
 * the modal's visible prop, not by whether the card is still in the tree.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { AlertProvider, ConfirmModal, customAlert, hideModal, showAlert, showNativeAlert } from '..';

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}
/** Whether the modal presenter is asked to show the dialog (its closing animation keeps the content a while). */
function shown() {
  // A boolean `isVisible` picks out the presenter, because the modal is handed a strict boolean;
  // the outermost match comes first. With no match the dialog counts as not shown.
  const modals = screen.UNSAFE_root.findAll((n) => typeof n.props.isVisible === 'boolean');
  return modals.length > 0 && modals[0].props.isVisible === true;
}
const hasCard = () => screen.queryByTestId('confirm-modal') !== null;

describe('alert host', () => {
  // No host has filled the holder's slot yet, so the optional calls end there and the alerts are
  // dropped, not queued.
  it('before the root is mounted showAlert and hideModal do nothing and raise nothing', () => {
    expect(() => showAlert('Pop-ups are blocked')).not.toThrow();
    expect(() => customAlert({ body: <Text>Body</Text> })).not.toThrow();
    expect(() => hideModal()).not.toThrow();
  });

  it('showAlert with a text shows it with "Ok" only; Ok closes it', () => {
    render(<AlertProvider />);
    act(() => showAlert('End the visit in the CRM'));
    expect(screen.getByText('End the visit in the CRM')).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();
    // The host hides Cancel unless told otherwise, although the modal's own default is to draw it.
    expect(screen.queryByText('Cancel')).toBeNull();
    press('confirm-modal-ok');
    expect(shown()).toBe(false);
  });

  it('the close icon closes it without running onOk', () => {
    const onOk = jest.fn();
    render(<AlertProvider />);
    act(() => showAlert('Notice', { onOk }));
    // The icon is wired to `onClose`, which lowers the flag and runs neither callback.
    press('confirm-modal-close');
    expect(shown()).toBe(false);
    expect(onOk).not.toHaveBeenCalled();
  });

  it('Ok runs onOk once and closes', () => {
    const onOk = jest.fn();
    render(<AlertProvider />);
    act(() => showAlert('Notice', { onOk, okText: 'Sure' }));
    press('confirm-modal-ok');
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  it('with hideCancelButton false, Cancel runs onCancel once and closes', () => {
    const onCancel = jest.fn();
    render(<AlertProvider />);
    // The explicit false overrides the host's default of true.
    act(() => showAlert('Leave?', { hideCancelButton: false, onCancel }));
    expect(screen.getByText('Ok')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    press('confirm-modal-cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  // There is a single content slot and a single flag, so the second alert overwrites the first and
  // one press is enough.
  it('a second showAlert before Ok shows the second text; one Ok closes it', () => {
    render(<AlertProvider />);
    act(() => showAlert('First'));
    act(() => showAlert('Second'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    press('confirm-modal-ok');
    expect(shown()).toBe(false);
  });

  it('customAlert shows only its body and closes through hideModal or a later showAlert', () => {
    render(<AlertProvider />);
    act(() => customAlert({ body: <Text testID="custom-body">No opportunity found</Text> }));
    expect(screen.getByTestId('custom-body')).toBeTruthy();
    // The body takes the card's place, so the card's test id is absent along with its buttons.
    expect(hasCard()).toBe(false);
    expect(screen.queryByText('Ok')).toBeNull();
    act(() => hideModal());
    expect(shown()).toBe(false);
    act(() => customAlert({ body: <Text testID="custom-body">Again</Text> }));
    expect(shown()).toBe(true);
    // The new content carries no body, so the card comes back without a hide in between.
    act(() => showAlert('Plain'));
    expect(screen.queryByTestId('custom-body')).toBeNull();
    expect(screen.getByText('Plain')).toBeTruthy();
  });

  it('with buttons draws them in order without the close icon; a press closes before it runs', () => {
    const pressed: string[] = [];
    render(<AlertProvider />);
    act(() =>
      showAlert('Remove leads', {
        buttons: [
          { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('Cancel') },
          { text: 'OK', onPress: () => pressed.push('OK') },
        ],
      }),
    );
    // Looking inside each indexed button checks the order as well as the labels.
    expect(within(screen.getByTestId('confirm-modal-button:0')).getByText('Cancel')).toBeTruthy();
    expect(within(screen.getByTestId('confirm-modal-button:1')).getByText('OK')).toBeTruthy();
    expect(screen.queryByTestId('confirm-modal-close')).toBeNull();
    // Text matching is case-sensitive, so the button labelled "OK" does not satisfy this search
    // for the default "Ok".
    expect(screen.queryByText('Ok')).toBeNull();
    press('confirm-modal-button:1');
    expect(pressed).toEqual(['OK']);
    expect(shown()).toBe(false);
  });

  // The press sets the flag to false and the nested showAlert sets it to true in the same batch,
  // so the last write wins. Were the hide to run after the callback, it would take the second
  // question down.
  it('a button that asks the next question leaves that question shown', () => {
    render(<AlertProvider />);
    act(() =>
      showAlert('First question', {
        buttons: [
          { text: 'Next', onPress: () => showAlert('Second question', { buttons: [{ text: 'Done' }] }) },
        ],
      }),
    );
    press('confirm-modal-button:0');
    expect(shown()).toBe(true);
    expect(screen.getByText('Second question')).toBeTruthy();
    expect(within(screen.getByTestId('confirm-modal-button:0')).getByText('Done')).toBeTruthy();
  });

  // Unmounting releases the handle and empties the slot, which returns the functions to their
  // state before any mount.
  it('after the host unmounts, calls do nothing again', () => {
    const { unmount } = render(<AlertProvider />);
    unmount();
    expect(() => showAlert('Late')).not.toThrow();
  });
});

describe('ConfirmModal', () => {
  it('with innerBody draws neither message nor buttons', () => {
    render(<ConfirmModal visible text="Hidden" innerBody={<Text>Inner</Text>} />);
    expect(screen.getByText('Inner')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('Ok')).toBeNull();
  });

  // The modal is rendered here without a host, so `visible` stays true after the press; a dialog
  // that closed itself would fail the last two checks.
  it('shows Ok and Cancel with its own labels and never closes itself', () => {
    const onOk = jest.fn();
    render(<ConfirmModal visible text="Delete account?" okText="Delete" cancelText="Keep" onOk={onOk} />);
    fireEvent.press(screen.getByText('Delete'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Keep')).toBeTruthy();
    expect(shown()).toBe(true);
    expect(hasCard()).toBe(true);
  });

  it('is not drawn while not visible', () => {
    render(<ConfirmModal visible={false} text="Nope" />);
    expect(screen.queryByText('Nope')).toBeNull();
  });
});

describe('showNativeAlert', () => {
  it('opens the system dialog with the text as its title', () => {
    // The mock keeps the system dialog from being opened and records the arguments, which are what
    // these tests compare.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showNativeAlert('Visit ended');
    expect(alert).toHaveBeenCalledWith('Visit ended');
  });

  it('with buttons offers exactly those, under a title and a message, closed only by a button', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Delete' }, { text: 'Try Again' }];
    showNativeAlert('Not integrated', '', buttons);
    // The last argument stops Android from dismissing the dialog by a tap outside it or the back
    // key.
    expect(alert).toHaveBeenCalledWith('Not integrated', '', buttons, { cancelable: false });
  });
});
