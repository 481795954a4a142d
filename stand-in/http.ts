import type { IncomingHttpHeaders } from 'node:http';

import type { StandInState } from './state';

export type UploadedPart = { field: string; filename: string; mimeType: string; data: Buffer };

export type StandInRequest = {
  method: string;
  /** The path below the service's prefix, always starting with "/". */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** A JSON body parsed, the fields of a multipart or URL-encoded form, or undefined. */
  body: unknown;
  files: UploadedPart[];
  /** Path parameters of the matched route (":id" segments). */
  params: Record<string, string>;
  state: StandInState;
  /** The signed-in user of a request that carried a valid token. */
  userId?: number;
};

export type Reply = { status?: number; body?: unknown; headers?: Record<string, string> };

export type RouteHandler = (request: StandInRequest) => Reply | Promise<Reply>;

export type Route = {
  method: string;
  pattern: string;
  handler: RouteHandler;
  /** Routes that are reached before signing in (sign-in itself, token renewal). */
  public?: boolean;
};

export function json(body: unknown, status = 200): Reply {
  return { status, body };
}

/** The backend's error body: `errors` with a `message`. */
export function fail(status: number, message: string): Reply {
  return { status, body: { errors: { message }, message } };
}

/** Matches "/users/:id/devices" against a path, answering the parameters or null. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/').filter(Boolean);
  const have = path.split('/').filter(Boolean);
  if (want.length !== have.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) params[want[i].slice(1)] = decodeURIComponent(have[i]);
    else if (want[i] !== have[i]) return null;
  }
  return params;
}
