import { json, type StandInModule } from '../module';

/** Product counts by store id; a store missing here has no products. */
type ShellRecords = { productsByBranch: Record<number, number> };

function records(extra: Record<string, unknown>): ShellRecords {
  return extra.shell as ShellRecords;
}

/** The signed-in area's own calls: marking notifications read and the product dashboard. */
export const shellModule: StandInModule = {
  seed: (state) => {
    state.extra.shell = { productsByBranch: { 101: 3 } } satisfies ShellRecords;
  },
  rest: [
    {
      method: 'POST',
      pattern: '/notifications-read-all',
      handler: ({ state, userId }) => {
        const user = state.users.find((u) => u.id === userId);
        if (user) user.new_notification = 0;
        return json({});
      },
    },
  ],
  graphql: {
    productDashboard: {
      resolve: ({ state, userId }) => {
        const user = state.users.find((u) => u.id === userId);
        const total = user ? (records(state.extra).productsByBranch[user.default_company_branch] ?? 0) : 0;
        return { productDashboard: { total_products: total } };
      },
    },
  },
};
