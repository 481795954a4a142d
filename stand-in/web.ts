import { extname } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { errorBody, pathOf, serviceOf } from './http';

/** The origins of a setting such as `CRM_HOST_ORIGINS` ("https://a.example, https://b.example"). */
export function originsOf(setting: string | undefined): string[] {
  const origins: string[] = [];
  for (const entry of (setting ?? '').split(',')) {
    const text = entry.trim();
    if (!text || text === '*') continue;
    try {
      const { origin, protocol } = new URL(text);
      if ((protocol === 'http:' || protocol === 'https:') && origin !== 'null') origins.push(origin);
    } catch {
      // Not an address: never an allowed origin.
    }
  }
  return origins;
}

/** The framing rule of the web build: its own origin, and the pages allowed to frame it. */
export function frameAncestorsPolicy(origins: string[]): string {
  return ["frame-ancestors 'self'", ...origins].join(' ');
}

/**
 * Serves the exported web build: its files (hashed bundles cached for good, the page never), the
 * page itself for the single-page app's routes, and the framing rule on every answer. Service
 * addresses, WebSocket upgrades and missing files with an extension answer 404 instead.
 */
export async function registerWebBuild(
  app: FastifyInstance,
  webRoot: string | undefined,
  frameAncestors: () => string[],
): Promise<void> {
  app.addHook('onSend', async (request, reply, payload) => {
    if (!serviceOf(pathOf(request.url))) {
      reply.header('Content-Security-Policy', frameAncestorsPolicy(frameAncestors()));
    }
    return payload;
  });

  if (webRoot) {
    await app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      index: ['index.html'],
      setHeaders: (reply, file) =>
        reply.header(
          'Cache-Control',
          file.endsWith('index.html') ? 'no-cache' : 'public, max-age=31536000, immutable',
        ),
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request.url);
    const page =
      webRoot &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      !request.headers.upgrade &&
      !serviceOf(path) &&
      !extname(path);
    if (page) return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
    return reply.status(404).send(errorBody(path, `No route for ${request.method} ${path.slice(0, 200)}.`));
  });
}
