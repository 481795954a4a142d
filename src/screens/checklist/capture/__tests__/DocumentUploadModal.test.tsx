/*
 * Drives the document camera modal from openCamera() to the stored file, with doubles for the
 * camera, the screen orientation and the backend. Most tests follow one path: render, open, choose
 * a kind, take a photo, press upload, then read the requests, callbacks and toasts recorded along
 * the way. Time is fake and moves through advance(), so the 1000 ms opening delay and the late
 * toasts are stepped through explicitly. The doubles, the callback order and the store are shared
 * state, reset before each test; the lead is cleared from the store afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cameraDouble } from '@/platform/camera/cameraDouble';
import { orientationDouble } from '@/platform/orientation/orientationDouble';
import { translate } from '@/i18n';
import { clearActiveOpportunity, setActiveOpportunity, store } from '@/store';
import { fakeBackend } from '@/testing/fakeBackend';

import {
  AddressDouble,
  addressStep,
  advance,
  asked,
  entries,
  LEAD,
  openCamera,
  renderModal,
  resetCapture,
  selectedChip,
  serveLead,
  takePhoto,
  toasts,
} from './support/captureHarness';

jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());

beforeEach(resetCapture);

afterEach(() => {
  store.dispatch(clearActiveOpportunity());
  jest.useRealTimers();
});

/**
 * The lead's save requests so far. Uploads for a co-buyer must not add to them.
 */
const puts = () => fakeBackend.named(`PUT /leads/${LEAD.id}`);
/**
 * Body of the n-th save, counted from 0. It throws when there was no such request, so a test that
 * reads it also proves the save was sent.
 */
const putBody = (n = 0) => puts()[n].body as { files: { field_name: string }[]; checklist_upload?: unknown };

describe('opening and closing', () => {
  it('shows 1000 ms after openCamera(), locked to portrait, and opens the camera once the permission is read', async () => {
    const harness = renderModal();
    act(() => harness.handle.openCamera());
    // One millisecond short of the delay, neither the modal nor the portrait lock may be there;
    // both come with the next one.
    await advance(999);
    expect(screen.queryByTestId('document-upload-modal')).toBeNull();
    expect(orientationDouble.locked).toBe('none');
    await advance(1);
    expect(orientationDouble.locked).toBe('portrait');
    expect(screen.getByTestId('camera-loading')).toBeTruthy();

    // The test fires the modal's show event by hand. It reaches modalShown, and the camera takes
    // the place of the loading view once the permission has been read.
    fireEvent(screen.getByTestId('document-upload-modal'), 'show');
    await advance();
    expect(cameraDouble.calls).toEqual(['getCameraPermission']);
    expect(screen.getByTestId('document-camera')).toBeTruthy();
    expect(selectedChip()).toBe('upload-category-0');
  });

  it.each([
    ['granted when asked: the camera opens', true, 'document-camera'],
    ['refused: the modal closes as on Cancel', false, undefined],
  ])('a permission not yet given is asked for; %s', async (_case, grants, shown) => {
    // The first read says "not granted", so a request must follow; grantsOnRequest decides how
    // that request is answered.
    cameraDouble.granted = false;
    cameraDouble.grantsOnRequest = grants;
    const harness = renderModal();
    await openCamera(harness);
    expect(cameraDouble.calls).toEqual(['getCameraPermission', 'requestCameraPermission']);
    if (shown) {
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(harness.props.onCancelPress).not.toHaveBeenCalled();
    } else {
      // A refusal takes the same way out as Cancel: the opener is told once, the orientation lock
      // is released and no toast explains it.
      expect(screen.queryByTestId('document-upload-modal')).toBeNull();
      expect(harness.props.onCancelPress).toHaveBeenCalledTimes(1);
      expect(orientationDouble.locked).toBe('none');
      expect(toasts()).toEqual([]);
    }
  });

  it.each([
    ['the Close mark', () => fireEvent.press(screen.getByTestId('capture-close'))],
    ['the system back button', () => fireEvent(screen.getByTestId('document-upload-modal'), 'requestClose')],
  ])('%s hides the modal, drops the photo, unlocks and selects the default kind again', async (_c, close) => {
    // Document id "5" belongs to the kind with key "3" (W2). Chip 12 is then pressed so that the
    // reopened modal can show the choice was forgotten and chip 3 is back.
    const harness = renderModal({ defaultOption: '5' });
    await openCamera(harness);
    fireEvent.press(screen.getByTestId('upload-category-12'));
    act(close);
    expect(screen.queryByTestId('document-upload-modal')).toBeNull();
    expect(harness.props.onCancelPress).toHaveBeenCalledTimes(1);
    expect(orientationDouble.calls.at(-1)).toBe('unlockAll');

    await openCamera(harness);
    expect(selectedChip()).toBe('upload-category-3');
    // The permission is read again on each opening rather than remembered from the first.
    expect(cameraDouble.calls.filter((c) => c === 'getCameraPermission')).toHaveLength(2);
  });

  it('taken away while opening: the opening never happens and the screen is unlocked', async () => {
    const harness = renderModal();
    act(() => harness.handle.openCamera());
    // Halfway through the opening delay. The further 1000 ms run past the moment the modal was
    // due, and a leftover timer would show up as a lockPortrait call.
    await advance(500);
    harness.unmount();
    await advance(1000);
    expect(orientationDouble.calls).toEqual(['unlockAll']);
  });

  it('taken away while open: the screen is unlocked', async () => {
    const harness = renderModal();
    await openCamera(harness);
    harness.unmount();
    expect(orientationDouble.locked).toBe('none');
  });
});

describe('the kind selected at first', () => {
  // The default is a document id, not a chip key. Id "6" is shared by keys 4 and 5, and the first
  // in row order wins. A number is compared as a number, so 3 finds the row with "3". An unknown
  // id or none falls back to key 0.
  it.each([
    ['"6": the first of the two kinds of that document', '6', 'upload-category-4'],
    ['"score-disclosure"', 'score-disclosure', 'upload-category-17'],
    ['the number 3 matches the text "3"', 3, 'upload-category-1'],
    ['an unmatched item', '99', 'upload-category-0'],
    ['no item', undefined, 'upload-category-0'],
  ])('%s', async (_case, defaultOption, chip) => {
    const harness = renderModal({ defaultOption });
    await openCamera(harness);
    expect(selectedChip()).toBe(chip);
  });

  it('follows a new default', async () => {
    const harness = renderModal({ defaultOption: '6' });
    await openCamera(harness);
    // The default changes while the modal is open: id "1" belongs to key 6, so the selection must
    // move from chip 4 to chip 6 without reopening.
    harness.rerender({ defaultOption: '1' });
    expect(selectedChip()).toBe('upload-category-6');
  });
});

describe('uploading to the lead', () => {
  it('stores the photo, attaches it under the next free name with the task, and stays open on Insurance', async () => {
    // The lead starts with W2_001 and W2_003. The new photo becomes W2_004, one above the highest
    // number: the gap at 002 is not filled, and counting the two entries would have given the
    // taken name 003.
    const backend = serveLead();
    const harness = renderModal({ taskId: 77 });
    await openCamera(harness);
    fireEvent.press(screen.getByTestId('upload-category-3'));
    await takePhoto();
    expect(screen.getByTestId('capture-photo').props.source).toEqual({
      uri: 'file:///data/cache/Camera/photo-1.jpg',
    });

    fireEvent.press(screen.getByTestId('capture-upload'));
    // Checked before any time passes, so the busy state has to appear with the press itself.
    expect(screen.getByTestId('capture-uploading')).toBeTruthy();
    await advance();
    expect(fakeBackend.named('upload')).toHaveLength(1);
    // The save carries the whole file list, old entries first, not just the addition. The new
    // entry has id 0 and points to the stored file through filesystem_id; the task id travels as
    // checklist_upload.
    expect(putBody()).toEqual({
      files: [
        ...entries('W2_001', 'W2_003'),
        { field_name: 'W2_004', filesystem_id: 900, id: 0, title: LEAD.title },
      ],
      title: LEAD.title,
      checklist_upload: 77,
    });
    // The store receives the lead as the backend now holds it, including the new file.
    expect(store.getState().opportunity.activeOpportunity).toEqual(backend.current());
    expect(harness.props.onFileUploaded).toHaveBeenCalledTimes(1);
    expect(harness.props.onCancelPress).not.toHaveBeenCalled();
    // Without closeOnCapture the modal returns to the camera for the next document. No default was
    // given, so the selection goes back to key 0 instead of staying on W2.
    expect(screen.getByTestId('document-camera')).toBeTruthy();
    expect(selectedChip()).toBe('upload-category-0');

    expect(toasts()).toEqual([]);
    // The toast comes late, after the upload has already been reported to the opener.
    await advance(600);
    // The name, a blank, and " has been uploaded.": two blanks between them.
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'success', text1: 'W2_004  has been uploaded.' }),
    ]);
  });

  it('the next photo sees the entry just added, also while the opener still hands the old lead', async () => {
    serveLead();
    const harness = renderModal();
    await openCamera(harness);
    // The chip is pressed on both rounds because a finished upload resets the selection. The
    // harness is not given a newer lead in between, so W2_005 is reached only if the W2_004 just
    // saved is taken into account; numbering from the old lead would give W2_004 twice.
    for (const kind of ['3', '3']) {
      fireEvent.press(screen.getByTestId(`upload-category-${kind}`));
      await takePhoto();
      fireEvent.press(screen.getByTestId('capture-upload'));
      await advance();
    }
    expect(putBody(1).files.map((f) => f.field_name)).toEqual(['W2_001', 'W2_003', 'W2_004', 'W2_005']);
  });

  it('without a task, sends no checklist_upload', async () => {
    serveLead();
    const harness = renderModal();
    await openCamera(harness);
    await takePhoto();
    fireEvent.press(screen.getByTestId('capture-upload'));
    await advance();
    // The key itself must be missing from the body, not merely empty.
    expect(putBody()).not.toHaveProperty('checklist_upload');
    // This lead has no Insurance file yet, so numbering starts at 001.
    expect(putBody().files.at(-1)).toMatchObject({ field_name: 'Insurance_001' });
  });

  it('with closeOnCapture, closes after the upload: onCancelPress, then onClose; the toast follows', async () => {
    serveLead();
    const harness = renderModal({ closeOnCapture: true, defaultOption: '5' });
    await openCamera(harness);
    await takePhoto();
    fireEvent.press(screen.getByTestId('capture-upload'));
    await advance();
    // The upload is reported before the modal closes, and closing runs the cancel callback too. An
    // opener therefore can't read onCancelPress as "nothing was uploaded".
    expect(harness.order).toEqual(['onFileUploaded', 'onCancelPress', 'onClose']);
    expect(screen.queryByTestId('document-upload-modal')).toBeNull();
    expect(orientationDouble.locked).toBe('none');
    // The modal is already gone, yet the success toast must still appear.
    await advance(600);
    expect(toasts().map((t) => t.text1)).toEqual(['W2_004  has been uploaded.']);
  });
});

describe('the billable-address step of a driver’s licence', () => {
  it.each(['yes', 'no', 'skip'] as const)(
    'sends nothing until it is answered; the answer "%s" leads to the same upload',
    async (answer) => {
      serveLead();
      // The double stands in for the real question: it counts how often it was opened and lets the
      // test send the answer.
      const harness = renderModal({ AddressStep: AddressDouble });
      await openCamera(harness);
      fireEvent.press(screen.getByTestId('upload-category-1'));
      await takePhoto();
      fireEvent.press(screen.getByTestId('capture-upload'));
      // Five seconds without an answer: the question was opened once, no request of any sort went
      // out and the preview shows no progress.
      await advance(5000);
      expect(addressStep.opened).toBe(1);
      expect(fakeBackend.calls).toEqual([]);
      expect(screen.queryByTestId('capture-uploading')).toBeNull();

      // Answering calls onUpload, which starts the held upload. The answer's value makes no
      // difference to the file or its name.
      act(() => addressStep.answer(answer));
      await advance();
      expect(putBody().files.at(-1)).toMatchObject({ field_name: 'Drivers_License_001' });
    },
  );

  it('is the opportunity editor’s question: "Yes" is kept on the lead, then the upload runs', async () => {
    serveLead();
    store.dispatch(setActiveOpportunity(LEAD));
    fakeBackend.graphql.setCustomField = () => ({ setCustomField: true });
    // No AddressStep is passed, so the modal falls back to BillableAddressModal.
    const harness = renderModal();
    await openCamera(harness);
    fireEvent.press(screen.getByTestId('upload-category-1'));
    await takePhoto();
    fireEvent.press(screen.getByTestId('capture-upload'));
    await advance(1000);
    expect(screen.getByText(translate('licenseTitle'))).toBeTruthy();
    // The question is on screen and the lead has not been saved; the save waits for the press on
    // "yes" below.
    expect(puts()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('billable-address-yes'));
    await advance(1000);
    expect(putBody().files.at(-1)).toMatchObject({ field_name: 'Drivers_License_001' });
    // The answer is stored apart from the file, as a custom field on the lead addressed by its
    // uuid.
    expect(asked('setCustomField')).toEqual([
      { input: expect.objectContaining({ entity_id: LEAD.uuid, name: 'address-modal-state', data: 'yes' }) },
    ]);
  });

  it('other kinds go up at once', async () => {
    serveLead();
    const harness = renderModal({ AddressStep: AddressDouble });
    await openCamera(harness);
    await takePhoto();
    fireEvent.press(screen.getByTestId('capture-upload'));
    await advance();
    // Insurance is selected here, and only the kind with key "1" opens the question.
    expect(addressStep.opened).toBe(0);
    expect(puts()).toHaveLength(1);
  });
});

describe('uploading for a co-buyer', () => {
  it('names the photo after the person’s own files and attaches it to the person with the task; the lead stays', async () => {
    // The person has Insurance_001 while the lead below has 001 and 002. The expected name is
    // Insurance_002, one above the person's own; numbering from the lead would give 003.
    fakeBackend.graphql.peoples = () => ({
      peoples: { data: [{ files: { data: [{ field_name: 'Insurance_001' }] } }] },
    });
    fakeBackend.graphql.associateFilesToPeople = () => ({ attachFilesToPeople: { id: '7' } });
    const harness = renderModal({
      peopleId: 7,
      taskId: 12,
      opportunity: { ...LEAD, files: entries('Insurance_001', 'Insurance_002') },
    });
    await openCamera(harness);
    await takePhoto();
    fireEvent.press(screen.getByTestId('capture-upload'));
    await advance();
    expect(asked('peoples')).toEqual([{ id: 7 }]);
    expect(asked('associateFilesToPeople')).toEqual([{ files: [null], id: 7, params: { checklistId: 12 } }]);
    // The person's files are read first, because the name depends on them, and then the photo is
    // attached. Neither the separate upload nor the lead's PUT takes part.
    expect(fakeBackend.calls.map((c) => c.name)).toEqual(['peoples', 'associateFilesToPeople']);
    // The store had no active lead and must not gain one from a co-buyer's upload.
    expect(store.getState().opportunity.activeOpportunity).toBeFalsy();
    await advance(600);
    expect(toasts().map((t) => t.text1)).toEqual(['Insurance_002  has been uploaded.']);
    expect(harness.props.onFileUploaded).toHaveBeenCalledTimes(1);
  });
});

describe('a failed upload', () => {
  // Each row holds a label, a function that sets up the backend to fail, and the text to be shown.
  // The backend's own message is shown for the 422 answer; the 500 answer has one too, but the
  // general text replaces it.
  const failures: [string, () => void, string][] = [
    [
      'the file store stores nothing',
      () => {
        serveLead();
        fakeBackend.graphql.upload = () => ({ upload: null });
      },
      'An error occurred try again later',
    ],
    [
      'the attach is refused with a message',
      () => {
        // The working routes go in first and one is then overridden. In the other order serveLead
        // would put the working route back and nothing would fail.
        serveLead();
        fakeBackend.rest[`PUT /leads/${LEAD.id}`] = () => ({
          status: 422,
          body: { errors: { message: 'A file of the list is not in the file store.' } },
        });
      },
      'A file of the list is not in the file store.',
    ],
    [
      'the attach fails on the server, whatever its answer says',
      () => {
        serveLead();
        fakeBackend.rest[`PUT /leads/${LEAD.id}`] = () => ({
          status: 500,
          body: { errors: { message: 'Internal failure in the lead store.' } },
        });
      },
      'An error occurred try again later',
    ],
    [
      'the co-buyer is not found',
      () => {
        fakeBackend.graphql.peoples = () => ({ peoples: { data: [] } });
      },
      'An error occurred try again later',
    ],
  ];

  it.each(failures)('(%s) keeps the photo for another try and shows why', async (_case, serve, text) => {
    serve();
    const harness = renderModal({
      closeOnCapture: true,
      peopleId: _case.includes('co-buyer') ? 9 : undefined,
    });
    await openCamera(harness);
    await takePhoto();
    fireEvent.press(screen.getByTestId('capture-upload'));
    await advance(600);
    // The photo stays in the preview and the busy state ends, so the user can press upload again
    // without a new shot.
    expect(screen.getByTestId('capture-photo')).toBeTruthy();
    expect(screen.queryByTestId('capture-uploading')).toBeNull();
    expect(toasts()).toEqual([expect.objectContaining({ type: 'error', text1: text })]);
    // Even with closeOnCapture set, a failure calls none of the recorded callbacks and leaves the
    // modal open.
    expect(harness.order).toEqual([]);
    expect(store.getState().opportunity.activeOpportunity).toBeFalsy();
  });

  it('Upload again after a failure sends the photo again', async () => {
    serveLead();
    fakeBackend.graphql.upload = () => {
      throw new Error('File store down');
    };
    const harness = renderModal();
    await openCamera(harness);
    await takePhoto();
    fireEvent.press(screen.getByTestId('capture-upload'));
    await advance();
    // Replaces the failing upload route with the working one for the second try.
    serveLead();
    fireEvent.press(screen.getByTestId('capture-upload'));
    await advance();
    // Both tries send the photo, but the opener hears about the one that succeeded.
    expect(fakeBackend.named('upload')).toHaveLength(2);
    expect(harness.props.onFileUploaded).toHaveBeenCalledTimes(1);
  });
});

describe('the preview', () => {
  it('Retake drops the photo, opens the camera again with the torch on, and locks again 1000 ms later', async () => {
    const harness = renderModal();
    await openCamera(harness);
    // The torch starts on, so one press turns it off. That makes the later "true" meaningful: the
    // camera after a retake starts afresh instead of keeping the earlier setting.
    fireEvent.press(screen.getByTestId('capture-torch'));
    expect(screen.getByTestId('document-camera').props.torch).toBe(false);
    await takePhoto();
    // Locks are counted from here, so the final check sees the one extra lock that the retake
    // brings after its delay.
    const locks = orientationDouble.calls.filter((c) => c === 'lockPortrait').length;
    fireEvent.press(screen.getByTestId('capture-retake'));
    await advance();
    expect(screen.queryByTestId('capture-photo')).toBeNull();
    expect(screen.getByTestId('document-camera').props.torch).toBe(true);
    await advance(1000);
    expect(orientationDouble.calls.filter((c) => c === 'lockPortrait')).toHaveLength(locks + 1);
  });

  it('Retake and Upload do nothing while the upload runs', async () => {
    serveLead();
    let answer: (() => void) | undefined;
    // Taken after serveLead has set the route and before it is replaced below, so the held request
    // can still get its normal answer.
    const put = fakeBackend.rest[`PUT /leads/${LEAD.id}`];
    fakeBackend.rest[`PUT /leads/${LEAD.id}`] = (call) =>
      new Promise((resolve) => {
        answer = () => resolve(put(call));
      });
    const harness = renderModal();
    await openCamera(harness);
    await takePhoto();
    fireEvent.press(screen.getByTestId('capture-upload'));
    // Lets the file be stored and the save begin; the save then hangs, which keeps the upload
    // running while the buttons are tried.
    await advance();
    expect(screen.getByTestId('capture-retake').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('capture-retake'));
    fireEvent.press(screen.getByTestId('capture-upload'));
    await advance();
    expect(screen.getByTestId('capture-photo')).toBeTruthy();
    // A second press that got through would show as a second upload here.
    expect(fakeBackend.named('upload')).toHaveLength(1);

    // Set only once the save request has arrived, so this call would throw if the upload had never
    // got that far.
    answer!();
    await advance();
    expect(puts()).toHaveLength(1);
    expect(harness.props.onFileUploaded).toHaveBeenCalledTimes(1);
  });

  it('a failed capture leaves the camera as it was', async () => {
    // An Error in place of a photo makes the double's capture fail.
    cameraDouble.photo = new Error('camera busy');
    const harness = renderModal();
    await openCamera(harness);
    await takePhoto();
    expect(screen.getByTestId('document-camera')).toBeTruthy();
    expect(harness.order).toEqual([]);
  });

  it('without a camera (a browser without one) the shutter takes an image file to the same preview', async () => {
    // With a file source there is no live camera, so the preview and torch button are absent,
    // while the same shutter opens the file choice.
    cameraDouble.source = 'file';
    cameraDouble.picked = { path: 'scan.png', uri: 'blob:test/scan.png' };
    const harness = renderModal();
    await openCamera(harness);
    expect(screen.queryByTestId('document-camera')).toBeNull();
    expect(screen.queryByTestId('capture-torch')).toBeNull();
    await takePhoto();
    expect(cameraDouble.calls).toContain('pickPhoto');
    // The picked file's uri is shown as it is, not its path.
    expect(screen.getByTestId('capture-photo').props.source).toEqual({ uri: 'blob:test/scan.png' });
  });
});
