import { GraphQLScalarType, Kind, parse, valueFromASTUntyped, type GraphQLSchema } from 'graphql';
import { createSchema } from 'graphql-yoga';

import { GraphqlError, type AnyModule, type ModuleContext, type Resolver } from './module';

/** The shared scalars every module may use. */
const BASE_TYPE_DEFS = /* GraphQL */ `
  "Any JSON value (the settings sets)."
  scalar JSON
  "A file of a GraphQL multipart request."
  scalar Upload
  "Any JSON value, as a variable or written in the document (filter values, workflow parameters)."
  scalar Mixed
`;

const JSON_SCALAR = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: () => {
    throw new GraphqlError('A JSON value is sent as a variable.');
  },
});

const MIXED_SCALAR = new GraphQLScalarType({
  name: 'Mixed',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: (ast, variables) => valueFromASTUntyped(ast, variables),
});

const UPLOAD_SCALAR = new GraphQLScalarType({
  name: 'Upload',
  serialize: () => {
    throw new GraphqlError('An upload is never answered.');
  },
  parseValue: (value) => {
    // Yoga hands a file of the request as its fetch implementation's File.
    const file = value as { arrayBuffer?: unknown; type?: unknown } | null;
    if (typeof file?.arrayBuffer === 'function' && typeof file.type === 'string') return value;
    throw new GraphqlError('An upload is a file of a multipart request.');
  },
  parseLiteral: () => {
    throw new GraphqlError('An upload is a file of a multipart request.');
  },
});

const ROOT_TYPES = new Set(['Query', 'Mutation', 'Subscription']);

/** The context every resolver is given, before the module's own records are added. */
export type GraphqlContext = Omit<ModuleContext<unknown>, 'records'>;

/** The root fields a module's type definitions declare, as "Query.me". */
function rootFieldsOf(module: AnyModule): string[] {
  if (!module.graphql) return [];
  const document = parse(module.graphql.typeDefs);
  const fields: string[] = [];
  for (const definition of document.definitions) {
    if (
      (definition.kind === Kind.OBJECT_TYPE_DEFINITION || definition.kind === Kind.OBJECT_TYPE_EXTENSION) &&
      ROOT_TYPES.has(definition.name.value)
    ) {
      for (const field of definition.fields ?? [])
        fields.push(`${definition.name.value}.${field.name.value}`);
    }
  }
  return fields;
}

/** Fails when two modules declare one root field or resolve one field. */
function checkOwnership(modules: AnyModule[]): void {
  const owners = new Map<string, string>();
  const claim = (key: string, what: string, module: AnyModule) => {
    const owner = owners.get(`${what} ${key}`);
    if (owner) throw new Error(`The stand-in modules "${owner}" and "${module.name}" both ${what} ${key}.`);
    owners.set(`${what} ${key}`, module.name);
  };
  for (const module of modules) {
    for (const field of rootFieldsOf(module)) claim(field, 'declare', module);
    for (const [type, fields] of Object.entries(module.graphql?.resolvers ?? {})) {
      if (fields instanceof GraphQLScalarType) claim(type, 'resolve', module);
      else for (const field of Object.keys(fields)) claim(`${type}.${field}`, 'resolve', module);
    }
  }
}

function unauthenticated(): GraphqlError {
  return new GraphqlError('Unauthenticated.', 401);
}

/**
 * A module's resolvers as the schema runs them: each is given the module's own records, and a root
 * field that is not public answers 401 "Unauthenticated." without a session.
 */
function wrapResolvers(module: AnyModule) {
  const open = new Set(module.graphql?.public ?? []);
  const wrapped: Record<string, Record<string, unknown> | GraphQLScalarType> = {};
  for (const [type, fields] of Object.entries(module.graphql?.resolvers ?? {})) {
    if (fields instanceof GraphQLScalarType) {
      wrapped[type] = fields;
      continue;
    }
    const own: Record<string, unknown> = {};
    for (const [field, resolve] of Object.entries(fields) as [string, Resolver<unknown>][]) {
      const guarded = ROOT_TYPES.has(type) && !open.has(field);
      own[field] = (parent: never, args: never, context: GraphqlContext, info: never) => {
        if (guarded && !context.user) throw unauthenticated();
        return resolve(parent, args, { ...context, records: module.recordsOf(context.state) }, info);
      };
    }
    wrapped[type] = own;
  }
  return wrapped;
}

/** One executable schema from the modules' type definitions and resolvers. */
export function buildStandInSchema(modules: AnyModule[]): GraphQLSchema {
  checkOwnership(modules);
  const withGraphql = modules.filter((module) => module.graphql);
  return createSchema<GraphqlContext>({
    typeDefs: [BASE_TYPE_DEFS, ...withGraphql.map((module) => module.graphql!.typeDefs)],
    resolvers: [
      { JSON: JSON_SCALAR, Mixed: MIXED_SCALAR, Upload: UPLOAD_SCALAR },
      ...withGraphql.map(wrapResolvers),
    ],
  });
}
