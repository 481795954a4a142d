/**
 * @jest-environment node
 */
import { createHmac } from 'node:crypto';

import { recordedErrorMonitor } from '@/platform/errorMonitor/recordingErrorMonitor';

import { intellicheckModule, TEST_LICENCES } from '../../../../stand-in/modules/intellicheck';
import { startBackend, useNodeFetch, type Backend } from '../../__tests__/support/backend';

// Jest hoists this call above the imports, so the factory fetches its mock with an inline require
// instead of an imported name, which would not be set yet.
jest.mock('expo-constants', () => require('../../__tests__/support/buildSettings').expoConstantsMock);

let backend: Backend;
/**
 * A typeof import is only a type and loads nothing; the values arrive through the require calls in
 * beforeAll.
 */
let IntelicheckApi: typeof import('../IntelicheckApi').IntelicheckApi;
let app: typeof import('@/store');
let logged: jest.SpyInstance;

// The order matters: fetch and the backend are set up before the two modules are required, so
// whatever those read while loading is already in place.
beforeAll(async () => {
  useNodeFetch();
  backend = await startBackend();
  IntelicheckApi = require('../IntelicheckApi').IntelicheckApi;
  app = require('@/store');
});
afterAll(() => backend.close());

/** Loads the remote configuration from the stand-in, as the sign-in does. */
async function loadRemoteConfig() {
  const { StavekService } = require('@/services/StavekService') as typeof import('@/services/StavekService');
  const stavekSettings = await StavekService.getConfig();
  // Dispatches the fulfilled action by hand, so the store takes in the fetched settings without
  // running the thunk; 'load' merely fills the place of the request id.
  app.store.dispatch(
    app.setSettings.fulfilled({ appSettings: {}, companySettings: {}, stavekSettings }, 'load'),
  );
}

beforeEach(async () => {
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await backend.control('reset');
  recordedErrorMonitor.reset();
  await loadRemoteConfig();
  // Comes last so that nothing recorded during the configuration load counts as part of the
  // exchange. Setting the length empties the same array instead of replacing it.
  backend.requests.length = 0;
});

/**
 * A function rather than a constant, so each use reads the state of that moment: the transactions
 * exist only after run has been called.
 */
const records = () => intellicheckModule.recordsOf(backend.standIn.state);

/** The requests that reached the outside service, decoded. */
function exchange() {
  // A request to /intellicheck/submit-front becomes the step "submit-front". The body is kept as
  // sent, because the signature covers that text, and is also decoded from Base64 to JSON; a body
  // that does not decode to JSON throws here and fails the test.
  return backend.requests
    .filter((r) => r.path.startsWith('/intellicheck/'))
    .map((r) => ({
      step: r.path.slice('/intellicheck/'.length),
      body: r.body,
      headers: r.headers,
      envelope: JSON.parse(Buffer.from(r.body, 'base64').toString('utf8')),
    }));
}

describe('a whole exchange in the mode "intellicheck"', () => {
  it.each([
    ['the valid test licence', TEST_LICENCES.valid, 'DocumentProcessOK'],
    ['the forged test licence', TEST_LICENCES.forged, 'DocumentProcessFailed'],
  ])('%s', async (_name, licence, processResult) => {
    // A forged licence is still a completed exchange: it resolves with DocumentProcessFailed,
    // while undefined is kept for exchanges that broke down.
    await expect(IntelicheckApi.run(licence)).resolves.toEqual({ idcheck: { data: { processResult } } });

    const steps = exchange();
    expect(steps.map((s) => s.step)).toEqual(['start', 'submit-front', 'submit-back', 'end', 'get-results']);
    const { key, customer } = records();
    // The signature is recomputed over the Base64 text of the body, not over the decoded JSON, and
    // must hold for every step. As toMatchObject tolerates additional headers, the unwanted ones
    // need the separate checks below.
    for (const { body, headers } of steps) {
      expect(headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
        'customer-id': customer,
        signature: `sha256=${createHmac('sha256', key).update(body).digest('hex')}`,
      });
      // Nothing of the backend platform's session goes to the outside service.
      expect(headers).not.toHaveProperty('authorization');
      expect(headers).not.toHaveProperty('x-ostrel-app');
      expect(headers).not.toHaveProperty('x-ostrel-location');
    }

    const [start, front, back, end, results] = steps.map((s) => s.envelope);
    // Parsing keeps the key order, so encoding the parsed envelope again gives the same text only
    // if the client sent compact JSON. The next check pins the key order, which toEqual on objects
    // ignores.
    expect(steps[0].body).toBe(Buffer.from(JSON.stringify(start)).toString('base64'));
    expect(Object.keys(start)).toEqual(['public_data', 'private_data']);
    expect(start).toEqual({
      public_data: {},
      private_data: { document_type: 'na_dl', signals: ['idcheck'] },
    });
    const transaction = [...records().transactions.keys()][0];
    expect(front).toEqual({
      private_data: { transaction_id: transaction, front: licence.front, is_error: false },
      public_data: {},
    });
    expect(back.private_data).toEqual({ transaction_id: transaction, back: licence.back, is_error: false });
    expect(end.private_data).toEqual({ transaction_id: transaction });
    // "get-results" asks for the id that "end" answered, not the one "start" opened.
    const resultId = records().transactions.get(transaction)!.resultId;
    // Guards the check after it: if both ids were equal, sending the wrong one to "get-results"
    // would go unnoticed.
    expect(resultId).not.toBe(transaction);
    expect(results.private_data).toEqual({ transaction_id: resultId });
    expect(recordedErrorMonitor.captured).toEqual([]);
  });

  // Null images are no error: the transaction is opened and ended with nothing submitted, and the
  // service's own verdict comes back.
  it('without images skips both submits and still asks for the result', async () => {
    await expect(IntelicheckApi.run({ front: null, back: null })).resolves.toEqual({
      idcheck: { data: { processResult: 'DocumentNotRecognized' } },
    });
    expect(exchange().map((s) => s.step)).toEqual(['start', 'end', 'get-results']);
  });
});

describe('a failed exchange gives nothing and one error report', () => {
  // A row holds the title, the function that arranges the failure, the pattern of the single
  // report, and the steps that still reach the service.
  type Row = [string, () => Promise<unknown>, RegExp, string[]];
  // Returns a function instead of calling the backend at once, because the table is built while
  // the tests are being collected, before beforeAll has assigned backend.
  const failStep = (step: string, answer: string) => () =>
    backend.control('intellicheck/fail-step', { step, answer });
  // In each row the list of steps ends with the failing one, since its request was still sent.
  // With "end" answering 500, for example, four requests are recorded and "get-results" is never
  // asked.
  const rows: Row[] = [
    [
      'a step error',
      failStep('submit-front', 'status-code'),
      /^Intellicheck submit-front: The stand-in failed submit-front on purpose\.$/,
      ['start', 'submit-front'],
    ],
    [
      'a 500',
      failStep('end', 'server-error'),
      /^Intellicheck end: answered 500$/,
      ['start', 'submit-front', 'submit-back', 'end'],
    ],
    [
      'an answer that is not Base64',
      failStep('get-results', 'not-base64'),
      /^Intellicheck get-results: the answer could not be read$/,
      ['start', 'submit-front', 'submit-back', 'end', 'get-results'],
    ],
    [
      'a refused start, which answers no transaction',
      failStep('start', 'status-code'),
      /^Intellicheck start: the answer has no transaction id$/,
      ['start'],
    ],
    [
      'no network',
      () => backend.control('fail-next', { path: '/intellicheck/submit-back', status: 0 }),
      /^Intellicheck submit-back: the request failed$/,
      ['start', 'submit-front', 'submit-back'],
    ],
  ];

  it.each(rows)('%s', async (_name, arrange, message, steps) => {
    await arrange();
    await expect(IntelicheckApi.run(TEST_LICENCES.valid)).resolves.toBeUndefined();
    expect(exchange().map((s) => s.step)).toEqual(steps);
    // Comparing the whole array also proves that there is exactly one report, not one for each
    // step left undone.
    expect(recordedErrorMonitor.captured.map((e) => e.message)).toEqual([expect.stringMatching(message)]);
    // Neither the key, a signature nor an image reaches the console or the report.
    const written = JSON.stringify([logged.mock.calls, recordedErrorMonitor.captured.map((e) => e.message)]);
    // The prefix 'sha256=' covers the signature of any step, as each signature header begins with
    // it.
    for (const secret of [records().key, TEST_LICENCES.valid.front, 'sha256='])
      expect(written).not.toContain(secret);
  });
});

describe('without configuration', () => {
  it('gives nothing without a request when there is no remote configuration', async () => {
    // Undoes the load done in beforeEach; the next test gets its configuration back from there.
    app.store.dispatch(app.clearSettings());
    await expect(IntelicheckApi.run(TEST_LICENCES.valid)).resolves.toBeUndefined();
    expect(backend.requests).toEqual([]);
    // Settings that are absent altogether stay silent, unlike settings that are present but lack
    // the entry, which the next test expects to be reported.
    expect(recordedErrorMonitor.captured).toEqual([]);
  });

  it('reports a remote configuration without the service entry, and asks nothing', async () => {
    // Replaces the loaded settings with a configuration that exists but has no "intellicheck"
    // entry.
    app.store.dispatch(
      app.setSettings.fulfilled(
        { appSettings: {}, companySettings: {}, stavekSettings: { config_version: 1 } },
        'load',
      ),
    );
    await expect(IntelicheckApi.run(TEST_LICENCES.valid)).resolves.toBeUndefined();
    expect(backend.requests).toEqual([]);
    expect(recordedErrorMonitor.captured.map((e) => e.message)).toEqual([
      'Intellicheck configuration: the entry "intellicheck" lacks its url, key or customer',
    ]);
  });
});
