import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { PREFIXES } from './http';
import {
  routesOf,
  type AnyModule,
  type ModuleContext,
  type Route,
  type RouteService,
  type UploadedFile,
} from './module';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route is reached without a session. */
    public?: boolean;
  }
  interface FastifyRequest {
    /** The files of a multipart route's request. */
    uploads?: UploadedFile[];
  }
}

export type Limits = {
  /** The largest request body, in bytes (JSON and forms). */
  body: number;
  /** The largest uploaded file, in bytes. */
  file: number;
  /** The most files one request may carry. */
  files: number;
};

type Owned = { module: AnyModule; route: Route<unknown> };

/** Every route of every module on one service; two modules serving one route is an error. */
export function collectRoutes(modules: AnyModule[], service: RouteService): Owned[] {
  const owners = new Map<string, string>();
  const owned: Owned[] = [];
  for (const module of modules) {
    for (const route of routesOf(module, service)) {
      // "/users/:id" and "/users/:userId" are one route.
      const key = `${route.method} ${PREFIXES[service]}${route.url.replace(/:[^/]+/g, ':').replace(/\/+$/, '')}`;
      const owner = owners.get(key);
      if (owner) throw new Error(`The stand-in modules "${owner}" and "${module.name}" both serve ${key}.`);
      owners.set(key, module.name);
      owned.push({ module, route });
    }
  }
  return owned;
}

/** Reads the files of a multipart route into `request.uploads`; its text fields become the body. */
async function keepUpload(this: FastifyRequest, part: import('@fastify/multipart').MultipartFile) {
  const data = await part.toBuffer();
  (this.uploads ??= []).push({
    field: part.fieldname,
    filename: part.filename,
    mimeType: part.mimetype,
    data,
  });
}

/** Takes the file buffers out of a multipart body once it is read, so the body holds only fields. */
async function fieldsOnly(request: FastifyRequest) {
  if (!request.isMultipart() || typeof request.body !== 'object' || request.body === null) return;
  const body = request.body as Record<string, unknown>;
  for (const key of Object.keys(body)) if (Buffer.isBuffer(body[key])) delete body[key];
}

/**
 * Registers the routes of one service in `scope`. Multipart routes get a scope of their own with
 * the form parser, so no other route takes a form.
 */
export async function registerRoutes(
  scope: FastifyInstance,
  owned: Owned[],
  contextOf: (request: FastifyRequest, module: AnyModule) => ModuleContext<unknown>,
  limits: Limits,
): Promise<void> {
  const add = (target: FastifyInstance, { module, route }: Owned) =>
    target.route({
      method: route.method,
      url: route.url,
      schema: {
        ...(route.schema.params ? { params: route.schema.params } : {}),
        ...(route.schema.query ? { querystring: route.schema.query } : {}),
        ...(route.schema.body ? { body: route.schema.body } : {}),
      },
      config: { public: route.public },
      handler: async (request: FastifyRequest, reply: FastifyReply) => {
        request.handled = true;
        const answer = await route.handler({
          ...contextOf(request, module),
          params: request.params as Record<string, string>,
          query: request.query as Record<string, string>,
          body: request.body,
          files: request.uploads ?? [],
        });
        reply.status(answer.status ?? 200);
        for (const [name, value] of Object.entries(answer.headers ?? {})) reply.header(name, value);
        return answer.body === undefined ? reply.send() : reply.send(answer.body);
      },
    });

  for (const entry of owned.filter((o) => !o.route.multipart)) add(scope, entry);
  const forms = owned.filter((o) => o.route.multipart);
  if (forms.length === 0) return;
  await scope.register(async (formScope) => {
    await formScope.register(multipart, {
      attachFieldsToBody: 'keyValues',
      onFile: keepUpload,
      limits: { fileSize: limits.file, files: limits.files, fieldSize: limits.body, fields: 100, parts: 200 },
    });
    formScope.addHook('preValidation', fieldsOnly);
    for (const entry of forms) add(formScope, entry);
  });
}
