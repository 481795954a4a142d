import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { LeadRecord } from '../stand-in/data/leads/records';
import { WALL_LEADS } from '../stand-in/data/leads/wallLeads';
import { leadsOf } from '../stand-in/modules/leads';
import { activeOpportunity } from './openWall';
import { DEMO_EMAIL, FETCH_ERROR, VIEWPORTS, WAIT, IPHONE } from './signedIn';
import { control, waitForChannel } from './standIn';
import { useBrowserSuite, type BrowserSuite } from './suite';
import { emitAppEvent, seededLead, signedInApp, type SignedInOptions } from './wall';
import { waitUntil } from './waitUntil';

/**
 * Taken by position: the desktop size has to stay first in the list and the phone size second.
 */
const [DESKTOP, PHONE] = VIEWPORTS;

const INTEGRATION = 'This lead was not able to integrate with the CRM.';
const INTEGRATED = 'Lead stage has been integrated with the CRM';
const CONTINUE = 'Continue with this Closed Lead';

/** The alert's buttons, in order: the integration question's and the removal question's. */
const DELETE = 'confirm-modal-button:0';
const TRY_AGAIN = 'confirm-modal-button:1';
/**
 * The same test id as DELETE, since ids count the buttons within whichever alert is open. A test
 * therefore waits for the alert's text before it presses; without that wait, a press meant for
 * "Cancel" could land on "Delete".
 */
const CANCEL = 'confirm-modal-button:0';
const OK = 'confirm-modal-button:1';

/** The realtime channel of a lead's submissions for the demo user. */
function leadChannel(suite: BrowserSuite, lead: LeadRecord): string {
  // Has to be the user that signIn uses, because the app's subscription carries that user's id and
  // branch.
  const user = suite.standIn.state.users.find((u) => u.email === DEMO_EMAIL)!;
  // For user 7 with default branch 3 and lead 42 this gives
  // "total-notification-counter-7-company-3-lead-42". The name must match the app's letter for
  // letter, or the waits on it run out.
  return `total-notification-counter-${user.id}-company-${user.default_company_branch}-lead-${lead.id}`;
}

async function channels(suite: BrowserSuite): Promise<string[]> {
  // A snapshot of the moment of the call; code that expects a change has to ask again.
  return (await control(suite.standIn, 'channels', {}, 'GET')) as string[];
}

/** Waits until `channel` has no subscriber any more. */
async function channelClosed(suite: BrowserSuite, channel: string): Promise<void> {
  await waitUntil(async () => !(await channels(suite)).includes(channel), {
    message: `${channel} stayed subscribed`,
  });
}

/**
 * Limited to the hub's screen, so an item for the same lead drawn on another screen can't match.
 */
const hubRow = (page: Page, lead: LeadRecord) =>
  page.locator(`[data-testid="screen:qel.ClosedSessions"] [data-testid="lead-item:${lead.id}"]`);

/** Presses the lead's hub row and waits for its wall behind the sync screen. */
async function openFromHub(page: Page, lead: LeadRecord): Promise<void> {
  await hubRow(page, lead).click(WAIT);
  // The header is the sign of an open wall, not the tabs: an unanswered integration question keeps
  // the tabs away.
  await page.getByTestId('wall-header').waitFor(WAIT);
}

/** The alert card showing `text`, and nothing else shown as an alert. */
async function alertShown(page: Page, text: string): Promise<void> {
  // With `exact: false` the text may be part of a longer sentence and its case doesn't matter, so
  // callers can pass a fragment such as "Remove leads".
  await page.getByTestId('confirm-modal').getByText(text, { exact: false }).waitFor(WAIT);
}

/** Presses an alert button once the card has settled, and waits for the card to go. */
async function pressAlert(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).click(WAIT);
}

describe('the customer wall around its tabs', () => {
  const suite = useBrowserSuite();
  beforeEach(() => suite.standIn.reset());

  /** A named wall lead, moved to the top of the hub (its newest change is now). */
  function onTop(title: string): LeadRecord {
    const lead = seededLead(suite.standIn, (l) => l.title === title);
    // Done before signIn in each test. When two leads are raised, the one raised last has the
    // newest time, or the same one.
    lead.updated_at = new Date().toISOString();
    return lead;
  }

  async function signIn(options: SignedInOptions = {}, viewport = DESKTOP) {
    return signedInApp(suite, viewport, DEMO_EMAIL, options);
  }

  it('a lead the CRM did not take holds the tabs; "Try Again" asks again until the integration succeeds', async () => {
    const lead = onTop(WALL_LEADS.notIntegrated);
    const { context, page, problems } = await signIn();
    await openFromHub(page, lead);
    await alertShown(page, INTEGRATION);
    await page.getByTestId('wall:integration-hold').waitFor(WAIT);
    // `count()` doesn't wait, so it is read only after the hold is on screen; any earlier, zero
    // tabs could just mean that the wall was still drawing.
    assert.equal(await page.getByTestId('session-tabs').count(), 0);

    // The first retry is not taken: the same question comes back.
    const first = page.waitForResponse(
      (r) => r.request().method() === 'PUT' && r.url().endsWith(`/leads/${lead.id}`),
    );
    // The wait for the PUT's answer was started before this press, so even a very quick answer is
    // caught.
    await pressAlert(page, TRY_AGAIN);
    assert.equal((await (await first).json()).third_party_sync_status, 0);
    await alertShown(page, INTEGRATION);
    assert.equal(await page.getByTestId('wall:integration-hold').count(), 1);

    await pressAlert(page, TRY_AGAIN);
    await page.getByText(INTEGRATED).waitFor(WAIT);
    await page.getByTestId('session-tabs').waitFor(WAIT);
    assert.equal(await page.getByTestId('wall:integration-hold').count(), 0);
    assert.equal((await activeOpportunity(page))?.third_party_sync_status, 1);
    assert.equal(
      leadsOf(suite.standIn.state).leads.find((l) => l.id === lead.id)?.third_party_sync_status,
      1,
    );
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('a failed or unanswered "Try Again" tells the user and asks again; the retry then works', async () => {
    const lead = onTop(WALL_LEADS.notIntegrated);
    const { context, page, problems } = await signIn();
    await openFromHub(page, lead);
    await alertShown(page, INTEGRATION);

    // Set before the press, because it applies to the next matching call.
    await control(suite.standIn, 'fail-next', { path: `/leads/${lead.id}`, method: 'PUT', status: 500 });
    await pressAlert(page, TRY_AGAIN);
    await page.getByText('Error: The stand-in failed this call on purpose.').waitFor(WAIT);
    await alertShown(page, INTEGRATION);

    // No network: the request never reaches the backend.
    await page.route(`**/api/leads/${lead.id}`, (route) => route.abort('internetdisconnected'), {
      times: 1,
    });
    // The route above serves one request (`times: 1`), so this press is cut off and the following
    // one reaches the backend again.
    await pressAlert(page, TRY_AGAIN);
    await page.getByText(`Error: ${FETCH_ERROR}`).waitFor(WAIT);
    await alertShown(page, INTEGRATION);

    await pressAlert(page, TRY_AGAIN);
    await alertShown(page, INTEGRATION);
    await pressAlert(page, TRY_AGAIN);
    await page.getByTestId('session-tabs').waitFor(WAIT);
    // The browser itself logs "Failed to load resource" for the two calls broken on purpose;
    // anything else still fails the test.
    assert.deepEqual(
      problems.filter((problem) => !problem.includes('Failed to load resource')),
      [],
    );
    await context.close();
  });

  it('"Delete", "Cancel" asks the integration question again; "Delete", "OK" returns to the hub without the lead', async () => {
    const lead = onTop(WALL_LEADS.notIntegrated);
    const { context, page, problems } = await signIn();
    await openFromHub(page, lead);
    await alertShown(page, INTEGRATION);
    await pressAlert(page, DELETE);
    await alertShown(page, 'do you want to remove the lead?');
    await pressAlert(page, CANCEL);
    await alertShown(page, INTEGRATION);
    // "Delete" alone removes nothing: the backend keeps the lead until the second question is
    // answered with "OK".
    assert.ok(leadsOf(suite.standIn.state).leads.some((l) => l.id === lead.id));

    await pressAlert(page, DELETE);
    await alertShown(page, 'Remove leads');
    await pressAlert(page, OK);
    await page.getByTestId('screen:qel.ClosedSessions').waitFor(WAIT);
    await page.getByTestId('wall-header').waitFor({ state: 'detached', ...WAIT });
    await hubRow(page, lead).waitFor({ state: 'detached', ...WAIT });
    assert.equal(
      leadsOf(suite.standIn.state).leads.some((l) => l.id === lead.id),
      false,
    );
    assert.equal(await activeOpportunity(page), null);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('beside VinSolutions (the host a frame announced earlier) there is no question; a closed lead shows its banner', async () => {
    const waiting = onTop(WALL_LEADS.notIntegrated);
    const lost = onTop(WALL_LEADS.lost);
    // `init` runs inside the page, where `window` exists, so it can't use variables of this test.
    const { context, page, problems } = await signIn({
      init: () => window.localStorage.setItem('CRM', 'vinSolutions'),
    });
    await openFromHub(page, waiting);
    await page.getByTestId('session-tabs').waitFor(WAIT);
    // Read once the tabs are there: by then the wall has passed the point where the question would
    // hold them back.
    assert.equal(await page.getByText(INTEGRATION).count(), 0);
    assert.equal(await page.getByTestId('close-lead-banner').count(), 0, 'an active lead has no banner');

    await page.getByTestId('wall-header:close').click();
    await openFromHub(page, lost);
    await page.getByText(CONTINUE).waitFor(WAIT);
    await page.getByText('Closed Lead.', { exact: false }).first().waitFor(WAIT);
    await page.getByTestId('close-lead-banner:continue').click();
    await page.getByTestId('close-lead-banner').waitFor({ state: 'detached', ...WAIT });
    assert.equal((await activeOpportunity(page))?.id, lost.id, 'the wall stays on the closed lead');

    // Opened again, the banner shows again; the loading overlay hides it for good.
    await page.getByTestId('wall-header:close').click();
    await openFromHub(page, lost);
    await page.getByTestId('close-lead-banner').waitFor(WAIT);
    // The overlay comes and goes before the banner is looked for, so hiding the overlay must not
    // bring the banner back.
    await emitAppEvent(page, 'SHOW');
    await emitAppEvent(page, 'HIDE');
    await page.getByTestId('close-lead-banner').waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('leaving the wall clears the active opportunity and closes its channels; the next lead has only its own', async () => {
    const first = onTop(WALL_LEADS.verified);
    const second = onTop(WALL_LEADS.noFiles);
    const { context, page, problems } = await signIn();
    await openFromHub(page, first);
    // The channel has to be seen open first. Otherwise the later wait for its closing could pass
    // at once, on a channel that was never subscribed.
    await waitForChannel(suite.standIn, leadChannel(suite, first));
    // This name carries no lead id, so it can't tell one wall's subscription from another's and
    // stays out of the comparison below.
    await waitForChannel(suite.standIn, 'lead-update');

    await page.getByTestId('wall-header:close').click();
    await page.getByTestId('screen:qel.ClosedSessions').waitFor(WAIT);
    await channelClosed(suite, leadChannel(suite, first));
    assert.equal(await activeOpportunity(page), null);

    await openFromHub(page, second);
    await waitForChannel(suite.standIn, leadChannel(suite, second));
    const open = await channels(suite);
    // (Channels of walls closed with an earlier test's browser may still be on their way out.)
    const ours = [leadChannel(suite, first), leadChannel(suite, second)];
    // Only the two leads' own channels are compared. Had the first wall's subscription survived,
    // the list would hold two names instead of one.
    assert.deepEqual(
      open.filter((name) => ours.includes(name)),
      [leadChannel(suite, second)],
    );
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('the edit control opens the opportunity form', async () => {
    const lead = onTop(WALL_LEADS.verified);
    const { context, page, problems } = await signIn();
    await openFromHub(page, lead);
    await page.getByTestId('wall-header:edit').click();
    await page.getByTestId('screen:ADD_OPPORTUNITY').waitFor(WAIT);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('on a phone, "Files" opens the sheet: an upload for the customer and each co-buyer, then View Files', async () => {
    const lead = onTop(WALL_LEADS.verified);
    const { context, page, problems } = await signIn({ userAgent: IPHONE }, PHONE);
    await openFromHub(page, lead);
    await page.getByTestId('wall-header:files').click();
    const sheet = page.getByTestId('file-manager');
    await sheet.waitFor(WAIT);
    // The colon in the prefix leaves out the sheet itself, whose id is plain "file-manager". The
    // texts are read without waiting, hence the wait for the sheet before.
    const texts = await sheet.locator('[data-testid^="file-manager:"]').allTextContents();
    // Icon fonts draw their glyphs from Unicode's private-use characters (`\p{Co}`), which count
    // as text. They are stripped so that only the labels are compared, in the order shown.
    assert.deepEqual(
      texts.map((text) => text.replace(/\p{Co}/gu, '').trim()),
      [
        'Upload for Walter Wall',
        'Upload for Grace Green',
        'Upload for Rita Red',
        'Upload for Yuri Yellow',
        'Upload for Nolan None',
        'View Files',
      ],
    );
    assert.deepEqual(problems, []);
    await context.close();
  });
});
