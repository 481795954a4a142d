/*
 * Mounts the upload modal with the real store and navigation, while the backend, camera,
 * orientation and address step are doubles. A test runs resetCapture first, sets up answers with
 * serveLead, mounts with renderModal, and then goes through openCamera and takePhoto. Time and
 * requests move through advance, which depends on the timer setup made in resetCapture. The
 * remaining helpers read back what happened: toasts, the selected chip and the GraphQL variables
 * sent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, useImperativeHandle } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { cameraDouble } from '@/platform/camera/cameraDouble';
import { orientationDouble } from '@/platform/orientation/orientationDouble';
import { store, type LeadFileEntry, type Opportunity } from '@/store';
import { fakeBackend, resetFakeBackend } from '@/testing/fakeBackend';

import type { AddressAnswer, BillableAddressModalProps } from '@/screens/opportunity-editor';

import { DocumentUploadModal, type DocumentUploadModalHandle, type DocumentUploadModalProps } from '../..';

/**
 * The id ranges are kept apart so a test can tell entries by origin: existing files have ids from
 * 300 and stored files from 500, while serveLead gives new uploads ids from 900 and new lead files
 * ids from 700.
 */
export const entries = (...names: string[]): LeadFileEntry[] =>
  names.map((field_name, i) => ({ field_name, filesystem_id: 500 + i, id: 300 + i, title: 'Ann Lee Opp' }));

export const LEAD: Opportunity = {
  id: 41,
  uuid: 'lead-41',
  title: 'Ann Lee Opp',
  files: entries('W2_001', 'W2_003'),
};

/** The billable-address step as a double: it records `open()` and answers when the test says. */
export const addressStep = {
  opened: 0,
  // Does nothing until AddressDouble is mounted and puts its own function here.
  answer: (_answer: AddressAnswer) => undefined as void,
};

export function AddressDouble({ ref, onUpload }: BillableAddressModalProps) {
  useImperativeHandle(ref, () => ({
    open: () => {
      addressStep.opened += 1;
    },
  }));
  // Without a dependency list the effect runs after every render, so answer() calls the latest
  // onUpload and not one from an earlier render.
  useEffect(() => {
    const typed = {
      address: '1 Main St',
      city: 'Miami',
      state: 'Florida',
      zipcode: '33101',
      stateCode: 'FL',
    };
    // The typed address goes along with the answer 'no'; any other answer passes undefined.
    addressStep.answer = (answer) => onUpload?.(answer === 'no' ? typed : undefined, answer);
  });
  return null;
}

/** Runs the timers and the pending promise callbacks (requests of the fake backend) in turn. */
export async function advance(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    // Each round gives pending promises and fake requests one more step, and 20 rounds cover a
    // chain of them. Timers started during these rounds wait for the next advance call.
    for (let i = 0; i < 20; i++) await new Promise((done) => setImmediate(done));
  });
}

/** The lead the fake backend holds; a PUT replaces its files and answers it. */
export function serveLead(lead: Opportunity = LEAD) {
  let held = lead;
  let nextFile = 900;
  // The id is read before the increment in the url, so both carry the same number: 900 for the
  // first upload, 901 for the second.
  fakeBackend.graphql.upload = () => ({
    upload: { id: nextFile, name: 'photo', url: `https://files.test/${nextFile++}` },
  });
  fakeBackend.rest[`PUT /leads/${lead.id}`] = (call) => {
    const body = call.body as { files: LeadFileEntry[] };
    // A file without an id gets 700 plus its position, so one added behind the two files of LEAD
    // becomes 702. Files that have an id keep it.
    held = { ...held, files: body.files.map((f, i) => ({ ...f, id: f.id || 700 + i })) };
    return { body: held };
  };
  // A function, because each PUT replaces the held lead and a plain property would keep showing
  // the first one.
  return { current: () => held };
}

export type Harness = {
  handle: DocumentUploadModalHandle;
  props: Required<Pick<DocumentUploadModalProps, 'onFileUploaded' | 'onClose' | 'onCancelPress'>>;
  order: string[];
  rerender: (props?: Partial<DocumentUploadModalProps>) => void;
  unmount: () => void;
};

/** The modal with the real store, navigation container and kit, its callbacks recorded in order. */
export function renderModal(given: Partial<DocumentUploadModalProps> = {}): Harness {
  const ref = createRef<DocumentUploadModalHandle>();
  const order: string[] = [];
  const props = {
    onFileUploaded: jest.fn(() => void order.push('onFileUploaded')),
    onClose: jest.fn(() => void order.push('onClose')),
    onCancelPress: jest.fn(() => void order.push('onCancelPress')),
  };
  // Later spreads win: a callback in `given` replaces the recording mock, and `extra` replaces
  // both.
  const tree = (extra: Partial<DocumentUploadModalProps>) => (
    <Provider store={store}>
      <NavigationContainer>
        <DocumentUploadModal ref={ref} opportunity={LEAD} {...props} {...given} {...extra} />
      </NavigationContainer>
    </Provider>
  );
  const view = render(tree({}));
  return {
    // A getter, so the ref is read at the time of use, after the modal has filled it.
    get handle() {
      return ref.current!;
    },
    props,
    order,
    // Extras are not accumulated; each rerender starts again from `given`.
    rerender: (extra = {}) => view.rerender(tree(extra)),
    unmount: view.unmount,
  };
}

/** `openCamera()`, the opening wait, the modal's show and the permission: the camera shows. */
export async function openCamera(harness: Harness) {
  act(() => harness.handle.openCamera());
  await advance(1000);
  // Fired by hand, since no native modal opens in the test to report that it is shown.
  fireEvent(screen.getByTestId('document-upload-modal'), 'show');
  await advance();
}

export async function takePhoto() {
  fireEvent.press(screen.getByTestId('capture-shutter'));
  await advance();
}

/** The texts of the toasts shown so far, after their delay. */
export function toasts(): { type: string; text1: string }[] {
  // Reads the spy that resetCapture installs on Toast.show.
  return (Toast.show as jest.Mock).mock.calls.map(([request]) => request);
}

/** The test ids of the chips drawn as selected. */
export function selectedChip(): string {
  // The pattern matches the inner chips and not the pressable around them. Removing '-chip' gives
  // the pressable's id, such as upload-category-3. No selection yields an empty string and two
  // yield a comma-joined pair, so comparing with one id also proves that one chip is selected.
  const chips = screen.getAllByTestId(/^upload-category-chip-\d+$/);
  const chosen = chips.filter((chip) => chip.props['aria-selected']);
  return chosen.map((chip) => String(chip.props.testID).replace('-chip', '')).join();
}

export function asked(operation: string) {
  return fakeBackend
    .named(operation)
    .map((call) => (call.body as { variables: Record<string, unknown> }).variables);
}

export async function resetCapture() {
  // setImmediate must stay real because advance() awaits it; a faked one would leave that wait
  // hanging.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await resetFakeBackend();
  cameraDouble.reset();
  orientationDouble.reset();
  addressStep.opened = 0;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
}
