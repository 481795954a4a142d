import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Frame, Page } from 'playwright-core';

import type { LeadRecord } from '../stand-in/data/leads/records';
import { readBuildEnv } from '../stand-in/env';
import { checklistDemoLeads, checklistModule } from '../stand-in/modules/checklist';
import { leadChecksModule } from '../stand-in/modules/leadChecks';
import { leadsOf } from '../stand-in/modules/leads';
import { STAFF_EMAIL } from '../stand-in/state';
import { currentRoute, openWall, type AppHost } from './openWall';
import { DEMO_EMAIL, FETCH_ERROR, fillAndSignIn, openApp, signedIn, VIEWPORTS, WAIT } from './signedIn';
import { control, startFrameHost, type FrameHost } from './standIn';
import { useBrowserSuite } from './suite';
import { waitUntil } from './waitUntil';

/** The host origin the build sends its messages to (the first of CRM_HOST_ORIGINS). */
const HOST_PORT = Number(
  new URL((readBuildEnv(resolve(__dirname, '..')).CRM_HOST_ORIGINS ?? '').split(',')[0].trim()).port,
);

/**
 * The tests here run at this one size, except the framed one, which sets its own.
 */
const DESKTOP = VIEWPORTS[0];

describe('starting checklist tasks in the browser build', () => {
  const suite = useBrowserSuite();
  beforeEach(() => suite.standIn.reset());

  const named = () => checklistDemoLeads(leadsOf(suite.standIn.state));

  /** The lead's task item of `title`, as the backend holds it now. */
  function itemOf(lead: LeadRecord, title: string) {
    // Matches on the lead as well as the title, because other leads have tasks of the same name.
    // It searches the state afresh on each call, so calling it after an action gives the new
    // status.
    return [...checklistModule.recordsOf(suite.standIn.state).items.values()]
      .flat()
      .find((item) => item.lead_id === lead.id && item.name === title)!;
  }

  // Looks the lead up again by id, so files attached since the test took its `lead` are seen. The
  // result is a new array, which lets a test keep a "before" list that later uploads do not alter.
  const filesOf = (lead: LeadRecord) =>
    (leadsOf(suite.standIn.state).leads.find((l) => l.id === lead.id)?.files ?? []).map((f) => f.field_name);

  async function signIn(email = DEMO_EMAIL): Promise<{ context: BrowserContext; page: Page }> {
    const app = await openApp(suite, DESKTOP);
    await fillAndSignIn(app.page, email);
    await signedIn(app.page);
    return app;
  }

  /** Opens the lead's wall on its checklist (changed to `checklist` when given). */
  async function wall(host: AppHost, lead: LeadRecord, checklist?: string): Promise<void> {
    await openWall(host, suite.standIn, lead, { through: 'wall' });
    await host.getByTestId('checklist-tasks').waitFor(WAIT);
    // Without a name the lead's current checklist stays as it is.
    if (!checklist) return;
    await host.getByTestId('checklist-change').click();
    await host.getByTestId('change-checklist').getByText(`Change to ${checklist}`).click();
    await host.getByTestId('checklist-tasks').waitFor(WAIT);
    // The checklist's name may show in more than one place, and Playwright refuses to wait on a
    // locator with several matches, hence `first`.
    await host.getByText(checklist).first().waitFor(WAIT);
  }

  /** A button of the task row titled `title`: "start", "result" or "replay". */
  function button(host: AppHost, title: string, name: string) {
    // `exact` keeps a title from matching inside a longer text. The locator is resolved when it is
    // used, so a test can ask for a "result" button and then wait for it to appear.
    const row = host.getByTestId(/^task:\d+$/).filter({ has: host.getByText(title, { exact: true }) });
    return row.getByTestId(new RegExp(`^task:\\d+:${name}$`));
  }

  /** Holds back the requests to `pattern` (GraphQL ones of `operation` only) until `release` is called. */
  async function holdBack(page: Page, pattern: string, operation?: string) {
    // A placeholder for the compiler. The promise below runs its callback at once, so `release` is
    // already the real resolver when the function returns it.
    let release = () => {};
    const released = new Promise<void>((done) => (release = done));
    await page.route(pattern, async (route) => {
      // GraphQL requests share one address, so the operation is looked for in the request body and
      // the others pass straight through. After the release the promise stays resolved, and later
      // matching requests are no longer held. A test that skips the release leaves its request
      // hanging.
      if (!operation || (route.request().postData() ?? '').includes(operation)) await released;
      await route.continue();
    });
    return release;
  }

  // Pressing a provider that is already ticked would change the choice, so `providers` lists just
  // those still to be ticked; a second attempt passes an empty list.
  async function startPull(page: Page, providers: string[]) {
    await button(page, 'Pull credit', 'start').click();
    for (const provider of providers) await page.getByTestId(`checkbox-item:${provider}`).click();
    await page.getByTestId('sheet:pull-credit').click();
  }

  const header = (page: Page) => page.getByTestId('pull-credit:header');

  it('"700-credit": the pull, "See Results" with "&ia=1", the completed task’s link and replay', async () => {
    const { context, page } = await signIn();
    const lead = named().usedVehicle;
    await wall(page, lead);
    // Set up before the pull starts; otherwise the answer could arrive before the "Pulling" text
    // has been seen.
    const release = await holdBack(page, '**/graphql', 'RunWorkflowFromEntity');
    await startPull(page, ['equifax', 'transunion']);
    await header(page).getByText('Pulling Credit Report...').waitFor(WAIT);
    release();
    await header(page).getByText('Credit Report received.').waitFor(WAIT);

    // The wait begins before the press, as the new tab could otherwise open unnoticed.
    const report = context.waitForEvent('page');
    await page.getByTestId('pull-credit:see-results').click();
    const opened = await report;
    // The report opened from the modal carries "&ia=1" after the lead's uuid. The completed task's
    // link below is the same address without it, and the `$` in both patterns keeps the two apart.
    const address = new RegExp(`/api/credit-reports/[0-9a-f]{32}\\?lid=${lead.uuid}&ia=1$`);
    assert.match(opened.url(), address);
    await opened.getByTestId('credit-report:bureaus').getByText('equifax, transunion').waitFor(WAIT);
    await opened.close();

    await button(page, 'Pull credit', 'result').waitFor(WAIT);
    assert.equal(itemOf(lead, 'Pull credit').status, 'completed');
    const signed = context.waitForEvent('page');
    await button(page, 'Pull credit', 'result').click();
    const link = await signed;
    assert.match(link.url(), new RegExp(`/api/credit-reports/[0-9a-f]{32}\\?lid=${lead.uuid}$`));
    await link.close();

    // Replaying a completed task brings back the choice of providers.
    await button(page, 'Pull credit', 'replay').click();
    await page.getByTestId('sheet:providers').waitFor(WAIT);
    await context.close();
  });

  it('the backend decides who pulls: staff’s pull with the build’s key is refused, a manager’s runs', async () => {
    const lead = named().usedVehicle;
    const staff = await signIn(STAFF_EMAIL);
    await wall(staff.page, lead);
    // Registered before the pull so the answer is not missed, and narrowed to the operation
    // because other GraphQL answers come from the same address.
    const refused = staff.page.waitForResponse(
      (r) => r.url().endsWith('/graphql') && (r.request().postData() ?? '').includes('RunWorkflowFromEntity'),
    );
    await startPull(staff.page, ['equifax']);
    const answer = await refused;
    assert.equal(answer.status(), 403);
    // Shows that the 403 is not down to an absent key: the key was sent and the pull was still
    // refused.
    assert.ok(answer.request().headers()['x-ostrel-key'], 'the app sends the build’s key');
    await header(staff.page).getByText('Process failed, please retry.').waitFor(WAIT);
    assert.equal(await staff.page.getByTestId('pull-credit:see-results').count(), 0);
    // The refusal leaves no trace in the backend: no report was made, and the task is still
    // pending.
    assert.equal(leadChecksModule.recordsOf(suite.standIn.state).reports.length, 0);
    assert.equal(itemOf(lead, 'Pull credit').status, 'pending');
    await staff.context.close();

    // The manager pulls on the same lead, in a fresh context, so the number of reports goes from 0
    // to 1 and the signed-in user is what differs.
    const manager = await signIn();
    await wall(manager.page, lead);
    await startPull(manager.page, ['equifax']);
    await header(manager.page).getByText('Credit Report received.').waitFor(WAIT);
    assert.equal(leadChecksModule.recordsOf(suite.standIn.state).reports.length, 1);
    await manager.context.close();
  });

  it('a pull without network or with a backend error offers the retry; the providers stay ticked', async () => {
    const { context, page } = await signIn();
    const lead = named().usedVehicle;
    await wall(page, lead);
    // The wall has loaded by now, so the pull is what meets the missing network.
    await context.setOffline(true);
    await startPull(page, ['experian']);
    await header(page).getByText('Process failed, please retry.').waitFor(WAIT);
    assert.equal(await page.getByTestId('pull-credit:see-results').count(), 0);
    await page.getByTestId('pull-credit:close').click();
    await context.setOffline(false);

    // Experian is still ticked: "Pull Credit" takes the press at once.
    await control(suite.standIn, 'fail-next', { operation: 'RunWorkflowFromEntity' });
    await startPull(page, []);
    await header(page).getByText('Process failed, please retry.').waitFor(WAIT);
    await page.getByTestId('pull-credit:retry').click();
    await header(page).getByText('Credit Report received.').waitFor(WAIT);
    await page.getByTestId('pull-credit:close').click();
    await button(page, 'Pull credit', 'result').waitFor(WAIT);
    assert.equal(itemOf(lead, 'Pull credit').status, 'completed');
    await context.close();
  });

  it('closed while pulling, the answer shows the modal again; an OFAC task completes on its close', async () => {
    const { context, page } = await signIn();
    const lead = named().usedVehicle;
    await wall(page, lead);
    const release = await holdBack(page, '**/graphql', 'RunWorkflowFromEntity');
    await startPull(page, ['equifax']);
    await header(page).getByText('Pulling Credit Report...').waitFor(WAIT);
    // The request is still held back, so the modal is closed in the middle of the pull.
    await page.getByTestId('pull-credit:close').click();
    release();
    await header(page).getByText('Credit Report received.').waitFor(WAIT);
    // The report has arrived, but the task stays pending until the modal is closed; the "result"
    // button awaited below comes after that.
    assert.equal(itemOf(lead, 'Pull credit').status, 'pending');
    await page.getByTestId('pull-credit:close').click();
    await button(page, 'Pull credit', 'result').waitFor(WAIT);

    await button(page, 'OFAC check', 'start').click();
    await page.getByTestId('ofac:title').getByText('OFAC check completed.').waitFor(WAIT);
    await page.getByTestId('ofac:close').click();
    await button(page, 'OFAC check', 'result').waitFor(WAIT);
    assert.equal(itemOf(lead, 'OFAC check').status, 'completed');
    await context.close();
  });

  it('"No" on a co-signer makes it not applicable, Start still enabled; "Yes" on a payoff opens its form', async () => {
    const { context, page } = await signIn();
    const lead = named().usedVehicle;
    await wall(page, lead);
    await button(page, 'Co-signer', 'start').click();
    await page.getByTestId('sheet:question').getByText('Does the deal have a co-signer?').waitFor(WAIT);
    await page.getByTestId('sheet:no').click();
    await page.getByTestId('checklist-tasks').waitFor(WAIT);
    // Polled, since the backend may record the answer a moment after the page has moved on.
    await waitUntil(() => itemOf(lead, 'Co-signer').status === 'no_applicable', {
      message: 'the co-signer task did not become not applicable',
    });
    await button(page, 'Co-signer', 'start').waitFor(WAIT);
    // A task marked not applicable can still be started, so the answer can be changed later.
    assert.equal(await button(page, 'Co-signer', 'start').isEnabled(), true);

    // Opens the wall again on the used-vehicle checklist, which has the payoff task.
    await wall(page, lead, 'Used Vehicle Deal');
    await button(page, 'Payoff verification', 'start').click();
    await page.getByTestId('sheet:question').getByText('Does the deal have a Trade-in?').waitFor(WAIT);
    await page.getByTestId('sheet:yes').click();
    await page.getByTestId('screen:qel.PayoffIdForm').waitFor(WAIT);
    assert.equal((await currentRoute(page)).name, 'qel.PayoffIdForm');
    await context.close();
  });

  it('"Showroom Upload Docs" uploads the picked file, names it and completes the task', async () => {
    const { context, page } = await signIn();
    const lead = named().usedVehicle;
    await wall(page, lead);
    const before = filesOf(lead);
    // Holds the upload so that "Securely uploading..." stays on screen long enough to be checked.
    const release = await holdBack(page, '**/api/filesystem');
    await button(page, 'Credit consent', 'start').click();
    // The chooser is awaited before the press that opens it. The file is then handed over from
    // memory, so no file on disk is needed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('sheet:upload').click();
    await (
      await chooser
    ).setFiles({ name: 'consent.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
    await page.getByText('Securely uploading...').waitFor(WAIT);
    release();
    await page.getByText('Credit_consent_001  has been uploaded.').waitFor(WAIT);
    // The stored name comes from the task's title, "Credit consent", and not from the picked
    // "consent.pdf". The new file comes last, after those the lead already had.
    assert.deepEqual(filesOf(lead), [...before, 'Credit_consent_001']);
    await button(page, 'Credit consent', 'result').waitFor(WAIT);
    assert.equal(itemOf(lead, 'Credit consent').status, 'completed');
    await context.close();
  });

  it('a failed upload shows the toast and attaches nothing; Start works again', async () => {
    const { context, page } = await signIn();
    const lead = named().usedVehicle;
    await wall(page, lead);
    const before = filesOf(lead);
    // The upload is not a GraphQL operation, so the failure is tied to its path.
    await control(suite.standIn, 'fail-next', { path: '/api/filesystem' });
    await button(page, 'Credit consent', 'start').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('sheet:upload').click();
    await (
      await chooser
    ).setFiles({ name: 'consent.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF') });
    await page.getByText(FETCH_ERROR).waitFor(WAIT);
    assert.deepEqual(filesOf(lead), before);
    assert.equal(itemOf(lead, 'Credit consent').status, 'pending');
    // The sheet must open again after the failure, with nothing to clear first.
    await button(page, 'Credit consent', 'start').click();
    await page.getByTestId('sheet:shareable').waitFor(WAIT);
    await context.close();
  });

  it('the web sheets offer no phone choices; the TurnAuto one completes the task', async () => {
    const { context, page } = await signIn();
    const lead = named().usedVehicle;
    await wall(page, lead);
    await button(page, 'ID verification', 'start').click();
    await page.getByTestId('sheet:remote-id').getByText('Remote ID Verification').waitFor(WAIT);
    // The sheet has rendered, as its remote choice was awaited above, so a count of 0 means the
    // showroom choice is not offered.
    assert.equal(await page.getByTestId('sheet:showroom-id').count(), 0);
    // A press near the window's corner, outside the sheet, dismisses it. The wait for its removal
    // keeps it from covering what is pressed next.
    await page.mouse.click(5, 5);
    await page.getByTestId('sheet:id-verification').waitFor({ state: 'detached', ...WAIT });

    await wall(page, lead, 'Used Vehicle Deal');
    await button(page, 'TurnAuto trade appraisal', 'start').click();
    await page
      .getByTestId('sheet:completed-turnauto')
      .getByText('I have completed TurnAuto trade-in')
      .waitFor(WAIT);
    assert.equal(await page.getByTestId('sheet:open-turnauto').count(), 0);
    // In the browser the user only confirms that the appraisal was done, and that confirmation
    // completes the task.
    await page.getByTestId('sheet:completed-turnauto').click();
    await button(page, 'TurnAuto trade appraisal', 'result').waitFor(WAIT);
    assert.equal(itemOf(lead, 'TurnAuto trade appraisal').status, 'completed');
    await context.close();
  });

  it('a direct task opens the content preview of its action', async () => {
    const { context, page } = await signIn();
    await wall(page, named().usedVehicle, 'Cash Deal');
    await button(page, 'Sign the deal', 'start').click();
    const route = await waitUntil(
      async () => {
        // Yields the route once its name matches and `false` until then, so the polling goes on
        // and the test ends up with the route itself.
        const shown = await currentRoute(page);
        return shown.name === 'qel.ContentPreview' && shown;
      },
      { message: 'the content preview did not open' },
    );
    // Picks out two of the preview's props, so others passed along do not affect the comparison.
    const { key, multiSelect } = route.params?.props as Record<string, unknown>;
    assert.deepEqual({ key, multiSelect }, { key: 'esign-docs', multiSelect: true });
    await context.close();
  });

  it('a completed task’s result opens its message in the file viewer', async () => {
    const { context, page } = await signIn();
    const lead = named().states;
    await wall(page, lead);
    const viewer = context.waitForEvent('page');
    await button(page, "Driver's license", 'result').click();
    const opened = await viewer;
    // The viewer is opened on the message that ended the task's engagement, so the expected
    // address is built from the backend's own item.
    const end = itemOf(lead, "Driver's license").engagement_end?.message?.uuid;
    assert.equal(opened.url(), `${suite.standIn.url}/file-viewer?lid=${lead.uuid}&mid=${end}`);
    await opened.getByTestId('file-viewer:mid').getByText(String(end)).waitFor(WAIT);
    await context.close();
  });

  /** The configured host page framing the app. */
  function hostPage(): Promise<FrameHost> {
    // The port is part of an origin, and a browser drops a message posted to an origin other than
    // the receiving page's. The host page therefore has to run on the port the build was
    // configured with.
    return startFrameHost(suite.standIn, { port: HOST_PORT, allowed: false });
  }

  it('in the extension frame the result goes to the host page as "openFileViewer"', async () => {
    const host = await hostPage();
    const page = await suite.browser.newPage({ viewport: { width: 1280, height: 900 } });
    // The host listens on a fixed port, so it has to be closed even when a step fails, or a later
    // start on that port could not succeed.
    try {
      await page.goto(host.url);
      // The listener is added before the app is used and keeps what arrives on the page's
      // `window`, where the later wait can find it.
      await page.evaluate(() => {
        const received: unknown[] = [];
        (window as unknown as { received: unknown[] }).received = received;
        window.addEventListener('message', (event) => received.push(event.data));
      });
      // Frame 0 is the host page itself and frame 1 the app. The sign-in, wall and button helpers
      // take this frame in place of a page.
      const frame = page.frames()[1] as Frame;
      await frame.getByTestId('txtEmail').waitFor(WAIT);
      await fillAndSignIn(frame, DEMO_EMAIL);
      await frame.getByTestId('cx-tab-bar:notifications').waitFor(WAIT);
      const lead = named().states;
      await wall(frame, lead);
      await button(frame, "Driver's license", 'result').click();
      const end = itemOf(lead, "Driver's license").engagement_end?.message?.uuid;
      // Messages arrive as JSON text and may include other types, so they are parsed and searched
      // until one of type "openFileViewer" turns up. The `undefined` fills the argument slot, so
      // that WAIT lands in the options.
      const message = await page.waitForFunction(
        () =>
          (window as unknown as { received: string[] }).received
            .map((text) => JSON.parse(text))
            .find((m: { type?: string }) => m.type === 'openFileViewer'),
        undefined,
        WAIT,
      );
      // The link is the address that the previous test sees opened in a new tab; in the frame it
      // is handed to the host together with the task's title.
      assert.deepEqual(await message.jsonValue(), {
        type: 'openFileViewer',
        args: {
          link: `${suite.standIn.url}/file-viewer?lid=${lead.uuid}&mid=${end}`,
          title: "Driver's license",
        },
      });
    } finally {
      await page.close();
      await host.close();
    }
  });
});
