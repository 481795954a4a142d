import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';

import type { GraphqlDocument } from './graphqlDocument';
import { loadOnce } from './loadOnce';

export type { NativeUploadFile } from './nativeUploadFile';

type Impl = typeof import('./graphqlClientImpl');

/** The GraphQL client's code (Apollo and graphql), loaded at the first operation. */
const loadImpl = loadOnce<Impl>(() => import('./graphqlClientImpl'));

/** An operation's document: its text (tagged in `./graphqlDocument`) or already parsed. */
type AnyDocument = DocumentNode | GraphqlDocument;

export type GraphqlQueryOptions<TData, TVariables extends OperationVariables> = Omit<
  ApolloClient.QueryOptions<TData, TVariables>,
  'query'
> & { query: AnyDocument };

export type GraphqlMutateOptions<TData, TVariables extends OperationVariables> = Omit<
  ApolloClient.MutateOptions<TData, TVariables>,
  'mutation'
> & { mutation: AnyDocument };

/** What the services use of a GraphQL client: queries, mutations and emptying its cache. */
export type GraphqlClient = {
  query<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    options: GraphqlQueryOptions<TData, TVariables>,
  ): Promise<ApolloClient.QueryResult<TData>>;
  mutate<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    options: GraphqlMutateOptions<TData, TVariables>,
  ): Promise<ApolloClient.MutateResult<TData>>;
  /**
   * Makes the client ahead of its first operation (its code loaded first), and readies the
   * `documents` about to be sent (parsed, transformed, printed); nothing is sent. Settles once
   * done, and never rejects: what fails here fails again, and is reported, at its operation.
   */
  prepare(documents?: readonly AnyDocument[]): Promise<void>;
  /** Empties the client's cache; a client that has sent nothing has none to empty. */
  clearStore(): Promise<void>;
  /** Empties the cache and stops the queries under way (their callers see them fail). */
  resetStore(): Promise<unknown>;
};

/**
 * A client of the backend platform's GraphQL API with its own in-memory cache: the session headers,
 * then `fixed` headers of its own, then the multipart upload link. The Apollo client behind it is
 * made at the first operation, so screens that send none never load the GraphQL code.
 */
export function createGraphqlClient(fixed: Readonly<Record<string, string>> = {}): GraphqlClient {
  let asked = false;
  const load = loadOnce(async () => {
    const code = await loadImpl();
    return {
      apollo: code.createApolloClient(fixed),
      parse: code.parseDocument,
      ready: code.readyDocument,
    };
  });
  const get = () => {
    asked = true;
    return load();
  };
  return {
    prepare(documents = []) {
      return load()
        .then(({ apollo, parse, ready }) => {
          for (const document of documents) ready(apollo, parse(document));
        })
        .catch(() => undefined);
    },
    async query(options) {
      const { apollo, parse } = await get();
      const parsed = { ...options, query: parse(options.query) } as ApolloClient.QueryOptions;
      return (await apollo.query(parsed)) as ApolloClient.QueryResult<never>;
    },
    async mutate(options) {
      const { apollo, parse } = await get();
      const parsed = { ...options, mutation: parse(options.mutation) } as ApolloClient.MutateOptions;
      return (await apollo.mutate(parsed)) as ApolloClient.MutateResult<never>;
    },
    async clearStore() {
      // Never sent anything: no cache, and no code to load only to empty it.
      if (!asked) return;
      await (await get()).apollo.clearStore();
    },
    async resetStore() {
      if (!asked) return null;
      return (await get()).apollo.resetStore();
    },
  };
}

/** The client of the backend platform's GraphQL API, with its in-memory cache. */
export const graphqlClient = createGraphqlClient();

export default graphqlClient;

/**
 * Whether an operation's error is the answer's GraphQL `errors` (Apollo's `CombinedGraphQLErrors`),
 * told by the mark Apollo's errors carry, so callers need not load Apollo to check.
 */
export function isGraphqlErrorsAnswer(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  return (error as Record<symbol, unknown>)[Symbol.for('apollo.error')] === 'CombinedGraphQLErrors';
}
