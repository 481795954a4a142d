import type { IncomingHttpHeaders } from 'node:http';

import type { Static, TSchema } from '@sinclair/typebox';
import { GraphQLError, type GraphQLResolveInfo, type GraphQLScalarType } from 'graphql';

import type { DemoUser, StandInState } from './state';

/** The services a module serves REST routes on, each below its own prefix. */
export type RouteService =
  'rest' | 'stavek' | 'actionEngine' | 'intellicheck' | 'fileViewer' | 'pages' | 'chat' | 'control';

/** Publishes realtime events to the connections subscribed to a channel; answers how many got it. */
export type RealtimePublisher = { publish(channel: string, event: string, data: unknown): number };

/** What every route handler and resolver of a module is given. */
export type ModuleContext<S> = {
  /** The whole stand-in: the shared accounts, and other modules' records through their `recordsOf`. */
  state: StandInState;
  /** This module's own records. */
  records: S;
  /** The signed-in user, when the request carried a valid session (REST token, GraphQL bearer). */
  user?: DemoUser;
  headers: IncomingHttpHeaders;
  realtime: RealtimePublisher;
};

export type UploadedFile = { field: string; filename: string; mimeType: string; data: Buffer };

/** JSON schemas (TypeBox) of a route's parts; each is checked before the handler runs. */
export type RouteSchema = { params?: TSchema; query?: TSchema; body?: TSchema };

type Parsed<T, Otherwise> = T extends TSchema ? Static<T> : Otherwise;

export type RouteRequest<S, R extends RouteSchema> = ModuleContext<S> & {
  params: Parsed<R['params'], Record<string, string>>;
  query: Parsed<R['query'], Record<string, string | string[]>>;
  body: Parsed<R['body'], unknown>;
  /** The files of a multipart route. */
  files: UploadedFile[];
};

export type Reply = { status?: number; body?: unknown; headers?: Record<string, string> };

export type RouteOptions<R extends RouteSchema> = R & {
  /** Reached without a session (sign-in itself, token renewal). Only REST routes check sessions. */
  public?: boolean;
  /** Takes a multipart form: its text fields are the body (checked by `body`), its files `files`. */
  multipart?: boolean;
};

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One route as the server registers it. */
export type Route<S> = {
  method: Method;
  url: string;
  schema: RouteSchema;
  public: boolean;
  multipart: boolean;
  handler: (request: RouteRequest<S, RouteSchema>) => Reply | Promise<Reply>;
};

type Handler<S, R extends RouteSchema> = (request: RouteRequest<S, R>) => Reply | Promise<Reply>;

type RouteMaker<S> = {
  <R extends RouteSchema>(url: string, options: RouteOptions<R>, handler: Handler<S, R>): Route<S>;
  (url: string, handler: Handler<S, RouteSchema>): Route<S>;
};

/** Makes the routes of a module, typed by their schemas: `route.put('/users/:id', { params, body }, handler)`. */
export type RouteBuilder<S> = Record<Lowercase<Method>, RouteMaker<S>>;

/**
 * A resolver of a module. Annotate `parent` and `args` with the shapes the module's type definitions
 * give them: GraphQL has checked the arguments against those definitions before the resolver runs.
 */
export type Resolver<S> = (
  parent: never,
  args: never,
  context: ModuleContext<S>,
  info: GraphQLResolveInfo,
) => unknown;

export type ModuleResolvers<S> = Record<string, Record<string, Resolver<S>> | GraphQLScalarType>;

export type ModuleGraphql<S> = {
  /** The module's part of the schema, in SDL; each module may declare `type Query` and `type Mutation`. */
  typeDefs: string;
  resolvers?: ModuleResolvers<S>;
  /** Root fields reached without a session (sign-in, password reset); every other one needs one. */
  public?: string[];
};

export type ModuleDefinition<S> = {
  /** Names the module in errors (two modules serving one route) and keys its records. */
  name: string;
  /** Makes the module's records afresh, at start and at every reset, after the shared accounts. */
  seed?: (state: StandInState) => S;
  /** Backend platform REST routes, below `OSTREL_API`. */
  rest?: (route: RouteBuilder<S>) => Route<S>[];
  /** Remote configuration service, below `STAVEK_API`; no headers are checked. */
  stavek?: (route: RouteBuilder<S>) => Route<S>[];
  /** Action-engine service, below `ACTION_ENGINE`; no headers are checked. */
  actionEngine?: (route: RouteBuilder<S>) => Route<S>[];
  /**
   * The outside ID-verification service, below its own prefix; no headers are checked (the module
   * checks the service's signatures) and bodies arrive as text, whatever their content type.
   */
  intellicheck?: (route: RouteBuilder<S>) => Route<S>[];
  /** The action engine's file-viewer page (`ACTION_ENGINE_FILE_VIEWER`), a page opened in a browser tab; no headers are checked. */
  fileViewer?: (route: RouteBuilder<S>) => Route<S>[];
  /** Outside web pages the app opens in a browser tab (content links, vehicle pages); no headers are checked. */
  pages?: (route: RouteBuilder<S>) => Route<S>[];
  /** The operations chat's webhook (`SLACK_API_URL`); no headers are checked. */
  chat?: (route: RouteBuilder<S>) => Route<S>[];
  /** Test-only controls, below the control prefix (off under `npm start`, behind the control key). */
  control?: (route: RouteBuilder<S>) => Route<S>[];
  /** The module's part of the GraphQL schema and its resolvers. */
  graphql?: ModuleGraphql<S>;
};

export type StandInModule<S> = ModuleDefinition<S> & {
  /** The module's records in a state (for other modules, and for tests). */
  recordsOf(state: StandInState): S;
};

/** Any module, whatever its records. */
export type AnyModule = StandInModule<any>;

function routeBuilder<S>(): RouteBuilder<S> {
  const make =
    (method: Method): RouteMaker<S> =>
    (url: string, optionsOrHandler: RouteOptions<RouteSchema> | Handler<S, RouteSchema>, last?: unknown) => {
      const options = typeof optionsOrHandler === 'function' ? {} : optionsOrHandler;
      const handler = (
        typeof optionsOrHandler === 'function' ? optionsOrHandler : last
      ) as Route<S>['handler'];
      const { public: isPublic, multipart, ...schema } = options;
      return { method, url, schema, public: isPublic ?? false, multipart: multipart ?? false, handler };
    };
  return {
    get: make('GET'),
    post: make('POST'),
    put: make('PUT'),
    patch: make('PATCH'),
    delete: make('DELETE'),
  };
}

/** The routes a module serves on one service. */
export function routesOf<S>(module: StandInModule<S>, service: RouteService): Route<S>[] {
  return module[service]?.(routeBuilder<S>()) ?? [];
}

/**
 * The records of the module of that name in a state: for a unit that reads a module's records
 * without importing the module.
 */
export function recordsNamed<S>(state: StandInState, name: string): S {
  if (!state.records.has(name)) {
    throw new Error(`The stand-in module "${name}" is not loaded.`);
  }
  return state.records.get(name) as S;
}

/** Declares a module; its records are typed by what `seed` answers. */
export function defineModule<S = undefined>(definition: ModuleDefinition<S>): StandInModule<S> {
  return {
    ...definition,
    recordsOf(state) {
      if (!definition.seed) return undefined as S;
      return recordsNamed<S>(state, definition.name);
    },
  };
}

export function json(body: unknown, status = 200): Reply {
  return { status, body };
}

/** The backend's REST error body: `errors` with a `message`. */
export function fail(status: number, message: string): Reply {
  return { status, body: { errors: { message }, message } };
}

export const noContent: Reply = { status: 204 };

/** An expected GraphQL failure: answered as `errors[].message` beside `data`, with status 200. */
export class GraphqlError extends GraphQLError {
  constructor(message: string, status?: number) {
    super(message, status ? { extensions: { http: { status } } } : undefined);
  }
}
