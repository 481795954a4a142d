/*
 * Runs useIdVerification together with its modal and follows one scan from the call of verifyScan
 * to the modal's text. Receiver mounts both and hands the hook's operations out through a ref,
 * which lets a test call them from outside React. The company's mode must be in the store before
 * the render, and mount keeps that order. The success case holds the storing step open to see the
 * state in between; the failure cases compare the text, the result and the recorded errors.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { Provider } from 'react-redux';

import { recordedErrorMonitor } from '@/platform/errorMonitor/recordingErrorMonitor';
import { IntelicheckApi, type IdVerificationResult } from '@/services/idVerification';
import { setSettings, store } from '@/store';

import type { ScannedLicense } from '../../scanner/ScannedLicense';
import { IdValidationModal } from '../IdValidationModal';
import { useIdVerification } from '../useIdVerification';

const SCAN = {
  isVerify: true,
  pictures: { front: 'Zg==', back: 'Yg==' },
} as ScannedLicense;

type Operations = ReturnType<typeof useIdVerification>['operations'];
const receiver = createRef<Operations>();
/**
 * Looks the ref up at each call, because receiver.current is null until mount has rendered
 * Receiver.
 */
const verifyScan: Operations['verifyScan'] = (...args) => receiver.current!.verifyScan(...args);

/** A receiver of scans: the hook and its modal, as the wall, the form and the participants use them. */
function Receiver({ ref }: { ref: Ref<Operations> }) {
  const { model, operations } = useIdVerification();
  useImperativeHandle(ref, () => operations, [operations]);
  return <IdValidationModal {...model.modal} />;
}

function mount(id_verification: string) {
  store.dispatch(
    setSettings.fulfilled(
      { appSettings: {}, companySettings: { id_verification }, stavekSettings: null },
      'load',
    ),
  );
  render(
    <Provider store={store}>
      <Receiver ref={receiver} />
    </Provider>,
  );
}

const text = () => screen.getByTestId('id-validation-text');

// The modal's fade runs on timers: each step lets it finish inside act.
const settle = () => act(async () => jest.advanceTimersByTime(1000));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The recorder is shared by the tests of this file, and they compare its whole list, so it has
  // to start empty.
  recordedErrorMonitor.reset();
});
afterEach(() => jest.useRealTimers());

describe('useIdVerification', () => {
  it('shows VALIDATING while it verifies, stores the result, then shows SUCCESS', async () => {
    mount('scandit');
    let stored: IdVerificationResult | undefined;
    // Replaced by the resolver of the storing promise once onVerified runs; until then calling it
    // does nothing.
    let finish: () => void = () => undefined;
    let outcome: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is kept, not awaited: verifyScan waits for onVerified, which stays pending
      // until finish is called, so awaiting it here would never end.
      outcome = verifyScan(SCAN, (result) => {
        stored = result;
        return new Promise<void>((done) => (finish = done));
      });
    });
    await settle();
    expect(stored).toEqual({ scandit: true });
    // The result has been handed over but its storing is still pending, so SUCCESS must not show
    // yet.
    expect(text()).toHaveTextContent('Validating ID...');
    await act(async () => {
      finish();
      await outcome;
    });
    await settle();
    await expect(outcome).resolves.toEqual({ scandit: true });
    expect(text()).toHaveTextContent('Validation completed.');
    expect(recordedErrorMonitor.captured).toEqual([]);
  });

  it.each([
    ['the verification fails', 'intellicheck', () => undefined, 'Intelicheck Failed'],
    [
      'storing the result fails',
      'scandit',
      () =>
        Promise.reject(
          Object.assign(new Error('Network Error'), { config: { headers: { Authorization: 't' } } }),
        ),
      'Network Error',
    ],
  ])(
    'when %s: reports the message once, shows FAIL, and resolves to nothing',
    async (_n, mode, onVerified, message) => {
      jest.spyOn(IntelicheckApi, 'run').mockResolvedValue(undefined);
      mount(mode);
      let outcome: unknown = 'unset';
      await act(async () => {
        outcome = await verifyScan(SCAN, onVerified);
      });
      expect(outcome).toBeUndefined();
      expect(text()).toHaveTextContent('Validation failed. Please rescan.');
      expect(recordedErrorMonitor.captured.map((error) => error.message)).toEqual([message]);
      // The rejected error carries request headers in config. The hook reports a new Error built
      // from the message alone, so they must not reach the monitor.
      expect(recordedErrorMonitor.captured[0]).not.toHaveProperty('config');
    },
  );
});
