import { costLimitPlugin, costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesPlugin, maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin, maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { MaxTokensParserWLexer, maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import {
  NoSchemaIntrospectionCustomRule,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLSchema,
  type ValidationRule,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

/**
 * What one GraphQL request may ask for. The app's largest documents stay under half of each figure
 * (its document test checks that), so a new screen has room before it meets one.
 */
export const GRAPHQL_LIMITS = {
  /** Characters of the document, checked before it is parsed. */
  characters: 20_000,
  /** Lexical tokens; the parser stops at the first one past the figure. */
  tokens: 2_000,
  /** Aliased fields in one document. */
  aliases: 15,
  /** Nested selections below the operation. */
  depth: 12,
  /** Fields weighed by their depth (objects 2, scalars 1, each level ×1.5). */
  cost: 5_000,
} as const;

export type GraphqlLimits = { [K in keyof typeof GRAPHQL_LIMITS]: number };

const common = { exposeLimits: true, propagateOnRejection: true } as const;

/** The validation rules beside graphql's own: aliases, depth and cost. */
export function limitRules(limits: GraphqlLimits = GRAPHQL_LIMITS): ValidationRule[] {
  return [
    maxAliasesRule({ ...common, n: limits.aliases }),
    maxDepthRule({ ...common, n: limits.depth, ignoreIntrospection: false }),
    costLimitRule({ ...common, maxCost: limits.cost, ignoreIntrospection: false }),
  ] as ValidationRule[];
}

/** Parses a document as the endpoint does: a document past the token limit fails while it is read. */
export function parseWithinLimits(source: string, limits: GraphqlLimits = GRAPHQL_LIMITS): DocumentNode {
  if (source.length > limits.characters)
    throw new Error(`Documents are limited to ${limits.characters} characters.`);
  return new MaxTokensParserWLexer(source, { ...common, n: limits.tokens }).parseDocument();
}

/** The messages of everything that keeps a document from running (graphql's rules and the limits). */
export function limitErrors(
  schema: GraphQLSchema,
  source: string,
  limits: GraphqlLimits = GRAPHQL_LIMITS,
): string[] {
  try {
    const document = parseWithinLimits(source, limits);
    return validate(schema, document, [...specifiedRules, ...limitRules(limits)]).map((e) => e.message);
  } catch (error) {
    return [error instanceof Error ? error.message : String(error)];
  }
}

/** The endpoint's guards: the token limit in the parser, the others as validation rules. */
export function limitPlugins(limits: GraphqlLimits = GRAPHQL_LIMITS): Plugin[] {
  return [
    maxTokensPlugin({ ...common, n: limits.tokens }),
    maxAliasesPlugin({ ...common, n: limits.aliases }),
    maxDepthPlugin({ ...common, n: limits.depth, ignoreIntrospection: false }),
    costLimitPlugin({ ...common, maxCost: limits.cost, ignoreIntrospection: false }),
  ] as Plugin[];
}

/** Whether a (valid) document asks for the schema itself (`__schema`, `__type`). */
export function asksForSchema(schema: GraphQLSchema, document: DocumentNode): boolean {
  return validate(schema, document, [NoSchemaIntrospectionCustomRule]).length > 0;
}
