import type { IncomingHttpHeaders } from 'node:http';

import type { UploadedPart } from './http';
import type { StandInState } from './state';

export type GraphqlContext = {
  variables: Record<string, unknown>;
  state: StandInState;
  userId?: number;
  /** The request's headers (the store is named by "X-Ostrel-Location"). */
  headers: IncomingHttpHeaders;
  /** Files of a multipart request, with the variable path each one was sent for. */
  files: (UploadedPart & { variablePath: string })[];
};

export type GraphqlOperation = {
  /** Answers the operation's `data`; throwing a `GraphqlError` answers `errors`. */
  resolve: (context: GraphqlContext) => unknown | Promise<unknown>;
  /** Operations reached before signing in. */
  public?: boolean;
};

export class GraphqlError extends Error {}

export type GraphqlRequest = { operationName?: string; query?: string; variables?: Record<string, unknown> };

/** The operation name of a request: the one it names, or the first in its document. */
export function operationNameOf(request: GraphqlRequest): string | undefined {
  if (request.operationName) return request.operationName;
  const match = /\b(?:query|mutation|subscription)\s+([A-Za-z_][A-Za-z0-9_]*)/.exec(request.query ?? '');
  return match?.[1];
}
