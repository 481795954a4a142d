import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { Type } from '@sinclair/typebox';

import { PREFIXES } from '../http';
import { licenceNumberOnPicture } from '../licenceBarcode';
import { defineModule, noContent, type Reply } from '../module';

/**
 * A stand-in of the outside ID-verification service: five signed steps, each a POST of the Base64
 * text of a JSON envelope {public_data, private_data}, answered the same way.
 */

export const STEPS = ['start', 'submit-front', 'submit-back', 'end', 'get-results'] as const;
export type Step = (typeof STEPS)[number];

type Data = Record<string, unknown>;
type Envelope = { public_data: Data; private_data: Data };

type Transaction = {
  id: string;
  front: string | null;
  back: string | null;
  /** The id "end" answered, under which "get-results" finds the transaction. */
  resultId?: string;
};

/** What the test control can make the next call of one step answer. */
export type StepFault = 'status-code' | 'server-error' | 'not-base64';

export type IntellicheckRecords = {
  /** The signing key and customer id the remote configuration hands the app. */
  key: string;
  customer: string;
  transactions: Map<string, Transaction>;
  results: Map<string, Transaction>;
  faults: Map<Step, StepFault>;
};

// One key for the stand-in's run, made at start: no key is written into the sources.
const SIGNING_KEY = randomBytes(24).toString('hex');
const CUSTOMER_ID = 'velmora-stand-in';
const MAX_TRANSACTIONS = 200;

const sample = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** Two test licences: the service passes the first and refuses the second. */
export const TEST_LICENCES = {
  valid: { front: sample('stand-in licence: valid, front'), back: sample('stand-in licence: valid, back') },
  forged: {
    front: sample('stand-in licence: forged, front'),
    back: sample('stand-in licence: forged, back'),
  },
};

/**
 * The licence numbers of the generated test licences (the barcode on their back) that the service
 * passes and refuses.
 */
export const TEST_LICENCE_NUMBERS = { valid: ['D1234567'], forged: ['F9999999'] };

/**
 * The verdict on a transaction: by its sample front image, else by the licence number in the
 * barcode on its back picture; a licence the service does not know is not recognised.
 */
async function processResultOf(transaction: Transaction): Promise<string> {
  if (transaction.front === TEST_LICENCES.valid.front) return 'DocumentProcessOK';
  if (transaction.front === TEST_LICENCES.forged.front) return 'DocumentProcessFailed';
  const number = transaction.back ? await licenceNumberOnPicture(transaction.back) : null;
  if (number && TEST_LICENCE_NUMBERS.valid.includes(number)) return 'DocumentProcessOK';
  if (number && TEST_LICENCE_NUMBERS.forged.includes(number)) return 'DocumentProcessFailed';
  return 'DocumentNotRecognized';
}

/** The address of this service as a client reaching the stand-in through `headers` sees it. */
export function intellicheckUrl(headers: IncomingHttpHeaders): string {
  const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);
  const host = first(headers['x-forwarded-host']) ?? first(headers.host) ?? '127.0.0.1';
  const protocol = first(headers['x-forwarded-proto']) === 'https' ? 'https' : 'http';
  return `${protocol}://${host}${PREFIXES.intellicheck}`;
}

function encode(envelope: Envelope): string {
  return Buffer.from(JSON.stringify(envelope), 'utf8').toString('base64');
}

function answer(private_data: Data, status = 200): Reply {
  return {
    status,
    body: encode({ public_data: {}, private_data }),
    headers: { 'content-type': 'application/json' },
  };
}

/** A refused step: the service's error form, `public_data` with `status_code` and `message`. */
function refuse(status_code: number, message: string, status = 200): Reply {
  return {
    status,
    body: encode({ public_data: { status_code, message }, private_data: {} }),
    headers: { 'content-type': 'application/json' },
  };
}

function isRecord(value: unknown): value is Data {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function decode(body: string): Envelope | undefined {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(body) || body.length % 4 !== 0) return undefined;
  try {
    const envelope: unknown = JSON.parse(Buffer.from(body, 'base64').toString('utf8'));
    if (!isRecord(envelope) || !isRecord(envelope.private_data)) return undefined;
    return {
      public_data: isRecord(envelope.public_data) ? envelope.public_data : {},
      private_data: envelope.private_data,
    };
  } catch {
    return undefined;
  }
}

function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The signature the service expects: HMAC-SHA-256 of the body text under the key, lower-case hex. */
export function signatureOf(body: string, key: string): string {
  return `sha256=${createHmac('sha256', key).update(body, 'utf8').digest('hex')}`;
}

function headerText(headers: IncomingHttpHeaders, name: string): string {
  const value = headers[name];
  return Array.isArray(value) ? value.join(',') : (value ?? '');
}

function openTransaction(records: IntellicheckRecords, data: Data): Transaction | undefined {
  const id = data.transaction_id;
  const transaction = typeof id === 'string' ? records.transactions.get(id) : undefined;
  return transaction && !transaction.resultId ? transaction : undefined;
}

/** What one step does with a checked envelope; a refusal changes nothing. */
async function runStep(records: IntellicheckRecords, step: Step, data: Data): Promise<Reply> {
  switch (step) {
    case 'start': {
      const signals = data.signals;
      if (data.document_type !== 'na_dl' || !Array.isArray(signals) || !signals.includes('idcheck'))
        return refuse(422, 'Unsupported document type or signals.');
      const transaction: Transaction = { id: randomUUID(), front: null, back: null };
      if (records.transactions.size >= MAX_TRANSACTIONS) {
        const [oldest] = records.transactions.values();
        records.transactions.delete(oldest.id);
        if (oldest.resultId) records.results.delete(oldest.resultId);
      }
      records.transactions.set(transaction.id, transaction);
      return answer({ transaction_id: transaction.id });
    }
    case 'submit-front':
    case 'submit-back': {
      const side = step === 'submit-front' ? 'front' : 'back';
      const transaction = openTransaction(records, data);
      if (!transaction) return refuse(404, 'Unknown or closed transaction.');
      const image = data[side];
      if (typeof image !== 'string' || image === '' || data.is_error !== false)
        return refuse(422, `The ${side} image is missing.`);
      transaction[side] = image;
      return answer({ transaction_id: transaction.id });
    }
    case 'end': {
      const transaction = openTransaction(records, data);
      if (!transaction) return refuse(404, 'Unknown or closed transaction.');
      transaction.resultId = randomUUID();
      records.results.set(transaction.resultId, transaction);
      return answer({ transaction_id: transaction.resultId });
    }
    case 'get-results': {
      const id = data.transaction_id;
      const transaction = typeof id === 'string' ? records.results.get(id) : undefined;
      if (!transaction) return refuse(404, 'No results for this transaction.');
      return answer({ result: { idcheck: { data: { processResult: await processResultOf(transaction) } } } });
    }
  }
}

const Body = Type.String({ minLength: 1 });

const FailStep = Type.Object(
  {
    step: Type.Union(STEPS.map((step) => Type.Literal(step))),
    answer: Type.Union([
      Type.Literal('status-code'),
      Type.Literal('server-error'),
      Type.Literal('not-base64'),
    ]),
  },
  { additionalProperties: false },
);

export const intellicheckModule = defineModule({
  name: 'intellicheck',
  seed: (): IntellicheckRecords => ({
    key: SIGNING_KEY,
    customer: CUSTOMER_ID,
    transactions: new Map(),
    results: new Map(),
    faults: new Map(),
  }),
  intellicheck: (route) =>
    STEPS.map((step) =>
      route.post(`/${step}`, { body: Body }, ({ records, headers, body }) => {
        if (!sameText(headerText(headers, 'customer-id'), records.customer))
          return refuse(401, 'Unknown customer.', 401);
        if (!sameText(headerText(headers, 'signature'), signatureOf(body, records.key)))
          return refuse(401, 'The signature does not match the body.', 401);
        const envelope = decode(body);
        if (!envelope) return refuse(400, 'The body is not a Base64 JSON envelope.', 400);
        const fault = records.faults.get(step);
        if (fault) {
          records.faults.delete(step);
          if (fault === 'server-error')
            return { status: 500, body: 'Internal Server Error', headers: { 'content-type': 'text/plain' } };
          if (fault === 'not-base64')
            return {
              status: 200,
              body: '{"not": "base64"}',
              headers: { 'content-type': 'application/json' },
            };
          return refuse(500, `The stand-in failed ${step} on purpose.`);
        }
        return runStep(records, step, envelope.private_data);
      }),
    ),
  // The next call of `step` answers a step error, a 500 or a text that is not Base64.
  control: (route) => [
    route.post('/intellicheck/fail-step', { body: FailStep }, ({ records, body }) => {
      records.faults.set(body.step, body.answer);
      return noContent;
    }),
  ],
});
