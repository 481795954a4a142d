/*
 * Lets a person or a browser test set off each way the kit tells the user something and see the
 * outcome on the page. The buttons call plain functions such as `showSuccess`, `showAlert` and
 * `showOverlay`, which take no reference to a component; the overlay, toast and alert hosts are
 * therefore mounted beside the buttons. The confirm dialog works differently: local state opens
 * it, and its answer is written back as text.
 */
import { useState } from 'react';

import { COLORS } from '../atoms/COLORS';
import { Body3, Header2 } from '../atoms/Typography';
import { ButtonWithIcon } from '../buttons/ButtonWithIcon';
import { showAlert } from '../feedback/alertHolder';
import { AlertProvider } from '../feedback/AlertProvider';
import { ConfirmModal } from '../feedback/ConfirmModal';
import { LoadingOverlay } from '../feedback/LoadingOverlay';
import { showOverlay } from '../feedback/overlay';
import { showNativeAlert } from '../feedback/showNativeAlert';
import { Toast } from '../feedback/Toast';
import { showError, showSuccess, showWarning } from '../feedback/toasts';
import { Flex } from '../kit/Flex';
import { ToggleSwitch } from '../toggle/ToggleSwitch';

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Work behind the overlay that ends well or fails; the overlay goes on both paths. */
async function runBehindOverlay(fail: boolean) {
  // Shown before the `try`, so the overlay is up for the whole 1.5 seconds of work whichever way
  // it ends.
  showOverlay(true, { opacity: 0.7, text: 'Working…' });
  try {
    await wait(1500);
    // Thrown inside the `try`, so the failing run takes the same path as a real rejection: error
    // toast first, then the overlay goes.
    if (fail) throw new Error('The sync failed');
    showSuccess('Sync finished');
  } catch (error) {
    // JavaScript can throw any value, and only an `Error` is sure to carry a message; anything
    // else gets the general text.
    showError(error instanceof Error ? error.message : 'Something went wrong');
  } finally {
    // In `finally` because an overlay left up after a failure would stay over the page.
    showOverlay(false);
  }
}

/** Toasts, alerts, the confirm dialog, the overlay and the switch, with the hosts the root mounts. */
export function FeedbackSection() {
  // The dialog is shown purely from this flag, so each of its three handlers has to set it back to
  // false.
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Empty until the dialog is answered, which the result line shows as "Confirmed: none".
  const [confirmed, setConfirmed] = useState('');
  // Raised through the updater form, so two taps handled before a render still count as 2.
  const [taps, setTaps] = useState(0);
  const [on, setOn] = useState(false);

  return (
    <>
      <Flex padding={16} gap={8} testID="gallery-feedback">
        <Header2 text="Telling the user" />
        <ButtonWithIcon
          testID="show-success"
          text="Success toast"
          onPress={() => showSuccess('Lead saved')}
        />
        <ButtonWithIcon testID="show-error" text="Error toast" onPress={() => showError('Could not save')} />
        <ButtonWithIcon
          testID="show-warning"
          text="Warning toast"
          onPress={() => showWarning('Nothing selected')}
        />
        <ButtonWithIcon
          testID="show-alert"
          text="Alert"
          onPress={() => showAlert('Pop-ups are blocked for this site')}
        />
        <ButtonWithIcon
          testID="show-native-alert"
          text="System alert"
          onPress={() => showNativeAlert('Visit ended')}
        />
        <ButtonWithIcon testID="show-confirm" text="Confirm dialog" onPress={() => setConfirmOpen(true)} />
        <Body3 testID="confirm-result" text={`Confirmed: ${confirmed || 'none'}`} />
        <ButtonWithIcon
          testID="run-overlay"
          text="Work (succeeds)"
          onPress={() => void runBehindOverlay(false)}
        />
        <ButtonWithIcon
          testID="run-overlay-failing"
          text="Work (fails)"
          onPress={() => void runBehindOverlay(true)}
        />
        <ButtonWithIcon
          testID="tap-counter"
          text={`Taps: ${taps}`}
          color={COLORS.WHITE}
          textColor={COLORS.ORANGE}
          onPress={() => setTaps((n) => n + 1)}
        />
        <Flex row align="center" gap={8}>
          <ToggleSwitch
            testID="gallery-toggle"
            value={on}
            onValueChange={setOn}
            style={{ width: 34 }}
            trackHeight={14}
            thumbSize={20}
            trackColor={{ true: COLORS.ORANGE, false: COLORS.SWITCH_THUMB_TRACK }}
            thumbColor={{ true: COLORS.WHITE, false: COLORS.WHITE }}
            thumbStyle={{ top: -4 }}
          />
          <Body3 text={on ? 'On' : 'Off'} />
        </Flex>
      </Flex>
      <ConfirmModal
        visible={confirmOpen}
        text="Delete this file?"
        hideCancelButton={false}
        onOk={() => {
          // Records the answer and closes in one go. `onClose` only closes, so a dialog dismissed
          // that way leaves the previous answer on the page: after "ok", the line still reads
          // "Confirmed: ok".
          setConfirmed('ok');
          setConfirmOpen(false);
        }}
        onCancel={() => {
          setConfirmed('cancel');
          setConfirmOpen(false);
        }}
        onClose={() => setConfirmOpen(false)}
      />
      <LoadingOverlay />
      <Toast />
      <AlertProvider />
    </>
  );
}
