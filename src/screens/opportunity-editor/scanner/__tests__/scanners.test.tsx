/*
 * Runs both scanner screens from opening to hand-over, against a fake capture kit and a fake
 * backend. Each test opens a scanner from a small opener screen, delivers captures through the
 * fake kit, and answers the address question where there is one. Results are read from three
 * places: the kit's log and flags, the payloads received on the `EventBus`, and the custom fields
 * sent to the backend. The shared arrays and fakes are set up afresh before each test.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, PermissionsAndroid, Platform, Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { fakeIdCapture } from '@/platform/idCapture/fakeIdCapture';
import type { CapturedId } from '@/platform/idCapture';
import EventBus from '@/services/EventBus';
import { setActiveOpportunity, store, type Opportunity } from '@/store';
import { fakeBackend, resetFakeBackend } from '@/testing/fakeBackend';

import { IdScannerScreen } from '../IdScannerScreen';
import { ScannerScreen } from '../ScannerScreen';
import type { ScannedLicense } from '../ScannedLicense';
import { SCANNED_OPPORTUNITY, type ScannedOpportunityPayload } from '../scannerEvents';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported binding.
jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());

const PLAIN = 'qel.VL.SCANNER';
const VERIFYING = 'qel.IdScanner';
type Route = typeof PLAIN | typeof VERIFYING;

/**
 * The barcode values carry stray spaces to exercise the trimming in `barcodeElement`: `' Austin'`
 * has to come out as `Austin`. The state differs by source, `TX` in the barcode and `US-TX` in the
 * visual zone, so a mix-up of the two would show.
 */
const CAPTURE: CapturedId = {
  firstName: 'Ana',
  lastName: 'Ruiz',
  address: '1 Main St\nAustin, TX 78701',
  documentNumber: 'D1234567',
  dateOfBirth: { day: 2, month: 3, year: 1990 },
  dateOfExpiry: { day: 1, month: 1, year: 2030 },
  visualZone: { issuingJurisdictionIso: 'US-TX' },
  barcode: { dataElements: { DAG: ' 1 Main St ', DAI: ' Austin', DAJ: 'TX ', DAK: ' 787010000 ' } },
  rawResult: { middleName: 'Maria' },
  images: { front: 'ZnJvbnQ=', back: 'YmFjaw==' },
};

/**
 * What the barcode elements become. The nine-digit zip code stays whole, since the five-digit
 * limit belongs to the typed form alone.
 */
const LICENCE_ADDRESS = {
  addressOne: '1 Main St',
  addressTwo: '',
  city: 'Austin',
  state: 'TX',
  zipCode: '787010000',
};

/**
 * The plain scanner's result for `CAPTURE`. Tests of the verifying scanner spread it and replace
 * `isVerify`, the pictures and, depending on the answer, the address fields.
 */
const SCANNED: ScannedLicense = {
  isVerify: false,
  firstname: 'Ana',
  middlename: 'Maria',
  lastname: 'Ruiz',
  ...LICENCE_ADDRESS,
  pictures: { front: null, back: null },
  extra: {
    address: '1 Main St\nAustin, TX 78701',
    state: 'US-TX',
    birthday: { day: 2, month: 3, year: 1990 },
    expDate: { day: 1, month: 1, year: 2030 },
    license: 'D1234567',
  },
};

/**
 * The cast lets the lead carry just an id and a uuid; the uuid is what the custom-field handler
 * below compares with `entity_id`.
 */
const LEAD = { id: 31, uuid: 'd1e40000-0000-4000-8000-00000000001f' } as Opportunity;
const STATES = [
  { id: 10, name: 'Florida', code: 'FL' },
  { id: 44, name: 'Texas', code: 'TX' },
];

const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator();

/**
 * The type is fixed to `lead`, which is why the payloads expected below carry `type: 'lead'` for
 * both routes.
 */
function Opener({ route }: { route: Route }) {
  const nav = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return <Pressable testID="open" onPress={() => nav.navigate(route, { type: 'lead' })} />;
}

let handedOver: ScannedOpportunityPayload[] = [];
let listener = 0;
let savedFields: { name: string; data: unknown }[] = [];

// The resets come before the handlers are installed, so they cannot undo them. With no active
// opportunity as the starting point, a test that expects saved fields has to set `LEAD` itself.
beforeEach(async () => {
  await resetFakeBackend();
  fakeIdCapture.reset();
  handedOver = [];
  savedFields = [];
  listener = EventBus.addListener<ScannedOpportunityPayload>(SCANNED_OPPORTUNITY, (p) => handedOver.push(p));
  store.dispatch(setActiveOpportunity(null));
  fakeBackend.rest['GET /countries/230'] = () => ({
    body: { id: 230, name: 'United States', states: STATES },
  });
  // The uuid is checked before the push, so a save for another entity is not recorded as a good
  // one.
  fakeBackend.graphql.setCustomField = ({ input }) => {
    const { name, data, entity_id } = input as { name: string; data: unknown; entity_id: string };
    expect(entity_id).toBe(LEAD.uuid);
    savedFields.push({ name, data });
    return { setCustomField: true };
  };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The callback pushes into whatever array `handedOver` currently names. A listener left behind
// would therefore add a second copy of every scan to the next test's array.
afterEach(() => EventBus.removeListener(listener));

/**
 * Pass `started: false` where the capture mode is not expected to be enabled yet: permission
 * refused or still pending, or no kit available.
 */
async function open(route: Route, { started = true } = {}) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="opener">{() => <Opener route={route} />}</Stack.Screen>
          <Stack.Screen name={PLAIN} component={ScannerScreen} />
          <Stack.Screen name={VERIFYING} component={IdScannerScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(await screen.findByTestId('open'));
  await screen.findByTestId(`screen:${route}`);
  // Starting is asynchronous: camera settings, frame source and permission are awaited before the
  // mode is made. A capture delivered earlier would find no mode to receive it.
  if (started) await waitFor(() => expect(fakeIdCapture.mode?.enabled).toBe(true));
}

/**
 * The async `act` lets the promises and state updates set off by the capture settle before the
 * test goes on.
 */
const deliver = (capture: CapturedId) => act(async () => void fakeIdCapture.deliver(capture));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const current = () => navigation.getCurrentRoute()?.name;

/** The app going to the background and back, as the platform reports it. */
function appState(state: string) {
  // Takes the handler from the latest `addEventListener` call, which has to be the scanner's own;
  // a component that registers after it would be driven instead.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  const handler = calls[calls.length - 1][1] as (next: string) => void;
  return act(async () => handler(state));
}

/** Answers the billable-address question of the verifying scanner. */
async function answer(choice: 'yes' | 'no' | 'skip', typed?: { address: string; city: string; zip: string }) {
  // The question appears only after the capture has been handled, so it is awaited. Skip exists on
  // the address step alone, so both `no` and `skip` press "no" first.
  await screen.findByTestId('billable-address-yes');
  if (choice === 'yes') return press('billable-address-yes');
  await press('billable-address-no');
  if (typed) {
    type('billable-address-address', typed.address);
    type('billable-address-city', typed.city);
    type('billable-address-zipcode', typed.zip);
    await press('billable-address-state');
    await press('billable-address-state-item-Florida');
  }
  // With "no", the confirm button needs the form filled in; called without `typed`, it is pressed
  // on an empty form.
  return press(choice === 'skip' ? 'billable-address-skip' : 'billable-address-confirm');
}

describe('starting a scanner', () => {
  it.each([
    [PLAIN, false],
    [VERIFYING, true],
  ] as const)(
    '%s sets the camera up once, reads licences (images: %p) and turns the camera on',
    async (route, images) => {
      await open(route);
      // `camera.on` appears twice because `setup` switches the camera on without waiting and
      // `startOnce` then awaits a second switch-on. The mode is made before the overlay, which
      // takes it as an argument.
      expect(fakeIdCapture.log).toEqual([
        'context',
        'camera.settings',
        'frameSource',
        'mode',
        'overlay',
        'camera.on',
        'camera.on',
      ]);
      // `zoomFactor` comes from the kit's recommended settings. They are spread first, so the
      // scanner's three own values win over any recommended ones.
      expect(fakeIdCapture.cameraSettings).toEqual([
        { preferSmoothAutoFocus: true, preferredResolution: 'uhd4k', focusRange: 'near', zoomFactor: 1 },
      ]);
      expect(fakeIdCapture.mode?.settings).toEqual({
        scanner: 'fullDocument',
        acceptedDocuments: [{ document: 'driverLicense', region: 'us' }],
        returnCroppedDocumentImage: images,
      });
      expect(fakeIdCapture.cameraOn).toBe(true);
    },
  );

  it('stops in the background and starts anew, with a new capture mode, in the foreground', async () => {
    await open(PLAIN);
    // Kept for comparison, because `fakeIdCapture.mode` points to the new mode after the restart.
    const first = fakeIdCapture.mode!;
    await appState('background');
    expect([fakeIdCapture.cameraOn, first.enabled]).toEqual([false, false]);
    await appState('active');
    await waitFor(() => expect(fakeIdCapture.modes).toHaveLength(2));
    // The old mode has to stay disabled, or two modes would be listening at once.
    expect([fakeIdCapture.cameraOn, fakeIdCapture.mode!.enabled, first.enabled]).toEqual([true, true, false]);
    // The camera object survives the stop, so the restart skips its configuration and the settings
    // are applied one time in all.
    expect(fakeIdCapture.cameraSettings).toHaveLength(1);
  });

  /** Android 13 with the camera not granted yet; `answer` is what asking gives. */
  function onAndroid(answer: Promise<string>) {
    // `check` answers false so that the permission is really requested. The answer is a promise,
    // which lets a test settle it at once or hold it open.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const spies = [
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33),
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false),
    ];
    const asked = jest.spyOn(PermissionsAndroid, 'request').mockReturnValue(answer as never);
    return {
      asked,
      // Called from `finally`, so that a failing test does not leave Android and its permission
      // answers in place for the tests after it.
      restore: () => {
        [...spies, asked].forEach((spy) => spy.mockRestore());
        os.restore();
      },
    };
  }

  it('ends before any capture mode when Android refuses the camera; the back arrow still works', async () => {
    const android = onAndroid(Promise.resolve(PermissionsAndroid.RESULTS.DENIED));
    try {
      await open(PLAIN, { started: false });
      await waitFor(() => expect(android.asked).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA));
      // The camera is already configured at this point, but the refusal ends `startOnce` before
      // `initialize` and before any switch-on.
      expect(fakeIdCapture.modes).toEqual([]);
      expect(fakeIdCapture.cameraOn).toBe(false);
      await press('scanner-back');
      expect(current()).toBe('opener');
      expect(handedOver).toEqual([]);
    } finally {
      android.restore();
    }
  });

  it('starts once when the app comes back while Android asks for the camera', async () => {
    // The promise executor runs at once and replaces this placeholder, so calling `grant` later is
    // what settles the permission request.
    let grant: (answer: string) => void = () => undefined;
    const android = onAndroid(new Promise((done) => (grant = done)));
    try {
      await open(PLAIN, { started: false });
      await waitFor(() => expect(android.asked).toHaveBeenCalled());
      await appState('background');
      // The return to the foreground calls `start` while the first start still waits for the
      // permission. It gets the same pending promise, so one request and one capture mode result.
      await appState('active');
      await act(async () => grant(PermissionsAndroid.RESULTS.GRANTED));
      await waitFor(() => expect(fakeIdCapture.mode?.enabled).toBe(true));
      expect(fakeIdCapture.modes).toHaveLength(1);
      expect(android.asked).toHaveBeenCalledTimes(1);
    } finally {
      android.restore();
    }
  });

  it.each([
    ['needs-phone-app', 'Scanning a driver’s license needs the Velmora phone app.'],
    ['not-in-build', 'Driver’s license scanning isn’t available in this version of the app.'],
  ] as const)(
    'without a kit (%s) says so over the back arrow and hands nothing over',
    async (availability, text) => {
      // Set before opening, because both the first render and `startOnce` read it.
      fakeIdCapture.availability = availability;
      await open(VERIFYING, { started: false });
      expect(screen.getByTestId('scanner-unavailable')).toHaveTextContent(text);
      // The context is created in the constructor whatever the availability is; `startOnce` then
      // returns before it touches the camera.
      expect(fakeIdCapture.log).toEqual(['context']);
      await press('scanner-back');
      expect(current()).toBe('opener');
      expect(handedOver).toEqual([]);
    },
  );
});

describe('the plain scanner', () => {
  // The second row keeps the names and loses the rest: missing texts become `''` and missing dates
  // stay null. Both captures contain images, yet the scan carries null for both sides.
  it.each([
    ['a whole licence, its images dropped', CAPTURE, SCANNED],
    [
      'a capture that read little',
      {
        ...CAPTURE,
        address: null,
        documentNumber: null,
        dateOfBirth: null,
        dateOfExpiry: null,
        visualZone: null,
        barcode: null,
        rawResult: null,
      },
      {
        ...SCANNED,
        middlename: '',
        addressOne: '',
        city: '',
        state: '',
        zipCode: '',
        extra: { address: '', state: '', birthday: null, expDate: null, license: '' },
      },
    ],
  ])('hands %s over at once, unverified, and goes back', async (_case, capture, scan) => {
    await open(PLAIN);
    await deliver(capture);
    expect(handedOver).toEqual([{ type: 'lead', opp: scan }]);
    expect(current()).toBe('opener');
    expect(fakeIdCapture.cameraOn).toBe(false);
    // The context is disposed on unmount, which can come later than the change of the focused
    // route, so this is awaited.
    await waitFor(() => expect(fakeIdCapture.contexts[0].disposed).toBe(true));
    expect(fakeIdCapture.verified).toEqual([]);
  });

  it('the back arrow stops the camera and goes back; closing releases the kit and the app-state listener', async () => {
    await open(PLAIN);
    // `results` holds what each registration returned; the last one is the scanner's subscription,
    // whose `remove` must be called on closing.
    const { results } = (AppState.addEventListener as jest.Mock).mock;
    const subscription = results[results.length - 1].value as { remove: jest.Mock };
    await press('scanner-back');
    expect([fakeIdCapture.cameraOn, fakeIdCapture.mode!.enabled]).toEqual([false, false]);
    expect(current()).toBe('opener');
    await waitFor(() => expect(fakeIdCapture.contexts[0].disposed).toBe(true));
    expect(subscription.remove).toHaveBeenCalled();
    expect(handedOver).toEqual([]);
  });
});

describe('the verifying scanner', () => {
  it('drops a capture of the first name it took last, re-arming the mode, even after a return from the background', async () => {
    await open(VERIFYING);
    await deliver(CAPTURE);
    await screen.findByTestId('billable-address-yes');
    // An accepted capture stops the scanner before the question is shown, so no further capture
    // arrives while the user answers.
    expect([fakeIdCapture.cameraOn, fakeIdCapture.mode!.enabled]).toEqual([false, false]);
    await appState('background');
    await appState('active');
    // The return makes a new mode on the same component, so `currentResult` still holds Ana and
    // the comparison goes on across the restart.
    await waitFor(() => expect(fakeIdCapture.mode!.enabled).toBe(true));
    const again = fakeIdCapture.mode!;
    // `validScan` compares first names alone. Another last name with the first name Ana is
    // therefore dropped, and the mode is enabled and reset to read on.
    await deliver({ ...CAPTURE, lastName: 'Other' });
    expect([again.enabled, again.resets]).toEqual([true, 1]);
    // A new first name is accepted and takes the place of the capture that waits for the answer,
    // so the later "yes" hands over Bea.
    await deliver({ ...CAPTURE, firstName: 'Bea' });
    expect(again.enabled).toBe(false);
    await answer('yes');
    await waitFor(() => expect(handedOver).toHaveLength(1));
    expect(handedOver[0].opp.firstname).toBe('Bea');
  });

  // Only `authentic` counts. The error row covers a check that fails to run: `runVerification`
  // catches it, and the scan is still handed over with `isVerify` false.
  it.each([
    ['authentic', true],
    ['likelyForged', false],
    ['forged', false],
    [new Error('no verifier'), false],
  ] as const)('checks the barcode: %p gives isVerify %p', async (verdict, isVerify) => {
    fakeIdCapture.verdict = verdict;
    await open(VERIFYING);
    await deliver(CAPTURE);
    await answer('yes');
    await waitFor(() => expect(handedOver).toHaveLength(1));
    expect(handedOver[0]).toEqual({
      type: 'lead',
      opp: { ...SCANNED, isVerify, pictures: CAPTURE.images },
    });
    expect(fakeIdCapture.verified).toEqual([CAPTURE]);
    expect(current()).toBe('opener');
  });

  // The typed row shows what is changed and what is not. The zip code 331399 is cut to 33139 and
  // Florida becomes FL, while the trailing space and the lower-case "miami" are passed on as
  // typed.
  it.each([
    ['"yes": the licence address', 'yes', undefined, LICENCE_ADDRESS],
    [
      '"skip": empty address fields',
      'skip',
      undefined,
      { addressOne: '', addressTwo: '', city: '', state: '', zipCode: '' },
    ],
    [
      '"no": the typed address with the chosen state\'s code',
      'no',
      { address: '5 Elm St ', city: 'miami Beach', zip: '331399' },
      { addressOne: '5 Elm St ', addressTwo: '', city: 'miami Beach', state: 'FL', zipCode: '33139' },
    ],
  ] as const)('hands over, for the answer %s', async (_case, choice, typed, address) => {
    await open(VERIFYING);
    await deliver(CAPTURE);
    await answer(choice, typed);
    await waitFor(() => expect(handedOver).toHaveLength(1));
    expect(handedOver[0].opp).toEqual({ ...SCANNED, isVerify: true, pictures: CAPTURE.images, ...address });
    // No opportunity is active here, so the answers are not saved, yet the scan is handed over all
    // the same.
    expect(savedFields).toEqual([]);
  });

  it('keeps the answers on the active opportunity: the typed address, then the answer', async () => {
    store.dispatch(setActiveOpportunity(LEAD));
    await open(VERIFYING);
    await deliver(CAPTURE);
    await answer('no', { address: '5 Elm St', city: 'Miami Beach', zip: '33139' });
    await waitFor(() => expect(handedOver).toHaveLength(1));
    // The order matters to `toEqual`: first the address, with both the state's name and its code,
    // then the answer. The scan itself carries just the code.
    expect(savedFields).toEqual([
      {
        name: 'billable-address',
        data: {
          address: '5 Elm St',
          city: 'Miami Beach',
          state: 'Florida',
          zipcode: '33139',
          stateCode: 'FL',
        },
      },
      { name: 'address-modal-state', data: 'no' },
    ]);
  });

  it.each(['yes', 'skip'] as const)('writes "%s" as the answer on the active opportunity', async (choice) => {
    store.dispatch(setActiveOpportunity(LEAD));
    await open(VERIFYING);
    await deliver(CAPTURE);
    await answer(choice);
    // An exact match, so it also shows that no `billable-address` entry is written for these two
    // answers.
    await waitFor(() => expect(savedFields).toEqual([{ name: 'address-modal-state', data: choice }]));
    await waitFor(() => expect(handedOver).toHaveLength(1));
  });

  it('goes on with the typed address when saving it fails', async () => {
    store.dispatch(setActiveOpportunity(LEAD));
    // The handler from `beforeEach` is kept, so the failure hits the address alone and the answer
    // is still recorded through it.
    const saved = fakeBackend.graphql.setCustomField;
    fakeBackend.graphql.setCustomField = (variables, call) => {
      if ((variables.input as { name: string }).name === 'billable-address') throw new Error('down');
      return saved(variables, call);
    };
    await open(VERIFYING);
    await deliver(CAPTURE);
    await answer('no', { address: '5 Elm St', city: 'Miami Beach', zip: '33139' });
    await waitFor(() => expect(handedOver).toHaveLength(1));
    expect(handedOver[0].opp).toMatchObject({ addressOne: '5 Elm St', state: 'FL' });
    expect(savedFields).toEqual([{ name: 'address-modal-state', data: 'no' }]);
  });

  it('can only skip when the states fail to load', async () => {
    // Replaced before the scanner opens, so the request for the states cannot succeed at any point
    // in this test.
    fakeBackend.rest['GET /countries/230'] = () => ({ status: 500 });
    await open(VERIFYING);
    await deliver(CAPTURE);
    await answer('no');
    type('billable-address-address', '5 Elm St');
    type('billable-address-city', 'Miami Beach');
    type('billable-address-zipcode', '33139');
    await press('billable-address-state');
    expect(screen.queryAllByTestId(/^billable-address-state-item-/)).toEqual([]);
    // The other three fields are filled in, so the missing state alone keeps the form open. Skip
    // stays usable and hands over empty address fields.
    await press('billable-address-confirm');
    expect(screen.getByTestId('billable-address-confirm')).toBeTruthy();
    await press('billable-address-skip');
    await waitFor(() => expect(handedOver).toHaveLength(1));
    expect(handedOver[0].opp).toMatchObject({ addressOne: '', state: '' });
  });

  it('hands over 600 ms after the check', async () => {
    await open(VERIFYING);
    await deliver(CAPTURE);
    await screen.findByTestId('billable-address-yes');
    // Switched on only once the question is on screen, because opening and waiting rely on real
    // timers. It has to come before the press, so that the hand-over timeout is created on the
    // fake clock.
    jest.useFakeTimers();
    try {
      await press('billable-address-yes');
      // One millisecond short of `HAND_OVER_DELAY_MS`: at 599 nothing has arrived, and the single
      // millisecond added below reaches 600 and delivers the scan.
      await act(async () => jest.advanceTimersByTime(599));
      expect(handedOver).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(handedOver).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
