import { randomBytes } from 'node:crypto';

import { CONTROL_KEY_HEADER, PREFIXES } from './http';

/** A fresh key for a stand-in's test control. */
export function newControlKey(): string {
  return randomBytes(24).toString('hex');
}

/** Calls one action of the test control; answers its JSON answer (nothing for 204). */
export type ControlCall = (
  action: string,
  args?: Record<string, unknown>,
  method?: 'GET' | 'POST',
) => Promise<unknown>;

/** The test control of the stand-in at `origin`, reached with `key` (and the given `fetch`). */
export function controlClient(origin: string, key: string, fetchImpl: typeof fetch = fetch): ControlCall {
  return async (action, args = {}, method = 'POST') => {
    const response = await fetchImpl(`${origin}${PREFIXES.control}/${action}`, {
      method,
      headers: {
        [CONTROL_KEY_HEADER]: key,
        ...(method === 'POST' ? { 'Content-Type': 'application/json' } : {}),
      },
      body: method === 'POST' ? JSON.stringify(args) : undefined,
    });
    if (!response.ok)
      throw new Error(`control ${action} answered ${response.status}: ${await response.text()}`);
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  };
}
