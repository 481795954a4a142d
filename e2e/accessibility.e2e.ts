import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { WALL_LEADS } from '../stand-in/data/leads/wallLeads';
import { checklistDemoLeads, checklistModule } from '../stand-in/modules/checklist';
import { leadsOf } from '../stand-in/modules/leads';
import { AxeReport, scanPage } from './axe';
import { openWall, openWallScreen } from './openWall';
import {
  backToMenu,
  fillAndSignIn,
  menuOpen,
  openApp,
  openFromMenu,
  openMenu,
  signedIn,
  VIEWPORTS,
  WAIT,
} from './signedIn';
import { useBrowserSuite } from './suite';
import { openLeadWall, seededLead, showTab, signedInApp } from './wall';

/**
 * The `as const` keeps the literal type that Playwright's `state` option asks for; a plain string
 * would not compile.
 */
const VISIBLE = { ...WAIT, state: 'visible' as const };

/**
 * Every screen a salesperson reaches, scanned with axe-core at both widths: a control without a
 * name, an input without a label, an image without a text, a tab outside its list or a dialog
 * without a name fails; the other rules (contrast among them) are printed with the counts.
 */
describe('assistive technology on every screen', () => {
  const suite = useBrowserSuite();
  const report = new AxeReport();
  beforeEach(() => suite.standIn.reset());
  // Also runs when tests have failed, so the counts of the rules that are only reported get
  // printed too.
  after(() => report.print());

  /** Scans the page once `testID` shows, and records the result under `screen`. */
  async function scan(page: Page, size: string, screen: string, testID: string): Promise<string[]> {
    await page.getByTestId(testID).first().waitFor(VISIBLE);
    report.add(size, screen, await scanPage(page));
    // `failures()` covers the rows of the scans so far, so the prefix picks out this one. Screen
    // names must therefore differ within a size. The colon closes the name: "opportunity form"
    // does not also match "opportunity form, more fields".
    return report.failures().filter((failure) => failure.startsWith(`${size} / ${screen}:`));
  }

  for (const viewport of VIEWPORTS) {
    const size = `${viewport.width}×${viewport.height}`;

    it(`${size}: sign-in, hub, user menu, profile, password, notifications and the opportunity form`, async () => {
      const { context, page } = await openApp(suite, viewport);
      const failures: string[] = [];
      failures.push(...(await scan(page, size, 'sign-in form', 'btnLogin')));

      await fillAndSignIn(page);
      await signedIn(page);
      failures.push(...(await scan(page, size, 'lead hub', 'screen:qel.ClosedSessions')));

      await openMenu(page);
      failures.push(...(await scan(page, size, 'user menu', 'user-menu')));

      await openFromMenu(page, 'PROFILE');
      failures.push(...(await scan(page, size, 'profile', 'screen:PROFILE')));
      await backToMenu(page, 'PROFILE');

      await openFromMenu(page, 'PASSWORD_AND_PRIVACY');
      failures.push(...(await scan(page, size, 'password', 'screen:PASSWORD_AND_PRIVACY')));
      await backToMenu(page, 'PASSWORD_AND_PRIVACY');
      // Leaves the menu and waits for it to close before the test turns to the tab bar.
      await page.getByTestId('user-menu:back').click();
      await menuOpen(page, false);

      await page.getByTestId('cx-tab-bar:notifications').click();
      failures.push(...(await scan(page, size, 'notifications', 'screen:UPDATES_LIST')));

      await page.getByTestId('cx-tab-bar:opportunities').click();
      await page.getByTestId('add-lead-button').click(WAIT);
      failures.push(...(await scan(page, size, 'opportunity form', 'screen:ADD_OPPORTUNITY')));
      await page.getByTestId('opportunity-form:more').click();
      // The button goes away once the further fields are asked for. Without this wait the next
      // scan could run on the short form, as its test id is already showing.
      await page.getByTestId('opportunity-form:more').waitFor({ ...WAIT, state: 'detached' });
      failures.push(...(await scan(page, size, 'opportunity form, more fields', 'screen:ADD_OPPORTUNITY')));

      // Closed before the assertion, so reported violations do not leave the context open.
      await context.close();
      assert.deepEqual(failures, []);
    });

    it(`${size}: the wall's three tabs, a content preview and its share sheet`, async () => {
      const { context, page } = await signedInApp(suite, viewport);
      const failures: string[] = [];
      const lead = seededLead(suite.standIn, (l) => l.title === WALL_LEADS.share);
      await openLeadWall(page, suite.standIn, lead);
      for (const tab of ['CHECKLIST', 'ACTIONS', 'ACTIVITIES']) {
        await showTab(page, tab);
        // The test id is shared by the three tabs, so the wait inside `scan` cannot tell them
        // apart; `showTab` has to bring up the right one first.
        failures.push(...(await scan(page, size, `wall: ${tab.toLowerCase()}`, 'session-tabs')));
      }

      // The loop ended on ACTIVITIES, and the card pressed next is on the ACTIONS tab.
      await showTab(page, 'ACTIONS');
      await page.getByTestId('action-card:needs-analysis').click();
      failures.push(...(await scan(page, size, 'content preview', 'preview-actions')));

      await page.getByTestId('preview-share').click();
      await page.getByTestId('share-modal').waitFor(VISIBLE);
      failures.push(...(await scan(page, size, 'share sheet', 'share-modal')));

      await context.close();
      assert.deepEqual(failures, []);
    });

    it(`${size}: a task form`, async () => {
      const { context, page } = await signedInApp(suite, viewport);
      const lead = checklistDemoLeads(leadsOf(suite.standIn.state)).forms;
      await openWall(page, suite.standIn, lead);
      await page
        .getByTestId(/^task:\d+$/)
        .first()
        .waitFor(WAIT);
      // The lead's checklist items exist once the wall has asked for them.
      const records = checklistModule.recordsOf(suite.standIn.state);
      const item = [...records.items.values()]
        .flat()
        .find((i) => i.lead_id === lead.id && i.name === 'Mileage confirmation')!;
      const action = records.companyActions.find((a) => a.id === item.company_action_id)!;
      // Opens the form by its route name, with the company action's slug, description and form
      // settings as params. The record's numeric id is passed as a string.
      await openWallScreen(page, 'qel.MileageConfirmationForm', {
        action: {
          slug: action.slug,
          id: String(action.id),
          description: action.description,
          form_config: action.form_config,
        },
      });
      const failures = await scan(page, size, 'task form', 'screen:qel.MileageConfirmationForm');

      await context.close();
      assert.deepEqual(failures, []);
    });
  }
});
