import { request } from 'node:http';

import { controlClient, newControlKey, type ControlCall } from '../controlClient';
import type { AnyModule } from '../module';
import { modules as defaultModules } from '../modules';
import { startStandIn, type StandIn, type StandInOptions } from '../server';
import { DEMO_PASSWORD } from '../state';

export const APP_KEY = 'test-app-key';
export const REALTIME_KEY = 'test-realtime-key';

/** What Apollo Client asks for: GraphQL failures then keep their HTTP status. */
export const GRAPHQL_ACCEPT = 'application/graphql-response+json,application/json;q=0.9';

export type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json: () => any;
};

/** A raw HTTP call, so a test can send any bytes (Jest's `fetch` is the app runtime's, not Node's). */
export function call(
  origin: string,
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string | Buffer,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(`${origin}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text,
          json: () => (text ? JSON.parse(text) : undefined),
        });
      });
    });
    // A server that stops reading a refused body may close before it is all sent.
    req.on('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EPIPE' || error.code === 'ECONNRESET'
        ? resolve({ status: 0, headers: {}, text: '', json: () => undefined })
        : reject(error),
    );
    req.end(body);
  });
}

export type TestStandIn = {
  standIn: StandIn;
  control: ControlCall;
  call: (
    method: string,
    path: string,
    headers?: Record<string, string>,
    body?: string | Buffer,
  ) => Promise<Answer>;
  /** Runs a GraphQL document, with the GraphQL session's bearer token when given. */
  graphql: (
    query: string,
    variables?: Record<string, unknown>,
    token?: string,
    headers?: Record<string, string>,
  ) => Promise<{ status: number; data?: any; errors?: { message: string }[] }>;
  /** Signs in over REST and GraphQL; answers both tokens and the user's id. */
  signIn: (email: string) => Promise<{ rest: string; graph: string; id: number }>;
};

export const LOGIN = 'mutation login($data: LoginInput!) { login(data: $data) { id token } }';

/** A stand-in with its control on, started once per test file, reset before each test. */
export function startTestStandIn(
  options: Partial<StandInOptions> & { extraModules?: AnyModule[] } = {},
): TestStandIn {
  const suite = {} as TestStandIn;
  const key = newControlKey();
  beforeAll(async () => {
    const { extraModules = [], ...rest } = options;
    suite.standIn = await startStandIn({
      appKey: APP_KEY,
      realtimeKey: REALTIME_KEY,
      control: { key },
      modules: [...defaultModules, ...extraModules],
      ...rest,
    });
    suite.control = controlClient(
      suite.standIn.url,
      key,
      (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch,
    );
  });
  afterAll(() => suite.standIn.close());
  beforeEach(() => suite.standIn.reset());

  suite.call = (method, path, headers, body) => call(suite.standIn.url, method, path, headers, body);
  suite.graphql = async (query, variables = {}, token, headers = {}) => {
    const answer = await suite.call(
      'POST',
      '/graphql',
      {
        'Content-Type': 'application/json',
        Accept: GRAPHQL_ACCEPT,
        'X-Ostrel-App': APP_KEY,
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      JSON.stringify({ query, variables }),
    );
    return { status: answer.status, ...answer.json() };
  };
  suite.signIn = async (email) => {
    const graph = await suite.graphql(LOGIN, { data: { email, password: DEMO_PASSWORD } });
    const rest = await suite.call(
      'POST',
      '/api/auth',
      { 'Content-Type': 'application/json' },
      JSON.stringify({ email, password: DEMO_PASSWORD }),
    );
    const token = rest.json() as { id: number; token: string };
    return { graph: graph.data.login.token as string, rest: token.token, id: token.id };
  };
  return suite;
}
