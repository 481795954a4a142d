/*
 * Drives the Security screen through its two-step flow, first saving a phone number and sending a
 * code, then confirming that code, against a fake GraphQL backend and a fake clock. The variable
 * `stored` stands in for the server's record: the `updateUser` handler writes it and `QueryMe`
 * reads it, so a profile reload answers with the number saved last. A test calls `open`, then
 * `sendTo`, then `saveCode`, since each step needs the controls that the one before brings up.
 * Time moves only through `tick`, which lets the countdown be checked second by second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { store, type Me } from '@/store';
import { fakeBackend, resetFakeBackend } from '@/testing/fakeBackend';
import { DANA } from '@/testing/shellFixtures';

import { Security } from '..';
import { renderInDrawer, type Toasted } from './support/renderInDrawer';

const ME: Me = {
  id: '1',
  uuid: 'u-1',
  verify_two_factor: false,
  contact: { two_step_phone_number: '15550001111' },
};
const SEND_FAILED = 'An Error ocurred, try again later';

let stored: string;
let toasts: Toasted[];

// The clock is faked before a test renders, so the timers the screen starts are the ones `tick`
// moves.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetFakeBackend();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Set afresh for each test because `updateUser` overwrites it, while `ME` itself stays
  // unchanged.
  stored = ME.contact!.two_step_phone_number!;
  fakeBackend.graphql.updateUser = ({ data }) => {
    stored = (data as { two_step_phone_number: string }).two_step_phone_number;
    // The answer still carries the old number 15550001111, so a new number found in the store
    // later cannot have come from this reply.
    return { updateUser: ME };
  };
  fakeBackend.graphql.sendCode = () => ({ sendVerificationCode: true });
  // A wrong code gets a normal answer of `false`, not a failed request; only 123456 is accepted.
  fakeBackend.graphql.verifyCode = ({ code }) => ({ verifyCode: code === '123456' });
  fakeBackend.graphql.QueryMe = () => ({ me: { ...ME, contact: { two_step_phone_number: stored } } });
});
afterEach(() => jest.useRealTimers());

/**
 * The default applies only when the argument is left out, so an explicit `null` reaches the screen
 * as a missing profile.
 */
async function open(me: Me | null = ME) {
  ({ toasts } = await renderInDrawer('SECURITY', Security, { user: DANA, me }));
}

/** Lets the pending requests answer. */
async function settle() {
  // Each of the ten rounds lets one promise step run and fires timers that are due now. The clock
  // advances by 0 ms, so a countdown that has just started still reads 59s afterwards.
  await act(async () => {
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
      jest.advanceTimersByTime(0);
    }
  });
}

/**
 * Takes seconds, so `tick(58)` moves the clock by 58000 ms; `act` applies the re-renders before
 * the next check.
 */
const tick = (seconds: number) => act(async () => jest.advanceTimersByTime(seconds * 1000));
const type = (digits: string) => fireEvent.changeText(screen.getByTestId('txtTwoFactorPhone'), digits);
const phoneField = () => screen.getByTestId('txtTwoFactorPhone');
const description = () => screen.getByTestId('twoFactorDescription');
/**
 * Works only after `sendTo`, because the code field and its button are absent until a code has
 * been sent.
 */
const saveCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('txtVerificationCode'), code);
  await act(async () => fireEvent.press(screen.getByTestId('btnLogin')));
  await settle();
};

/**
 * Typing has to come first: the link pressed next is not rendered while the field is empty.
 */
async function sendTo(digits: string) {
  type(digits);
  await act(async () => fireEvent.press(screen.getByTestId('btnTwoFactorVerify')));
  await settle();
}

describe('the two-factor number', () => {
  it('shows the stored number as the placeholder, none without one, and no control until a digit is typed', async () => {
    await open();
    expect(phoneField().props.placeholder).toBe('(555) 000-1111');
    expect(screen.queryByTestId('btnTwoFactorVerify')).toBeNull();
    expect(screen.queryByTestId('btnLogin')).toBeNull();
    screen.unmount();
    await open({ ...ME, contact: { two_step_phone_number: '' } });
    expect(phoneField().props.placeholder).toBe('');
  });

  // Nine digits are one short of a full number and leave the link disabled; the tenth enables it.
  it.each([
    ['555123456', true],
    ['5551234567', false],
  ])('with %s typed the link is disabled: %s', async (digits, disabled) => {
    await open();
    type(digits);
    // A link without an accessibility state counts as enabled.
    expect(screen.getByTestId('btnTwoFactorVerify').props.accessibilityState?.disabled ?? false).toBe(
      disabled,
    );
  });

  it('saves "1" and the ten digits, sends a code, counts down from 59, then offers "Resend" which starts at 59 again', async () => {
    await open();
    await sendTo('5551234567');
    expect(fakeBackend.named('updateUser')[0].body).toMatchObject({
      variables: { id: '1', data: { two_step_phone_number: '15551234567' } },
    });
    expect(fakeBackend.named('sendCode')).toHaveLength(1);
    expect(description()).toHaveTextContent(
      'Code has been sent to (555) 123-4567 and will be valid for 1 minute. You can resend in 59s.',
    );
    expect(screen.getByText('59s')).toBeTruthy();
    await tick(1);
    expect(screen.getByText('58s')).toBeTruthy();
    // One second took 59 to 58, and 58 more reach 0, which is still shown as a count. The resend
    // control replaces it one second later, 60 seconds after the send.
    await tick(58);
    expect(screen.getByText('0s')).toBeTruthy();
    expect(screen.queryByTestId('btnTwoFactorResend')).toBeNull();
    await tick(1);
    expect(screen.getByTestId('btnTwoFactorResend')).toBeTruthy();
    expect(description()).toHaveTextContent('Code has expired, you can resend now.');

    await act(async () => fireEvent.press(screen.getByTestId('btnTwoFactorResend')));
    await settle();
    // Resending repeats the whole step, so the number is saved a second time as well as the code
    // sent.
    expect(fakeBackend.named('updateUser')).toHaveLength(2);
    expect(fakeBackend.named('sendCode')).toHaveLength(2);
    expect(screen.getByText('59s')).toBeTruthy();
    await tick(1);
    expect(screen.getByText('58s')).toBeTruthy();
  });

  it('takes five digits as a wrong code without asking, and a refused code the same way; both keep the countdown', async () => {
    await open();
    await sendTo('5551234567');
    await saveCode('12345');
    expect(fakeBackend.named('verifyCode')).toHaveLength(0);
    expect(screen.getByText('Wrong verification code, try again')).toBeTruthy();
    // The first card is dismissed so that the same message found further down must come from the
    // second attempt.
    fireEvent.press(screen.getByTestId('toastMessage'));
    expect(screen.queryByTestId('toastMessage')).toBeNull();

    await saveCode('654321');
    expect(fakeBackend.named('verifyCode')).toHaveLength(1);
    expect(screen.getByText('Wrong verification code, try again')).toBeTruthy();
    expect(phoneField().props.value).toBe('(555) 123-4567');
    // The countdown element is still there after both wrong codes, so neither of them ended the
    // wait.
    await tick(1);
    expect(screen.getByTestId('twoFactorTime')).toBeTruthy();
    // The card hides by itself after ten seconds.
    await tick(10);
    expect(screen.queryByTestId('toastMessage')).toBeNull();
  });

  it('after a right code reloads the profile, thanks, empties the field, hides the code form and stops the countdown', async () => {
    await open();
    await sendTo('5551234567');
    await saveCode('123456');
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'success', text1: '2-factor mobile number has been updated' }),
    ]);
    // This value comes from the reload: `updateUser` put it in `stored`, and `QueryMe` handed it
    // back.
    expect(store.getState().auth.me?.contact?.two_step_phone_number).toBe('15551234567');
    expect(phoneField().props.value).toBe('');
    expect(phoneField().props.placeholder).toBe('(555) 123-4567');
    expect(screen.queryByTestId('btnLogin')).toBeNull();
    // The 70 seconds outlast the one-minute countdown, so an unchanged number of calls shows that
    // nothing is requested once the code is accepted.
    const calls = fakeBackend.calls.length;
    await tick(70);
    expect(fakeBackend.calls).toHaveLength(calls);
    type('5');
    expect(screen.getByTestId('btnTwoFactorVerify')).toBeTruthy();
  });

  const down = () => Promise.reject(new Error('down'));
  // The third column runs before the screen opens. The first row leaves the backend working and
  // fails through the missing profile alone; the other two make one request each reject.
  it.each<[string, Me | null, () => void]>([
    ['no two-factor profile', null, () => undefined],
    ['a failed save', ME, () => void (fakeBackend.graphql.updateUser = down)],
    ['a failed send', ME, () => void (fakeBackend.graphql.sendCode = down)],
  ])('after %s shows the error toast and starts over with the number kept', async (_, me, fault) => {
    fault();
    await open(me);
    await sendTo('5551234567');
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: SEND_FAILED })]);
    expect(phoneField().props.value).toBe('(555) 123-4567');
    expect(screen.getByTestId('btnTwoFactorVerify')).toBeTruthy();
    expect(screen.queryByTestId('btnLogin')).toBeNull();
  });

  it('starts over when the header takes the user back to the menu', async () => {
    await open();
    await sendTo('5551234567');
    fireEvent.press(screen.getByTestId('preview-header-back'));
    expect(phoneField().props.value).toBe('');
    expect(screen.queryByTestId('btnLogin')).toBeNull();
  });
});
