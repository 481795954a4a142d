/*
 * Checks the path a scan takes out of a scanner screen, the choice of scanner route and the stored
 * licence record. The hook is run inside a real navigation stack with a small test screen in place
 * of a scanner, and the hand-over is observed on the `EventBus`. The route and record functions
 * are pure and are called directly.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import EventBus from '@/services/EventBus';

import { driverLicenseData } from '../DriverLicenseData';
import type { ScannedLicense } from '../ScannedLicense';
import { SCANNED_OPPORTUNITY, type ScannedOpportunityPayload } from '../scannerEvents';
import { scannerRoute } from '../scannerRoute';
import { useScannerScreen } from '../useScannerScreen';

/**
 * The address state and `extra.state` are both TX here, so these tests cannot tell the two sources
 * apart.
 */
const SCAN: ScannedLicense = {
  isVerify: true,
  firstname: 'Ana',
  middlename: 'M',
  lastname: 'Ruiz',
  addressOne: '1 Main St',
  addressTwo: '',
  state: 'TX',
  city: 'Austin',
  zipCode: '78701',
  pictures: { front: 'front-image', back: null },
  extra: {
    address: '1 Main St, Austin, TX 78701',
    state: 'TX',
    birthday: { day: 2, month: 3, year: 1990 },
    expDate: { day: 1, month: 1, year: 2030 },
    license: 'D123',
  },
};

/**
 * Held outside the tree so that the bus listener and the assertions can ask for the focused route
 * without being components.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator();

/**
 * Puts `params` on the scanner route, which is where the hook has to pick them up for the payload.
 */
function Opener({ params }: { params: object }) {
  const nav = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return <Pressable testID="open-scanner" onPress={() => nav.navigate('qel.VL.SCANNER', params)} />;
}

/**
 * Its two buttons call the hook's two callbacks, so no camera or capture kit is involved.
 */
function TestScanner() {
  const { handleBack, handleOpportunity } = useScannerScreen();
  return (
    <View testID="scanner">
      <Pressable testID="scanned" onPress={() => handleOpportunity(SCAN)} />
      <Pressable testID="back" onPress={handleBack} />
    </View>
  );
}

/** Opens the test scanner over an opener with `params`; answers the hand-overs with the route then focused. */
async function openScanner(params: object) {
  // The focused route is read inside the listener, at the moment of the event. Reading it
  // afterwards would give `opener` and hide whether the scan was sent before or after going back.
  const received: { payload: ScannedOpportunityPayload; focused?: string }[] = [];
  const id = EventBus.addListener<ScannedOpportunityPayload>(SCANNED_OPPORTUNITY, (payload) =>
    received.push({ payload, focused: navigation.getCurrentRoute()?.name }),
  );
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="opener">{() => <Opener params={params} />}</Stack.Screen>
        <Stack.Screen name="qel.VL.SCANNER" component={TestScanner} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByTestId('open-scanner'));
  await screen.findByTestId('scanner');
  // The listener's id is needed to remove it, so each test calls `stop` once it has checked what
  // arrived.
  return { received, stop: () => EventBus.removeListener(id) };
}

describe('useScannerScreen', () => {
  it.each([
    ['a participant row', { type: 'participants', index: 2 }],
    ['a kind no listener knows', { type: 'kiosk', note: 'kept' }],
  ])('hands the scan of %s over with every route param, then goes back', async (_case, params) => {
    const { received, stop } = await openScanner(params);
    await act(async () => fireEvent.press(screen.getByTestId('scanned')));
    // For the participant row the payload is `{ type: 'participants', index: 2, opp: SCAN }`. The
    // focused route shows that the event fires while the scanner is still on top; the next check
    // shows it closed afterwards.
    expect(received).toEqual([{ payload: { ...params, opp: SCAN }, focused: 'qel.VL.SCANNER' }]);
    expect(navigation.getCurrentRoute()?.name).toBe('opener');
    stop();
  });

  it('goes back without a scan and hands nothing over', async () => {
    const { received, stop } = await openScanner({ type: 'lead' });
    await act(async () => fireEvent.press(screen.getByTestId('back')));
    expect(navigation.getCurrentRoute()?.name).toBe('opener');
    expect(received).toEqual([]);
    stop();
  });
});

describe('scannerRoute', () => {
  // The verifying scanner needs both a fitting type and a non-empty mode: `wall` opens it with a
  // mode set but not with `''`. `search` gets the plain scanner even with a mode set.
  it.each([
    ['lead', 'intellicheck', 'qel.IdScanner'],
    ['participants', 'scandit', 'qel.IdScanner'],
    ['wall', 'intellicheck', 'qel.IdScanner'],
    ['wall', '', 'qel.VL.SCANNER'],
    ['lead', undefined, 'qel.VL.SCANNER'],
    ['lead', null, 'qel.VL.SCANNER'],
    ['search', 'intellicheck', 'qel.VL.SCANNER'],
  ])('%s with id_verification %p opens %s', (type, mode, route) => {
    expect(scannerRoute(type, mode)).toBe(route);
  });
});

describe('driverLicenseData', () => {
  it('stores the licence fields of a scan, with the state id only when one matched', () => {
    // The address and state come from the scan's `extra`, not from its separate address fields,
    // and `expDate` is stored as `exp_date`.
    const stored = {
      address: '1 Main St, Austin, TX 78701',
      state: 'TX',
      birthday: { day: 2, month: 3, year: 1990 },
      license: 'D123',
      exp_date: { day: 1, month: 1, year: 2030 },
      firstname: 'Ana',
      middlename: 'M',
      lastname: 'Ruiz',
    };
    expect(driverLicenseData(SCAN)).toEqual(stored);
    // `toEqual` ignores keys whose value is undefined, so this separate check is what proves the
    // key is absent.
    expect(driverLicenseData(SCAN)).not.toHaveProperty('state_id');
    expect(driverLicenseData(SCAN, 43)).toEqual({ ...stored, state_id: 43 });
  });
});
