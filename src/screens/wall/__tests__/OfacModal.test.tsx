/*
 * Drives the sanctions-check modal on its own through its ref: execute starts a check for a lead,
 * the title follows its progress, and closing reports a message id to onDismiss. Answers come from
 * the fake backend, either at once or held back, so that a close can be placed before the answer
 * arrives. The phone's result page, shown inside the modal, is covered as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { fakeBackend, resetFakeBackend, type FakeAnswer } from '@/testing/fakeBackend';

import { OfacModal, type OfacModalHandle } from '../ofac/OfacModal';
import { VIEWPORT_SCRIPT } from '../ofac/ofacResultScript';

jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());
jest.mock('expo-constants', () => {
  const support = require('@/services/__tests__/support/buildSettings');
  support.buildSettings.ACTION_ENGINE_FILE_VIEWER = 'https://engine.test/file-viewer';
  return support.expoConstantsMock;
});

// The phone app (Jest's default platform): the result page shows inside the modal.
const L = 'd1e40000-0000-4000-8000-000000000005';
/**
 * The message's uuid, which goes into the result page's address; onDismiss reports the numeric id
 * from the same answer instead.
 */
const M = '0fac0000-0000-4000-8000-00000000002a';
const CHECK = `POST /leads/${L}/messages/ofac/action`;

let handle: React.RefObject<OfacModalHandle | null>;
let onSuccess: jest.Mock;
let onDismiss: jest.Mock;

function showModal() {
  render(<OfacModal ref={handle} name="Walter Wall" onSuccess={onSuccess} onDismiss={onDismiss} />);
}

/** The next check's answer waits until the test gives it. */
function holdCheck(): (answer: FakeAnswer) => Promise<void> {
  // Does nothing until a request arrives: the handler then creates the promise and puts its
  // resolver here. A test must therefore call run() before giving the answer, or the answer is
  // lost.
  let give: (answer: FakeAnswer) => void = () => undefined;
  fakeBackend.rest[CHECK] = () => new Promise<FakeAnswer>((done) => (give = done));
  return async (answer) => {
    await act(async () => give(answer));
  };
}

/**
 * Goes through the ref as a parent would. The optional call does nothing while the ref is empty,
 * so showModal() has to come first.
 */
const run = () => act(async () => handle.current?.execute(L));
const title = () => screen.getByTestId('ofac:title').props.children;
const close = () => act(async () => fireEvent.press(screen.getByTestId('ofac:close')));
const seeResults = () => screen.queryByTestId('ofac:see-results');

beforeEach(async () => {
  await resetFakeBackend();
  // A new ref and new mocks for every test keep call counts and the modal's handle from carrying
  // over.
  handle = createRef<OfacModalHandle>();
  onSuccess = jest.fn();
  onDismiss = jest.fn();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the sanctions-check modal', () => {
  it('runs the check, reports it completed and offers the results; a close reports the message id', async () => {
    fakeBackend.rest[CHECK] = () => ({ status: 201, body: { id: 42, uuid: M } });
    showModal();
    await run();
    expect(fakeBackend.named(CHECK)).toHaveLength(1);
    expect(title()).toBe('OFAC check completed.');
    expect(seeResults()).not.toBeNull();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    await close();
    expect(onDismiss).toHaveBeenCalledWith(42);
  });

  it('shows "Running OFAC check..." while it waits; closed before the answer it reports no id, and the late answer changes nothing', async () => {
    const answer = holdCheck();
    showModal();
    await run();
    expect(title()).toBe('Running OFAC check...');
    await close();
    // No answer has arrived yet, so there is no id to report, and undefined is passed on.
    expect(onDismiss).toHaveBeenCalledWith(undefined);
    // The request still completes after the close. Its result has to be dropped: taking it in
    // would call onSuccess for a closed modal and offer old results when the next check opens.
    await answer({ status: 201, body: { id: 42, uuid: M } });
    expect(onSuccess).not.toHaveBeenCalled();
    // The next check starts afresh, without the late answer's result.
    const next = holdCheck();
    await run();
    expect(title()).toBe('Running OFAC check...');
    expect(seeResults()).toBeNull();
    await next({ status: 201, body: { id: 43, uuid: M } });
    expect(title()).toBe('OFAC check completed.');
  });

  it('a failed check shows the failure line, no results and no success; its close reports the last good id', async () => {
    fakeBackend.rest[CHECK] = () => ({ status: 201, body: { id: 42, uuid: M } });
    showModal();
    await run();
    await close();
    fakeBackend.rest[CHECK] = () => ({ status: 500 });
    await run();
    expect(screen.getByTestId('ofac:failed')).toHaveTextContent(
      'The OFAC check could not be run. Please try again.',
    );
    expect(screen.queryByText('OFAC check completed.')).toBeNull();
    expect(seeResults()).toBeNull();
    // The single call comes from the first, successful run; the failed one must not add another.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    await close();
    // The id outlives the failure: the first check gave 42, the second gave none, so the close
    // reports 42 again.
    expect(onDismiss).toHaveBeenLastCalledWith(42);
  });

  it('on a phone, "See Results" shows the result page inside the modal, without a title, a spinner until it loads', async () => {
    fakeBackend.rest[CHECK] = () => ({ status: 201, body: { id: 42, uuid: M } });
    showModal();
    await run();
    await act(async () => fireEvent.press(seeResults()!));
    const page = screen.getByTestId('ofac-result-page');
    // The address has no "&ia=1" here, unlike the browser's new tab. The injected script sets the
    // page's viewport to the device width and turns zooming off.
    expect(page.props).toMatchObject({
      source: { uri: `https://engine.test/file-viewer?lid=${L}&mid=${M}` },
      scalesPageToFit: true,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
      showsHorizontalScrollIndicator: false,
      injectedJavaScript: VIEWPORT_SCRIPT,
    });
    expect(VIEWPORT_SCRIPT).toContain(
      "'content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no'",
    );
    expect(title()).toBe('');
    expect(screen.getByTestId('ofac:page-loading')).toBeOnTheScreen();
    // No real page loads under Jest, so the load event is raised by hand to end the spinner.
    act(() => page.props.onLoadEnd());
    expect(screen.queryByTestId('ofac:page-loading')).toBeNull();
    // Moving on to the results is not a close; the id is reported once the user closes the modal.
    expect(onDismiss).not.toHaveBeenCalled();
    await close();
    expect(onDismiss).toHaveBeenCalledWith(42);
  });
});
