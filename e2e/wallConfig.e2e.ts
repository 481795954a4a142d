import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { watchProblems } from './browser';
import { FETCH_ERROR, fillAndSignIn, signedIn, VIEWPORTS, WAIT } from './signedIn';
import { control } from './standIn';
import { useBrowserSuite } from './suite';
import { openLeadWall, seededLead, testIds } from './wall';

const [DESKTOP] = VIEWPORTS;

describe('the wall and a late or failing remote configuration', () => {
  const suite = useBrowserSuite();
  beforeEach(() => suite.standIn.reset());

  // Looked up when the test needs it, after the reset, and not once for the whole suite.
  const lead = () => seededLead(suite.standIn, (l) => l.companies_id === 10);
  const tabs = (page: Page) => testIds(page, 'session-tab:');

  /** Signs in with GET /stavek/config held until `release` is called; answers the page and the release. */
  async function signInWithHeldConfig() {
    const context = await suite.browser.newContext({
      viewport: { width: DESKTOP.width, height: DESKTOP.height },
    });
    // A placeholder until the promise below is built. Its executor runs synchronously, so release
    // is already the real resolver when this helper returns it.
    let release = () => undefined as void;
    const released = new Promise<void>((done) => (release = done));
    await context.route('**/stavek/config', async (route) => {
      // Two seconds at least, as a slow network would; and until the test has looked at the wall.
      await Promise.all([released, new Promise((done) => setTimeout(done, 2000))]);
      await route.continue();
    });
    const page = await context.newPage();
    const problems = watchProblems(page);
    await page.goto(suite.standIn.url);
    await fillAndSignIn(page);
    await signedIn(page);
    return { context, page, problems, release };
  }

  async function signInPlain() {
    const context = await suite.browser.newContext({
      viewport: { width: DESKTOP.width, height: DESKTOP.height },
    });
    const page = await context.newPage();
    const problems = watchProblems(page);
    const configRequests: string[] = [];
    // Compares the whole path, so that requests for other addresses do not raise the count.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/stavek/config') configRequests.push(request.url());
    });
    await page.goto(suite.standIn.url);
    await fillAndSignIn(page);
    await signedIn(page);
    return { context, page, problems, configRequests };
  }

  it('delayed 2 s: the wall opens with Apps and Activities, and the Checklist tab comes with the configuration', async () => {
    const { context, page, problems, release } = await signInWithHeldConfig();
    await openLeadWall(page, suite.standIn, lead());
    // The request is still held at this point, so this is the wall without any configuration.
    assert.deepEqual(await tabs(page), ['session-tab:ACTIONS', 'session-tab:ACTIVITIES']);
    // The route waits for both this call and its two seconds, so the tab may still take the rest
    // of that time to appear.
    release();
    await page.getByTestId('session-tab:CHECKLIST').waitFor(WAIT);
    assert.deepEqual(await tabs(page), [
      'session-tab:CHECKLIST',
      'session-tab:ACTIONS',
      'session-tab:ACTIVITIES',
    ]);
    // The late tab has to work as well as appear, so its content is opened too.
    await page.getByTestId('session-tab:CHECKLIST').click();
    await page.getByTestId('wall-checklist').waitFor(WAIT);
    assert.equal(await page.getByText(FETCH_ERROR).count(), 0);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('failing once: the load asks again and the Checklist tab is there; nothing is told', async () => {
    await control(suite.standIn, 'fail-next', { path: '/stavek/config', status: 503 });
    const { context, page, problems, configRequests } = await signInPlain();
    await openLeadWall(page, suite.standIn, lead());
    await page.getByTestId('session-tab:CHECKLIST').waitFor(WAIT);
    // One refused request and one repeat. A third would mean the load went on asking after it had
    // succeeded.
    assert.equal(configRequests.length, 2);
    assert.equal(await page.getByText(FETCH_ERROR).count(), 0);
    // The browser itself notes the refused first request; the app throws nothing.
    assert.deepEqual(
      problems.filter((p) => p.startsWith('page error')),
      [],
    );
    await context.close();
  });

  it('failing on the second try too: the wall says so once and goes on with Apps and Activities', async () => {
    // A count of 2 uses up the first try and the repeat, so the load ends without a configuration.
    await control(suite.standIn, 'fail-next', { path: '/stavek/config', status: 503, count: 2 });
    const { context, page, problems } = await signInPlain();
    await openLeadWall(page, suite.standIn, lead());
    await page.getByText(FETCH_ERROR).waitFor(WAIT);
    // The line above waits for the message; the count then makes sure it is not on the page twice.
    assert.equal(await page.getByText(FETCH_ERROR).count(), 1);
    assert.deepEqual(await tabs(page), ['session-tab:ACTIONS', 'session-tab:ACTIVITIES']);
    // Playwright presses only what is visible and not covered, so this also shows that the message
    // does not block the tabs.
    await page.getByTestId('session-tab:ACTIVITIES').click();
    assert.deepEqual(
      problems.filter((p) => p.startsWith('page error')),
      [],
    );
    await context.close();
  });
});
