import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { store } from '@/store/store';

import { errorMonitor } from '../errorMonitor';
import { log } from '../log';
import { Base64 } from './Base64';
import type { IntelicheckEnvelope } from './IntelicheckEnvelope';

/** The remote configuration's entry for the outside ID-verification service. */
export type IntelicheckConfig = { url: string; key: string; customer: string };

export type IntelicheckStep = 'start' | 'submit-front' | 'submit-back' | 'end' | 'get-results';

/** The cropped licence images of one scan, as the scanner kit returns them. */
export type IntelicheckImages = { front?: string | null; back?: string | null };

/** A signed request: the Base64 body and the value of its "signature" header. */
export type SignedRequest = { payload: string; signature: string };

type Data = Record<string, unknown>;

/** How long one step may wait for its answer before it fails. */
export const STEP_TIMEOUT_MS = 30000;

/**
 * A failed exchange. Its message names the step and what went wrong (the service's own message or
 * the answer's status) and nothing else: no key, signature or image reaches a log or a report.
 */
class IntelicheckError extends Error {
  constructor(step: IntelicheckStep | 'configuration' | 'exchange', message: string) {
    super(`Intellicheck ${step}: ${message}`);
    this.name = 'IntelicheckError';
  }
}

function isRecord(value: unknown): value is Data {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function configOf(entry: unknown): IntelicheckConfig {
  const filled = (name: string) => isRecord(entry) && typeof entry[name] === 'string' && entry[name] !== '';
  if (!filled('url') || !filled('key') || !filled('customer')) {
    throw new IntelicheckError('configuration', 'the entry "intellicheck" lacks its url, key or customer');
  }
  const { url, key, customer } = entry as IntelicheckConfig;
  return { url: url.replace(/\/+$/, ''), key, customer };
}

function transactionOf(step: IntelicheckStep, answer: Data): string | number {
  const id = answer.transaction_id;
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') {
    throw new IntelicheckError(step, 'the answer has no transaction id');
  }
  return id;
}

/** The client of the outside ID-verification service: one per exchange, holding nothing between. */
export class IntelicheckApi {
  private readonly config: IntelicheckConfig;

  constructor(config: IntelicheckConfig) {
    this.config = configOf(config);
  }

  /** The Base64 body of an envelope and its signature: HMAC-SHA-256 of the body, in hexadecimal. */
  getSignature(envelope: IntelicheckEnvelope): SignedRequest {
    const payload = Base64.convert(envelope);
    const digest = hmac(sha256, Base64.utf8(this.config.key), Base64.utf8(payload));
    return { payload, signature: `sha256=${bytesToHex(digest)}` };
  }

  getHeader(signature: string): Record<string, string> {
    return {
      Accept: 'application/json',
      signature,
      'customer-id': this.config.customer,
      'Content-type': 'application/json',
    };
  }

  /**
   * Posts a signed body to the step's address and decodes the answer. Its own plain request: none of
   * the backend platform's headers, tokens or stores go to this service.
   */
  async fetch(step: IntelicheckStep, request: SignedRequest): Promise<IntelicheckEnvelope> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), STEP_TIMEOUT_MS);
    let status: number;
    let ok: boolean;
    let text: string;
    try {
      const response = await globalThis.fetch(`${this.config.url}/${step}`, {
        method: 'POST',
        headers: this.getHeader(request.signature),
        body: request.payload,
        signal: controller.signal,
      });
      ({ status, ok } = response);
      text = await response.text();
    } catch {
      throw new IntelicheckError(
        step,
        controller.signal.aborted ? 'no answer in time' : 'the request failed',
      );
    } finally {
      clearTimeout(timer);
    }
    // An error page must never pass for an answer, whatever it holds.
    if (!ok) throw new IntelicheckError(step, `answered ${status}`);
    let answer: unknown;
    try {
      answer = Base64.parse(text);
    } catch {
      throw new IntelicheckError(step, 'the answer could not be read');
    }
    if (!isRecord(answer)) throw new IntelicheckError(step, 'the answer could not be read');
    return {
      public_data: isRecord(answer.public_data) ? answer.public_data : {},
      private_data: isRecord(answer.private_data) ? answer.private_data : {},
    };
  }

  /** Opens a transaction; resolves to the answer's private data. */
  async start(): Promise<Data> {
    const envelope = {
      public_data: {},
      private_data: { document_type: 'na_dl', signals: ['idcheck'] },
    };
    const answer = await this.fetch('start', this.getSignature(envelope));
    return answer.private_data;
  }

  /** Runs one step of an open transaction; a step error of the service fails it. */
  async step(step: IntelicheckStep, privateData: Data): Promise<Data> {
    const envelope = { private_data: privateData, public_data: {} };
    const answer = await this.fetch(step, this.getSignature(envelope));
    const { status_code: code, message } = answer.public_data;
    if (code !== undefined && code !== null && code !== '') {
      throw new IntelicheckError(
        step,
        typeof message === 'string' && message ? message : `status ${String(code)}`,
      );
    }
    return answer.private_data;
  }

  /** The result of a closed transaction. */
  async getResult(transactionId: string | number): Promise<unknown> {
    const answer = await this.step('get-results', { transaction_id: transactionId });
    return answer.result;
  }

  /**
   * One whole exchange with the remote configuration's entry: the service's result, or nothing
   * when there is no remote configuration or any step fails (reported, never thrown).
   */
  static async run({ front, back }: IntelicheckImages): Promise<unknown> {
    const settings = store.getState().settings.stavekSettings;
    if (!settings) return undefined;
    try {
      const api = new IntelicheckApi(settings.intellicheck as IntelicheckConfig);
      const transaction_id = transactionOf('start', await api.start());
      if (front) await api.step('submit-front', { transaction_id, front, is_error: false });
      if (back) await api.step('submit-back', { transaction_id, back, is_error: false });
      const ended = await api.step('end', { transaction_id });
      return await api.getResult(transactionOf('end', ended));
    } catch (caught) {
      const failure =
        caught instanceof IntelicheckError
          ? caught
          : new IntelicheckError('exchange', caught instanceof Error ? caught.message : 'failed');
      log.info(failure.message);
      errorMonitor.captureException(failure);
      return undefined;
    }
  }
}

export default IntelicheckApi;
