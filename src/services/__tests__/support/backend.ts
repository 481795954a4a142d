import { createServer, request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { StandInModule } from '../../../../stand-in/module';
import { modules as defaultModules } from '../../../../stand-in/modules';
import { startStandIn, type StandIn } from '../../../../stand-in/server';
import { buildSettings, TEST_APP_KEY } from './buildSettings';

/** One request as it reached the backend. */
export type Recorded = {
  method: string;
  /** The path below the origin, without the query. */
  path: string;
  query: URLSearchParams;
  /** The query as it was sent, without the "?". */
  rawQuery: string;
  headers: IncomingHttpHeaders;
  body: string;
};

export type Backend = {
  url: string;
  standIn: StandIn;
  /** Every request that reached the backend, in order of arrival. */
  requests: Recorded[];
  control(action: string, args?: Record<string, unknown>): Promise<void>;
  close(): Promise<void>;
};

// Jest's React Native environment replaces `fetch`; the test side talks to the backend with Node's own.
const nodeFetch: typeof fetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;

/** Makes the app's GraphQL client (which calls the global `fetch`) reach the network in Node. */
export function useNodeFetch(): void {
  globalThis.fetch = nodeFetch;
}

/**
 * Starts the stand-in backend behind a recording proxy and points the build settings at it. Test
 * modules listed `first` answer REST paths before the stand-in's own; GraphQL operations of modules
 * listed `last` replace the stand-in's own.
 */
export async function startBackend(
  extra: { first?: StandInModule[]; last?: StandInModule[] } = {},
): Promise<Backend> {
  const standIn = await startStandIn({
    appKey: TEST_APP_KEY,
    control: true,
    modules: [...(extra.first ?? []), ...defaultModules, ...(extra.last ?? [])],
  });
  const target = new URL(standIn.url);
  const requests: Recorded[] = [];

  const proxy = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      const url = new URL(req.url ?? '/', 'http://proxy');
      if (!url.pathname.startsWith('/__control')) {
        requests.push({
          method: req.method ?? 'GET',
          path: url.pathname,
          query: url.searchParams,
          rawQuery: url.search.replace(/^\?/, ''),
          headers: req.headers,
          body: body.toString('utf8'),
        });
      }
      const upstream = httpRequest(
        {
          host: target.hostname,
          port: target.port,
          method: req.method,
          path: req.url,
          headers: { ...req.headers, host: target.host },
        },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      // The stand-in dropped the connection on purpose: drop ours too.
      upstream.on('error', () => res.socket?.destroy());
      upstream.end(body);
    });
  });
  await new Promise<void>((done) => proxy.listen(0, '127.0.0.1', done));
  const url = `http://127.0.0.1:${(proxy.address() as AddressInfo).port}`;

  Object.assign(buildSettings, {
    OSTREL_API: `${url}/api`,
    OSTREL_GRAPHQL: `${url}/graphql`,
    STAVEK_API: `${url}/stavek`,
    ACTION_ENGINE: `${url}/action-engine`,
    APP_SETTING_KEY: TEST_APP_KEY,
  });

  return {
    url,
    standIn,
    requests,
    async control(action, args = {}) {
      const response = await nodeFetch(`${standIn.url}/__control/${action}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(args),
      });
      if (!response.ok) throw new Error(`control ${action} answered ${response.status}`);
    },
    async close() {
      proxy.closeAllConnections();
      await new Promise<void>((done) => proxy.close(() => done()));
      await standIn.close();
    },
  };
}

/** Signs in directly against the stand-in and answers the two session records. */
export async function demoSession(backend: Backend, email = 'demo@velmora.test') {
  const password = 'velmora-demo';
  const rest = await nodeFetch(`${backend.standIn.url}/api/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const userToken = (await rest.json()) as { id: number; token: string; refresh_token: string };
  const graph = await nodeFetch(`${backend.standIn.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Ostrel-App': TEST_APP_KEY },
    body: JSON.stringify({
      operationName: 'login',
      query: 'mutation login($data: LoginInput!) { login(data: $data) { id token } }',
      variables: { data: { email, password } },
    }),
  });
  const graphToken = ((await graph.json()) as { data: { login: { id: string; token: string } } }).data.login;
  return { userToken, graphToken };
}
