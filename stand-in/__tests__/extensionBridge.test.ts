/**
 * @jest-environment node
 */
import { vinSolutionDealerId } from '../modules/companies';
import { APP_KEY, startTestStandIn } from './support';

const suite = startTestStandIn();
const JSON_HEADERS = { 'Content-Type': 'application/json' };

describe('the operations chat', () => {
  // Sends the content type alone, with neither app key nor token, so a 200 proves that the chat
  // doesn't ask for them.
  const post = (body: unknown) => suite.call('POST', '/chat/postMessage', JSON_HEADERS, JSON.stringify(body));

  it('keeps the posted lines in order until the reset, without asking for headers', async () => {
    expect((await post({ text: 'first', channel: 'ops' })).status).toBe(200);
    expect((await post({ text: 'second' })).json()).toEqual({ ok: true });
    const kept = (await suite.control('chat-messages', {}, 'GET')) as { channel: string; text: string }[];
    // Picks the two fields under test, so anything else kept with a line doesn't matter. The
    // second line was posted without a channel and is kept with an empty one.
    expect(kept.map(({ channel, text }) => ({ channel, text }))).toEqual([
      { channel: 'ops', text: 'first' },
      { channel: '', text: 'second' },
    ]);
    suite.standIn.reset();
    expect(await suite.control('chat-messages', {}, 'GET')).toEqual([]);
  });

  it.each([
    ['no text', { channel: 'ops' }],
    ['an empty text', { text: '' }],
    ['a text that is a record', { text: { a: 1 } }],
  ])('refuses %s and keeps nothing', async (_, body) => {
    // The list is read after the refusal, because a 400 alone would not show that the line wasn't
    // stored.
    expect((await post(body)).status).toBe(400);
    expect(await suite.control('chat-messages', {}, 'GET')).toEqual([]);
  });
});

it('gives every store of the profile its own VinSolutions dealer id', async () => {
  const { graph } = await suite.signIn('demo@velmora.test');
  const answer = await suite.graphql(
    'query getMe { me { branches { uuid company { custom_fields { data { name value } } } } } }',
    {},
    graph,
    { 'X-Ostrel-App': APP_KEY },
  );
  // The stores of company 10, the demo user's. The profile must list them in the same order as the
  // state.
  const branches = suite.standIn.state.branches.filter((b) => b.companies_id === 10);
  expect(answer.data.me.branches).toEqual(
    branches.map((b) => ({
      uuid: b.uuid,
      company: { custom_fields: { data: [{ name: 'VIN_SOLUTION_COMPANY', value: vinSolutionDealerId(b) }] } },
    })),
  );
  // The comparison above computes its expected ids with the same function, so it would pass if all
  // stores shared one id. This line is what proves that they differ.
  expect(new Set(branches.map(vinSolutionDealerId)).size).toBe(branches.length);
});
