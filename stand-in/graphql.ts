import { createFetch } from '@whatwg-node/fetch';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { getOperationAST, Kind, type DocumentNode, type ExecutionResult, type GraphQLSchema } from 'graphql';
import { createGraphQLError, createYoga, type Plugin, type YogaLogger } from 'graphql-yoga';

import { asksForSchema, GRAPHQL_LIMITS, limitPlugins } from './graphqlLimits';
import { BAD_TEXT_MESSAGE, holdsBadText, PREFIXES } from './http';
import type { AnyModule } from './module';
import type { Limits } from './routes';
import { buildStandInSchema, type GraphqlContext } from './schema';
import type { StandInState } from './state';

type ServerContext = { req: FastifyRequest; reply: FastifyReply };

/** The name calls are counted by: the operation's own, or its first root field ("query { productDashboard }"). */
function operationNameOf(document: DocumentNode, operationName: string | undefined): string {
  const operation = getOperationAST(document, operationName);
  const first = operation?.selectionSet.selections[0];
  return operation?.name?.value ?? (first?.kind === Kind.FIELD ? first.name.value : 'anonymous');
}

/** Counts each executed operation, and answers the fault the test control set for it. */
function countAndFail(state: () => StandInState): Plugin<ServerContext> {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const current = state();
      const name = operationNameOf(args.document, args.operationName ?? undefined);
      current.calls.set(`graphql:${name}`, (current.calls.get(`graphql:${name}`) ?? 0) + 1);
      const fault = current.faults.failNext;
      if (fault.count > 0 && fault.operation === name) {
        fault.count -= 1;
        if (fault.status === 0) (args.contextValue as ServerContext).req.raw.socket.destroy();
        setResultAndStopExecution({
          errors: [
            createGraphQLError('The stand-in failed this call on purpose.', {
              extensions: { http: { status: fault.status || 500 } },
            }),
          ],
        });
      }
    },
  };
}

/**
 * A document longer than the limit, or text with a NUL character or a lone surrogate, is refused
 * before it is parsed; the schema itself (`__schema`, `__type`) is shown only to a signed-in user:
 * the app never asks for it.
 */
function guardDocuments(schema: GraphQLSchema): Plugin<ServerContext> {
  return {
    onParams({ params }) {
      if (typeof params.query === 'string' && params.query.length > GRAPHQL_LIMITS.characters) {
        throw createGraphQLError(`Documents are limited to ${GRAPHQL_LIMITS.characters} characters.`, {
          extensions: { http: { status: 400 } },
        });
      }
      if (holdsBadText([params.query, params.operationName, params.variables])) {
        throw createGraphQLError(BAD_TEXT_MESSAGE, { extensions: { http: { status: 400 } } });
      }
    },
    onExecute({ args, setResultAndStopExecution }) {
      const { req } = args.contextValue as ServerContext;
      if (req.standInUser || !asksForSchema(schema, args.document)) return;
      setResultAndStopExecution({
        errors: [
          createGraphQLError('Sign in to read the schema.', { extensions: { http: { status: 401 } } }),
        ],
      });
    },
  };
}

/**
 * A request that never ran (its form or document could not be read) answers 400 whatever the
 * client accepts: its result has errors and no `data`. A field's failure keeps its own status.
 */
const requestErrorsAre400: Plugin<ServerContext> = {
  onResultProcess({ result, setResult }) {
    if (Array.isArray(result) || Symbol.asyncIterator in result) return;
    const single = result as ExecutionResult<unknown, { http?: { status?: number } }>;
    if (!single.errors?.length || 'data' in single || single.extensions?.http?.status) return;
    setResult({ ...single, extensions: { ...single.extensions, http: { status: 400 } } });
  },
};

/** Yoga's log lines, reduced to their messages: a logged error object could carry a request. */
const yogaLogger: YogaLogger = {
  debug: () => undefined,
  info: () => undefined,
  warn: () => undefined,
  error: (...args: unknown[]) => {
    const error = args.find((arg) => arg instanceof Error);
    console.error(`stand-in GraphQL error: ${error instanceof Error ? error.message : String(args[0])}`);
  },
};

/**
 * The GraphQL endpoint: one schema assembled from the modules, run by yoga on the Fastify server, in
 * a scope of its own whose multipart parser leaves the body to yoga (the GraphQL multipart request).
 */
export async function registerGraphql(
  app: FastifyInstance,
  modules: AnyModule[],
  options: {
    state: () => StandInState;
    contextOf: (request: FastifyRequest) => GraphqlContext;
    checks: (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;
    limits: Limits;
  },
): Promise<void> {
  const schema = buildStandInSchema(modules);
  const yoga = createYoga<ServerContext, GraphqlContext>({
    schema,
    graphqlEndpoint: PREFIXES.graphql,
    landingPage: false,
    graphiql: false,
    cors: false,
    logging: yogaLogger,
    // Never the development form, which adds the original error (and so request data) to answers.
    maskedErrors: { isDev: false },
    fetchAPI: createFetch({
      formDataLimits: {
        fileSize: options.limits.file,
        files: options.limits.files,
        fieldSize: options.limits.body,
        fields: 100,
        parts: 200,
      },
    }),
    context: ({ req }) => options.contextOf(req),
    plugins: [guardDocuments(schema), ...limitPlugins(), countAndFail(options.state), requestErrorsAre400],
  });

  await app.register(async (scope) => {
    scope.addContentTypeParser('multipart/form-data', (_request, _payload, done) => done(null));
    scope.addHook('onRequest', options.checks);
    scope.route({
      method: ['GET', 'POST'],
      url: PREFIXES.graphql,
      handler: async (request, reply) => {
        request.handled = true;
        const response = await yoga.handleNodeRequestAndResponse(request, reply, { req: request, reply });
        response.headers.forEach((value, key) => void reply.header(key, value));
        reply.status(response.status);
        return reply.send(response.body);
      },
    });
  });
}
