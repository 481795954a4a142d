/**
 * @jest-environment node
 */
import { signinRecords, TWO_FACTOR_CODE, TWO_FACTOR_EMAIL } from '../modules/signin';
import { startTestStandIn } from './support';

const suite = startTestStandIn();

const ME = 'query QueryMe { me { id verify_two_factor contact { two_step_phone_number } } }';
const UPDATE = `mutation updateUser($id: ID!, $data: UpdateUserInput!) {
  updateUser(id: $id, data: $data) { id verify_two_factor contact { two_step_phone_number } }
}`;
const SEND = 'mutation sendCode { sendVerificationCode }';
const VERIFY = 'mutation verifyCode($code: String!) { verifyCode(code: $code) }';
const LOGOUT = 'mutation Logout { logout }';
const FORGOT = 'mutation forgotPassword($data: ForgotPasswordInput!) { forgotPassword(data: $data) }';

describe('two-factor operations', () => {
  // The steps build on one another within one session: phone, code sent, code checked, device
  // remembered. Moving one changes what the later ones should answer.
  it('walks set-up, a wrong and a right code, then the remembered device', async () => {
    const { graph } = await suite.signIn(TWO_FACTOR_EMAIL);
    const first = await suite.graphql(ME, {}, graph);
    expect(first.data.me).toMatchObject({ verify_two_factor: true, contact: { two_step_phone_number: '' } });
    const id = first.data.me.id;

    // Sending is refused while the stored phone is still the empty string seen in the profile
    // above.
    expect((await suite.graphql(SEND, {}, graph)).errors?.[0].message).toMatch(/No two-factor phone/);
    // Eleven digits: the country digit 1, then the ten of 5555550123.
    const stored = await suite.graphql(UPDATE, { id, data: { two_step_phone_number: '15555550123' } }, graph);
    expect(stored.data.updateUser.contact.two_step_phone_number).toBe('15555550123');

    // No code sent yet: even the right digits fail.
    expect((await suite.graphql(VERIFY, { code: TWO_FACTOR_CODE }, graph)).data.verifyCode).toBe(false);
    expect((await suite.graphql(SEND, {}, graph)).data.sendVerificationCode).toBe(true);
    // A wrong code does not use up the one sent, since the right code still passes on the next
    // line.
    expect((await suite.graphql(VERIFY, { code: '000000' }, graph)).data.verifyCode).toBe(false);
    expect((await suite.graphql(VERIFY, { code: TWO_FACTOR_CODE }, graph)).data.verifyCode).toBe(true);

    // Storing this custom field is what turns `verify_two_factor` from the `true` of the first
    // query to the `false` expected below.
    await suite.graphql(
      UPDATE,
      { id, data: { custom_fields: [{ name: 'two_fact_validate_in_thirty', data: 1 }] } },
      graph,
    );
    expect((await suite.graphql(ME, {}, graph)).data.me.verify_two_factor).toBe(false);
  });

  it.each([
    ['another user', { id: 'other', data: { two_step_phone_number: '15555550123' } }, /only update yourself/],
    [
      'a phone without the country digit',
      { id: 'self', data: { two_step_phone_number: '5555550123' } },
      /ten digits/,
    ],
    ['a phone with letters', { id: 'self', data: { two_step_phone_number: '1555555012a' } }, /ten digits/],
    [
      'a valid phone beside a nameless custom field',
      { id: 'self', data: { two_step_phone_number: '15555550123', custom_fields: [{ name: '', data: 1 }] } },
      /custom field/,
    ],
  ])('refuses an update of %s and keeps nothing of it', async (_, variables, message) => {
    const { graph, id } = await suite.signIn(TWO_FACTOR_EMAIL);
    // The table is built before any sign-in, so it cannot hold the real id. 'self' stands for the
    // signed-in user; the other row is sent as '1', which the server must refuse as someone else.
    const target = variables.id === 'self' ? String(id) : '1';
    // `id` comes after the spread so that it replaces the table's placeholder.
    const answer = await suite.graphql(UPDATE, { ...variables, id: target }, graph);
    expect(answer.errors?.[0].message).toMatch(message);
    // Looks at the stored user, not the answer. The last row shows why: its phone is valid and
    // only its custom field is bad, so a phone stored before the whole update was checked would
    // show up here.
    expect(suite.standIn.state.users.find((u) => u.id === id)?.two_step_phone_number).toBe('');
  });

  it('needs a session for the profile, and ends it at sign-out', async () => {
    expect((await suite.graphql(ME)).status).toBe(401);
    const { graph } = await suite.signIn('demo@velmora.test');
    expect((await suite.graphql(LOGOUT, {}, graph)).data.logout).toBe(true);
    // Sends the same token again, so the 401 comes from the ended session and not from a missing
    // header.
    const after = await suite.graphql(ME, {}, graph);
    expect(after.status).toBe(401);
    expect(after.errors?.[0].message).toBe('Unauthenticated.');
  });

  it('answers a password reset alike for known and unknown names', async () => {
    const known = await suite.graphql(FORGOT, { data: { email: 'demo@velmora.test' } });
    const unknown = await suite.graphql(FORGOT, { data: { email: 'nobody' } });
    // Equal answers mean a caller cannot tell from them which names have an account.
    expect(known.data).toEqual(unknown.data);
    // The exact list, in order of the requests, works because the suite resets the state before
    // each test; both names are recorded, the unknown one too.
    expect(signinRecords(suite.standIn.state).passwordResets).toEqual(['demo@velmora.test', 'nobody']);
  });
});
