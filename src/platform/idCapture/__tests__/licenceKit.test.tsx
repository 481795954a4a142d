/*
 * Runs both scanner screens over the real licence kit, with the camera, file picker, image
 * conversion and backend faked. A test sets up `mockCamera`, opens a screen, feeds barcode text
 * through the callback the view gave the fake camera or presses a pick button, then looks at the
 * prompts, the hint and `scans`. `mockCamera`, `scans` and `backs` are shared by all tests here
 * and set back before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { IdScanner } from '@/screens/opportunity-editor/scanner/IdScanner';
import { Scanner } from '@/screens/opportunity-editor/scanner/Scanner';
import type { ScannedLicense } from '@/screens/opportunity-editor/scanner/ScannedLicense';
import type { BaseScannerProps } from '@/screens/opportunity-editor/scanner/BaseScanner';
import { store } from '@/store';
import { LICENCES, QR_TEXT, TRUNCATED_LICENCE } from '@/testing/aamvaLicences';
import { fakeBackend, resetFakeBackend } from '@/testing/fakeBackend';

// The real kit, over a fake camera: expo-camera's view delivers the barcode reads (frames) a test
// hands it and takes the pictures a test sets.
jest.unmock('@/platform/idCapture');
// `jest.mock` calls are hoisted above the imports, so the factory has to load the fake itself with
// `require`.
jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());

type CameraProps = {
  onBarcodeScanned?: (result: { type: string; data: string }) => void;
  onCameraReady?: () => void;
};

/**
 * The `mock` prefix lets the hoisted factories below refer to this variable. They read its fields
 * only inside functions that run later, when it has been initialised.
 */
const mockCamera = {
  access: 'granted' as 'granted' | 'refused' | 'absent',
  pictures: [] as string[],
  props: null as CameraProps | null,
  scans: [] as { data: string }[],
  picked: null as { uri: string; name: string; type: string } | null,
};

jest.mock('expo-camera', () => {
  const { useImperativeHandle } = require('react');
  const { View } = require('react-native');
  function CameraView(props: CameraProps & { ref?: unknown; testID?: string }) {
    // Keeps the props of the latest render, so a frame goes to the current callback; while the
    // front is awaited there is none.
    mockCamera.props = props;
    useImperativeHandle(props.ref as never, () => ({
      takePictureAsync: async () => {
        // Pictures are handed out in order, and an empty list makes the shot fail.
        const picture = mockCamera.pictures.shift();
        if (!picture) throw new Error('no picture');
        return { base64: picture };
      },
    }));
    return <View testID={props.testID} />;
  }
  return {
    CameraView,
    scanFromURLAsync: jest.fn(async () => mockCamera.scans),
  };
});
jest.mock('../cameraAccess', () => ({ cameraAccess: async () => mockCamera.access }));
// Each converted file gives this same picture, so both picked sides come out equal. Its `data:`
// prefix must be gone in the scan that is handed over.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async () => ({ base64: 'data:image/jpeg;base64,cGlja2Vk' })),
}));
// With nothing picked this gives null, which stands for a cancelled pick.
jest.mock('@/platform/documentPicker', () => ({
  pickDocuments: jest.fn(async () => (mockCamera.picked ? [mockCamera.picked] : null)),
}));

/**
 * What the screens hand over for `LICENCES.valid`. The postal code is the whole element with its
 * blanks trimmed, not the five digits shown in the address text. The verifying tests change only
 * `pictures`.
 */
const SCANNED: ScannedLicense = {
  isVerify: false,
  firstname: 'ANA',
  middlename: 'MARIA',
  lastname: 'RUIZ',
  addressOne: '1 MAIN ST',
  addressTwo: '',
  state: 'TX',
  city: 'AUSTIN',
  zipCode: '787010000',
  pictures: { front: null, back: null },
  extra: {
    address: '1 MAIN ST\nAUSTIN, TX 78701',
    state: 'US-TX',
    birthday: { day: 2, month: 3, year: 1990 },
    expDate: { day: 31, month: 8, year: 2031 },
    license: 'D1234567',
  },
};

let scans: ScannedLicense[] = [];
let backs = 0;

beforeEach(async () => {
  await resetFakeBackend();
  fakeBackend.rest['GET /countries/230'] = () => ({ body: { id: 230, name: 'United States', states: [] } });
  // Clearing `props` matters: `cameraReady` would otherwise find the callback of the previous
  // test's camera and return too early.
  Object.assign(mockCamera, { access: 'granted', pictures: [], props: null, scans: [], picked: null });
  scans = [];
  backs = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Resolves when the capture view is on screen, which can be before the camera is mounted; tests
 * that send frames must also wait for `cameraReady`.
 */
async function open(Screen: ComponentType<BaseScannerProps>) {
  const view = render(
    <Provider store={store}>
      <Screen onBack={() => (backs += 1)} onScan={(scan) => scans.push(scan)} />
    </Provider>,
  );
  await screen.findByTestId('id-capture-view');
  return view;
}

/**
 * The camera view mounts only after the decoder and the access check have answered. A frame sent
 * earlier would be lost without an error, because `frame` calls the callback with `?.`.
 */
const cameraReady = () => waitFor(() => expect(mockCamera.props?.onBarcodeScanned).toBeDefined());

/** The camera's frame reading a PDF417 barcode with this text. */
const frame = (data: string) =>
  act(async () => mockCamera.props?.onBarcodeScanned?.({ type: 'pdf417', data }));

const hint = () => screen.queryByTestId('scanner-hint');

/** Answers the address question with "yes" and waits for the hand-over; the screen then closes. */
async function answerYes() {
  await act(async () => fireEvent.press(await screen.findByTestId('billable-address-yes')));
  await waitFor(() => expect(scans).toHaveLength(1));
  act(() => screen.unmount());
}

describe('the licence kit under the plain scanner', () => {
  // The three texts are turned down for different reasons: the first is no licence barcode, the
  // second is one cut short, and the third reads completely but comes from a country the scan does
  // not accept.
  it.each([
    ['a QR code’s text', QR_TEXT, 'That barcode isn’t a driver’s license'],
    ['a truncated read', TRUNCATED_LICENCE, 'couldn’t be read completely'],
    ['a Canadian licence', LICENCES.canadian, 'Only driver’s licenses from the United States'],
  ])(
    'keeps scanning after %s, with a hint, and hands the next licence over',
    async (_case, text, message) => {
      await open(Scanner);
      await cameraReady();
      await frame(text);
      expect(hint()).toHaveTextContent(new RegExp(message));
      expect(scans).toEqual([]);
      await frame(LICENCES.valid);
      expect(scans).toEqual([SCANNED]);
    },
  );

  it('hands a licence over once, however many frames show it', async () => {
    await open(Scanner);
    await cameraReady();
    await frame(LICENCES.valid);
    // A camera held on a licence reports it again and again; the second read must not call
    // `onScan` a second time.
    await frame(LICENCES.valid);
    expect(scans).toHaveLength(1);
  });

  it('says when the camera is refused, reads nothing, and the back arrow still works', async () => {
    mockCamera.access = 'refused';
    await open(Scanner);
    expect(await screen.findByTestId('scanner-camera-message')).toHaveTextContent(/can’t use the camera/);
    expect(screen.queryByTestId('licence-camera')).toBeNull();
    // This is where refused differs from absent: only a device without a usable camera gets the
    // pick button.
    expect(screen.queryByTestId('scanner-pick-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('scanner-back'));
    expect([backs, scans]).toEqual([1, []]);
  });
});

describe('the licence kit under the verifying scanner', () => {
  it('takes the back with the barcode, then the front, then asks the address question', async () => {
    // The first picture is taken for the back when the barcode is read, the second for the front
    // when the button is pressed. The second has a `data:` prefix to show that it is removed.
    mockCamera.pictures = ['YmFjaw==', 'data:image/jpeg;base64,ZnJvbnQ='];
    await open(IdScanner);
    await cameraReady();
    await frame(LICENCES.valid);
    await screen.findByTestId('scanner-prompt-front');
    // The address question has to wait until the front has been dealt with.
    expect(screen.queryByTestId('billable-address-yes')).toBeNull();
    // A frame read while the front is awaited changes nothing.
    await frame(LICENCES.forged);
    await act(async () => fireEvent.press(screen.getByTestId('scanner-take-front')));
    await answerYes();
    // No AAMVA verifier outside the vendor's kit: the scan carries no verdict.
    expect(scans[0]).toEqual({ ...SCANNED, pictures: { back: 'YmFjaw==', front: 'ZnJvbnQ=' } });
  });

  it('hands over without images the camera could not take', async () => {
    // `pictures` is empty here, so both shots throw. Each image becomes null and the scan still
    // goes through.
    await open(IdScanner);
    await cameraReady();
    await frame(LICENCES.valid);
    await act(async () => fireEvent.press(await screen.findByTestId('scanner-take-front')));
    await answerYes();
    expect(scans[0].pictures).toEqual({ front: null, back: null });
  });
});

describe('without a camera', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, which has just set the access back to `granted`.
    mockCamera.access = 'absent';
  });

  it('reads a picked picture of the barcode, and says when a picture holds none', async () => {
    await open(Scanner);
    expect(await screen.findByTestId('scanner-camera-message')).toHaveTextContent(/No camera was found/);
    // `mockCamera.scans` is still empty, so decoding this file finds nothing and the hint appears.
    // The second pick uses the same file but now yields a licence, so a failed pick does not end
    // the scan.
    mockCamera.picked = { uri: 'blob:nothing', name: 'car.png', type: 'image/png' };
    await act(async () => fireEvent.press(screen.getByTestId('scanner-pick-picture')));
    expect(hint()).toHaveTextContent(/No driver’s license barcode was found/);
    mockCamera.scans = [{ data: LICENCES.valid }];
    await act(async () => fireEvent.press(screen.getByTestId('scanner-pick-picture')));
    expect(scans).toEqual([SCANNED]);
  });

  it('takes both sides from picked pictures in the verifying scanner', async () => {
    await open(IdScanner);
    mockCamera.picked = { uri: 'blob:back', name: 'back.png', type: 'image/png' };
    mockCamera.scans = [{ data: LICENCES.valid }];
    await act(async () => fireEvent.press(await screen.findByTestId('scanner-pick-picture')));
    await screen.findByTestId('scanner-prompt-front');
    await act(async () => fireEvent.press(screen.getByTestId('scanner-pick-picture')));
    await answerYes();
    expect(scans[0].pictures).toEqual({ front: 'cGlja2Vk', back: 'cGlja2Vk' });
  });

  it('hands nothing over when the user cancels the pick', async () => {
    await open(Scanner);
    await act(async () => fireEvent.press(await screen.findByTestId('scanner-pick-picture')));
    // Cancelling is not a failed read, so no hint may appear either.
    expect([scans, hint()]).toEqual([[], null]);
  });
});
