/*
 * Drives the mounted two-factor view through the fake backend and a hand-stepped clock, and checks
 * what the user sees, what is sent and what reaches onLogin. A test first renders the view, then
 * calls settle so pending requests can answer, then tick to move the countdown or the notice
 * timer. The Redux store, the backend handlers and the toast spy are shared by the tests, so they
 * are set up again before each one. A test that needs a failing send puts its own sendCode handler
 * in place before the request goes out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { setMe, store } from '@/store';
import { fakeBackend, fakeFetch } from '@/testing/fakeBackend';

import { TwoFactorVerification, type TwoFactorVerificationHandle } from '../TwoFactorVerification';

const ME = { id: '7', uuid: 'me-7', verify_two_factor: true, contact: { two_step_phone_number: '' } };

let toasts: jest.SpyInstance;

beforeEach(() => {
  // Fake timers have to be in place before the view renders, because its countdown interval must
  // be created on the clock that tick moves.
  jest.useFakeTimers();
  fakeBackend.reset();
  global.fetch = fakeFetch as unknown as typeof fetch;
  // The reply echoes the number it was sent, so a number found in the store later has passed
  // through the request and back.
  fakeBackend.graphql.updateUser = ({ data }) => ({
    updateUser: {
      ...ME,
      contact: { two_step_phone_number: (data as { two_step_phone_number: string }).two_step_phone_number },
    },
  });
  fakeBackend.graphql.sendCode = () => ({ sendVerificationCode: true });
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The store is one module-level object, so a user saved by one test would still be there in the
  // next.
  store.dispatch(setMe(undefined));
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The props are spread last and so override the id and onLogin given here. Without a type the view
 * is in set-up mode.
 */
function renderView(props: Partial<Parameters<typeof TwoFactorVerification>[0]> = {}) {
  const onLogin = jest.fn();
  const ref = createRef<TwoFactorVerificationHandle>();
  render(
    <Provider store={store}>
      <TwoFactorVerification ref={ref} id={ME.id} onLogin={onLogin} {...props} />
    </Provider>,
  );
  return { onLogin, ref };
}

/** Lets the pending requests answer. */
async function settle() {
  await act(async () => {
    // Promise callbacks are not driven by the fake clock, so a few turns are awaited by hand.
    // Advancing by 0 then runs timers already due without using up any of the countdown, which is
    // why tests still read 59s after settling.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    jest.advanceTimersByTime(0);
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

async function tick(seconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

const GREY = '#8A8D91';
const ORANGE = '#E75E18';

/**
 * The colour sits on the label text, not on the pressable around it, so the lookup goes inside the
 * button.
 */
function expectVerifyColour(colour: string) {
  expect(within(screen.getByTestId('btnTwoFactorVerify')).getByText('Verify')).toHaveStyle({ color: colour });
}

async function typePhone(digits: string) {
  fireEvent.changeText(screen.getByTestId('txtTwoFactorPhone'), digits);
}

/**
 * Works in set-up mode only, since login mode has no phone field.
 */
async function sendToTypedPhone(digits = '5555550123') {
  await typePhone(digits);
  fireEvent.press(screen.getByTestId('btnTwoFactorVerify'));
  await settle();
}

describe('two-factor set-up mode', () => {
  it('enables "Verify" only with exactly ten digits', async () => {
    renderView();
    await typePhone('555555012');
    expectVerifyColour(GREY);
    fireEvent.press(screen.getByTestId('btnTwoFactorVerify'));
    expect(fakeBackend.calls).toHaveLength(0);
    await typePhone('5555550123');
    expectVerifyColour(ORANGE);
  });

  it('stores the typed number, sends the code and counts down from 59s', async () => {
    renderView();
    await sendToTypedPhone();
    // The view puts "1" before the ten typed digits, so 5555550123 is saved as 15555550123, while
    // the message below still shows the number as typed.
    expect(fakeBackend.named('updateUser')[0].body).toMatchObject({
      variables: { id: '7', data: { two_step_phone_number: '15555550123' } },
    });
    expect(fakeBackend.named('sendCode')).toHaveLength(1);
    expect(store.getState().auth.me?.contact?.two_step_phone_number).toBe('15555550123');
    expect(
      screen.getByText(
        'Code has been sent to 5555550123 and will be valid for 1 minute. You can resend in 59s.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('59s')).toBeTruthy();
    await tick(1);
    expect(screen.getByText('58s')).toBeTruthy();
    expect(screen.getByText(/You can resend in 58s\./)).toBeTruthy();
  });

  it('shows 0s for one second, then "Resend", which empties the code and restarts at 59s', async () => {
    renderView();
    await sendToTypedPhone();
    fireEvent.changeText(screen.getByTestId('txtVerificationCode'), '123');
    // The count goes from 59 to 0 in 59 ticks, and reaching 0 does not yet end it. The 60th tick
    // finds 0 and switches the button to "Resend".
    await tick(59);
    expect(screen.getByText('0s')).toBeTruthy();
    expect(screen.queryByTestId('btnTwoFactorResend')).toBeNull();
    await tick(1);
    expect(screen.getByText('Code has expired, you can resend now.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btnTwoFactorResend'));
    await settle();
    expect(fakeBackend.named('sendCode')).toHaveLength(2);
    expect(screen.getByText('59s')).toBeTruthy();
    // The "123" typed earlier is gone because sending empties the code form before the request is
    // made.
    expect(screen.getByTestId('txtVerificationCode').props.value).toBe('');
  });

  it('goes back to "Verify" with the error toast when the send fails', async () => {
    // Saving the number still succeeds here; only the step after it throws, and that alone must
    // bring the view back to "Verify".
    fakeBackend.graphql.sendCode = () => {
      throw new Error('No two-factor phone number is set.');
    };
    renderView();
    await sendToTypedPhone();
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'An Error ocurred, try again later' }),
    );
    expect(screen.getByTestId('btnTwoFactorVerify')).toBeTruthy();
    expect(screen.queryByTestId('txtVerificationCode')).toBeNull();
  });

  it('hands on the empty text for a short code, with the remember tick', async () => {
    const { onLogin } = renderView();
    await sendToTypedPhone();
    fireEvent.changeText(screen.getByTestId('txtVerificationCode'), '12345');
    fireEvent.press(screen.getByTestId('chkRemember'));
    fireEvent.press(screen.getByTestId('btnLogin'));
    // Five digits are not a full code, so onLogin gets the empty text instead of "12345". The
    // sixth digit lets the code through, and the tick stays on between the two presses.
    expect(onLogin).toHaveBeenCalledWith('', true);
    fireEvent.changeText(screen.getByTestId('txtVerificationCode'), '123456');
    fireEvent.press(screen.getByTestId('btnLogin'));
    expect(onLogin).toHaveBeenLastCalledWith('123456', true);
  });
});

describe('two-factor login mode', () => {
  it('shows the masked stored number and asks for a code at once', async () => {
    renderView({ type: 'login', phoneNumber: '15555550123' });
    await settle();
    expect(fakeBackend.named('sendCode')).toHaveLength(1);
    expect(screen.getByText('(+1)')).toBeTruthy();
    // Of the stored 15555550123 the leading 1 appears as "(+1)" and only the last four digits stay
    // readable.
    expect(screen.getByText('(***) ***-0123')).toBeTruthy();
    expect(screen.queryByTestId('txtTwoFactorPhone')).toBeNull();
    expect(
      screen.getByText(
        'Code has been sent to phone number ending in 0123 and will be valid for 1 minute. You can resend in 59s.',
      ),
    ).toBeTruthy();
  });

  it('keeps counting down when the first send fails, and says nothing', async () => {
    // Set before rendering, because login mode sends its first code on mount.
    fakeBackend.graphql.sendCode = () => {
      throw new Error('down');
    };
    renderView({ type: 'login', phoneNumber: '15555550123' });
    await settle();
    await tick(3);
    // The first send is not awaited before the countdown starts, and its failure is only logged,
    // so three ticks take 59 to 56 regardless.
    expect(screen.getByText('56s')).toBeTruthy();
    expect(toasts).not.toHaveBeenCalled();
  });

  it('lands in "Verify" with no code form after a failed resend, and "Verify" stays grey', async () => {
    renderView({ type: 'login', phoneNumber: '15555550123' });
    await settle();
    await tick(60);
    // Swapped only after the countdown has run out, so the first send succeeds and the resend is
    // the one that fails.
    fakeBackend.graphql.sendCode = () => {
      throw new Error('down');
    };
    fireEvent.press(screen.getByTestId('btnTwoFactorResend'));
    await settle();
    expect(screen.queryByTestId('txtVerificationCode')).toBeNull();
    // Nothing was typed in login mode, so the typed value is empty and falls short of the ten
    // digits "Verify" needs.
    expectVerifyColour(GREY);
  });
});

describe('the inline error message', () => {
  it('shows on showError and hides after ten seconds or when pressed', async () => {
    const { ref } = renderView({ type: 'login', phoneNumber: '15555550123' });
    await settle();
    act(() => ref.current?.showError());
    expect(screen.getByText('Wrong verification code, try again')).toBeTruthy();
    // 9.9 and 0.1 seconds bracket the ten-second limit: the message is still there at 9900 ms and
    // gone at 10000 ms.
    await tick(9.9);
    expect(screen.getByText('Wrong verification code, try again')).toBeTruthy();
    await tick(0.1);
    expect(screen.queryByText('Wrong verification code, try again')).toBeNull();

    act(() => ref.current?.showError());
    fireEvent.press(screen.getByTestId('toastMessage'));
    expect(screen.queryByText('Wrong verification code, try again')).toBeNull();
  });
});
