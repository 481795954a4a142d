/**
 * A fake of the backend at the HTTP boundary, for component tests that render the real clients:
 * REST through an axios adapter (install with `jest.mock('axios', () =>
 * require('@/testing/fakeBackend').fakeAxiosModule())`), GraphQL through the global `fetch`.
 * Answers come from the handlers a test sets; every call is recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type Headers = Record<string, string>;

export type FakeCall = {
  kind: 'rest' | 'graphql';
  /** "GET /users/0" for REST, the operation name (or first root field) for GraphQL. */
  name: string;
  /** Header names in lower case. */
  headers: Headers;
  body: unknown;
  /** REST: the query of the address and the request's parameters, as texts. */
  query?: Record<string, string>;
  /** The query parameters handed to the REST client apart from the path. */
  params?: Record<string, unknown>;
};

export type FakeAnswer = { status?: number; body?: unknown };
export type RestHandler = (call: FakeCall) => FakeAnswer | Promise<FakeAnswer>;
export type GraphqlHandler = (variables: Record<string, unknown>, call: FakeCall) => unknown;

export const fakeBackend = {
  rest: {} as Record<string, RestHandler>,
  graphql: {} as Record<string, GraphqlHandler>,
  calls: [] as FakeCall[],
  reset(): void {
    fakeBackend.rest = {};
    fakeBackend.graphql = {};
    fakeBackend.calls = [];
  },
  named(name: string): FakeCall[] {
    return fakeBackend.calls.filter((call) => call.name === name);
  },
};

function pathOf(url: string): string {
  const withoutOrigin = url.replace(/^[a-z]+:\/\/[^/]+/i, '');
  const path = withoutOrigin.split('?')[0];
  return path.startsWith('/') ? path : `/${path}`;
}

function plainHeaders(headers: unknown): Headers {
  const source =
    headers && typeof (headers as { toJSON?: () => unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => unknown }).toJSON()
      : headers;
  const result: Headers = {};
  for (const [key, value] of Object.entries((source ?? {}) as Record<string, unknown>)) {
    if (typeof value === 'string') result[key.toLowerCase()] = value;
  }
  return result;
}

type AxiosLike = {
  create: (config?: Record<string, unknown>) => unknown;
  AxiosError: new (...args: unknown[]) => Error;
};

async function restAdapter(axios: AxiosLike, config: Record<string, unknown>) {
  const method = String(config.method ?? 'get').toUpperCase();
  const name = `${method} ${pathOf(String(config.url ?? ''))}`;
  let body: unknown = config.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      // a text body stays as it is
    }
  }
  const query = Object.fromEntries(new URLSearchParams(String(config.url ?? '').split('?')[1] ?? ''));
  for (const [key, value] of Object.entries((config.params ?? {}) as Record<string, unknown>)) {
    if (value !== undefined && value !== null) query[key] = String(value);
  }
  const call: FakeCall = {
    kind: 'rest',
    name,
    headers: plainHeaders(config.headers),
    body,
    query,
    params: config.params as Record<string, unknown> | undefined,
  };
  fakeBackend.calls.push(call);
  const handler = fakeBackend.rest[name];
  const answer = handler ? await handler(call) : { status: 404, body: { message: `No fake for ${name}` } };
  const status = answer.status ?? 200;
  const response = { data: answer.body ?? {}, status, statusText: String(status), headers: {}, config };
  if (status >= 200 && status < 300) return response;
  const { AxiosError } = axios;
  throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response);
}

/** The axios module with every instance answering from the fake. */
export function fakeAxiosModule() {
  const actual = jest.requireActual('axios') as AxiosLike & Record<string, unknown>;
  const create = (config: Record<string, unknown> = {}) =>
    actual.create({ ...config, adapter: (request: Record<string, unknown>) => restAdapter(actual, request) });
  const instance = create();
  return Object.assign(instance as object, {
    ...actual,
    create,
    default: Object.assign(create() as object, { ...actual, create }),
  });
}

function operationName(body: { operationName?: string; query?: string }): string {
  if (body.operationName) return body.operationName;
  const query = body.query ?? '';
  const named = /\b(?:query|mutation)\s+([A-Za-z_]\w*)/.exec(query);
  if (named) return named[1];
  return /^\s*(?:query\s*)?\{\s*([A-Za-z_]\w*)/.exec(query)?.[1] ?? '';
}

/** A request's JSON text: the body itself, or the "operations" part of a multipart upload. */
function operationsText(body: unknown): string {
  if (typeof FormData !== 'undefined' && body instanceof FormData)
    return String(body.get('operations') ?? '{}');
  return String(body ?? '{}');
}

/**
 * A REST request sent with `fetch` (the remote configuration service's): named by its method and
 * path after the service's base (the longest ending of the path a handler is set for).
 */
async function restFetch(url: string, init?: { method?: string; headers?: unknown }) {
  const method = (init?.method ?? 'GET').toUpperCase();
  const segments = pathOf(url).split('/').filter(Boolean);
  const names = segments.map((_, start) => `${method} /${segments.slice(start).join('/')}`);
  const name = names.find((candidate) => fakeBackend.rest[candidate]) ?? names[0] ?? `${method} /`;
  const query = Object.fromEntries(new URLSearchParams(url.split('?')[1] ?? ''));
  const call: FakeCall = { kind: 'rest', name, headers: plainHeaders(init?.headers), body: undefined, query };
  fakeBackend.calls.push(call);
  const handler = fakeBackend.rest[name];
  const answer = handler ? await handler(call) : { status: 404, body: { message: `No fake for ${name}` } };
  return new Response(JSON.stringify(answer.body ?? {}), {
    status: answer.status ?? 200,
    headers: { 'Content-Type': 'application/json' },
  });
}

/**
 * Answers requests sent with `fetch` from the fake's handlers: GraphQL operations (a POST with a
 * body; in a multipart upload the files stand as null in the variables) and body-less REST reads.
 */
export async function fakeFetch(
  input: unknown,
  init?: { body?: unknown; headers?: unknown; method?: string },
) {
  if (init?.body === undefined) return restFetch(String(input), init);
  const request = JSON.parse(operationsText(init?.body)) as {
    operationName?: string;
    query?: string;
    variables?: Record<string, unknown>;
  };
  const name = operationName(request);
  const call: FakeCall = { kind: 'graphql', name, headers: plainHeaders(init?.headers), body: request };
  fakeBackend.calls.push(call);
  const handler = fakeBackend.graphql[name];
  let payload: unknown;
  let status = 200;
  if (!handler) payload = { errors: [{ message: `No fake for ${name}` }] };
  else {
    try {
      payload = { data: await handler(request.variables ?? {}, call) };
    } catch (error) {
      status = 500;
      payload = { errors: [{ message: error instanceof Error ? error.message : String(error) }] };
    }
  }
  return new Response(JSON.stringify(payload), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

/**
 * A test's fresh start: the fake with no handlers and no calls, an empty key-value store, and the
 * global `fetch` answering from the fake.
 */
export async function resetFakeBackend(): Promise<void> {
  fakeBackend.reset();
  await AsyncStorage.clear();
  global.fetch = fakeFetch as unknown as typeof fetch;
}
