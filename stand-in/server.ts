import { timingSafeEqual } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import websocket from '@fastify/websocket';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';

import { controlModule } from './control';
import { registerGraphql } from './graphql';
import {
  allowCrossOrigin,
  BAD_TEXT_MESSAGE,
  holdsBadText,
  CONTROL_KEY_HEADER,
  handleError,
  isAppService,
  pathOf,
  PREFIXES,
  refuse,
  routeOf,
} from './http';
import type { AnyModule, ModuleContext } from './module';
import { modules as defaultModules } from './modules';
import { RealtimeService, MAX_MESSAGE_BYTES } from './realtime';
import { collectRoutes, registerRoutes, type Limits } from './routes';
import { seedState, sessionOf, type DemoUser, type StandInState } from './state';
import { registerWebBuild } from './web';

export type StandInOptions = {
  port?: number;
  host?: string;
  /** The exported web build to serve; nothing is served outside the services when absent. */
  webRoot?: string;
  /** The application key the app must send as "X-Ostrel-App". */
  appKey: string;
  /** The backend's administrative key ("X-Ostrel-Key", `OSTREL_ADMIN_KEY` of the build); none when empty. */
  adminKey?: string;
  /** The key realtime clients connect with (`TOPYTG_MRV_MUQ` of the build); any key when absent. */
  realtimeKey?: string;
  /** Origins allowed to frame the web build besides its own (`CRM_HOST_ORIGINS` of the build). */
  frameAncestors?: string[];
  /**
   * Turns on the test-only control below "/__control" (never under `npm start`); every call must
   * carry this key in "X-Stand-In-Control".
   */
  control?: { key: string };
  /** The modules to serve; the stand-in's own by default. */
  modules?: AnyModule[];
  limits?: Partial<Limits>;
  /**
   * Writes one line per request to the console: method, route and status. The route is the
   * pattern ("/api/credit-reports/:token"), never the address: some addresses are capabilities.
   */
  log?: boolean;
};

export type StandIn = {
  url: string;
  port: number;
  state: StandInState;
  realtime: RealtimeService;
  /** Starts again from the seeded demo data. */
  reset(): void;
  /** Lets a page of `origin` frame the web build until the answer is called. */
  allowFraming(origin: string): () => void;
  close(): Promise<void>;
};

const DEFAULT_LIMITS: Limits = { body: 4 * 1024 * 1024, file: 10 * 1024 * 1024, files: 10 };

function sameText(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function header(request: FastifyRequest, name: string): string {
  const value = request.headers[name];
  return Array.isArray(value) ? value.join(',') : (value ?? '');
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user of a request that carried a valid session. */
    standInUser?: DemoUser;
  }
}

export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const limits = { ...DEFAULT_LIMITS, ...options.limits };
  const realtime = new RealtimeService(options.realtimeKey ?? '');
  const configuredAncestors = options.frameAncestors ?? [];
  const addedAncestors = new Map<string, number>();
  const controlKey = options.control?.key;
  if (options.control && controlKey!.length < 16)
    throw new Error('The control key has at least 16 characters.');

  const modules: AnyModule[] = [
    ...(options.modules ?? defaultModules),
    ...(options.control
      ? [controlModule({ reset: () => void (state = freshState()), channels: () => realtime.channels() })]
      : []),
  ];
  const names = new Set<string>();
  for (const module of modules) {
    if (names.has(module.name)) throw new Error(`Two stand-in modules are named "${module.name}".`);
    names.add(module.name);
  }

  function freshState(): StandInState {
    const seeded = seedState(options.appKey, options.adminKey);
    for (const module of modules) if (module.seed) seeded.records.set(module.name, module.seed(seeded));
    return seeded;
  }
  let state = freshState();

  function contextOf(request: FastifyRequest, module?: AnyModule): ModuleContext<unknown> {
    return {
      state,
      records: module?.recordsOf(state),
      user: request.standInUser,
      headers: request.headers,
      realtime,
    };
  }

  /** The app key and the store header every checked call carries. */
  function checkAppHeaders(request: FastifyRequest, reply: FastifyReply): FastifyReply | undefined {
    if (!sameText(header(request, 'x-ostrel-app'), state.appKey))
      return refuse(reply, 403, 'Unknown application.');
    const store = header(request, 'x-ostrel-location');
    if (store && !state.branches.some((b) => b.uuid === store)) return refuse(reply, 403, 'Unknown store.');
    return undefined;
  }

  function signedInUser(sessions: StandInState['sessions'], key: string): DemoUser | undefined {
    const session = sessionOf(sessions, key);
    return session && state.users.find((u) => u.id === session.userId);
  }

  function count(request: FastifyRequest, prefix: string): void {
    const key = `${request.method} ${pathOf(request.url).slice(prefix.length) || '/'}`;
    state.calls.set(key, (state.calls.get(key) ?? 0) + 1);
  }

  // Each service's routes are collected first: two modules serving one route fail the start.
  const services = {
    rest: collectRoutes(modules, 'rest'),
    stavek: collectRoutes(modules, 'stavek'),
    actionEngine: collectRoutes(modules, 'actionEngine'),
    intellicheck: collectRoutes(modules, 'intellicheck'),
    fileViewer: collectRoutes(modules, 'fileViewer'),
    pages: collectRoutes(modules, 'pages'),
    chat: collectRoutes(modules, 'chat'),
    control: options.control ? collectRoutes(modules, 'control') : [],
  };

  const app = Fastify({
    logger: false,
    bodyLimit: limits.body,
    forceCloseConnections: true,
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 200 },
    // Refuse what does not match a schema: no silent type changes, no silently dropped fields.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
    frameworkErrors: handleError,
  });
  app.setErrorHandler(handleError);
  // The app's client names JSON on every request, also on those without a body (a DELETE, say).
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) =>
    body === '' ? done(null, undefined) : parseJson(request, body as string, done),
  );
  await app.register(websocket, { options: { maxPayload: MAX_MESSAGE_BYTES } });

  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    const crossOrigin = allowCrossOrigin(request, reply);
    if (request.method === 'OPTIONS' && crossOrigin) return reply.status(204).send();
    if (!isAppService(path)) return undefined;
    // A fault the test control asked for; status 0 closes the connection without an answer.
    const fault = state.faults.failNext;
    const matches =
      fault.count > 0 &&
      !fault.operation &&
      path.includes(fault.path) &&
      (!fault.method || fault.method === request.method);
    if (!matches) return undefined;
    fault.count -= 1;
    if (fault.status === 0) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    return refuse(reply, fault.status, 'The stand-in failed this call on purpose.');
  });
  // Text fields never store NUL characters or lone surrogates: one check for every route, before
  // its own validation (GraphQL checks its variables itself, also those of a multipart request).
  app.addHook('preValidation', async (request, reply) => {
    if (holdsBadText(request.body) || holdsBadText(request.query) || holdsBadText(request.params))
      return refuse(reply, 400, BAD_TEXT_MESSAGE);
    return undefined;
  });
  if (options.log) {
    app.addHook('onResponse', async (request, reply) => {
      console.log(`${request.method} ${routeOf(request)} -> ${reply.statusCode}`);
    });
  }

  app.get('/health', async () => ({ status: 'ok' }));

  await app.register(
    async (scope) => {
      scope.addHook('onRequest', async (request, reply) => {
        count(request, PREFIXES.rest);
        if (request.routeOptions.config.public) return undefined;
        const refused = checkAppHeaders(request, reply);
        if (refused) return refused;
        request.standInUser = signedInUser(state.sessions, header(request, 'authorization'));
        return request.standInUser ? undefined : refuse(reply, 401, 'Token expired or invalid.');
      });
      await registerRoutes(scope, services.rest, contextOf, limits);
    },
    { prefix: PREFIXES.rest },
  );

  for (const service of ['stavek', 'actionEngine', 'fileViewer', 'pages', 'chat'] as const) {
    await app.register(
      async (scope) => {
        scope.addHook('onRequest', async (request) => count(request, PREFIXES[service]));
        await registerRoutes(scope, services[service], contextOf, limits);
      },
      { prefix: PREFIXES[service] },
    );
  }

  // The outside ID-verification service posts Base64 text under a JSON content type.
  await app.register(
    async (scope) => {
      scope.addHook('onRequest', async (request) => count(request, PREFIXES.intellicheck));
      scope.removeAllContentTypeParsers();
      scope.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
      await registerRoutes(scope, services.intellicheck, contextOf, limits);
    },
    { prefix: PREFIXES.intellicheck },
  );

  await registerGraphql(app, modules, {
    state: () => state,
    contextOf: (request) => contextOf(request),
    checks: async (request, reply) => {
      const refused = checkAppHeaders(request, reply);
      if (refused) return refused;
      request.standInUser = signedInUser(
        state.graphSessions,
        header(request, 'authorization').replace(/^Bearer /, ''),
      );
      return undefined;
    },
    limits,
  });

  await app.register(
    async (scope) => {
      scope.get<{ Params: { key: string }; Querystring: { protocol?: string } }>(
        '/app/:key',
        { websocket: true },
        (socket, request) => realtime.accept(socket, request.params.key, request.query.protocol),
      );
    },
    { prefix: PREFIXES.realtime },
  );

  if (controlKey) {
    await app.register(
      async (scope) => {
        scope.addHook('onRequest', async (request, reply) => {
          if (!sameText(request.headers[CONTROL_KEY_HEADER], controlKey)) {
            return refuse(reply, 401, 'The control needs its key.');
          }
          return undefined;
        });
        await registerRoutes(scope, services.control, contextOf, limits);
      },
      { prefix: PREFIXES.control },
    );
  }

  await registerWebBuild(app, options.webRoot ? resolve(options.webRoot) : undefined, () => [
    ...new Set([...configuredAncestors, ...addedAncestors.keys()]),
  ]);

  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const port = (app.server.address() as AddressInfo).port;

  return {
    url: `http://${host}:${port}`,
    port,
    get state() {
      return state;
    },
    realtime,
    reset() {
      state = freshState();
    },
    allowFraming(origin) {
      addedAncestors.set(origin, (addedAncestors.get(origin) ?? 0) + 1);
      let allowed = true;
      return () => {
        if (!allowed) return;
        allowed = false;
        const left = (addedAncestors.get(origin) ?? 1) - 1;
        if (left > 0) addedAncestors.set(origin, left);
        else addedAncestors.delete(origin);
      };
    },
    async close() {
      realtime.closeAll();
      await app.close();
    },
  };
}
