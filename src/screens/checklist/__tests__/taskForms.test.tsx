import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { ActionSheetIOS, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { Opportunity } from '@/store/Opportunity';

import { checklistKey } from '../../../../stand-in/data/checklist/seed';
import { checklistDemoLeads, checklistModule } from '../../../../stand-in/modules/checklist';
import { leadsOf } from '../../../../stand-in/modules/leads';
import { bodyOf, leadSuite } from '../../../services/leads/__tests__/support/leadBackend';
import { isLessThan10Days } from '../forms/isLessThan10Days';
import { joinedName, separateFilesFromFields } from '../forms/formValues';
import { pickedFromDeviceImage } from '../forms/pickedFromDeviceImage';

// These factories load their support modules with require because jest moves jest.mock calls above
// the imports, where no imported name is ready yet.
jest.mock('expo-constants', () => require('@/services/__tests__/support/buildSettings').expoConstantsMock);
jest.mock('@/platform/secureStorage', () => require('@/services/__tests__/support/memorySecureStorage'));

// Node's form data cannot read a file from a phone's address: the photo's bytes stand in for it.
jest.mock('@/services/leads/uploadFile', () => ({
  appendFormFile: async (form: FormData, part: string, file: { name: string; type: string }) =>
    form.append(part, new Blob(['photo'], { type: file.type }), file.name),
}));

type PickerProps = { isVisible: boolean; onConfirm(date: Date): void };
/**
 * Jest lets a mock factory use an outer variable like this one because its name starts with
 * "mock"; renaming it without that prefix would break the factory below.
 */
const mockPickers = new Set<PickerProps>();
jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  // Each render adds its props, so the set also holds outdated ones; pickDate clears it before it
  // opens a picker.
  default: (props: PickerProps) => {
    mockPickers.add(props);
    return null;
  },
}));

// Permission is granted for both sources, but the two launch mocks give no photo until a test sets
// their answer, as chooseGallery does for the library.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// Whatever photo is picked, the saved copy is named title-photo.jpg, and that is the name the
// tests expect in the form and in the message. Both resize and manipulate hand back the same
// context, so calls can be chained and a test can reach the very saveAsync the form will use.
jest.mock('expo-image-manipulator', () => {
  const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/title-photo.jpg', base64: 'QUJD' }));
  const context: Record<string, jest.Mock> = {};
  context.resize = jest.fn(() => context);
  context.renderAsync = jest.fn(async () => ({ saveAsync }));
  return {
    ImageManipulator: { manipulate: jest.fn(() => context) },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  };
});

const suite = leadSuite();
// The app's modules read the build settings when first required: after the suite has set them.
let app: typeof import('@/store');
let forms: typeof import('..');
// The palette reads the platform flags, which sit beside the build settings.
let COLORS: typeof import('@/components/atoms/COLORS').COLORS;
// leadSuite() has to be called above this hook, so that its settings are in place first. A normal
// import of these modules would run before any of that; the `typeof import` types are erased and
// load nothing.
beforeAll(() => {
  app = require('@/store');
  forms = require('..');
  ({ COLORS } = require('@/components/atoms/COLORS'));
});
const Stack = createNativeStackNavigator();

const INSURANCE = { slug: 'insurance-verification', id: 7, description: 'Insurance verified' };
const PAYOFF = { slug: 'payoff-verification', id: 9, description: 'Payoff verified' };

/**
 * Reads the backend's present state on each call, so a test must call it after the suite has
 * started the backend and not keep leads from one test to the next.
 */
function standInLeads() {
  return checklistDemoLeads(leadsOf(suite.backend.standIn.state));
}

/**
 * Loads the lead through the real service, so the store holds what the backend answers. `change`
 * alters only the copy put in the store; the backend's record and the returned lead keep their
 * values, which lets a test give the form a lead that lacks a uuid.
 */
async function openLead(record: { id: number }, change: (lead: Opportunity) => Opportunity = (lead) => lead) {
  const answer = (await suite.services.OpportunityService.getById(record.id)) as { data: Opportunity };
  app.store.dispatch(app.setActiveOpportunity(change(answer.data)));
  // Drops the lead request itself, so a test can expect an empty list when a form sends nothing.
  suite.backend.requests.length = 0;
  return answer.data;
}

const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Functions rather than components, because `forms` is still undefined when this object is built;
 * it is set in beforeAll.
 */
const FORMS = {
  'qel.InsuranceForm': () => forms.InsuranceForm,
  'qel.PayoffIdForm': () => forms.PayoffIdForm,
  'qel.SoldCardForm': () => forms.SoldCarForm,
  'qel.MileageConfirmationForm': () => forms.MileageConfirmationForm,
};

/**
 * The wall comes first in the stack and is the starting screen, and the form is then pushed on top
 * of it. Without that lower screen the form would have nowhere to go back to after a submission.
 */
function renderForm(route: keyof typeof FORMS, action: object) {
  const onGoBack = jest.fn();
  const Form = FORMS[route]();
  render(
    <Provider store={app.store}>
      <ActionSheetProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="wall">{() => <View testID="wall" />}</Stack.Screen>
            <Stack.Screen name={route} component={Form} />
          </Stack.Navigator>
        </NavigationContainer>
      </ActionSheetProvider>
    </Provider>,
  );
  act(() => navigation.navigate(route, { action, onGoBack }));
  return { onGoBack };
}

/**
 * Waits 20 rounds of 5 ms, about a tenth of a second of real time, so that chains of requests and
 * the renders they cause can finish. It depends on real timers: with fake ones that nobody
 * advances it would never end.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await new Promise((done) => setTimeout(done, 5));
  });
}

const field = (key: string) => screen.getByTestId(`field:${key}`);
const type = (key: string, text: string) => fireEvent.changeText(field(key), text);
const blur = (key: string) => fireEvent(field(key), 'blur');

/**
 * Pressing the field renders its picker again with isVisible set, and those props are the ones
 * used to confirm. A form has several pickers, so the set is emptied first and the visible one is
 * looked for; if none opened, the confirm call throws and the test fails.
 */
async function pickDate(key: string, date: Date) {
  mockPickers.clear();
  fireEvent.press(field(key));
  const open = [...mockPickers].find((p) => p.isVisible)!;
  await act(async () => open.onConfirm(date));
}

/**
 * Returns only after the requests of the submission have had time to finish, so the checks may
 * follow directly.
 */
async function pressSubmit() {
  fireEvent.press(screen.getByTestId('task-form-submit'));
  await settle();
}

/**
 * Looks at all requests since the list was last emptied, so two submissions without a reset in
 * between are counted together.
 */
const sent = (path: RegExp) => suite.backend.requests.filter((r) => path.test(r.path));
const messages = () => sent(/^\/api\/receivers\/.+\/messages$/).map(bodyOf);
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([request]) => request.text1);

/**
 * Noon keeps the date away from the edges of the day, and setDate carries over the end of a month:
 * 28 January plus 9 days gives 6 February.
 */
const inDays = (days: number) => {
  const date = new Date();
  date.setHours(12, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return date;
};

// The spy on Toast.show both keeps toasts off the screen and records them for toasts().
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The forms fill in the user's name when they open, so it must be known before renderForm. The
  // rest of the signed-in user is kept by the spread.
  app.store.dispatch(
    app.setCurrentUser({ ...app.store.getState().auth.user!, firstname: 'Dana', lastname: 'Reyes' }),
  );
});

// The store is shared by the whole run, so a lead left active would still be there for the next
// test.
afterEach(() => app.store.dispatch(app.clearActiveOpportunity()));

/**
 * Fills eight of the ten fields; the sales person and the insured's name are filled in by the form
 * itself. Months count from 0 in Date, so (2026, 5, 30) is 30 June and is sent as '06-30-26',
 * while 15:05 is sent as '3:05 PM'.
 */
async function fillInsurance() {
  type('companyName', 'Safe Auto');
  type('address', '1 Main St');
  type('phone', '5557654321');
  type('policy', 'P-77');
  type('personContacted', 'Lee');
  await pickDate('expirationDate', new Date(2026, 5, 30));
  await pickDate('dateCalled', new Date(2025, 0, 2));
  await pickDate('timeCalled', new Date(2025, 0, 2, 15, 5));
}

describe('the insurance verification form', () => {
  // With eight required values missing, the submission must stop before the first request, and the
  // two names already filled in must not be marked.
  it('opens with both names filled in; an immediate Submit sends nothing and marks the eight others', async () => {
    const lead = await openLead(standInLeads().states);
    renderForm('qel.InsuranceForm', INSURANCE);
    expect(field('salesPerson').props.value).toBe('Dana Reyes');
    expect(field('nameInsured').props.value).toBe(lead.people!.name);
    expect(screen.getByText('Sales Person Calling')).toBeOnTheScreen();
    await pressSubmit();
    expect(suite.backend.requests).toEqual([]);
    for (const key of ['companyName', 'address', 'phone', 'policy', 'personContacted'])
      expect(field(key)).toHaveStyle({ borderColor: COLORS.WARNING });
    for (const key of ['salesPerson', 'nameInsured'])
      expect(field(key)).not.toHaveStyle({ borderColor: COLORS.WARNING });
    // A missing date or time is shown by the colour of its label, whereas the text fields above
    // show it by their border.
    for (const label of ['Expiration Date', 'Date Called', 'Time Called'])
      expect(screen.getByText(label)).toHaveStyle({ color: COLORS.WARNING });
  });

  // Follows one submission from the typed values through the preview and the message to the
  // finished task in the backend, and then to the wall.
  it('records all ten values on the receiver, completes the task and goes back after onGoBack', async () => {
    const { states } = standInLeads();
    // Makes checklist 1 the lead's chosen one, which is why the message must carry checklistId 1
    // and the task is looked up under task_list_id 1.
    await suite.services.CustomFieldsApi.set({
      entity_id: states.uuid,
      name: 'check_list_status',
      data: { mode: 'manual', activeTaskListId: 1 },
    });
    const lead = await openLead(states);
    const { onGoBack } = renderForm('qel.InsuranceForm', INSURANCE);
    await fillInsurance();
    suite.backend.requests.length = 0;
    await pressSubmit();
    expect(sent(/filesystem/)).toEqual([]);
    // The preview comes with the ids of the lead, its receiver and its person. The action's id
    // goes out as text here: the 7 of INSURANCE becomes '7'.
    expect(bodyOf(sent(/preview$/)[0])).toEqual({
      extraField: {},
      lead_id: lead.uuid,
      receiver_id: lead.leads_receivers!.uuid,
      company_action_id: '7',
      contact_id: lead.people!.uuid,
    });
    const [message] = messages();
    expect(message).toMatchObject({
      verb: 'insurance-verification',
      leads_uuid: lead.uuid,
      files: [],
      message: {
        via: 'checklist',
        source: 'mobile',
        status: 'submitted',
        text: 'Insurance verified',
        files: [],
        checklistId: 1,
      },
    });
    // Compares the whole record, so an additional key would fail as well. The phone is sent as
    // formatted, (555) 765-4321, and not as the ten digits that were typed.
    expect(message.message.data).toEqual({
      companyName: 'Safe Auto',
      address: '1 Main St',
      phone: '(555) 765-4321',
      nameInsured: lead.people!.name,
      policy: 'P-77',
      salesPerson: 'Dana Reyes',
      dateCalled: '01-02-25',
      timeCalled: '3:05 PM',
      personContacted: 'Lee',
      expirationDate: '06-30-26',
    });
    expect(message.message.user_uuid).toEqual(expect.any(String));
    expect(message.message.visitor_id).toEqual(expect.any(String));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('wall')).toBeOnTheScreen();
    const items = [...checklistModule.recordsOf(suite.backend.standIn.state).items.values()].flat();
    const task = items.find(
      (item) =>
        item.lead_id === states.id && item.task_list_id === 1 && item.name === 'Insurance verification',
    );
    expect(task?.status).toBe('completed');
  });

  // Six digits are formatted as far as they go, (555) 765, but block Submit. Ten digits pass,
  // whatever digit the area code or the exchange starts with.
  it.each([
    ['a partial number', '555765', '(555) 765', false],
    ['the whole number', '5557654321', '(555) 765-4321', true],
    // A 0 or 1 first in the area code or the exchange is kept as typed.
    ['an exchange that starts with 1', '2121550123', '(212) 155-0123', true],
    ['an area code that starts with 0', '0125550123', '(012) 555-0123', true],
  ])('with %s in the phone field Submit %s', async (_, phone, shown, passes) => {
    await openLead(standInLeads().states);
    renderForm('qel.InsuranceForm', INSURANCE);
    await fillInsurance();
    type('phone', phone);
    blur('phone');
    expect(field('phone').props.value).toBe(shown);
    suite.backend.requests.length = 0;
    await pressSubmit();
    expect(messages()).toHaveLength(passes ? 1 : 0);
    if (passes) expect(messages()[0].message.data.phone).toBe(shown);
    if (!passes) expect(field('phone')).toHaveStyle({ borderColor: COLORS.WARNING });
  });

  // Going back too early would lose what the user typed, so onGoBack may run only once the message
  // has been accepted.
  it('keeps the form, its values and the way back after a failed post, and shows the server message', async () => {
    await openLead(standInLeads().states);
    const { onGoBack } = renderForm('qel.InsuranceForm', INSURANCE);
    await fillInsurance();
    // Only the next matching request fails. The second press therefore succeeds with the same
    // values, without anything being filled in again.
    await suite.backend.control('fail-next', { path: '/receivers/', status: 500 });
    await pressSubmit();
    expect(onGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen:qel.InsuranceForm')).toBeOnTheScreen();
    expect(field('companyName').props.value).toBe('Safe Auto');
    expect(toasts()).toHaveLength(1);
    expect(screen.getByTestId('task-form-submit')).toBeEnabled();
    await pressSubmit();
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});

// The two lead changes differ in weight: a person without a uuid is tolerated, but without a
// receiver uuid there is nowhere to post the message, and not even the preview is asked for.
describe('a submission', () => {
  it.each([
    [
      'whose person has no uuid sends contact 0',
      (l: Opportunity) => ({ ...l, people: { ...l.people!, uuid: '' } }),
      1,
    ],
    [
      'without a receiver uuid ends before any request',
      (l: Opportunity) => ({ ...l, leads_receivers: { uuid: '' } }),
      0,
    ],
  ])('for a lead %s', async (_, change, posted) => {
    await openLead(standInLeads().states, change);
    renderForm('qel.InsuranceForm', INSURANCE);
    await fillInsurance();
    suite.backend.requests.length = 0;
    await pressSubmit();
    expect(messages()).toHaveLength(posted);
    if (posted) expect(bodyOf(sent(/preview$/)[0]).contact_id).toBe(0);
    else expect(suite.backend.requests).toEqual([]);
  });

  // A lead that never had a checklist chosen has no check_list_status set by this test, so the
  // submission must arrive at the same checklist without that help. Both cases expect the same id.
  it.each([
    ['never changed (the first checklist, chosen automatically)', false],
    ['chosen by hand', true],
  ])('completes the task on a lead whose checklist was %s', async (_case, byHand) => {
    const lead = standInLeads().newVehicle;
    const records = checklistModule.recordsOf(suite.backend.standIn.state);
    // The first list of the lead's company is the one expected as the automatic choice; the manual
    // case names the same list, so the two can share their checks.
    const active = records.lists.find((list) => list.companies_id === lead.companies_id)!;
    if (byHand) {
      await suite.services.CustomFieldsApi.set({
        entity_id: lead.uuid,
        name: 'check_list_status',
        data: { mode: 'manual', activeTaskListId: active.id },
      });
    }
    await openLead(lead);
    renderForm('qel.InsuranceForm', INSURANCE);
    await fillInsurance();
    await pressSubmit();
    // Both sides are turned into text, so the check does not depend on whether the id travels as a
    // number or as a string.
    expect(String(messages()[0].message.checklistId)).toBe(String(active.id));
    const items = records.items.get(checklistKey(lead.id, active.id)) ?? [];
    const insurance = items.filter(
      (item) =>
        records.companyActions.find((action) => action.id === item.company_action_id)?.slug ===
        INSURANCE.slug,
    );
    // An item has no slug of its own, so it is matched through its company action. Several items
    // may match, and one completed is enough.
    expect(insurance.map((item) => item.status)).toContain('completed');
  });
});

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

/**
 * Answers the action sheet at once with the option at `index`, where 0 opens the photo library,
 * and makes the library return one large HEIC picture. The form never uploads that file as it is:
 * the manipulator mock supplies the saved JPEG.
 */
function chooseGallery(index = 0) {
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_, callback) => callback(index));
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///tmp/IMG_1.HEIC', width: 4000, height: 3000 }],
  } as never);
}

describe('the payoff verification form', () => {
  // Status 1 drops the demand for most fields but makes the title photo required. With only the
  // lender typed, the first Submit is blocked by the missing photo.
  it('with No Payoff needs a title photo, uploads it as files-0 and still sends every key', async () => {
    const { manual } = standInLeads();
    const lead = await openLead(manual);
    const { onGoBack } = renderForm('qel.PayoffIdForm', PAYOFF);
    type('carFinancedBy', 'Ally');
    fireEvent.press(screen.getByTestId('payoff-status:1'));
    await pressSubmit();
    expect(suite.backend.requests).toEqual([]);
    expect(screen.getByText('This field is required')).toBeOnTheScreen();

    // Option 2 leaves the sheet without a photo, so the field must still offer "Upload".
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_, callback) => callback(2));
    fireEvent.press(field('uploadTradeIn'));
    await settle();
    expect(screen.getByText('Upload')).toBeOnTheScreen();

    chooseGallery();
    fireEvent.press(field('uploadTradeIn'));
    await settle();
    expect(screen.getByText('title-photo.jpg')).toBeOnTheScreen();
    suite.backend.requests.length = 0;
    await pressSubmit();
    const [upload] = sent(/filesystem$/);
    expect(upload.body).toContain('name="files-0"');
    const [message] = messages();
    expect(message.files).toEqual([{ field_name: 'title-photo.jpg', filesystem_id: expect.anything() }]);
    expect(message.message.files).toEqual(message.files);
    // Fields left empty are sent as empty text instead of being left out. The photo has no key
    // here, because it travels in `files`.
    expect(message.message.data).toEqual({
      payoffStatus_status_id: 1,
      customerName: lead.people!.name,
      carFinancedBy: 'Ally',
      phone: '',
      accountNumber: '',
      netPayoff: '',
      goodUntil: '',
      perDiem: '',
      spokeTo: '',
      verifiedBy: 'Dana Reyes',
    });
    expect(message.message.checklistId).not.toBe(0);
    expect(onGoBack).toHaveBeenCalled();
  });

  // Tests the border of the rule from both sides: a date 9 days ahead makes the per diem required,
  // one 10 days ahead does not.
  it('asks for the per diem from a good-until date under ten days; an untouched amount blocks Submit', async () => {
    await openLead(standInLeads().manual);
    renderForm('qel.PayoffIdForm', PAYOFF);
    type('carFinancedBy', 'Ally');
    type('phone', '5557654321');
    type('accountNumber', 'A-1');
    type('spokeTo', 'Kim');
    // Other required fields show a star too, so only the change against the first count tells
    // something about the per diem.
    const stars = () => screen.queryAllByText('*').length;
    const before = stars();
    await pickDate('goodUntil', inDays(9));
    expect(stars()).toBe(before + 1);
    // Blocked at this point by the net payoff as well as by the per diem, neither of which has
    // been touched. Typing the amount and moving the date to 10 days ahead removes both obstacles,
    // and the per diem itself is never typed.
    await pressSubmit();
    expect(messages()).toEqual([]);
    type('netPayoff', '$0.001');
    await pickDate('goodUntil', inDays(10));
    expect(stars()).toBe(before);
    await pressSubmit();
    expect(messages()).toHaveLength(1);
  });

  // An upload is not remembered after a later step fails: the next Submit sends the photo again,
  // since each attempt starts from the beginning.
  it('uploads again after a preview failing after the upload, and sends a photo kept when switching back', async () => {
    await openLead(standInLeads().manual);
    const { onGoBack } = renderForm('qel.PayoffIdForm', PAYOFF);
    fireEvent.press(screen.getByTestId('payoff-status:1'));
    chooseGallery();
    fireEvent.press(field('uploadTradeIn'));
    await settle();
    // Going back to status 0 leaves the photo in the form's values, so the message for status 0
    // still carries one file.
    fireEvent.press(screen.getByTestId('payoff-status:0'));
    type('carFinancedBy', 'Ally');
    type('phone', '5557654321');
    type('accountNumber', 'A-1');
    type('netPayoff', '$0.001');
    type('perDiem', '$0.001');
    type('spokeTo', 'Kim');
    await pickDate('goodUntil', inDays(30));
    suite.backend.requests.length = 0;
    await suite.backend.control('fail-next', { path: '/preview', status: 500 });
    await pressSubmit();
    expect(onGoBack).not.toHaveBeenCalled();
    expect(sent(/filesystem$/)).toHaveLength(1);
    // The request list is not emptied before this press, so the two uploads counted next are one
    // for each attempt.
    await pressSubmit();
    expect(sent(/filesystem$/)).toHaveLength(2);
    const [message] = messages();
    expect(message.message.data.payoffStatus_status_id).toBe(0);
    expect(message.files).toHaveLength(1);
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('the form pieces', () => {
  // The clock is set to the afternoon on purpose of the day count: from 15:00 on 10 March to
  // midnight on 20 March is less than ten full days, yet 03-20-25 must give false, so only
  // calendar days count.
  const TODAY = new Date(2025, 2, 10, 15, 0);
  // A date in the past also gives true, and the year 70 counts as past. Text that is empty, lacks
  // the leading zero or names a day that does not exist, such as 30 February, gives false.
  it.each([
    ['03-19-25', true],
    ['03-20-25', false],
    ['01-01-25', true],
    ['03-20-70', true],
    ['3-20-25', false],
    ['', false],
    ['02-30-25', false],
  ])('isLessThan10Days(%p) is %p', (text, expected) => {
    expect(isLessThan10Days(text, TODAY)).toBe(expected);
  });

  // Empty and blank parts have to be dropped before joining, or "Dana Demo" would get extra spaces
  // in the middle.
  it.each([
    ['first and last', { firstname: 'Dana', lastname: 'Demo' }, 'Dana Demo'],
    ['an empty middle name', { firstname: 'Dana', middlename: '', lastname: 'Demo' }, 'Dana Demo'],
    ['a blank middle name', { firstname: 'Dana', middlename: '  ', lastname: 'Demo' }, 'Dana Demo'],
    ['all three', { firstname: 'Dana', middlename: 'Lee', lastname: 'Demo' }, 'Dana Lee Demo'],
    ['a last name only', { lastname: 'Demo' }, 'Demo'],
    ['no user', null, ''],
  ])('the pre-filled user name of %s is %p', (_case, user, name) => {
    expect(joinedName(user)).toBe(name);
  });

  // Empty text and 0 must stay among the form values, so a plain test for truthiness could not do
  // the sorting. The order of the files matters because it becomes the numbering of the upload
  // parts.
  it('splits files from fields in field order, and a photo without a name takes its path’s end', () => {
    const file = (name: string) => ({
      name,
      uri: `file:///${name}`,
      type: 'image/jpeg',
      file_type: 'image/jpeg',
    });
    expect(
      separateFilesFromFields({ a: 'x', b: file('1'), c: '', d: 0, e: file('2'), f: file('3') }),
    ).toEqual({
      form: { a: 'x', c: '', d: 0 },
      files: { b: file('1'), e: file('2'), f: file('3') },
    });
    // The file name is empty here, so the text after the last slash of the path, IMG_2.jpg, takes
    // its place.
    expect(
      pickedFromDeviceImage({
        path: 'file:///cache/p/IMG_2.jpg',
        mime: 'image/jpeg',
        filename: '',
        data: '',
      }),
    ).toEqual({
      name: 'IMG_2.jpg',
      uri: 'file:///cache/p/IMG_2.jpg',
      type: 'image/jpeg',
      file_type: 'image/jpeg',
    });
  });
});

const SOLD_CAR = { slug: 'sold-car-verification', id: 16, description: 'Sold car verified' };
const MILEAGE = { slug: 'mileage-confirmation', id: 17, description: 'Mileage confirmed' };

/** The fields on the screen, top to bottom. */
const shownFields = () =>
  screen
    .queryAllByTestId(/^field:[a-zA-Z_]+$/)
    .map((node) => String(node.props.testID).slice('field:'.length))
    .filter((key, index, all) => all.indexOf(key) === index);

/** The next gallery photo is saved under `name`. */
async function pickPhoto(key: string, name: string) {
  chooseGallery();
  const { ImageManipulator } = jest.requireMock('expo-image-manipulator');
  // Every manipulate call of the mock leads to the same saveAsync, so the function fetched here is
  // the one the form is going to call.
  const { saveAsync } = await ImageManipulator.manipulate('').renderAsync();
  // Holds for one save only and must be set before the press. A later photo picked without it
  // would be called title-photo.jpg again.
  saveAsync.mockResolvedValueOnce({ uri: `file:///cache/${name}`, base64: 'QUJD' });
  fireEvent.press(field(key));
  await settle();
}

/** Submits with the request record emptied first. */
async function submitAfresh() {
  suite.backend.requests.length = 0;
  await pressSubmit();
}

/** Chooses the trade-in status in its drop-down. */
async function chooseTradeIn(answer: 'Yes' | 'No') {
  // The option exists only while the drop-down is open, so the field is pressed first.
  fireEvent.press(field('tradein_status'));
  fireEvent.press(screen.getByTestId(`field:tradein_status-item-${answer}`));
  await settle();
}

/** The names of the upload's parts, in the order they were sent. */
function uploadedParts(): string[] {
  // Reads the first upload since the list was emptied, and matches in the order of its body: a
  // first part with odometer.jpg gives 'files-0:odometer.jpg'.
  const [upload] = sent(/filesystem$/);
  return [...String(upload.body).matchAll(/name="(files-\d+)"; filename="([^"]+)"/g)].map(
    ([, part, file]) => `${part}:${file}`,
  );
}

/** The lead's task of the checklist named `list` whose title is `title`. */
function standInTask(leadId: number, title: string) {
  // Searches the items of all checklists and takes the first one with this lead and title. The
  // result is undefined if there is none, hence the optional access where it is used.
  const records = checklistModule.recordsOf(suite.backend.standIn.state);
  return [...records.items.values()].flat().find((item) => item.lead_id === leadId && item.name === title);
}

describe('the sold car verification form', () => {
  // Both lists are in screen order, which the tests compare too. New vehicles alone have the PDI
  // slip; used ones have the keys and the two plates instead.
  const ALL_NEW = [
    'odometer',
    'uploadOdometerPhoto',
    'batteryCheck',
    'uploadBatteryPhoto',
    'vinNumber',
    'pdiSlip',
  ];
  const ALL_USED = [
    'odometer',
    'uploadOdometerPhoto',
    'batteryCheck',
    'uploadBatteryPhoto',
    'numberofKeys',
    'uploadFrontLicensePlate',
    'uploadBackLicensePlate',
    'vinNumber',
  ];

  // Hiding the PDI slip changes nothing for a used vehicle, which has none. Hiding the battery
  // check keeps its photo, since each key stands for itself. Null, a record without a list and
  // broken JSON hide nothing, and the odometer and vinNumber stay even when they are listed.
  it.each([
    [
      'JSON text hiding battery and PDI slip, new',
      '{"hidden": ["batteryCheck", "pdiSlip"]}',
      0,
      ['odometer', 'uploadOdometerPhoto', 'uploadBatteryPhoto', 'vinNumber'],
    ],
    [
      'JSON text hiding battery and PDI slip, used',
      '{"hidden": ["batteryCheck", "pdiSlip"]}',
      1,
      ALL_USED.filter((k) => k !== 'batteryCheck'),
    ],
    [
      'a record hiding the plates, used',
      { hidden: ['uploadFrontLicensePlate', 'uploadBackLicensePlate'] },
      1,
      ['odometer', 'uploadOdometerPhoto', 'batteryCheck', 'uploadBatteryPhoto', 'numberofKeys', 'vinNumber'],
    ],
    ['null, new', null, 0, ALL_NEW],
    ['null, used', null, 1, ALL_USED],
    ['a record without a hidden list', { bundles: [] }, 0, ALL_NEW],
    ['text that is not JSON', '{hidden', 0, ALL_NEW],
    ['a list naming odometer and VIN photo', { hidden: ['odometer', 'vinNumber'] }, 1, ALL_USED],
  ])(
    'with a form_config of %s shows and requires exactly its fields',
    (_, formConfig, condition, expected) => {
      // Required here: the form's modules read the build settings when first loaded.
      const { soldCarFields } =
        require('../forms/useSoldCarForm') as typeof import('../forms/useSoldCarForm');
      const { hiddenFields } = require('../forms/hiddenFields') as typeof import('../forms/hiddenFields');
      const fields = soldCarFields(condition as 0 | 1, hiddenFields(formConfig));
      // The vehicle type leads the field list whatever the config hides, although it has no
      // "field:" entry on the screen.
      expect(fields.map(([key]) => key)).toEqual(['vehicle_type_id', ...expected]);
    },
  );

  it('with the stand-in’s JSON text config needs the four fields; a used vehicle adds keys and plates', async () => {
    const { forms: lead } = standInLeads();
    await openLead(lead);
    const records = checklistModule.recordsOf(suite.backend.standIn.state);
    // Picks the company's own action whose form_config is text, so the form has to parse the JSON
    // itself.
    const own = records.companyActions.find(
      (a) =>
        a.companies_id === lead.companies_id && a.slug === SOLD_CAR.slug && typeof a.form_config === 'string',
    )!;
    const { onGoBack } = renderForm('qel.SoldCardForm', {
      ...SOLD_CAR,
      id: own.id,
      description: own.description,
      form_config: own.form_config,
    });
    expect(screen.getByText('Sold Car Verification')).toBeOnTheScreen();
    expect(shownFields()).toEqual(['odometer', 'uploadOdometerPhoto', 'uploadBatteryPhoto', 'vinNumber']);
    await pressSubmit();
    expect(suite.backend.requests).toEqual([]);
    // The three are the photo fields; the odometer is a text field and shows its error by its
    // border.
    expect(screen.getAllByText('This field is required')).toHaveLength(3);
    expect(field('odometer')).toHaveStyle({ borderColor: COLORS.WARNING });

    // The condition changes the required fields in place. The battery check stays hidden for used
    // vehicles as well, because the same config applies to both.
    fireEvent.press(screen.getByTestId('vehicle-condition:1'));
    expect(shownFields()).toEqual([
      'odometer',
      'uploadOdometerPhoto',
      'uploadBatteryPhoto',
      'numberofKeys',
      'uploadFrontLicensePlate',
      'uploadBackLicensePlate',
      'vinNumber',
    ]);
    expect(screen.getByText('# of Keys')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('vehicle-condition:0'));

    type('odometer', '12');
    await pickPhoto('uploadOdometerPhoto', 'odometer.jpg');
    await pickPhoto('uploadBatteryPhoto', 'battery.jpg');
    await pickPhoto('vinNumber', 'vin.jpg');
    await submitAfresh();
    // The part numbers follow the order of the fields, and the file records in the message must be
    // in that same order.
    expect(uploadedParts()).toEqual(['files-0:odometer.jpg', 'files-1:battery.jpg', 'files-2:vin.jpg']);
    const [message] = messages();
    expect(message.files.map((f: { field_name: string }) => f.field_name)).toEqual([
      'odometer.jpg',
      'battery.jpg',
      'vin.jpg',
    ]);
    // The three photos taken are missing here because they went out as files. Photo fields without
    // a picture are sent as empty text, even those that are hidden or belong to used vehicles.
    expect(message.message.data).toEqual({
      vehicle_type_id: 0,
      odometer: '12',
      batteryCheck: '',
      uploadFrontLicensePlate: '',
      uploadBackLicensePlate: '',
      pdiSlip: '',
      numberofKeys: '',
    });
    // toEqual ignores the order of keys, so the leading position has to be checked on its own.
    expect(Object.keys(message.message.data)[0]).toBe('vehicle_type_id');
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(standInTask(lead.id, 'Sold car verification')?.status).toBe('completed');
  });

  // Changing the condition hides fields but does not clear them, so the front plate and the number
  // of keys from the used vehicle are still sent.
  it('uploads a plate photo left over from a used vehicle with a new vehicle’s submission, in key order', async () => {
    await openLead(standInLeads().forms);
    renderForm('qel.SoldCardForm', { ...SOLD_CAR, form_config: null });
    type('odometer', '12');
    type('batteryCheck', '80');
    await pickPhoto('uploadOdometerPhoto', 'odometer.jpg');
    await pickPhoto('uploadBatteryPhoto', 'battery.jpg');
    fireEvent.press(screen.getByTestId('vehicle-condition:1'));
    type('numberofKeys', '2');
    await pickPhoto('uploadFrontLicensePlate', 'front.jpg');
    fireEvent.press(screen.getByTestId('vehicle-condition:0'));
    await pickPhoto('pdiSlip', 'pdi.jpg');
    await pickPhoto('vinNumber', 'vin.jpg');
    await submitAfresh();
    // The numbering follows the keys of the form's values and not the order of picking: pdi.jpg
    // was picked before vin.jpg but comes after it.
    expect(uploadedParts()).toEqual([
      'files-0:odometer.jpg',
      'files-1:battery.jpg',
      'files-2:front.jpg',
      'files-3:vin.jpg',
      'files-4:pdi.jpg',
    ]);
    expect(messages()[0].message.data).toMatchObject({ vehicle_type_id: 0, numberofKeys: '2' });
  });
});

describe('the mileage confirmation form', () => {
  // The linked values are asked for with the user's company as the key.
  const company = () => suite.backend.standIn.state.companies[0].uuid;
  // Outer beforeEach hooks run first, so the user extended here already has the name Dana Reyes
  // and keeps it.
  beforeEach(() => {
    app.store.dispatch(
      app.setCurrentUser({ ...app.store.getState().auth.user!, default_company_uuid: company() }),
    );
  });
  const linked = () => {
    const { linkedFieldDemoLeads } = require('../../../../stand-in/modules/actions');
    return linkedFieldDemoLeads(leadsOf(suite.backend.standIn.state));
  };
  const values = () =>
    Object.fromEntries(['stock', 'vin', 'mileage'].map((key) => [key, field(key).props.value]));

  // The vehicle's mileage is not taken over from the linked values; the user has to enter it.
  it('opens with the stock number and VIN of the lead’s linked values; the mileage stays empty', async () => {
    const { forms: lead } = standInLeads();
    await openLead(lead);
    renderForm('qel.MileageConfirmationForm', MILEAGE);
    await settle();
    const [request] = sent(/pdf-linked-fields$/);
    expect(request.query.get('key')).toBe(company());
    const vehicle = lead.custom_fields.vehicle_of_interest as { vin: string };
    // The stock number is the lead's id padded to five digits: an id of 42 would give STK00042.
    expect(values()).toEqual({
      stock: `STK${String(lead.id).padStart(5, '0')}`,
      vin: vehicle.vin,
      mileage: '',
    });
    expect(screen.getByText('Stock #')).toBeOnTheScreen();
    expect(screen.getByText('Vin #')).toBeOnTheScreen();
  });

  // Changing the active lead while the form is open must not leave the previous vehicle's values
  // behind, yet must not overwrite what the user typed.
  it.each([
    ['null values', 'nullValues'],
    ['an empty map', 'emptyMap'],
  ])(
    'a lead with %s gives empty text, also over earlier values; an edited field keeps its text',
    async (_, which) => {
      await openLead(standInLeads().forms);
      renderForm('qel.MileageConfirmationForm', MILEAGE);
      await settle();
      await chooseTradeIn('Yes');
      expect(field('tradein_stock').props.value).not.toBe('');
      type('stock', 'MY-STOCK');
      // The form stays mounted and asks again for the new lead. openLead has emptied the request
      // list, so the single request counted below is that second one.
      await openLead(linked()[which]);
      await settle();
      expect(sent(/pdf-linked-fields$/)).toHaveLength(1);
      expect(values()).toEqual({ stock: 'MY-STOCK', vin: '', mileage: '' });
      expect(field('tradein_stock').props.value).toBe('');
      expect(field('tradein_vin').props.value).toBe('');
    },
  );

  // Both VIN fields follow the same rule, and the trade-in one is on the screen only after "Yes"
  // has been chosen.
  it.each(['vin', 'tradein_vin'])(
    'types %s on the letter keyboard in capitals, 17 letters and digits at most',
    async (key) => {
      await openLead(standInLeads().forms);
      renderForm('qel.MileageConfirmationForm', MILEAGE);
      await settle();
      await chooseTradeIn('Yes');
      expect(field(key).props).toMatchObject({
        keyboardType: 'default',
        autoCapitalize: 'characters',
        maxLength: 17,
      });
      // Small letters become capitals, and blanks and hyphens are dropped. The third text has 18
      // characters and loses its last one; fireEvent.changeText does not apply maxLength, so the
      // form has to cut the text itself.
      for (const [typed, kept] of [
        ['1hgcm82633a004352', '1HGCM82633A004352'],
        ['jh4 ka-7561pc00826', 'JH4KA7561PC00826'],
        ['1HGCM82633A0043529', '1HGCM82633A004352'],
      ]) {
        type(key, typed);
        expect(field(key).props.value).toBe(kept);
      }
    },
  );

  // The linked values are a convenience, so their failure shows no toast and the form stays
  // usable.
  it('shows the spinner while the linked values load; a failed request changes nothing', async () => {
    await openLead(standInLeads().forms);
    await suite.backend.control('fail-next', { path: 'pdf-linked-fields', status: 500 });
    // Holds the answer back, so the loading state can be looked at for as long as the test needs.
    // Waiting for `entered` makes sure that the request has reached the backend before the button
    // is checked.
    const hold = suite.backend.hold(`/api/leads/${standInLeads().forms.uuid}/pdf-linked-fields`);
    renderForm('qel.MileageConfirmationForm', MILEAGE);
    await act(() => hold.entered);
    const button = screen.getByTestId('task-form-submit');
    expect(screen.queryByText('Submit')).toBeNull();
    // Typed while the request is still pending; the text must survive the failed answer. The press
    // on the button that follows must not post anything.
    type('vin', '123');
    fireEvent.press(button);
    hold.release();
    await settle();
    expect(screen.getByText('Submit')).toBeOnTheScreen();
    expect(messages()).toEqual([]);
    expect(values()).toEqual({ stock: '', vin: '123', mileage: '' });
    expect(toasts()).toEqual([]);
  });

  // Goes through three submissions: the first lacks the trade-in status, the second lacks the
  // trade-in mileage and photo, and the third passes once "No" makes that mileage optional.
  it('asks for a trade-in status; "No" lifts the trade-in rules and still sends its linked values and photo', async () => {
    const { forms: lead } = standInLeads();
    await openLead(lead);
    const { onGoBack } = renderForm('qel.MileageConfirmationForm', MILEAGE);
    await settle();
    const tradeInStock = `T${String(lead.id).padStart(5, '0')}`;
    type('mileage', '12000');
    await pickPhoto('uploadOdometerPhoto', 'odometer.jpg');
    await pickPhoto('uploadWindowSticker', 'sticker.jpg');
    await submitAfresh();
    expect(suite.backend.requests).toEqual([]);
    expect(screen.getByText('Trade-In Status')).toHaveStyle({ color: COLORS.WARNING });

    // A used vehicle has no window sticker field, but the sticker photo already picked stays in
    // the values and is uploaded in the end.
    fireEvent.press(screen.getByTestId('vehicle-condition:1'));
    expect(shownFields()).not.toContain('uploadWindowSticker');
    await chooseTradeIn('Yes');
    expect(screen.getByText('Trade-In Status')).not.toHaveStyle({ color: COLORS.WARNING });
    expect(shownFields().slice(-4)).toEqual([
      'tradein_stock',
      'tradein_vin',
      'tradein_mileage',
      'tradeInUploadOdometerPhoto',
    ]);
    expect(screen.getByText('Trade-in Stock #')).toBeOnTheScreen();
    // The list was emptied for the previous attempt and that one sent nothing, so an empty list
    // here covers this press too.
    await pressSubmit();
    expect(suite.backend.requests).toEqual([]);
    // The one message belongs to the trade-in odometer photo; the missing mileage is shown by its
    // border. The stock number and the VIN were filled from the linked values and raise no error.
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
    expect(field('tradein_mileage')).toHaveStyle({ borderColor: COLORS.WARNING });

    await pickPhoto('tradeInUploadOdometerPhoto', 'trade-odometer.jpg');
    await chooseTradeIn('No');
    expect(shownFields()).not.toContain('tradein_stock');
    await submitAfresh();
    // The sticker comes first although it was picked after the odometer photo, since the form's
    // key order decides. The trade-in photo is sent in spite of the answer "No".
    expect(uploadedParts()).toEqual([
      'files-0:sticker.jpg',
      'files-1:odometer.jpg',
      'files-2:trade-odometer.jpg',
    ]);
    const { data } = messages()[0].message;
    expect(data).toEqual({
      vehicle_type_id: 1,
      vin: (lead.custom_fields.vehicle_of_interest as { vin: string }).vin,
      stock: `STK${String(lead.id).padStart(5, '0')}`,
      mileage: '12000',
      tradein_stock: tradeInStock,
      tradein_vin: expect.stringMatching(/^2T1BURHE\d{9}$/),
      tradein_mileage: '',
      tradein_status: 'No',
    });
    // The position of the status is checked separately, because the comparison above accepts any
    // key order.
    expect(Object.keys(data).at(-1)).toBe('tradein_status');
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(standInTask(lead.id, 'Mileage confirmation')?.status).toBe('completed');
  });
});
