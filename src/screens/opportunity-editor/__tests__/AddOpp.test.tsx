/*
 * Drives the rendered opportunity form as a user would and checks three things: what the screen
 * shows, which requests reached the fake backend, and what the store holds afterwards. The harness
 * mounts the form, types, picks, presses and saves; `callsOf` lists the recorded requests of one
 * method and path, and `sent` gives the body of one. A test shapes an answer by replacing an entry
 * of `fakeBackend.rest`, which has to happen before the step that sends the request.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import EventBus from '@/services/EventBus';
import { OpportunityEvents } from '@/services/leads/OpportunityEvents';
import { setActiveOpportunity, store } from '@/store';
import { fakeBackend } from '@/testing/fakeBackend';

import {
  EDITED,
  SAVED,
  SCAN,
  USERS,
  callsOf,
  fillRequired,
  leave,
  pick,
  press,
  renderForm,
  resetForm,
  save,
  scanned,
  sent,
  settle,
  type,
} from './support/formHarness';

// Jest lifts this call above the imports, so the factory cannot use the imported `fakeBackend` and
// requires the module itself. Both ways reach the same module instance, which is why handlers set
// in a test answer the form's requests.
jest.mock('axios', () => require('@/testing/fakeBackend').fakeAxiosModule());

// Needed before every test because they share the store and the fake backend, and many assertions
// count requests from zero.
beforeEach(resetForm);

/**
 * The same toast is expected for an empty required field and for a malformed e-mail.
 */
const REQUIRED_TOAST = 'Required fields are missing.';

/**
 * Gives the colour a label is drawn in, which is how a marked field is recognised. `exact: false`
 * also accepts a label with further characters around the text, and the query throws when nothing
 * matches, so a missing label fails the test.
 */
const labelColor = (text: string) => {
  // The label comes before a dropdown's placeholder of the same text.
  const label = screen.getAllByText(text, { exact: false })[0];
  // Merges a style array into one object with later entries winning, as React Native does. `[{
  // color: 'a' }, [{ color: 'b' }]]` is flattened by one level and gives 'b'; a text without style
  // gives `undefined`.
  return (
    Array.isArray(label.props.style) ? Object.assign({}, ...label.props.style.flat()) : label.props.style
  )?.color;
};

describe('creating an opportunity', () => {
  it('opens blank: a person owned by the signed-in user, in English, in the United States, nobody else', async () => {
    await renderForm();
    expect(screen.getByText('Add New Opportunity')).toBeOnTheScreen();
    // Empty strings, not `undefined`: the inputs are controlled from the start.
    for (const field of ['first_name', 'middlename', 'last_name', 'phone_number', 'email']) {
      expect(screen.getByTestId(`field:${field}`).props.value).toBe('');
    }
    // The business name belongs to customer type 1 only, so its absence also shows that a blank
    // form starts as another type.
    expect(screen.queryByTestId('field:business_name')).toBeNull();
    expect(screen.queryByTestId('opportunity-form:delete')).toBeNull();

    // Owner, language, country, followers and participants are mounted only after this press, and
    // the button is then gone for good, as the last check shows.
    await press('opportunity-form:more');
    expect(screen.getByTestId('field:leads_owner_id')).toHaveTextContent(/Dana Demo/);
    expect(screen.getByTestId('field:language')).toHaveTextContent(/English/);
    expect(screen.getByTestId('field:country')).toHaveTextContent(/United States/);
    expect(screen.queryByTestId('follower:0')).toBeNull();
    expect(screen.queryByTestId('participant:0')).toBeNull();
    expect(screen.queryByTestId('opportunity-form:more')).toBeNull();
  });

  it('stores the digits of the masked phone, names the untitled lead and posts it with its comment', async () => {
    await renderForm();
    await fillRequired();
    // The input keeps showing the mask while the form stores digits: `(305)-555-0101` here must be
    // posted as `3055550101`.
    await type('field:phone_number', '(305)-555-0101');
    expect(screen.getByTestId('field:phone_number').props.value).toBe('(305)-555-0101');
    await press('opportunity-form:more');
    await type('field:description', 'Wants a test drive');
    await save();

    const body = sent('POST /leads');
    // No title was typed, so it is built from the names: 'Ann' and 'Lee' give 'Ann Lee Opp'.
    expect(body).toMatchObject({
      title: 'Ann Lee Opp',
      costumer_type_id: 0,
      leads_owner_id: USERS[0].id,
      leads_types_id: '2',
      leads_sources_id: '21',
      follower: [],
      participants: [],
      description: 'Wants a test drive',
      people: { id: 0, first_name: 'Ann', last_name: 'Lee' },
    });
    expect((body.people as { contacts: { value: string }[] }).contacts[0].value).toBe('3055550101');
    // The comment travels as a second request that carries the saved lead's uuid, so it can only
    // follow the answer to `POST /leads`.
    expect(sent('POST /receivers/rcv-501/messages')).toEqual({
      verb: 'crm-comment',
      hashtagVisited: SAVED.uuid,
      message: { text: 'Wants a test drive' },
    });
    // The new lead's wall, over the screen that opened the form.
    expect(await screen.findByTestId('shown:OPP_WALL_STACK')).toHaveTextContent(
      '{"screen":"qel.ActiveSession","params":{"refresh":true}}',
    );
    expect(store.getState().opportunity.activeOpportunity?.id).toBe(SAVED.id);
    expect(screen.getByText('Changes have been saved')).toBeOnTheScreen();
    // On creation a PUT to the new lead would be the visit timer; `fillRequired` picks type '2',
    // which starts none.
    expect(callsOf(`PUT /leads/${SAVED.id}`)).toHaveLength(0);
  });

  // Each row holds the type id, a source id belonging to it, and the number of timer requests
  // expected after the save.
  it.each([
    ['"ShowRoom" starts', '1', '11', 1],
    ['another type starts no', '2', '21', 0],
  ])('a save with %s visit timer on the new lead', async (_case, typeId, sourceId, timers) => {
    await renderForm();
    // Sources depend on the type, so the dropdown must stay locked until one is picked.
    expect(screen.getByTestId('field:leads_sources_id').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Filled by hand instead of with `fillRequired`, because the type has to vary between the
    // rows.
    await type('field:first_name', 'Ann');
    await type('field:last_name', 'Lee');
    await type('field:phone_number', '3055550101');
    await pick('field:leads_types_id', typeId);
    // The latest request is the one caused by the pick; type '1' must ask for
    // `(description:ShowRoom)`, the label and not the id.
    expect(callsOf('GET /leads-sources').at(-1)?.query?.q).toBe(
      `(description:${typeId === '1' ? 'ShowRoom' : 'Internet'})`,
    );
    await pick('field:leads_sources_id', sourceId);
    await save();
    const chrono = callsOf(`PUT /leads/${SAVED.id}`);
    expect(chrono).toHaveLength(timers);
    // The body is checked only where a request is expected; in the other row `chrono[0]` does not
    // exist.
    if (timers) expect(chrono[0].body).toMatchObject({ is_chrono_running: true });
  });

  it('an Organization needs its business name: an empty one is marked and nothing is sent', async () => {
    await renderForm();
    await press('opp-type-1');
    expect(screen.getByTestId('field:business_name')).toBeOnTheScreen();
    // Everything else is valid after this, so the empty business name alone can hold the save
    // back.
    await fillRequired();
    await save();
    expect(callsOf('POST /leads')).toHaveLength(0);
    expect(labelColor('Business Name')).toBe('#E71818');
    expect(screen.getByText(REQUIRED_TOAST)).toBeOnTheScreen();
  });

  it('a malformed e-mail blocks the save with its message and the toast; what was typed stays', async () => {
    await renderForm();
    await fillRequired();
    // E-mail is optional, but once something is typed it has to be well formed, and 'ann@' lacks a
    // domain.
    await type('field:email', 'ann@');
    await save();
    expect(callsOf('POST /leads')).toHaveLength(0);
    expect(screen.getByText('Invalid email')).toBeOnTheScreen();
    expect(screen.getByText(REQUIRED_TOAST)).toBeOnTheScreen();
    expect(screen.getByTestId('field:email').props.value).toBe('ann@');
    expect(screen.getByTestId('field:first_name').props.value).toBe('Ann');
  });

  it('an empty form sends nothing and marks the required labels', async () => {
    await renderForm();
    await save();
    expect(callsOf('POST /leads')).toHaveLength(0);
    for (const label of [
      'First Name',
      'Last Name',
      'Phone Number',
      'Opportunity Type',
      'Opportunity Source',
    ]) {
      expect(labelColor(label)).toBe('#E71818');
    }
    // Type and Source get the red border as the text fields do.
    for (const field of ['first_name', 'last_name', 'phone_number', 'leads_types_id', 'leads_sources_id']) {
      // Checked apart from the labels because the border belongs to the input, and the two
      // dropdowns must show it like the text fields.
      expect(screen.getByTestId(`field:${field}`)).toHaveStyle({ borderColor: '#E71818' });
    }
    // An empty e-mail is allowed, so it must stay unmarked while the five fields above are red.
    expect(screen.getByTestId('field:email')).not.toHaveStyle({ borderColor: '#E71818' });
  });

  // The second row covers a refusal whose body carries no message: the toast then holds the prefix
  // alone.
  it.each([
    [
      'a refusal with its message',
      { status: 422, body: { errors: { message: 'Unknown lead type.' } } },
      'Error: Unknown lead type.',
    ],
    ['a refusal without errors', { status: 422, body: {} }, 'Error: '],
  ])(
    '%s shows "Error: " and the message, keeps the values, and the save works again',
    async (_case, answer, text) => {
      await renderForm();
      await fillRequired();
      // Replaced after the form is filled and before the save, so only the posting is refused.
      fakeBackend.rest['POST /leads'] = () => answer;
      await save();
      // An exact match keeps a longer message from passing for the bare prefix of the second row.
      expect(screen.getByText(text, { exact: true })).toBeOnTheScreen();
      expect(screen.getByTestId('field:first_name').props.value).toBe('Ann');
      expect(store.getState().opportunity.activeOpportunity).toBeNull();
      // The button is disabled while saving, so a refusal has to end that state or the user could
      // not try again.
      expect(screen.getByTestId('opportunity-form:save').props.accessibilityState).not.toMatchObject({
        disabled: true,
      });
      fakeBackend.rest['POST /leads'] = () => ({ status: 201, body: SAVED });
      await save();
      // Two in total: the refused attempt and the accepted one.
      expect(callsOf('POST /leads')).toHaveLength(2);
      expect(await screen.findByTestId('shown:OPP_WALL_STACK')).toBeOnTheScreen();
    },
  );

  it('back starts the Opportunities tab over', async () => {
    await renderForm();
    await type('field:first_name', 'Ann');
    await press('preview-header-back');
    expect(screen.getByTestId('shown:APP.OPPORTUNITIES')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen:ADD_OPPORTUNITY')).toBeNull();
  });
});

describe('sale info', () => {
  // `asked` is the number of single-user lookups expected: none when the owner is in the loaded
  // list, one when it has to be fetched by id.
  it.each([
    ['among the first 100 users', 1, 0, ['Dana Demo', 'Sam Seller']],
    ['not among them', 3, 1, ['Dana Demo', 'Sam Seller', 'Tia Team']],
  ])('an owner %s is listed once, at the end when appended', async (_case, ownerId, asked, labels) => {
    // User 3 is left out of the list answer, which makes an owner with that id one the form must
    // look up and append.
    fakeBackend.rest['GET /users'] = () => ({ body: USERS.filter((user) => user.id !== 3) });
    await renderForm({ lead: { ...EDITED, leads_owner_id: ownerId, follows: [] } as never });
    expect(callsOf('GET /users/3')).toHaveLength(asked);
    await press('opportunity-form:more');
    await press('field:leads_owner_id');
    // The anchored pattern collects the dropdown's entries in display order, so the loop below
    // checks both the order and, with the count, that no owner appears twice.
    const entries = screen.getAllByTestId(/^field:leads_owner_id-item-/);
    expect(entries.map((entry) => entry.props.children ?? '')).toHaveLength(labels.length);
    labels.forEach((label, at) => expect(entries[at]).toHaveTextContent(label));
  });

  it('takes three followers at most; a removed row frees the button again', async () => {
    await renderForm();
    await press('opportunity-form:more');
    // Awaited one by one, since each press has to render its new row before the next one counts
    // the rows.
    for (let i = 0; i < 3; i += 1) await press('follower:add');
    expect(screen.getByTestId('follower:2')).toHaveTextContent(/Follower 3/);
    expect(screen.getByTestId('follower:add').props.accessibilityState).toMatchObject({ disabled: true });
    await pick('field:follower.1', 2);
    await press('follower:0:remove');
    expect(screen.getByTestId('follower:add').props.accessibilityState).not.toMatchObject({ disabled: true });
    await fillRequired();
    await save();
    // Three unset rows, 2 picked in the middle and the first removed leave 2 and an unset row,
    // which is posted as 0.
    expect(sent('POST /leads').follower).toEqual([2, 0]);
  });
});

describe('editing an opportunity', () => {
  it('shows the lead, saves it with a PUT and returns to its wall', async () => {
    await renderForm({ editMode: true, lead: EDITED });
    expect(screen.getByText('Edit Opportunity')).toBeOnTheScreen();
    // The customer type can be chosen only on creation.
    expect(screen.queryByTestId('opp-type-0')).toBeNull();
    expect(screen.getByTestId('field:first_name').props.value).toBe('Walter');
    expect(screen.getByTestId('field:phone_number').props.value).toBe('(305)-555-0199');
    expect(screen.getByTestId('field:leads_types_id')).toHaveTextContent(/Internet/);
    expect(callsOf('GET /search/users')[0].query?.filters).toBe('(id:2)');
    await press('opportunity-form:more');
    expect(screen.getByTestId('field:state_id')).toHaveTextContent(/Florida/);
    expect(screen.getByTestId('field:manager_id')).toHaveTextContent(/Sam Seller/);
    expect(screen.getByTestId('field:participants.0.firstname').props.value).toBe('Wanda');

    await type('field:middlename', 'Walt');
    await save();
    // Only the middle name was typed; the person's id 9, follower 2 and participant 57 must come
    // back from the lead unchanged, or the save would detach them.
    expect(sent(`PUT /leads/${EDITED.id}`)).toMatchObject({
      title: 'Walter Wall Opp',
      people: { id: 9, middlename: 'Walt' },
      follower: [2],
      participants: [expect.objectContaining({ id: 57, firstname: 'Wanda' })],
    });
    expect(callsOf('POST /leads')).toHaveLength(0);
    expect(await screen.findByTestId('shown:OPP_WALL_STACK')).toBeOnTheScreen();
  });

  it('takes a change of the lead made elsewhere only while nothing was typed', async () => {
    await renderForm({ editMode: true, lead: EDITED });
    // Nothing is typed yet, so the store's new name replaces 'Walter'. Once a last name is typed,
    // the next dispatch must be ignored as a whole: 'Wally' is dropped and 'Walt' stays.
    await act(async () => store.dispatch(setActiveOpportunity({ ...EDITED, firstname: 'Walt' })));
    expect(screen.getByTestId('field:first_name').props.value).toBe('Walt');
    await type('field:last_name', 'Walls');
    await act(async () => store.dispatch(setActiveOpportunity({ ...EDITED, firstname: 'Wally' })));
    expect(screen.getByTestId('field:first_name').props.value).toBe('Walt');
    expect(screen.getByTestId('field:last_name').props.value).toBe('Walls');
  });

  // Only the number 1 allows deletion; the string '1' does not, so the comparison has to stay
  // strict.
  it.each([
    [1, true],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('flag_can_delete_lead %p shows the delete button: %p', async (flag, shown) => {
    await renderForm({ editMode: true, lead: EDITED, settings: { flag_can_delete_lead: flag } });
    expect(screen.queryByTestId('opportunity-form:delete') !== null).toBe(shown);
  });

  // Both outcomes leave the form and reload the lists; a refusal differs only by its toast.
  it.each([
    ['answered', 200, ''],
    ['refused', 403, 'Error: Leads may not be deleted here.'],
  ])(
    'a deletion %s leaves for a fresh Opportunities tab and reloads the lists',
    async (_case, status, toast) => {
      const refresh = jest.fn();
      const listener = EventBus.addListener(OpportunityEvents.REFRESH, refresh);
      fakeBackend.rest[`DELETE /leads/${EDITED.id}`] = () => ({
        status,
        body: status === 200 ? {} : { errors: { message: 'Leads may not be deleted here.' } },
      });
      await renderForm({ editMode: true, lead: EDITED, settings: { flag_can_delete_lead: 1 } });
      await press('opportunity-form:delete');
      expect(screen.getByText('Do You Want To Delete The Opportunity?')).toBeOnTheScreen();
      await press('delete-opportunity:cancel');
      // Cancelling sends nothing, and the question can be opened again afterwards.
      expect(callsOf(`DELETE /leads/${EDITED.id}`)).toHaveLength(0);
      await press('opportunity-form:delete');
      await press('delete-opportunity:confirm');
      // The refresh event comes only once the deletion has been answered, so it has to be waited
      // for before the rest is checked.
      await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
      expect(callsOf(`DELETE /leads/${EDITED.id}`)).toHaveLength(1);
      expect(screen.getByTestId('shown:APP.OPPORTUNITIES')).toBeOnTheScreen();
      expect(store.getState().opportunity.activeOpportunity).toBeNull();
      if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
      // The bus outlives the test, so the listener is taken off it again.
      EventBus.removeListener(listener);
    },
  );
});

describe('a licence scanned for the lead', () => {
  it('without ID verification fills the person and searches the name at once, without the modal', async () => {
    await renderForm();
    // Typed before the scan to show that filling in the licence leaves the e-mail alone.
    await type('field:email', 'rosa@example.com');
    await scanned('lead');
    expect(screen.getByTestId('field:first_name').props.value).toBe('Rosa');
    expect(screen.getByTestId('field:email').props.value).toBe('rosa@example.com');
    expect(callsOf('GET /peoples')[0].query?.q).toBe('(name:rosa diaz%)');
    // The licence gives a state code, and this lookup turns it into the id 12 that the posted
    // licence and address both carry.
    expect(callsOf('GET /countries/230/states')[0].query?.q).toBe('(code:fl)');
    expect(screen.queryByTestId('id-validation-modal')).toBeNull();
    // `fillRequired` writes its own names, Ann and Lee, over the scanned ones, so Rosa and Diaz
    // are typed again before the save.
    await fillRequired();
    await type('field:first_name', 'Rosa');
    await type('field:last_name', 'Diaz');
    await save();
    const body = sent('POST /leads');
    expect(body.get_docs_drivers_license).toMatchObject({ license: 'D123', state_id: 12, firstname: 'Rosa' });
    expect(body.people).toMatchObject({
      address: [expect.objectContaining({ state_id: 12, city: 'miami' })],
    });
    expect(body.id_verification).toBeUndefined();
    expect(body.driver_license_images).toBeUndefined();
  });

  it('with ID verification verifies it in the modal and keeps the result and the images', async () => {
    await renderForm({ settings: { id_verification: 'scandit' } });
    await scanned('lead');
    expect(screen.getByTestId('id-validation-text')).toHaveTextContent(/./);
    // With verification on, the name search that otherwise starts at once has not been sent while
    // the modal is up.
    expect(callsOf('GET /peoples')).toHaveLength(0);
    await fillRequired();
    await type('field:first_name', 'Rosa');
    await type('field:last_name', 'Diaz');
    await save();
    const body = sent('POST /leads');
    // 'scandit' is both the value of the setting and the key of the posted result.
    expect(body.id_verification).toEqual({ scandit: true });
    expect(body.driver_license_images).toEqual(SCAN.pictures);
  });

  it("in edit mode a licence with exactly the lead's names changes nothing", async () => {
    await renderForm({ editMode: true, lead: EDITED });
    // Matches the edited lead's first and last name exactly, so the scan is ignored: the middle
    // name stays 'W' and no state is looked up.
    await scanned('lead', { ...SCAN, firstname: 'Walter', lastname: 'Wall' });
    expect(screen.getByTestId('field:middlename').props.value).toBe('W');
    expect(callsOf('GET /countries/230/states')).toHaveLength(0);
  });

  it.each(['wall', 'participants', 'search'])('leaves a "%s" scan to its own listener', async (kind) => {
    await renderForm();
    // A participant's scan also carries the index of its row; the other kinds have none.
    await scanned(kind, SCAN, kind === 'participants' ? 0 : undefined);
    expect(screen.getByTestId('field:first_name').props.value).toBe('');
  });
});

describe('leaving fields', () => {
  it('searches similar contacts by the phone digits and the lower-cased e-mail', async () => {
    fakeBackend.rest['GET /peoples'] = () => ({
      body: [
        { id: 7, name: 'Ann Lee', firstname: 'Ann', lastname: 'Lee', phone_clean: '3055550101', address: [] },
      ],
    });
    await renderForm();
    await type('field:phone_number', '(305)-555-0101');
    await leave('field:phone_number');
    // The search runs on leaving the field, with the mask stripped and a trailing `%` so that
    // longer numbers match too.
    expect(callsOf('GET /peoples')[0].query?.q).toBe('(phone_clean:3055550101%)');
    expect(screen.getByText('We found similar contacts with the same phone number.')).toBeOnTheScreen();
    await type('field:email', 'Ann@Example.com');
    await leave('field:email');
    // Index 1, because the phone search was the first request; the address is lower-cased before
    // it is sent.
    expect(callsOf('GET /peoples')[1].query?.q).toBe('(email_clean:ann@example.com%)');
    await settle();
  });
});
