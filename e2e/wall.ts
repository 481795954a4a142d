import type { Page } from 'playwright-core';

import type { LeadRecord } from '../stand-in/data/leads/records';
import { leadAnswer, leadsOf } from '../stand-in/modules/leads';
import type { StandIn } from '../stand-in/server';
import { WAIT } from './signedIn';

/** A seeded lead of the stand-in, by its title (the named wall leads: `WALL_LEADS`). */
export function seededLead(standIn: StandIn, title: string): LeadRecord {
  const lead = leadsOf(standIn.state).leads.find((record) => record.title === title);
  if (!lead) throw new Error(`No seeded lead is titled "${title}".`);
  return lead;
}

/** The nested route from the root stack to the wall screen of the wall stack. */
const WALL_ROUTE = {
  screen: 'ROOT',
  params: {
    screen: 'APP.OPPORTUNITIES',
    params: { screen: 'OPP_WALL_STACK', params: { screen: 'qel.ActiveSession' } },
  },
};

/**
 * Opens a lead's customer wall on a signed-in page, the way the screens that open it do: the lead,
 * as the backend answers it, becomes the active opportunity, then the app moves to the wall. The
 * page's own state container and navigation handle are found in its component tree, so no test
 * hook ships with the build. Waits until the wall shows.
 */
export async function openWall(page: Page, standIn: StandIn, lead: LeadRecord): Promise<void> {
  const opportunity = leadAnswer(standIn.state, lead);
  await page.evaluate(
    ({ opportunity, route }) => {
      type Fiber = {
        child: Fiber | null;
        sibling: Fiber | null;
        ref?: unknown;
        memoizedProps?: Record<string, unknown> | null;
      };
      type Store = { dispatch(action: object): void; getState(): unknown };
      type Navigation = { navigate(name: string, params: object): void; isReady(): boolean };
      const container = document.getElementById('root') as unknown as Record<string, unknown>;
      const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
      if (!key) throw new Error('The app has not started.');
      const root = container[key] as { stateNode: { current: Fiber } };
      let store: Store | undefined;
      let navigation: Navigation | undefined;
      const pending: Fiber[] = [root.stateNode.current];
      while (pending.length && !(store && navigation)) {
        const fiber = pending.pop()!;
        const props = fiber.memoizedProps;
        const found = props?.store as Partial<Store> | undefined;
        if (typeof found?.dispatch === 'function' && typeof found.getState === 'function') {
          store = found as Store;
        }
        const ref = (fiber.ref ?? props?.ref) as Partial<Navigation> | undefined;
        if (typeof ref?.navigate === 'function' && typeof ref.isReady === 'function') {
          navigation = ref as Navigation;
        }
        if (fiber.sibling) pending.push(fiber.sibling);
        if (fiber.child) pending.push(fiber.child);
      }
      if (!store || !navigation?.isReady()) throw new Error('The app is not signed in yet.');
      store.dispatch({ type: 'opportunity/setActiveOpportunity', payload: opportunity });
      navigation.navigate('VL.APP', route);
    },
    { opportunity, route: WALL_ROUTE },
  );
  await page.getByTestId('screen:qel.ActiveSession').waitFor(WAIT);
}
