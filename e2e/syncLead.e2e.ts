import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Route } from 'playwright-core';

import type { LeadRecord } from '../stand-in/data/leads/records';
import { leadsModule } from '../stand-in/modules/leads';
import { activeOpportunity } from './openWall';
import { DEMO_EMAIL, fillAndSignIn, openApp, signedIn, VIEWPORTS, WAIT } from './signedIn';
import { control } from './standIn';
import { useBrowserSuite, type BrowserSuite } from './suite';

const SYNCING = 'Syncing lead with CRM...';
const VELMORA = 10;

/** The calls a CRM runner may make: the action engine's webhooks and the platform's lead lookup. */
const isRunnerCall = (name: string) => /^(POST|GET) \/webhooks\//.test(name) || name === 'GET /leads';

async function runnerCalls(suite: BrowserSuite): Promise<Record<string, number>> {
  const calls = (await control(suite.standIn, 'calls', {}, 'GET')) as Record<string, number>;
  return Object.fromEntries(Object.entries(calls).filter(([name]) => isRunnerCall(name)));
}

/** The demo store's leads the hub shows first, most recently updated first. */
function hubLeads(suite: BrowserSuite): LeadRecord[] {
  const { state } = suite.standIn;
  const store = state.users.find((u) => u.email === DEMO_EMAIL)!.default_company_branch;
  return leadsModule
    .recordsOf(state)
    .leads.filter((lead) => lead.companies_branches_id === store)
    .sort((a, b) => b.updated_at.localeCompare(a.updated_at) || b.id - a.id)
    .slice(0, 6);
}

type Road = {
  provider: string | null;
  /** Which of the first rows to press. */
  pick: (lead: LeadRecord) => boolean;
  /** The calls its runner makes, by "METHOD path". */
  calls: (lead: LeadRecord) => Record<string, number>;
  /** Held until the sync screen has been seen. */
  hold?: RegExp;
  /** The runner brings back the lead as the platform holds it after the webhook. */
  refreshed: boolean;
};

const ROADS: Road[] = [
  { provider: null, pick: (lead) => !lead.link_sources.e_leads, calls: () => ({}), refreshed: false },
  {
    provider: 'vinsolutions',
    pick: (lead) => lead.custom_fields.VIN_SOLUTION_LEADS !== undefined,
    calls: () => ({ 'POST /webhooks/vinsolutions': 1, 'GET /leads': 1 }),
    hold: /\/action-engine\/webhooks\/vinsolutions$/,
    refreshed: true,
  },
  {
    provider: 'eleads',
    pick: (lead) => lead.link_sources.e_leads !== undefined,
    calls: () => ({ 'POST /webhooks/eleadsNew': 1 }),
    hold: /\/action-engine\/webhooks\/eleadsNew$/,
    refreshed: true,
  },
];

/** The calls made since `before`, by "METHOD path". */
function callsSince(before: Record<string, number>, after: Record<string, number>): Record<string, number> {
  return Object.fromEntries(
    Object.entries(after)
      .map(([name, count]) => [name, count - (before[name] ?? 0)] as const)
      .filter(([, count]) => count > 0),
  );
}

describe('opening a lead from the hub goes through the CRM sync', () => {
  const suite = useBrowserSuite();
  beforeEach(() => suite.standIn.reset());

  async function setProvider(provider: string | null): Promise<void> {
    await control(suite.standIn, 'company-setting', {
      companyId: VELMORA,
      key: 'crm_provider',
      value: provider,
    });
  }

  /** Signs in and finds the hub's row of a lead that suits `pick`. */
  async function hubRow(pick: (lead: LeadRecord) => boolean) {
    const lead = hubLeads(suite).find(pick);
    assert.ok(lead, 'one of the first rows of the hub suits this road');
    const app = await openApp(suite, VIEWPORTS[0]);
    await fillAndSignIn(app.page);
    await signedIn(app.page);
    const row = app.page.locator(
      `[data-testid="screen:qel.ClosedSessions"] [data-testid="lead-item:${lead.id}"]`,
    );
    await row.waitFor(WAIT);
    return { ...app, lead, pressedAt: lead.updated_at, row };
  }

  for (const road of ROADS) {
    it(`with crm_provider ${road.provider ?? 'missing'}: "${SYNCING}", then the wall with the runner's lead`, async () => {
      await control(suite.standIn, 'company-setting', {
        companyId: VELMORA,
        key: 'crm_provider',
        value: road.provider,
      });
      const lead = hubLeads(suite).find(road.pick);
      assert.ok(lead, 'one of the first rows of the hub suits this road');
      const pressedAt = lead.updated_at;
      const { context, page, problems } = await openApp(suite, VIEWPORTS[0]);
      await fillAndSignIn(page);
      await signedIn(page);
      const row = page.locator(
        `[data-testid="screen:qel.ClosedSessions"] [data-testid="lead-item:${lead.id}"]`,
      );
      await row.waitFor(WAIT);

      // The first webhook waits until the sync screen has been seen.
      let release: () => void = () => undefined;
      const seen = new Promise<void>((done) => (release = done));
      if (road.hold) {
        await page.route(road.hold, async (route: Route) => {
          await seen;
          await route.continue();
        });
      }
      const before = await runnerCalls(suite);
      await row.click();
      await page.getByText(SYNCING).waitFor({ state: road.hold ? 'visible' : 'attached', ...WAIT });
      release();
      await page.getByTestId('screen:qel.ActiveSession').waitFor(WAIT);

      const active = await activeOpportunity(page);
      assert.equal(active?.id, lead.id);
      const stored = leadsModule.recordsOf(suite.standIn.state).leads.find((l) => l.id === lead.id)!;
      if (road.refreshed) {
        assert.notEqual(stored.updated_at, pressedAt, 'the webhook touched the lead');
        assert.equal(active?.updated_at, stored.updated_at, 'the wall has the lead the runner brought back');
      } else {
        assert.equal(active?.updated_at, pressedAt, 'the wall has the pressed lead as it was');
      }
      assert.deepEqual(callsSince(before, await runnerCalls(suite)), road.calls(lead));
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  const FAILURES: {
    name: string;
    provider: string;
    pick: (lead: LeadRecord) => boolean;
    fail?: { path: string; status: number; count?: number };
    unreachable?: RegExp;
    calls: (lead: LeadRecord) => string[];
  }[] = [
    {
      name: 'the eLeads webhook cannot be reached',
      provider: 'eleads',
      pick: (lead: LeadRecord) => lead.link_sources.e_leads !== undefined,
      // The webhook is out of reach for the whole test: every call to it fails (the runner's, a
      // browser's retry, the wall header's own eLeads call), so none can take a failure meant for
      // another and bring back a lead the webhook touched.
      unreachable: /\/action-engine\/webhooks\/eleadsNew$/,
      calls: (lead: LeadRecord) => [
        'POST /webhooks/eleadsNew',
        `GET /webhooks/customer/${lead.link_sources.e_leads!.person_id}/leads`,
      ],
    },
    {
      name: 'the VinSolutions webhook fails',
      provider: 'vinsolutions',
      pick: (lead: LeadRecord) => lead.custom_fields.VIN_SOLUTION_LEADS !== undefined,
      fail: { path: '/webhooks/vinsolutions', status: 500 },
      calls: () => ['POST /webhooks/vinsolutions'],
    },
  ];

  for (const failure of FAILURES) {
    it(`when ${failure.name}, the wall still opens with the pressed lead`, async () => {
      await setProvider(failure.provider);
      const { context, page, problems, lead, pressedAt, row } = await hubRow(failure.pick);
      if (failure.unreachable) {
        await page.route(failure.unreachable, (route) => route.abort('connectionrefused'));
      } else if (failure.fail) {
        await control(suite.standIn, 'fail-next', failure.fail);
      }
      // The stand-in counts no call it failed: the page's own requests tell what the runner asked.
      const asked = new Set<string>();
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        const name = `${request.method()} ${pathname.replace(/^\/(action-engine|api)/, '')}`;
        if (isRunnerCall(name)) asked.add(name);
      });
      await row.click();
      await page.getByTestId('screen:qel.ActiveSession').waitFor(WAIT);
      const active = await activeOpportunity(page);
      assert.deepEqual([active?.id, active?.updated_at], [lead.id, pressedAt]);
      assert.deepEqual([...asked].sort(), failure.calls(lead).sort());
      // The failed call is the browser's own report; the app itself writes no error.
      assert.deepEqual(
        problems.filter((problem) => !problem.includes('Failed to load resource')),
        [],
      );
      await context.close();
    });
  }
});
