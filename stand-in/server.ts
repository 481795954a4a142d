import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import busboy from 'busboy';

import { GraphqlError, operationNameOf, type GraphqlRequest } from './graphql';
import { fail, matchPath, type Reply, type Route, type StandInRequest, type UploadedPart } from './http';
import type { StandInModule } from './module';
import { modules as defaultModules } from './modules';
import { seedState, type Session, type StandInState } from './state';

export type StandInOptions = {
  port?: number;
  host?: string;
  /** The exported web build to serve; nothing is served outside the services when absent. */
  webRoot?: string;
  /** The application key the app must send as "X-Ostrel-App". */
  appKey: string;
  /** Turns on the test-only control under "/__control" (never on for `npm start`). */
  control?: boolean;
  modules?: StandInModule[];
  /** Writes one line per request to the console. */
  log?: boolean;
};

export type StandIn = {
  url: string;
  port: number;
  state: StandInState;
  /** Starts again from the seeded demo data. */
  reset(): void;
  close(): Promise<void>;
};

const PREFIXES = {
  rest: '/api',
  graphql: '/graphql',
  stavek: '/stavek',
  actionEngine: '/action-engine',
} as const;

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.map': 'application/json',
};

type ParsedBody = { body: unknown; files: UploadedPart[] };

async function readBody(req: IncomingMessage): Promise<ParsedBody> {
  const type = req.headers['content-type'] ?? '';
  if (type.startsWith('multipart/form-data')) {
    return new Promise((resolveBody, reject) => {
      const fields: Record<string, string> = {};
      const files: UploadedPart[] = [];
      const parser = busboy({ headers: req.headers, limits: { fileSize: 25 * 1024 * 1024 } });
      parser.on('field', (name, value) => {
        fields[name] = value;
      });
      parser.on('file', (field, stream, info) => {
        const chunks: Buffer[] = [];
        stream.on('data', (chunk: Buffer) => chunks.push(chunk));
        stream.on('end', () =>
          files.push({
            field,
            filename: info.filename ?? '',
            mimeType: info.mimeType,
            data: Buffer.concat(chunks),
          }),
        );
      });
      parser.on('error', reject);
      parser.on('close', () => resolveBody({ body: fields, files }));
      req.pipe(parser);
    });
  }
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return { body: undefined, files: [] };
  if (type.includes('application/x-www-form-urlencoded')) {
    return { body: Object.fromEntries(new URLSearchParams(text)), files: [] };
  }
  try {
    return { body: JSON.parse(text), files: [] };
  } catch {
    return { body: text, files: [] };
  }
}

function send(res: ServerResponse, reply: Reply): void {
  const status = reply.status ?? 200;
  const headers = { ...reply.headers };
  if (reply.body === undefined) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  const isText = typeof reply.body === 'string';
  res.writeHead(status, {
    'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json',
    ...headers,
  });
  res.end(isText ? (reply.body as string) : JSON.stringify(reply.body));
}

function headerText(req: IncomingMessage, name: string): string {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(',') : (value ?? '');
}

/** A valid, unexpired session for the token, or nothing. */
function sessionOf(sessions: Map<string, Session>, token: string): Session | undefined {
  const session = token ? sessions.get(token) : undefined;
  return session && !session.expired ? session : undefined;
}

/** Checks the app key and the store header; answers a refusal, or nothing when the request may go on. */
function checkAppHeaders(req: IncomingMessage, state: StandInState): Reply | undefined {
  if (headerText(req, 'X-Ostrel-App') !== state.appKey) return fail(403, 'Unknown application.');
  const store = headerText(req, 'X-Ostrel-Location');
  if (store && !state.branches.some((b) => b.uuid === store)) return fail(403, 'Unknown store.');
  return undefined;
}

export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const modules = options.modules ?? defaultModules;
  const webRoot = options.webRoot ? resolve(options.webRoot) : undefined;
  let state = freshState();

  function freshState(): StandInState {
    const seeded = seedState(options.appKey);
    for (const module of modules) module.seed?.(seeded);
    return seeded;
  }

  const routes = {
    rest: modules.flatMap((m) => m.rest ?? []),
    stavek: modules.flatMap((m) => m.stavek ?? []),
    actionEngine: modules.flatMap((m) => m.actionEngine ?? []),
  };
  const operations = Object.assign({}, ...modules.map((m) => m.graphql ?? {}));

  function count(key: string): void {
    state.calls.set(key, (state.calls.get(key) ?? 0) + 1);
  }

  /** A fault the test control asked for; "drop" means the connection is closed without an answer. */
  function takeFault(path: string): Reply | 'drop' | undefined {
    const fault = state.faults.failNext;
    if (fault.count <= 0 || !path.includes(fault.path)) return undefined;
    fault.count -= 1;
    if (fault.status === 0) return 'drop';
    return fail(fault.status, 'The stand-in failed this call on purpose.');
  }

  async function routeCall(
    list: Route[],
    req: IncomingMessage,
    path: string,
    url: URL,
    checkHeaders: boolean,
  ): Promise<Reply> {
    const method = req.method ?? 'GET';
    for (const route of list) {
      if (route.method !== method) continue;
      const params = matchPath(route.pattern, path);
      if (!params) continue;
      count(`${method} ${path}`);
      let userId: number | undefined;
      if (checkHeaders && !route.public) {
        const refused = checkAppHeaders(req, state);
        if (refused) return refused;
        const session = sessionOf(state.sessions, headerText(req, 'Authorization'));
        if (!session) return fail(401, 'Token expired or invalid.');
        userId = session.userId;
      }
      const { body, files } = await readBody(req);
      const request: StandInRequest = {
        method,
        path,
        query: url.searchParams,
        headers: req.headers,
        body,
        files,
        params,
        state,
        userId,
      };
      return route.handler(request);
    }
    return fail(404, `No route for ${method} ${path}.`);
  }

  async function graphqlCall(req: IncomingMessage): Promise<Reply> {
    if (req.method !== 'POST') return fail(405, 'GraphQL takes POST requests.');
    const { body, files } = await readBody(req);
    let request: GraphqlRequest;
    const uploads: (UploadedPart & { variablePath: string })[] = [];
    if (files.length > 0 || (body && typeof (body as Record<string, unknown>).operations === 'string')) {
      // The GraphQL multipart request: "operations", "map", then the files.
      const form = body as Record<string, string>;
      request = JSON.parse(form.operations ?? '{}');
      const map = JSON.parse(form.map ?? '{}') as Record<string, string[]>;
      for (const file of files) {
        for (const path of map[file.field] ?? []) uploads.push({ ...file, variablePath: path });
      }
    } else {
      request = (body ?? {}) as GraphqlRequest;
    }
    const name = operationNameOf(request);
    count(`graphql:${name}`);
    const operation = name ? operations[name] : undefined;
    if (!operation) return { status: 400, body: { errors: [{ message: `Unknown operation ${name}.` }] } };
    const refused = checkAppHeaders(req, state);
    if (refused) return { status: refused.status, body: { errors: [{ message: 'Unknown application.' }] } };
    let userId: number | undefined;
    if (!operation.public) {
      const bearer = headerText(req, 'Authorization').replace(/^Bearer /, '');
      const session = sessionOf(state.graphSessions, bearer);
      if (!session) return { status: 401, body: { errors: [{ message: 'Unauthenticated.' }] } };
      userId = session.userId;
    }
    try {
      const data = await operation.resolve({
        variables: request.variables ?? {},
        state,
        userId,
        headers: req.headers,
        files: uploads,
      });
      return { status: 200, body: { data } };
    } catch (error) {
      if (error instanceof GraphqlError)
        return { status: 200, body: { data: null, errors: [{ message: error.message }] } };
      throw error;
    }
  }

  async function controlCall(req: IncomingMessage, path: string): Promise<Reply> {
    const { body } = await readBody(req);
    const args = (body ?? {}) as Record<string, unknown>;
    switch (`${req.method} ${path}`) {
      case 'POST /expire-tokens':
        for (const session of state.sessions.values()) session.expired = true;
        return { status: 204 };
      case 'POST /refuse-refresh':
        state.faults.refuseRefresh = args.on !== false;
        return { status: 204 };
      case 'POST /fail-next':
        state.faults.failNext = {
          count: Number(args.count ?? 1),
          status: Number(args.status ?? 500),
          path: String(args.path ?? ''),
        };
        return { status: 204 };
      case 'POST /reset':
        state = freshState();
        return { status: 204 };
      case 'GET /calls':
        return { status: 200, body: Object.fromEntries(state.calls) };
      default:
        return fail(404, 'Unknown control.');
    }
  }

  function serveStatic(res: ServerResponse, pathname: string): void {
    if (!webRoot) {
      send(res, fail(404, 'No web build is served.'));
      return;
    }
    const wanted = normalize(join(webRoot, decodeURIComponent(pathname)));
    const inside = wanted === webRoot || wanted.startsWith(webRoot + sep);
    let file = inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : undefined;
    // Routes of the single-page app fall back to its page; missing assets stay missing.
    if (!file && !extname(pathname)) file = join(webRoot, 'index.html');
    if (!file || !existsSync(file)) {
      send(res, fail(404, 'Not found.'));
      return;
    }
    res.writeHead(200, {
      'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=31536000, immutable',
    });
    createReadStream(file).pipe(res);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const pathname = url.pathname;
    const origin = headerText(req, 'Origin');
    if (origin) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
      res.setHeader(
        'Access-Control-Allow-Headers',
        'Content-Type, Authorization, X-Ostrel-App, X-Ostrel-Location, X-Ostrel-Key',
      );
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    }
    if (req.method === 'OPTIONS') {
      send(res, { status: 204 });
      return;
    }
    const under = (prefix: string) => pathname === prefix || pathname.startsWith(prefix + '/');
    const rest = (prefix: string) => pathname.slice(prefix.length) || '/';

    if (options.control && under('/__control')) {
      send(res, await controlCall(req, rest('/__control')));
      return;
    }
    const service = (Object.keys(PREFIXES) as (keyof typeof PREFIXES)[]).find((key) => under(PREFIXES[key]));
    if (!service) {
      serveStatic(res, pathname);
      return;
    }
    const fault = takeFault(pathname);
    if (fault === 'drop') {
      req.socket.destroy();
      return;
    }
    if (fault) {
      send(res, fault);
      return;
    }
    const path = rest(PREFIXES[service]);
    let reply: Reply;
    if (service === 'graphql') reply = await graphqlCall(req);
    else if (service === 'rest') reply = await routeCall(routes.rest, req, path, url, true);
    else reply = await routeCall(routes[service], req, path, url, false);
    if (options.log) console.log(`${req.method} ${pathname} -> ${reply.status ?? 200}`);
    send(res, reply);
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('stand-in error:', error instanceof Error ? error.message : error);
      if (!res.headersSent) send(res, fail(500, 'The stand-in failed.'));
      else res.end();
    });
  });

  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolveListen());
  });
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    port,
    get state() {
      return state;
    },
    reset() {
      state = freshState();
    },
    close: () =>
      new Promise<void>((resolveClose) => {
        server.closeAllConnections();
        server.close(() => resolveClose());
      }),
  };
}
