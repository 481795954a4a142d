import type { StandInModule } from '../module';

/** Product counts by store id; a store missing here has no products. */
type ShellRecords = { productsByBranch: Record<number, number> };

function records(extra: Record<string, unknown>): ShellRecords {
  return extra.shell as ShellRecords;
}

/** The product dashboard that decides the inventory tab. */
export const shellModule: StandInModule = {
  seed: (state) => {
    state.extra.shell = { productsByBranch: { 101: 3 } } satisfies ShellRecords;
  },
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
