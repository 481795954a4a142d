import type { Frame, Page } from 'playwright-core';

import type { LeadRecord } from '../stand-in/data/leads/records';
import { leadAnswer } from '../stand-in/modules/leads';
import type { StandIn } from '../stand-in/server';

/** The page the app runs in, or the frame of the extension's host page. */
export type AppHost = Page | Frame;

/** The route from the root stack to a screen of the wall stack. */
function wallStackRoute(screen: string, params?: object) {
  return {
    screen: 'ROOT',
    params: {
      screen: 'APP.OPPORTUNITIES',
      params: { screen: 'OPP_WALL_STACK', params: { screen, ...(params ? { params } : {}) } },
    },
  };
}

export type OpenWallOptions = {
  /**
   * "sync" (default): through the sync screen, which opens the wall; "wall": straight to the wall,
   * for tests of the wall itself that need no CRM sync on the way.
   */
  through?: 'sync' | 'wall';
};

/**
 * Opens a lead's wall the way the lead hub does: the lead, as the backend answers it, becomes the
 * active opportunity, then the app moves to the wall stack's sync screen (or the wall). Until the hub opens leads
 * itself, the page's own state container and navigation handle are found in its component tree.
 */
export async function openWall(
  page: AppHost,
  standIn: StandIn,
  lead: LeadRecord,
  { through = 'sync' }: OpenWallOptions = {},
): Promise<void> {
  await inApp(page, {
    opportunity: leadAnswer(standIn.state, lead),
    route: wallStackRoute(through === 'wall' ? 'qel.ActiveSession' : 'vl.sync-lead'),
  });
}

/**
 * Moves to a screen of the wall stack with its params (JSON only: no callbacks), on top of the
 * screen shown, as a press on the wall would.
 */
export async function openWallScreen(page: Page, screen: string, params: object): Promise<void> {
  await inApp(page, { route: wallStackRoute(screen, params) });
}

/**
 * Opens the content preview of a lead with the route parameter `props` (the action's key and
 * title), the lead made the active opportunity first, as the wall's Apps tab does.
 */
export async function openContentPreview(
  page: Page,
  standIn: StandIn,
  lead: LeadRecord,
  props: { key: string; title?: string },
): Promise<void> {
  const opportunity = leadAnswer(standIn.state, lead);
  await inApp(page, {
    opportunity,
    route: wallStackRoute('qel.ContentPreview', { props: { title: '', ...props, contact: opportunity } }),
  });
}

/**
 * Opens a screen of the wall stack over the lead's wall with route params (plain data only), the
 * way a screen of that stack would, for screens the app reaches only through another one.
 */
export async function openOverWall(
  page: Page,
  standIn: StandIn,
  lead: LeadRecord,
  screen: string,
  params: object,
): Promise<void> {
  await openWall(page, standIn, lead, { through: 'wall' });
  await page.getByTestId('screen:qel.ActiveSession').waitFor({ timeout: 20_000 });
  await openWallScreen(page, screen, params);
}

/** The app's active opportunity, read from its state container. */
export function activeOpportunity(page: AppHost): Promise<Record<string, unknown> | null> {
  return inApp(page, {});
}

/** The screen the app shows now: its route name and params. */
export async function currentRoute(
  page: AppHost,
): Promise<{ name: string; params?: Record<string, unknown> }> {
  const route = await inApp(page, { current: true });
  return route as { name: string; params?: Record<string, unknown> };
}

/**
 * With the page's state container and navigation handle: makes `opportunity` the active one and
 * moves to `route` when given; answers the active opportunity.
 */
function inApp(
  page: AppHost,
  request: { opportunity?: object; route?: object; current?: boolean },
): Promise<Record<string, unknown> | null> {
  return page.evaluate(({ opportunity, route, current }) => {
    type Fiber = {
      child: Fiber | null;
      sibling: Fiber | null;
      ref?: unknown;
      memoizedProps?: Record<string, unknown> | null;
    };
    type Store = { dispatch(action: object): void; getState(): unknown };
    type Navigation = {
      navigate(name: string, params: object): void;
      isReady(): boolean;
      getCurrentRoute(): { name: string; params?: object } | undefined;
    };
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
      const candidateStore = props?.store as Partial<Store> | undefined;
      if (typeof candidateStore?.dispatch === 'function' && typeof candidateStore.getState === 'function') {
        store = candidateStore as Store;
      }
      const ref = (fiber.ref ?? props?.ref) as Partial<Navigation> | undefined;
      if (typeof ref?.navigate === 'function' && typeof ref.isReady === 'function') {
        navigation = ref as Navigation;
      }
      if (fiber.sibling) pending.push(fiber.sibling);
      if (fiber.child) pending.push(fiber.child);
    }
    if (!store || !navigation?.isReady()) throw new Error('The app is not signed in yet.');
    if (current) return (navigation.getCurrentRoute() ?? null) as Record<string, unknown> | null;
    if (opportunity) store.dispatch({ type: 'opportunity/setActiveOpportunity', payload: opportunity });
    if (route) navigation.navigate('VL.APP', route);
    const state = store.getState() as { opportunity: { activeOpportunity: Record<string, unknown> | null } };
    return state.opportunity.activeOpportunity;
  }, request);
}
