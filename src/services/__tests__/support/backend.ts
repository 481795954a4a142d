import { createServer, request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { controlClient, newControlKey } from '../../../../stand-in/controlClient';
import type { AnyModule } from '../../../../stand-in/module';
import { modules as defaultModules } from '../../../../stand-in/modules';
import { startStandIn, type StandIn } from '../../../../stand-in/server';
import { buildSettings, TEST_ADMIN_KEY, TEST_APP_KEY } from './buildSettings';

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

/** A request the proxy holds until the test lets it through. */
export type Hold = { entered: Promise<void>; release(): void };

export type Backend = {
  url: string;
  standIn: StandIn;
  /** Every request that reached the backend, in order of arrival. */
  requests: Recorded[];
  /** Calls the stand-in's test control (POST with `args`, or GET). */
  control(action: string, args?: Record<string, unknown>, method?: 'GET' | 'POST'): Promise<unknown>;
  /** Holds the next request to `path` (below the origin) at the proxy until `release()`. */
  hold(path: string): Hold;
  close(): Promise<void>;
};

// Jest's React Native environment replaces `fetch`; the test side talks to the backend with Node's own.
const nodeFetch: typeof fetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;

/** Makes the app's GraphQL client (which calls the global `fetch`) reach the network in Node. */
export function useNodeFetch(): void {
  globalThis.fetch = nodeFetch;
}

/**
 * Starts the stand-in backend (with `modules` of the test beside its own) behind a recording proxy,
 * and points the build settings at it.
 */
export async function startBackend({ modules = [] }: { modules?: AnyModule[] } = {}): Promise<Backend> {
  const key = newControlKey();
  const standIn = await startStandIn({
    appKey: TEST_APP_KEY,
    adminKey: TEST_ADMIN_KEY,
    control: { key },
    modules: [...defaultModules, ...modules],
  });
  const target = new URL(standIn.url);
  const requests: Recorded[] = [];
  const holds = new Map<string, { enter: () => Promise<void> }>();

  const proxy = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const body = Buffer.concat(chunks);
      const url = new URL(req.url ?? '/', 'http://proxy');
      requests.push({
        method: req.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        rawQuery: url.search.replace(/^\?/, ''),
        headers: req.headers,
        body: body.toString('utf8'),
      });
      const held = holds.get(url.pathname);
      if (held) {
        holds.delete(url.pathname);
        await held.enter();
      }
      const upstream = httpRequest(
        {
          host: target.hostname,
          port: target.port,
          method: req.method,
          path: req.url,
          // The stand-in names its own addresses (the remote configuration's) by the host asked for.
          headers: { ...req.headers, host: target.host, 'x-forwarded-host': req.headers.host },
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
    OSTREL_ADMIN_KEY: TEST_ADMIN_KEY,
  });

  return {
    url,
    standIn,
    requests,
    control: controlClient(standIn.url, key, nodeFetch),
    hold(path) {
      let entered!: () => void;
      let release!: () => void;
      const hold = {
        entered: new Promise<void>((done) => (entered = done)),
        released: new Promise<void>((done) => (release = done)),
      };
      holds.set(path, {
        enter: () => {
          entered();
          return hold.released;
        },
      });
      return { entered: hold.entered, release };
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
