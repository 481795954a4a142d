import type { GraphqlOperation } from './graphql';
import type { Route } from './http';

export { fail, json } from './http';

/** One area of the stand-in backend: its REST routes, GraphQL operations and other services. */
export type StandInModule = {
  /** Backend platform REST API, below `OSTREL_API`. */
  rest?: Route[];
  /** Backend platform GraphQL operations by operation name. */
  graphql?: Record<string, GraphqlOperation>;
  /** Remote configuration service, below `STAVEK_API`. */
  stavek?: Route[];
  /** Action-engine service, below `ACTION_ENGINE`. */
  actionEngine?: Route[];
  /** Called once with the fresh state, to seed the module's own records. */
  seed?: (state: import('./state').StandInState) => void;
};
