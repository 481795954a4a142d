/*
 * Drives the participant rows of the opportunity form through the rendered screen and checks what
 * ends up in the POST /leads body. A test usually opens the section, adds rows, fills them by
 * typing or by an emitted scan, then saves and reads the sent participants. Row fields are
 * addressed by position, while the saved rows carry ids that stay with them when positions shift.
 * Tests that need other lookup answers replace entries of the fake backend, which are set afresh
 * before each test.
 */
import { screen } from '@testing-library/react-native';

import { fakeBackend } from '@/testing/fakeBackend';

import { newParticipant } from '../participants/ParticipantEntry';
import {
  FLORIDA,
  MIAMI,
  SCAN,
  callsOf,
  fillRequired,
  press,
  renderForm,
  resetForm,
  save,
  scanned,
  sent,
  settle,
  type,
} from './support/formHarness';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());

// Some tests below overwrite backend answers; this puts the standard ones back before the next
// test starts.
beforeEach(resetForm);

/**
 * Kind 1 is the entry the harness's relationship list names Co-buyer, the text the first test
 * looks for.
 */
const COMPANY = { participant_relationship_default_id: 1 };

/**
 * Settings passed in replace COMPANY instead of adding to it, so a test that wants the default
 * kind as well spreads COMPANY into its own.
 */
async function openSection(settings: Record<string, unknown> = COMPANY) {
  await renderForm({ settings });
  await press('opportunity-form:more');
}

/**
 * Fills just the three fields a row must have to be saved. The index is the row's current
 * position, not its id.
 */
async function fillRow(index: number, first: string) {
  await type(`field:participants.${index}.firstname`, first);
  await type(`field:participants.${index}.lastname`, 'Diaz');
  await type(`field:participants.${index}.phone`, '3055550123');
}

/**
 * A button without an accessibility state counts as enabled; only an explicit disabled of true
 * makes this false.
 */
const addEnabled = () => screen.getByTestId('participants:add').props.accessibilityState?.disabled !== true;

describe('participant rows', () => {
  it('take three at most, start as new English rows of the default kind, and come and go', async () => {
    await openSection();
    for (let i = 0; i < 3; i += 1) await press('participants:add');
    expect(screen.getByTestId('participant:2')).toHaveTextContent(/Participant 3/);
    expect(addEnabled()).toBe(false);
    expect(screen.getByTestId('field:participants.0.language')).toHaveTextContent(/English/);
    expect(screen.getByTestId('field:participants.0.relationship')).toHaveTextContent(/Co-buyer/);

    // Removing position 0 moves the others up: ids 2 and 3 now stand at positions 0 and 1, and the
    // row added next lands at position 2.
    await press('participant:0:remove');
    expect(screen.queryByTestId('participant:2')).toBeNull();
    expect(addEnabled()).toBe(true);
    await press('participants:add');
    await fillRow(0, 'Ana');
    await fillRow(1, 'Bea');
    await fillRow(2, 'Cy');
    await fillRequired();
    await save();
    const rows = sent('POST /leads').participants as Record<string, unknown>[];
    // Rows 2 and 3 stayed; the new one takes the next free id, never a remaining row's.
    expect(rows.map((row) => [row.id, row.firstname, row.type, row.language, row.relationship])).toEqual([
      [2, 'Ana', 'NEW', 'EN', 1],
      [3, 'Bea', 'NEW', 'EN', 1],
      [4, 'Cy', 'NEW', 'EN', 1],
    ]);
  });

  it('need a first name, a last name and a phone: each empty one says so and nothing is sent', async () => {
    await openSection();
    await press('participants:add');
    await fillRequired();
    await save();
    // The opportunity's own required fields are filled, so the three empty participant fields
    // alone hold the save back.
    expect(callsOf('POST /leads')).toHaveLength(0);
    expect(screen.getAllByText('This field is required.')).toHaveLength(3);
    expect(screen.getByText('Required fields are missing.')).toBeOnTheScreen();
  });

  // The next id is one above the highest numeric id: no rows give 1, and 57 with 2 gives 58. Text
  // ids count by their number, so '7' with 'x' gives 8, the unreadable one being passed over.
  it.each([
    [[], 0, 1],
    [[{ id: 57 }, { id: 2 }], 3, 58],
    [[{ id: '7' }, { id: 'x' }], undefined, 8],
  ])('a new row after %j (default kind %p) takes the id %p', (rows, kind, id) => {
    // Without a default kind the new row's relationship is 0.
    expect(newParticipant(rows, kind)).toMatchObject({ id, relationship: kind ?? 0, type: 'NEW' });
  });
});

describe('a licence scanned for a participant', () => {
  it('fills its row, shows every row the address block, and looks state and city up as read', async () => {
    await openSection();
    await press('participants:add');
    await press('participants:add');
    expect(screen.queryByTestId('field:participants.0.address1')).toBeNull();
    await type('field:participants.1.email', 'typed@example.com');
    // The mixed casing differs from the backend's 'FL' and 'Miami', so the checks below can tell
    // whether the lookups send the text unchanged.
    await scanned('participants', { ...SCAN, state: 'Fl', city: 'MIAMI' }, 1);

    expect(callsOf('GET /countries/230/states')[0].query?.q).toBe('(code:Fl)');
    // Calls to this path without a search text are skipped; only the one that looks a city up by
    // name counts here.
    expect(
      callsOf(`GET /countries/230/states/${FLORIDA.id}/regions`).find((call) => call.query?.q)?.query?.q,
    ).toBe('(name:MIAMI)');
    expect(screen.getByTestId('field:participants.1.firstname').props.value).toBe('Rosa');
    expect(screen.getByTestId('field:participants.1.email').props.value).toBe('typed@example.com');
    expect(screen.getByTestId('field:participants.1.address1').props.value).toBe('9 Bay St');
    expect(screen.getByTestId('field:participants.1.state')).toHaveTextContent(/Florida/);
    expect(screen.getByTestId('field:participants.1.city')).toHaveTextContent(/Miami/);
    // Row 0 was not scanned, yet its address field now exists and is empty; before the scan the
    // same query found nothing.
    expect(screen.getByTestId('field:participants.0.address1').props.value).toBe('');
    expect(screen.queryByTestId('id-validation-modal')).toBeNull();

    // Row 0 still needs its own required fields, and the scan brings no phone for row 1; either
    // gap would block the save.
    await fillRow(0, 'Ana');
    await type('field:participants.1.phone', '3055550123');
    await fillRequired();
    await save();
    const [, row] = sent('POST /leads').participants as Record<string, unknown>[];
    // State and city are saved as the ids found by the lookups, not as the scanned text, and the
    // licence part repeats the state id.
    expect(row).toMatchObject({
      firstname: 'Rosa',
      zipcode: '33101',
      country: 230,
      state: FLORIDA.id,
      city: MIAMI.id,
      get_docs_drivers_license: { license: 'D123', state_id: FLORIDA.id, exp_date: SCAN.extra.expDate },
    });
    // These settings hold no id_verification, so the row carries neither a result nor images.
    expect(row.id_verification).toBeUndefined();
    expect(row.driver_license_images).toBeUndefined();
  });

  it('with ID verification keeps the result and the images with the row id', async () => {
    await openSection({ ...COMPANY, id_verification: 'scandit' });
    await press('participants:add');
    await scanned('participants', SCAN, 0);
    expect(screen.getByTestId('id-validation-modal')).toBeOnTheScreen();
    await type('field:participants.0.phone', '3055550123');
    await fillRequired();
    await save();
    const [row] = sent('POST /leads').participants as Record<string, unknown>[];
    // The participant value 1 is the row's id, the first one given out, and not its position 0.
    expect(row).toMatchObject({
      id_verification: { scandit: true },
      driver_license_images: { front: 'front-image', back: 'back-image', participant: 1 },
    });
  });

  it('an unknown state code leaves state and city empty; a failed lookup stops before any verification', async () => {
    // An empty list is a successful answer without a match, unlike the status 500 set further down
    // for the second scan.
    fakeBackend.rest['GET /countries/230/states'] = () => ({ body: [] });
    await openSection({ ...COMPANY, id_verification: 'scandit' });
    await press('participants:add');
    await scanned('participants', SCAN, 0);
    await type('field:participants.0.phone', '3055550123');
    // Replaced only after the first scan has settled, so row 0 keeps the outcome of the empty
    // answer and row 1 alone meets the failure.
    fakeBackend.rest['GET /countries/230/states'] = () => ({ status: 500, body: {} });
    await press('participants:add');
    await scanned('participants', { ...SCAN, firstname: 'Lu' }, 1);
    expect(screen.getByTestId('field:participants.1.firstname').props.value).toBe('Lu');
    await type('field:participants.1.phone', '3055550124');
    await fillRequired();
    await settle();
    await save();
    const [first, second] = sent('POST /leads').participants as Record<string, unknown>[];
    // Verification still ran for the first row although no state matched; its city and licence
    // state id are empty strings, while state is left out.
    expect(first).toMatchObject({ city: '', id_verification: { scandit: true } });
    expect(first.state).toBeUndefined();
    expect((first.get_docs_drivers_license as Record<string, unknown>).state_id).toBe('');
    // The second row got its name before the lookup failed, but the licence data and the
    // verification that follow the lookup never reached it.
    expect(second.get_docs_drivers_license).toBeUndefined();
    expect(second.id_verification).toBeUndefined();
  });

  it('a row removed while its lookups run takes nothing; the row now at its place keeps its values', async () => {
    // Holds the states request open until the test calls this, so the removal happens while the
    // lookup is still pending.
    let answer: (() => void) | undefined;
    fakeBackend.rest['GET /countries/230/states'] = () =>
      new Promise((done) => {
        answer = () => done({ body: [FLORIDA] });
      });
    await openSection();
    await press('participants:add');
    await press('participants:add');
    await type('field:participants.1.firstname', 'Bea');
    await scanned('participants', SCAN, 0);
    // Bea's row moves from position 1 to 0, the very position the pending scan was meant for.
    await press('participant:0:remove');
    answer?.();
    await settle();
    expect(screen.getByTestId('field:participants.0.firstname').props.value).toBe('Bea');
    // The late answer does not lead on to a city lookup either, since the scanned row is gone.
    expect(callsOf(`GET /countries/230/states/${FLORIDA.id}/regions`)).toHaveLength(0);
  });

  it('a scan for a row that is not there is ignored', async () => {
    await openSection();
    // No row has been added, so index 2 points at nothing; the scan neither creates a row nor
    // starts a lookup.
    await scanned('participants', SCAN, 2);
    expect(screen.queryByTestId('participant:0')).toBeNull();
    expect(callsOf('GET /countries/230/states')).toHaveLength(0);
  });
});
