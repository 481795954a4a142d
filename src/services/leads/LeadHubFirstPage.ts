import type { Opportunity } from '@/store/Opportunity';

import { HeldAnswer, type Held } from '../heldAnswer';
import type { PageResult } from '../PageResult';
import { LeadsApi } from './LeadsApi';

/** The lead hub's first page, asked for ahead of the hub's mount. */
export type HeldLeadPage = Held<PageResult<Opportunity>>;

/**
 * How long an early first page stays good for the hub: a sign-in that goes on to the hub mounts it
 * within seconds; one that stops on the way (the two-factor screen, say) leaves the hub to ask anew.
 */
export const HELD_PAGE_MAX_AGE_MS = 15_000;

const held = new HeldAnswer<PageResult<Opportunity>>(HELD_PAGE_MAX_AGE_MS);

/**
 * The lead hub's first page (page 1 of the current store's leads, no search text), asked for as soon
 * as a session has its tokens and its store, so that the hub doesn't wait for its code and its first
 * render before it asks. The hub reads it as it renders and takes it once mounted; nothing else
 * reads it.
 */
export class LeadHubFirstPage {
  /** Asks for the first page now; an earlier one not yet taken is dropped. */
  static start(): void {
    held.hold(new LeadsApi().get({ page: 1, text: '' }));
  }

  /**
   * The first page asked for early while it is fresh, left in place: a render may read it more than
   * once (React throws away a render that suspends and renders again), so only `take` uses it up.
   */
  static peek(): HeldLeadPage | undefined {
    return held.peek();
  }

  /** The first page asked for early, once, while it is fresh; nothing otherwise. */
  static take(): HeldLeadPage | undefined {
    return held.take();
  }

  /** Forgets a first page not yet taken (a sign-out: it belongs to the session that ended). */
  static drop(): void {
    held.drop();
  }
}
