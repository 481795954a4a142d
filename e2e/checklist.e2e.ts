import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { LeadRecord } from '../stand-in/data/leads/records';
import { checklistDemoLeads } from '../stand-in/modules/checklist';
import { leadsOf } from '../stand-in/modules/leads';
import { openWall } from './openWall';
import {
  DEMO_EMAIL,
  FETCH_ERROR,
  fillAndSignIn,
  openApp,
  signedIn,
  VIEWPORTS,
  WAIT,
  type AppPage,
} from './signedIn';
import { control } from './standIn';
import { useBrowserSuite } from './suite';

/**
 * Has to match the toast's wording in the app, because the test finds the toast by this text; the
 * two change together.
 */
const NOT_SAVED = "Could't save you changes try again later";

describe('the Checklist tab of the customer wall', () => {
  const suite = useBrowserSuite();
  beforeEach(() => suite.standIn.reset());

  const named = () => checklistDemoLeads(leadsOf(suite.standIn.state));

  async function signIn(email = DEMO_EMAIL, viewport = VIEWPORTS[0]): Promise<AppPage> {
    const app = await openApp(suite, viewport);
    await fillAndSignIn(app.page, email);
    await signedIn(app.page);
    return app;
  }

  async function wall(page: Page, lead: LeadRecord): Promise<void> {
    await openWall(page, suite.standIn, lead);
    await page.getByTestId('screen:qel.ActiveSession').waitFor(WAIT);
    await page.getByTestId('checklist-tasks').waitFor(WAIT);
  }

  // The pattern takes "task:7:title" but not the row "task:7" itself. `allTextContents` does not
  // wait, so the list must be on screen before this is called.
  const titles = (page: Page) => page.getByTestId(/^task:\d+:title$/).allTextContents();

  for (const viewport of VIEWPORTS) {
    it(`shows the lead’s tasks on its wall, each row with its buttons (${viewport.name})`, async () => {
      const { context, page, problems } = await signIn(DEMO_EMAIL, viewport);
      const { states } = named();
      await wall(page, states);
      const shown = await titles(page);
      assert.equal(shown[0], "Driver's license");
      assert.equal(shown.length, 10);
      // The control's text content joins the checklist's name and the word "Change" with no space
      // between.
      assert.equal(await page.getByTestId('checklist-change').textContent(), 'New Vehicle DealChange');
      // A completed upload offers its result; a disabled task's Start takes no press.
      const rows = page.getByTestId(/^task:\d+$/);
      // Looks inside one row, counted from 0, so `button(4, 'start')` is the Start of the fifth
      // task.
      const button = (row: number, name: string) => rows.nth(row).getByTestId(new RegExp(`:${name}$`));
      await button(0, 'result').waitFor();
      assert.equal(await button(4, 'start').isDisabled(), true);
      assert.equal(await button(2, 'replay').count(), 1);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  it('changes to the used-vehicle checklist, stores "manual", and keeps it after a reload', async () => {
    const { context, page } = await signIn();
    const { newVehicle } = named();
    await wall(page, newVehicle);
    await page.getByTestId('checklist-change').click();
    const sheet = page.getByTestId('change-checklist');
    await sheet
      .getByText(
        'The primary vehicle of this opportunity is a New vehicle. Are you sure you want to change the checklist type for this opportunity?',
      )
      .waitFor(WAIT);
    // The checklist in use is not offered as a choice. `count` does not wait, so this check relies
    // on the sheet's text having been awaited above.
    assert.equal(await sheet.getByText('Change to New Vehicle Deal').count(), 0);
    await sheet.getByText('Change to Used Vehicle Deal').click();
    await page.getByText('Score disclosure').waitFor(WAIT);
    assert.match((await page.getByTestId('checklist-change').textContent()) ?? '', /^Used Vehicle Deal/);

    await page.reload();
    // The form is not filled in again: the session has to survive the reload.
    await signedIn(page);
    await wall(page, newVehicle);
    await page.getByText('Score disclosure').waitFor(WAIT);
    await page.getByTestId('checklist-change').click();
    // Once a checklist has been picked by hand, the sentence about the primary vehicle is gone.
    // `exact` matters here, because the longer wording seen earlier contains this question and
    // would match as well.
    await page
      .getByTestId('change-checklist')
      .getByText('Are you sure you want to change the checklist type for this opportunity?', { exact: true })
      .waitFor(WAIT);
    await context.close();
  });

  it('a failed task read shows the toast and Retry, which loads the tasks', async () => {
    const { context, page } = await signIn();
    await control(suite.standIn, 'fail-next', { operation: 'LeadTasks' });
    // Uses `openWall` directly, since the local `wall` helper waits for the task list, which shows
    // here only after Retry.
    await openWall(page, suite.standIn, named().usedVehicle);
    await page.getByText(FETCH_ERROR).waitFor(WAIT);
    await page.getByTestId('checklist-retry').click();
    await page.getByTestId('checklist-tasks').waitFor(WAIT);
    assert.equal((await titles(page))[0], "Driver's license");
    await context.close();
  });

  it('without network a change is not saved: the toast, and the list and checklist stay', async () => {
    const { context, page } = await signIn();
    await wall(page, named().usedVehicle);
    const before = await titles(page);
    // Goes offline after the tasks have loaded, so it is the change that fails and not the first
    // read.
    await context.setOffline(true);
    await page.getByTestId('checklist-change').click();
    await page.getByTestId('change-checklist').getByText('Change to Cash Deal').click();
    await page.getByText(NOT_SAVED).waitFor(WAIT);
    assert.deepEqual(await titles(page), before);
    assert.match((await page.getByTestId('checklist-change').textContent()) ?? '', /^New Vehicle Deal/);

    // Back online, the same change goes through, which shows that the failed attempt left the
    // control usable.
    await context.setOffline(false);
    await page.getByTestId('checklist-change').click();
    await page.getByTestId('change-checklist').getByText('Change to Cash Deal').click();
    await page.getByText('CSI approval').waitFor(WAIT);
    await context.close();
  });

  it('shows the Spanish company’s checklist in Spanish', async () => {
    const { context, page } = await signIn('demo.es@velmora.test');
    await wall(page, named().spanish);
    assert.equal((await titles(page))[0], 'Licencia de conducir');
    await page.getByTestId('checklist-change').click();
    // The task names are Spanish while the sheet's choices keep their English wording.
    await page.getByTestId('change-checklist').getByText('Change to Used Vehicle Deal').waitFor(WAIT);
    await context.close();
  });
});
