import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

/** Where each service of the stand-in answers, below its origin (the build settings of `.env`). */
export const PREFIXES = {
  rest: '/api',
  graphql: '/graphql',
  stavek: '/stavek',
  actionEngine: '/action-engine',
  intellicheck: '/intellicheck',
  fileViewer: '/file-viewer',
  pages: '/pages',
  chat: '/chat',
  realtime: '/realtime',
  control: '/__control',
} as const;

export type Service = keyof typeof PREFIXES;

/** The header that carries the test control's key. */
export const CONTROL_KEY_HEADER = 'x-stand-in-control';

/** The backend services the app calls (and that browsers on other origins may call). */
const APP_SERVICES: Service[] = ['rest', 'graphql', 'stavek', 'actionEngine', 'intellicheck', 'chat'];

/** The path of a request address, without its query. */
export function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

/**
 * What a log line names of a request: its route's pattern, so an address that alone opens a
 * record (a credit report's or a file's token) never reaches the log; a request that matched no
 * route is named by its service.
 */
export function routeOf(request: FastifyRequest): string {
  const pattern = request.routeOptions.url;
  if (pattern) return pattern;
  const service = serviceOf(pathOf(request.url));
  return service ? `${PREFIXES[service]} (no route)` : '(no route)';
}

function isUnder(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

/** The service a path belongs to, or nothing (the web build). */
export function serviceOf(path: string): Service | undefined {
  return (Object.keys(PREFIXES) as Service[]).find((service) => isUnder(path, PREFIXES[service]));
}

export function isAppService(path: string): boolean {
  const service = serviceOf(path);
  return service !== undefined && APP_SERVICES.includes(service);
}

/** The error body of a path's service: GraphQL's `errors` list, or the REST backend's `errors` record. */
export function errorBody(path: string, message: string): object {
  return serviceOf(path) === 'graphql' ? { errors: [{ message }] } : { errors: { message }, message };
}

export function refuse(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.status(status).send(errorBody(pathOf(reply.request.url), message));
}

/** A NUL character, or half of a surrogate pair without its other half. */
const BAD_TEXT = /\u0000|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

export const BAD_TEXT_MESSAGE = 'Text may not hold NUL characters or lone surrogates.';

/**
 * Whether any text in a parsed request value (its strings and its keys, at any depth) holds a NUL
 * character or a lone surrogate, which no text field of the backend stores. Walked without
 * recursion, so a deeply nested body can't exhaust the stack.
 */
export function holdsBadText(value: unknown): boolean {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next === 'string') {
      if (BAD_TEXT.test(next)) return true;
    } else if (Array.isArray(next)) {
      pending.push(...next);
    } else if (next !== null && typeof next === 'object' && !Buffer.isBuffer(next)) {
      for (const [key, member] of Object.entries(next)) {
        if (BAD_TEXT.test(key)) return true;
        pending.push(member);
      }
    }
  }
  return false;
}

/** Short messages for the failures that carry the library's wording (or part of the body) in theirs. */
const CLIENT_ERRORS: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'The body is not valid JSON.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The body is empty.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'The body is too large.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'This content type is not taken here.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'The content length does not match the body.',
  FST_REQ_FILE_TOO_LARGE: 'A file is too large.',
  FST_FILES_LIMIT: 'Too many files.',
  FST_FIELDS_LIMIT: 'Too many fields.',
  FST_PARTS_LIMIT: 'Too many parts.',
  FST_PROTO_VIOLATION: 'A field name is not allowed.',
  FST_INVALID_MULTIPART_CONTENT_TYPE: 'The body is not a multipart form.',
  FST_ERR_BAD_URL: 'The address is not valid.',
};

declare module 'fastify' {
  interface FastifyRequest {
    /** Set once a module's handler runs: a failure before it is the request's fault. */
    handled?: boolean;
  }
}

/**
 * Every failure of a request as a short message in its service's error shape. A refused request
 * answers its 4xx (a failure while its body is read or checked is one); only a failure of the
 * stand-in itself answers 500, and only that one is written to the console, as one line without
 * the request's body or headers.
 */
export function handleError(error: FastifyError, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const path = pathOf(request.url);
  if (error.validation) {
    return reply.status(400).send(errorBody(path, error.message.slice(0, 200)));
  }
  let status = typeof error.statusCode === 'number' ? error.statusCode : 500;
  if (status >= 500 && !request.handled) status = 400;
  if (status < 500) {
    const message =
      CLIENT_ERRORS[error.code] ?? (status === 400 ? 'The request could not be read.' : 'Refused.');
    return reply.status(status).send(errorBody(path, message));
  }
  console.error(`stand-in error on ${request.method} ${path}: ${error.name}: ${error.message}`);
  return reply.status(500).send(errorBody(path, 'The stand-in failed.'));
}

const ALLOWED_HEADERS =
  'Content-Type, Authorization, X-Ostrel-App, X-Ostrel-Location, X-Ostrel-Key, signature, customer-id';

/**
 * Cross-origin calls: the app's services answer any origin (a development build served from
 * another port), and answer their preflights; the control and the realtime service answer none.
 */
export function allowCrossOrigin(request: FastifyRequest, reply: FastifyReply): boolean {
  const origin = request.headers.origin;
  if (!origin || !isAppService(pathOf(request.url))) return false;
  reply.header('Access-Control-Allow-Origin', origin);
  reply.header('Vary', 'Origin');
  reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  return true;
}
