import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Frame } from 'playwright-core';

import { ELEADS_MATCH_CUSTOMERS, type CrmCustomer } from '../stand-in/data/leads/matchScenarios';
import type { LeadRecord, PersonRecord } from '../stand-in/data/leads/records';
import { leadsOf } from '../stand-in/modules/leads';
import { inSignedInFrame } from './hostFrame';
import { activeOpportunity, currentRoute } from './openWall';
import { unexpected, WAIT } from './signedIn';
import { control } from './standIn';
import { useBrowserSuite } from './suite';
import { waitUntil } from './waitUntil';

const SPANISH_EMAIL = 'demo.es@velmora.test';
const NO_OPEN_OPPORTUNITY = 'This customer record does not have an open opportunity.';

/** The wall stack's routes, bottom to top, as the app's navigation holds them. */
function wallRoutes(frame: Frame): Promise<string[]> {
  // The callback runs inside the page, so it can use nothing from this module, and its result must
  // be plain data.
  return frame.evaluate(() => {
    type State = { routes: { name: string; state?: State }[] };
    type Fiber = { child: Fiber | null; sibling: Fiber | null; ref?: { getRootState?: () => State } };
    const container = document.getElementById('root') as unknown as Record<string, unknown>;
    // React stores its root on the container element under this prefix and a random suffix, so the
    // key has to be searched for.
    const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$'))!;
    // `stateNode` is React's root object, and its `current` is the tree now on screen. The fiber
    // under the key itself may be the outdated twin.
    const fibers = [(container[key] as { stateNode: { current: Fiber } }).stateNode.current];
    let root: State | undefined;
    // A depth-first walk with its own stack, ending at the first fiber whose ref offers
    // `getRootState`. The method is looked for on the ref itself, not on its `current`.
    while (fibers.length && !root) {
      const fiber = fibers.pop()!;
      if (typeof fiber.ref?.getRootState === 'function') root = fiber.ref.getRootState();
      if (fiber.sibling) fibers.push(fiber.sibling);
      if (fiber.child) fibers.push(fiber.child);
    }
    // A second walk, through nested navigators. A route that has no state of its own pushes
    // undefined, which counts as having no routes; so does a root that was not found.
    const states: (State | undefined)[] = [root];
    while (states.length) {
      for (const route of states.pop()?.routes ?? []) {
        if (route.name === 'OPP_WALL_STACK') return route.state?.routes.map((r) => r.name) ?? [];
        states.push(route.state);
      }
    }
    // Without a wall stack the list is empty, so a comparison fails with a readable difference
    // instead of an exception in the page.
    return [];
  });
}

/** What the eLeads page sends of one of its customers, in the downtown store. */
function crmRecord(customer: CrmCustomer, uid: string) {
  // `uid` is the caller's own and marks one popup. The CRM's ids stay outside `opportunity`, while
  // the name and contacts go inside it, phone and e-mail as lists of one.
  return {
    companyId: '5101',
    dealId: customer.dealId,
    personId: customer.personId,
    opportunity: {
      uid,
      firstname: customer.firstname,
      lastname: customer.lastname,
      phones: [customer.phone],
      emails: [customer.email],
    },
  };
}

describe('the browser-extension listener: opening the CRM customer', () => {
  const suite = useBrowserSuite();
  const calls = (name: string) => suite.standIn.state.calls.get(name) ?? 0;

  /** Two open leads of the downtown store, of two customers. */
  function twoOpenLeads(): [LeadRecord & { person: PersonRecord }, LeadRecord & { person: PersonRecord }] {
    const records = leadsOf(suite.standIn.state);
    // The match-scenario customers are left out by last name, so neither lead belongs to a
    // customer that other tests send.
    const scenario = new Set(ELEADS_MATCH_CUSTOMERS.map((c) => c.lastname));
    // A lead whose person is not found carries undefined here despite the `!`; the second filter
    // drops it.
    const open = records.leads
      .filter((lead) => lead.status_name === 'Active' && lead.companies_branches_id === 101)
      .map((lead) => ({ ...lead, person: records.persons.find((p) => p.id === lead.people_id)! }))
      .filter(
        (lead) =>
          lead.person && lead.person.phone && lead.person.email && !scenario.has(lead.person.lastname),
      );
    // Customers whose phone and e-mail no one else has: the CRM record matches them alone.
    const uses = new Map<string, number>();
    // Counts over all persons, not just those with an open lead. Contacts are normalised first:
    // '(305) 555-0101' and '305-555-0101' both count under '3055550101', giving 2 and ruling out
    // both owners.
    for (const person of records.persons)
      for (const contact of [person.phone.replace(/\D/g, ''), person.email.toLowerCase()])
        uses.set(contact, (uses.get(contact) ?? 0) + 1);
    const alone = open.filter(
      (lead) =>
        uses.get(lead.person.phone.replace(/\D/g, '')) === 1 &&
        uses.get(lead.person.email.toLowerCase()) === 1,
    );
    const first = alone[0];
    // The counts go by person, so two open leads of one customer would both have passed. The
    // second lead must therefore belong to someone else.
    const second = alone.find(
      (lead) => lead.person.email !== first.person.email && lead.people_id !== first.people_id,
    )!;
    return [first, second];
  }

  it('a VinSolutions view opens the linked lead’s wall once and stores its title; one for the open lead does nothing', async () => {
    await inSignedInFrame(
      suite,
      async (host) => {
        const view = {
          type: 'VIEW_OPPORTUNITY',
          host: 'vinSolutions',
          args: { customerId: 4242, useSmartSync: true },
        };
        await host.post(view);
        await host.frame.getByTestId('screen:qel.ActiveSession').waitFor(WAIT);
        // Looked up only after the wall has shown, because the sync started by the view is what
        // links a lead to 4242.
        const lead = leadsOf(suite.standIn.state).leads.find(
          (l) => l.link_sources.vin_solution?.lead_id === 4242,
        )!;
        assert.ok(lead, 'the webhook links a lead to the VinSolutions lead');
        assert.equal((await activeOpportunity(host.frame))?.id, lead.id);
        assert.equal(await host.frame.evaluate(() => localStorage.getItem('titleName')), lead.title);
        // A wall opened twice would show here as two equal routes.
        assert.deepEqual(await wallRoutes(host.frame), ['qel.ActiveSession']);

        const synced = calls('POST /webhooks/vinsolutions');
        // The same id, now as text: '4242' has to be recognised as the open lead 4242.
        await host.post({ ...view, args: { customerId: '4242', useSmartSync: true } });
        await host.settled();
        assert.equal(calls('POST /webhooks/vinsolutions'), synced, 'the open lead is not synced again');
        assert.deepEqual(await wallRoutes(host.frame), ['qel.ActiveSession']);
        assert.deepEqual(host.problems, []);
      },
      SPANISH_EMAIL,
    );
  });

  it('an eLeads view with two candidates links one, opens its wall with `sync`, and the wall’s re-sync comes back', async () => {
    await inSignedInFrame(suite, async (host) => {
      const [a, b] = twoOpenLeads();
      // Only this customer's `personId` is sent, which brings up the closed lead. The contacts
      // come from `a` and `b`.
      const closedCustomer = ELEADS_MATCH_CUSTOMERS[1];
      const args = {
        companyId: '5101',
        dealId: 889101,
        personId: closedCustomer.personId,
        opportunity: {
          uid: 'popup-e2e-link',
          // A name no customer has: the phone and the e-mails alone make the two candidates.
          firstname: 'Zebulon',
          lastname: 'Nobodyson',
          phones: [a.person.phone],
          emails: [a.person.email, b.person.email],
        },
      };
      await host.post({ type: 'VIEW_OPPORTUNITY', host: 'eLeads', args });
      await host.frame.getByTestId('screen:qel.PosibleMatches').waitFor(WAIT);
      await host.frame.getByText('Link and Sync Opportunity').first().waitFor(WAIT);
      const cards = host.frame.locator('[data-testid="match-tab-scene:MATCHES"] [data-testid$=":press"]');
      // The order counts: `a` shares the phone and an e-mail with the record, `b` only an e-mail,
      // so `a` comes first.
      assert.deepEqual(
        await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
        [`match-card:${a.id}:press`, `match-card:${b.id}:press`],
      );
      // The customer's closed lead waits behind the notice.
      await host.frame.getByTestId('closed-opp-notice').waitFor(WAIT);
      // Open candidates decide the action, even though a closed lead was found as well.
      assert.deepEqual((await currentRoute(host.frame)).params?.action, 'Open');

      await host.frame.getByTestId(`match-card:${a.id}:press`).click();
      await host.frame.getByTestId('screen:qel.ActiveSession').waitFor(WAIT);
      // The wall took the possible-matches screen's place.
      assert.deepEqual(await wallRoutes(host.frame), ['qel.ActiveSession']);
      const opened = await activeOpportunity(host.frame);
      assert.equal(opened?.id, a.id);
      // The `uid` posted with the view comes back as `popupUuid`, which ties the wall's sync data
      // to this very message.
      assert.equal(
        (opened?.sync as { opportunity?: { popupUuid?: string } })?.opportunity?.popupUuid,
        'popup-e2e-link',
      );
      // After a link the re-sync control shows, with its tooltip.
      const tooltip = host.frame.getByText('You can edit synced opportunity here.');
      await tooltip.waitFor(WAIT);
      await host.frame.getByTestId('sync-tooltip:close').click();
      // While it shows, the tooltip draws the control a second time over the page.
      await tooltip.waitFor({ state: 'hidden', ...WAIT });
      // One test id can match several elements, some of them hidden, and Playwright refuses to act
      // on an ambiguous locator. The filter keeps those on show.
      const shown = (id: string) => host.frame.getByTestId(id).filter({ visible: true });
      const route = async () => (await currentRoute(host.frame)).name;
      const waitForRoute = (name: string) => shown(`screen:${name}`).waitFor(WAIT);
      // Re-sync and back, twice: the wall's back goes back to the wall, the stack never grows.
      for (let round = 0; round < 2; round += 1) {
        await host.frame.getByTestId('wall-header:sync').click();
        await waitForRoute('qel.PosibleMatches');
        assert.equal((await currentRoute(host.frame)).params?.FromOppWall, true);
        // Here the matches lie on top of the wall, whereas the first view's matches were replaced
        // by it. A route left over from round one would make this list longer in round two.
        assert.deepEqual(await wallRoutes(host.frame), ['qel.ActiveSession', 'qel.PosibleMatches']);
        await shown('preview-header-back').click();
        await waitForRoute('qel.ActiveSession');
        assert.equal(await route(), 'qel.ActiveSession');
        assert.deepEqual(await wallRoutes(host.frame), ['qel.ActiveSession']);
      }
      assert.equal((await activeOpportunity(host.frame))?.id, a.id);

      // A link from a re-sync goes back to the wall too.
      await host.frame.getByTestId('wall-header:sync').click();
      await waitForRoute('qel.PosibleMatches');
      // Picks the other lead, so the active opportunity checked below has to change from `a` to
      // `b`.
      await shown(`match-card:${b.id}:press`).click();
      // Waits for the screen to leave the document, not just to be hidden. The `undefined` fills
      // the place of the page function's argument, so that `WAIT` is taken as the options.
      await host.frame.waitForFunction(
        () => document.querySelector('[data-testid="screen:qel.PosibleMatches"]') === null,
        undefined,
        WAIT,
      );
      assert.equal(await route(), 'qel.ActiveSession');
      assert.deepEqual(await wallRoutes(host.frame), ['qel.ActiveSession']);
      assert.equal((await activeOpportunity(host.frame))?.id, b.id);

      // A re-sync the action engine refuses says so and leaves the wall, and its stack, as they were.
      await control(suite.standIn, 'fail-next', { path: '/webhooks/eleadsNew', status: 500 });
      await host.frame.getByTestId('wall-header:sync').click();
      await host.frame
        .getByText('The opportunity could not be synced with eLeads. Please try again.')
        .waitFor(WAIT);
      // The route and stack are read once the overlay has gone, when the failed sync is no longer
      // in progress.
      await host.frame.getByTestId('loading-overlay').waitFor({ state: 'hidden', ...WAIT });
      assert.equal(await route(), 'qel.ActiveSession');
      assert.deepEqual(await wallRoutes(host.frame), ['qel.ActiveSession']);
      // The browser reports the forced 500 as a problem of its own, so the list passes through
      // `unexpected` before it is compared.
      assert.deepEqual(unexpected(host.problems), []);
    });
  });

  it('a best candidate under 65 % opens the closed-opportunities popup; an empty open answer says so', async () => {
    await inSignedInFrame(suite, async (host) => {
      const [low] = ELEADS_MATCH_CUSTOMERS;
      // The later `companyId` overrides the one from `crmRecord`, so the store's id arrives as the
      // number 5101 here and as text in the other messages.
      await host.post({
        type: 'SYNC_OPPORTUNITY',
        host: 'eLeads',
        args: { ...crmRecord(low, 'popup-e2e-low'), companyId: 5101 },
      });
      await host.frame.getByTestId('closed-opps').waitFor(WAIT);
      assert.ok(
        (await host.frame.locator('[data-testid="closed-opps"] [data-testid$=":press"]').count()) >= 2,
      );
      // Closed before the next message, so that the notice awaited below is not sought behind this
      // popup.
      await host.frame.getByTestId('closed-opps:close').click();

      // A CRM record without a customer: no open opportunity, and no closed one either.
      await host.post({
        type: 'VIEW_OPPORTUNITY',
        host: 'eLeads',
        args: { companyId: '5101', personId: 1, opportunity: {} },
      });
      await host.frame.getByText(NO_OPEN_OPPORTUNITY).waitFor(WAIT);
      assert.equal((await currentRoute(host.frame)).name, 'qel.PosibleMatches', 'nothing else opens');
      assert.deepEqual(host.problems, []);
    });
  });

  it('a failed sync shows what is left, no network ends quietly, and the next view works', async () => {
    await inSignedInFrame(suite, async (host) => {
      const [, high] = ELEADS_MATCH_CUSTOMERS;
      const args = crmRecord(high, 'popup-e2e-fail');
      // The view below meets a 500 on its sync and has to make do with the customer's closed
      // leads.
      await control(suite.standIn, 'fail-next', { path: '/webhooks/eleadsNew', status: 500 });
      await host.post({ type: 'VIEW_OPPORTUNITY', host: 'eLeads', args });
      await host.frame.getByTestId('screen:qel.PosibleMatches').waitFor(WAIT);
      const route = await currentRoute(host.frame);
      assert.equal(route.params?.action, 'Closed');
      const offered = route.params?.items as { data: { status_name?: string } }[];
      // `every` is true for an empty list, so the length is checked before the statuses.
      assert.ok(offered.length > 0, 'the closed leads are offered');
      assert.ok(offered.every((item) => item.data.status_name !== 'Active'));

      // No network for the action engine: the overlay goes, nothing opens, the app works on.
      await host.post({ type: 'LIST', host: 'vinSolutions' });
      // Back on the hub, so that a possible-matches screen left from the first part cannot be
      // mistaken for one the next view opened.
      await host.frame.getByTestId('screen:qel.ClosedSessions').waitFor(WAIT);
      // (The browser may send a dropped request once more: every action-engine call fails for a while.)
      await control(suite.standIn, 'fail-next', { path: '/webhooks/', status: 0, count: 20 });
      await host.post({ type: 'VIEW_OPPORTUNITY', host: 'eLeads', args });
      // From 20 down to 17 means at least three requests were caught. Even if the sync was sent
      // twice, the third is another call, so the app has gone past the sync.
      await waitUntil(() => suite.standIn.state.faults.failNext.count <= 17, {
        message: 'the sync and the closed leads were not tried',
      });
      await host.frame.getByTestId('loading-overlay').waitFor({ state: 'hidden', ...WAIT });
      // Still the hub that LIST opened: neither the matches nor a wall took its place.
      assert.equal((await currentRoute(host.frame)).name, 'qel.ClosedSessions');
      // `failNext` is a single record, so arming a path that is not called replaces the faults
      // still left from the 20.
      await control(suite.standIn, 'fail-next', { path: '/never-called', count: 1 });
      await host.post({ type: 'VIEW_OPPORTUNITY', host: 'eLeads', args });
      await host.frame.getByTestId('screen:qel.PosibleMatches').waitFor(WAIT);
      // The same record that ended in 'Closed', and then in nothing, now gives 'Open': the earlier
      // failures do not carry over into a later view.
      assert.equal((await currentRoute(host.frame)).params?.action, 'Open');
    });
  });
});
