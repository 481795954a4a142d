/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { startStandIn, type StandIn } from '../server';
import { DEMO_PASSWORD } from '../state';
import { signinRecords, TWO_FACTOR_CODE, TWO_FACTOR_EMAIL } from '../modules/signin';

const APP_KEY = 'test-app-key';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ appKey: APP_KEY });
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/** A plain HTTP call (Jest's fetch is the app runtime's, not Node's). */
function call(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ status: number; json: () => any }> {
  return new Promise((resolve, reject) => {
    const req = request(`${standIn.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, json: () => (text ? JSON.parse(text) : undefined) });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

async function graphql(operationName: string, variables: Record<string, unknown> = {}, token?: string) {
  const response = await call(
    'POST',
    '/graphql',
    {
      'Content-Type': 'application/json',
      'X-Ostrel-App': APP_KEY,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    JSON.stringify({ operationName, query: `mutation ${operationName} { x }`, variables }),
  );
  return { status: response.status, ...(response.json() as { data?: any; errors?: { message: string }[] }) };
}

async function signIn(email: string) {
  const graph = await graphql('login', { data: { email, password: DEMO_PASSWORD } });
  const rest = await call(
    'POST',
    '/api/auth',
    { 'Content-Type': 'application/json', 'X-Ostrel-App': APP_KEY },
    JSON.stringify({ email, password: DEMO_PASSWORD }),
  );
  const token = rest.json() as { id: number; token: string };
  return { graph: graph.data.login.token as string, rest: token.token, id: token.id };
}

describe('two-factor operations', () => {
  it('walks set-up, a wrong and a right code, then the remembered device', async () => {
    const { graph } = await signIn(TWO_FACTOR_EMAIL);
    const first = await graphql('QueryMe', {}, graph);
    expect(first.data.me).toMatchObject({ verify_two_factor: true, contact: { two_step_phone_number: '' } });
    const id = first.data.me.id;

    expect((await graphql('sendCode', {}, graph)).errors?.[0].message).toMatch(/No two-factor phone/);
    const stored = await graphql('updateUser', { id, data: { two_step_phone_number: '15555550123' } }, graph);
    expect(stored.data.updateUser.contact.two_step_phone_number).toBe('15555550123');

    // No code sent yet: even the right digits fail.
    expect((await graphql('verifyCode', { code: TWO_FACTOR_CODE }, graph)).data.verifyCode).toBe(false);
    expect((await graphql('sendCode', {}, graph)).data.sendVerificationCode).toBe(true);
    expect((await graphql('verifyCode', { code: '000000' }, graph)).data.verifyCode).toBe(false);
    expect((await graphql('verifyCode', { code: TWO_FACTOR_CODE }, graph)).data.verifyCode).toBe(true);

    await graphql(
      'updateUser',
      { id, data: { custom_fields: [{ name: 'two_fact_validate_in_thirty', data: 1 }] } },
      graph,
    );
    expect((await graphql('QueryMe', {}, graph)).data.me.verify_two_factor).toBe(false);
  });

  it.each([
    ['another user', { id: 'other', data: { two_step_phone_number: '15555550123' } }, /only update yourself/],
    [
      'a phone without the country digit',
      { id: 'self', data: { two_step_phone_number: '5555550123' } },
      /ten digits/,
    ],
    ['a phone with letters', { id: 'self', data: { two_step_phone_number: '1555555012a' } }, /ten digits/],
  ])('refuses an update of %s', async (_, variables, message) => {
    const { graph, id } = await signIn(TWO_FACTOR_EMAIL);
    const target = variables.id === 'self' ? String(id) : '1';
    const answer = await graphql('updateUser', { ...variables, id: target }, graph);
    expect(answer.errors?.[0].message).toMatch(message);
    expect(standIn.state.users.find((u) => u.id === id)?.two_step_phone_number).toBe('');
  });

  it('needs a session for the profile, and ends it at sign-out', async () => {
    expect((await graphql('QueryMe')).status).toBe(401);
    const { graph } = await signIn('demo@velmora.test');
    expect((await graphql('Logout', {}, graph)).data.logout).toBe(true);
    expect((await graphql('QueryMe', {}, graph)).status).toBe(401);
  });

  it('answers a password reset alike for known and unknown names', async () => {
    const known = await graphql('forgotPassword', { data: { email: 'demo@velmora.test' } });
    const unknown = await graphql('forgotPassword', { data: { email: 'nobody' } });
    expect(known.data).toEqual(unknown.data);
    expect(signinRecords(standIn.state).passwordResets).toEqual(['demo@velmora.test', 'nobody']);
  });
});
