/**
 * @jest-environment node
 */
import { intellicheckModule, signatureOf } from '../modules/intellicheck';
import { startTestStandIn } from './support';

const suite = startTestStandIn();

/**
 * A function, so that each use reads the records of the state as it is at that moment.
 */
const records = () => intellicheckModule.recordsOf(suite.standIn.state);
const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64');
/**
 * Throws when the text does not decode to JSON; `post` relies on this to recognise an answer
 * without an envelope.
 */
const decode = (text: string) => JSON.parse(Buffer.from(text, 'base64').toString('utf8'));

/** Posts one step as the app does; `change` alters the headers or the body text before sending. */
async function post(
  step: string,
  private_data: Record<string, unknown>,
  change: { body?: string; headers?: Record<string, string> } = {},
) {
  // A replaced body is also the one that gets signed below. A malformed body therefore passes the
  // signature check and reaches the 400 that its case expects.
  const body = change.body ?? encode({ public_data: {}, private_data });
  // The signature covers the Base64 text as sent, not the JSON inside it. The changes are spread
  // last, so that a case can overwrite a correct customer id or signature.
  const headers = {
    'Content-Type': 'application/json',
    'customer-id': records().customer,
    signature: signatureOf(body, records().key),
    ...change.headers,
  };
  const answer = await suite.call('POST', `/intellicheck/${step}`, headers, body);
  let envelope: { public_data: Record<string, unknown>; private_data: Record<string, unknown> } | undefined;
  // An answer that is no envelope leaves `envelope` undefined, so a test can still check the
  // status.
  try {
    envelope = decode(answer.text);
  } catch {
    envelope = undefined;
  }
  return { status: answer.status, envelope };
}

const START = { document_type: 'na_dl', signals: ['idcheck'] };

/**
 * Opens a transaction with a valid start and returns its id. If the start is refused, the id is
 * undefined or the read throws.
 */
async function started(): Promise<string> {
  const { envelope } = await post('start', START);
  return envelope!.private_data.transaction_id as string;
}

describe('the outside ID-verification stand-in', () => {
  it('gives its address, key and customer id to the remote configuration', async () => {
    // The address given to the app must follow the forwarded host and its port, not the address
    // the test server listens on.
    const answer = await suite.call('GET', '/stavek/config', { 'X-Forwarded-Host': 'app.example:9000' });
    expect(answer.json().intellicheck).toEqual({
      url: 'http://app.example:9000/intellicheck',
      key: records().key,
      customer: records().customer,
    });
  });

  type Change = { body?: string; headers?: Record<string, string> };
  // Must be the same text that `post` builds for START, because the signatures in the cases are
  // made over it.
  const START_BODY = encode({ public_data: {}, private_data: START });
  // The changes are functions of the key because the table is built at load time, while the key is
  // read from the records when a test runs. The upper-case row changes only the letters a to f:
  // the digest has the right value, yet is refused for its spelling.
  it.each<[string, (key: string) => Change, number]>([
    ['another customer', () => ({ headers: { 'customer-id': 'someone-else' } }), 401],
    [
      'a signature under another key',
      () => ({ headers: { signature: signatureOf(START_BODY, 'other-key') } }),
      401,
    ],
    [
      'an upper-case digest',
      (key) => ({
        headers: { signature: signatureOf(START_BODY, key).replace(/[a-f]/g, (c) => c.toUpperCase()) },
      }),
      401,
    ],
    ['a body that is not Base64', () => ({ body: '{"private_data":{}}' }), 400],
    ['Base64 of no envelope', () => ({ body: encode(['not', 'an', 'envelope']) }), 400],
  ])('refuses %s and opens no transaction', async (_name, change, status) => {
    const answer = await post('start', START, change(records().key));
    expect(answer.status).toBe(status);
    // The envelope repeats the HTTP status. Refused steps further down differ: they answer HTTP
    // 200 and put the error in the envelope alone.
    expect(answer.envelope?.public_data.status_code).toBe(status);
    // Earlier tests in this file open transactions, so a count of 0 needs records that start empty
    // for each test.
    expect(records().transactions.size).toBe(0);
  });

  it('keeps each transaction by id: images only while open, results only under the id "end" answered', async () => {
    const id = await started();
    // A second open transaction shows that an image goes only to the id it was sent for: `other`
    // must still have no front.
    const other = await started();
    expect(other).not.toBe(id);
    expect(
      (await post('submit-front', { transaction_id: id, front: 'Zg==', is_error: false })).envelope,
    ).toEqual({
      public_data: {},
      private_data: { transaction_id: id },
    });
    expect(records().transactions.get(other)!.front).toBeNull();

    // "end" answers the id under which the results are kept. The first id is then closed for
    // images and gives 404 for results.
    const ended = (await post('end', { transaction_id: id })).envelope!.private_data.transaction_id;
    const closed = await post('submit-back', { transaction_id: id, back: 'Yg==', is_error: false });
    expect(closed.envelope!.public_data).toMatchObject({ status_code: 404 });
    expect(records().transactions.get(id)!.back).toBeNull();

    expect((await post('get-results', { transaction_id: id })).envelope!.public_data.status_code).toBe(404);
    const results = await post('get-results', { transaction_id: ended });
    expect(results.envelope!.private_data).toEqual({
      result: { idcheck: { data: { processResult: 'DocumentNotRecognized' } } },
    });
  });

  // The rows fail for a document type, an id nobody opened, and an id that is a number instead of
  // text.
  it.each([
    ['start', { document_type: 'passport', signals: ['idcheck'] }],
    ['submit-front', { transaction_id: 'unknown', front: 'Zg==', is_error: false }],
    ['end', { transaction_id: 42 }],
  ])('answers a step error for a bad %s', async (step, data) => {
    const { status, envelope } = await post(step, data);
    expect(status).toBe(200);
    expect(envelope!.public_data).toEqual({ status_code: expect.any(Number), message: expect.any(String) });
    expect(records().transactions.size).toBe(0);
  });

  it('fails the next call of one step on command, once, changing nothing', async () => {
    const id = await started();
    // Arms one failure of one step. The failed call must not store the image, so the same request
    // can be sent again and then succeeds.
    await suite.control('intellicheck/fail-step', { step: 'submit-front', answer: 'server-error' });
    const failed = await post('submit-front', { transaction_id: id, front: 'Zg==', is_error: false });
    expect(failed.status).toBe(500);
    expect(records().transactions.get(id)!.front).toBeNull();
    const again = await post('submit-front', { transaction_id: id, front: 'Zg==', is_error: false });
    expect(again.status).toBe(200);
    expect(records().transactions.get(id)!.front).toBe('Zg==');

    // "finish" is not a step, so the control itself refuses it with 400 instead of arming a
    // failure that would never be met.
    await expect(
      suite.control('intellicheck/fail-step', { step: 'finish', answer: 'server-error' }),
    ).rejects.toThrow(/400/);
  });
});
