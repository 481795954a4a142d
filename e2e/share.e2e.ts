import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { SHARE_LEAD_CRM_CONTACT, WALL_LEADS } from '../stand-in/data/leads/wallLeads';
import { wallInExtensionFrame } from './extensionHost';
import { DEMO_EMAIL, FETCH_ERROR, fillAndSignIn, signedIn, VIEWPORTS, WAIT } from './signedIn';
import { control, receiverMessages } from './standIn';
import { useBrowserSuite, type BrowserSuite } from './suite';
import { openLeadWall, seededLead, signedInApp } from './wall';
import { waitUntilStill } from './waitUntil';

const [DESKTOP, PHONE] = VIEWPORTS;
/**
 * Given to the browser context as its user agent. The first test expects a text message address of
 * the form "sms:number&body=..." under it.
 */
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
/**
 * Serves both as the end of the action card's test id and as the verb expected in the share's
 * record.
 */
const ACTION = 'needs-analysis';
/**
 * The const assertion keeps 'visible' as a literal type, which waitFor requires; a plain string
 * would not compile.
 */
const SHEET = { timeout: WAIT.timeout, state: 'visible' as const };

/** Runs in the page: records the addresses it opens with `window.open`, opening none of them. */
function recordOpenedAddresses(): void {
  // Playwright sends a page function as source text, so it can use nothing from this module. The
  // list hangs on window, where openedAddresses can find it, and a full page load would start it
  // empty.
  const opened: string[] = [];
  (window as unknown as { __opened: string[] }).__opened = opened;
  // Returns null, as a browser does when it blocks a pop-up, so the app gets no window to work
  // with.
  window.open = (url?: string | URL) => {
    opened.push(String(url));
    return null;
  };
}

const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.slice());

/** Runs in the page: whether a toast with the text stands inside the window (hidden ones slide out), as `shown` asks. */
function toastOnScreen({ text, shown }: { text: string; shown: boolean }): boolean {
  // Looks only at divs without child elements and with exactly this text; otherwise each wrapper
  // around the toast, having the same textContent, would match as well.
  const onScreen = [...document.querySelectorAll('div')].some((node) => {
    if (node.children.length > 0 || node.textContent !== text) return false;
    const box = node.getBoundingClientRect();
    // In a window 800 px high, a toast from -90 to -10 fails on its bottom edge and one starting
    // at 800 fails on its top edge; a toast partly inside counts as on screen.
    return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
  });
  // Comparing with the wanted state lets one function wait for a toast to come or to go.
  return onScreen === shown;
}

/**
 * The least that the steps below need, so they run the same on a whole page and inside the
 * extension's frame.
 */
type AppScope = Pick<Page, 'getByTestId' | 'getByText'> | FrameLocator;

/** From the wall: the action's preview, then its Share press, which opens the sheet. */
async function openShareSheet(app: AppScope) {
  // The wall must be showing. Each press waits for its element, but the sheet needs an explicit
  // wait because it is animated.
  await app.getByTestId('session-tab:ACTIONS').click();
  await app.getByTestId(`action-card:${ACTION}`).click();
  await app.getByTestId('preview-actions').waitFor(WAIT);
  await app.getByTestId('preview-share').click();
  await app.getByTestId('share-modal').waitFor(SHEET);
  // The sheet slides up before its buttons take presses.
  await waitUntilStill(app.getByTestId('share-modal'));
}

async function backOnWall(app: AppScope) {
  // The preview has to be gone from the page, not just hidden, before the wall's tabs count as a
  // return; the next round then cannot find the old preview.
  await app.getByTestId('screen:qel.ContentPreview').waitFor({ state: 'detached', ...WAIT });
  await app.getByTestId('session-tabs').waitFor(WAIT);
}

/**
 * Cuts each received record to verb, channel and contact, so a test can compare shares in the
 * order they arrived.
 */
const vias = async (suite: BrowserSuite) =>
  (await receiverMessages(suite.standIn)).map((r) => [
    r.body.verb,
    r.body.message.via,
    r.body.message.contact_participant,
  ]);

describe('sharing from the content preview', () => {
  const suite = useBrowserSuite();
  beforeEach(() => suite.standIn.reset());
  // A function rather than a constant, so the lead is looked up when a test runs, after the reset,
  // and not while the tests are being registered.
  const shareLead = () => seededLead(suite.standIn, (lead) => lead.title === WALL_LEADS.share);

  it('on an iPhone browser: a text message, an e-mail and a copy, each recorded', async () => {
    const { context, page, problems } = await signedInApp(suite, PHONE, DEMO_EMAIL, {
      userAgent: IPHONE,
      init: recordOpenedAddresses,
    });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: suite.standIn.url });
    await openLeadWall(page, suite.standIn, shareLead());

    await openShareSheet(page);
    await page.getByTestId('share-row:0:text').click();
    await backOnWall(page);
    const [sms] = await openedAddresses(page);
    assert.ok(sms.startsWith('sms:(305)%20555-0110&body='), sms);
    // The 5 is the length of "body=", so the slice starts at the first character of the encoded
    // text.
    const body = decodeURIComponent(sms.slice(sms.indexOf('body=') + 5));
    // The s flag lets the dot cross line breaks, so the message may run over several lines before
    // the one that starts with the link.
    assert.match(body, /^Hi Sharon, .+\nhttps?:\/\//s);
    assert.deepEqual(await vias(suite), [[ACTION, 'text', undefined]]);

    await openShareSheet(page);
    await page.getByTestId('share-row:0:email').click();
    await backOnWall(page);
    // Index 1 is the second address opened, after the text message. URL parsing gives the
    // recipient as the path and decodes the subject and the body.
    const mail = new URL((await openedAddresses(page))[1]);
    assert.equal(mail.protocol, 'mailto:');
    assert.equal(mail.pathname, 'sharon.share@example.com');
    assert.equal(
      mail.searchParams.get('subject'),
      'Dana from Velmora Motors Downtown shared a link with you',
    );
    // The decoded text message is the reference: the e-mail and the clipboard must carry the very
    // same text.
    assert.equal(mail.searchParams.get('body'), body);

    await openShareSheet(page);
    await page.getByTestId('share-row:0:copy').click();
    await backOnWall(page);
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), body);
    assert.deepEqual(
      (await vias(suite)).map(([, via]) => via),
      ['text', 'email', 'copy'],
    );
    // Still two after three shares, so the copy opened no address.
    assert.equal((await openedAddresses(page)).length, 2);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('inside the extension frame: the CRM page’s message tool, with the co-buyer’s CRM contact for a copy', async () => {
    const { app, problems, hostMessages, close } = await wallInExtensionFrame(suite, shareLead());
    // The host gets other kinds of messages too; only the requests for the message tool are kept,
    // in order of arrival.
    const toolMessages = async () =>
      (await hostMessages())
        .filter((message) => message.type === 'openCRMMessageTool')
        .map((message) => message.args);

    await openShareSheet(app);
    assert.equal(await app.getByTestId('share-row:1:text').getAttribute('aria-disabled'), 'true');
    await app.getByText('Open in CRM and copy message').first().waitFor(WAIT);
    await app.getByTestId('share-row:0:text').click();
    await backOnWall(app);
    // The strict comparison also proves that no participantId was sent, unlike the copy from row 1
    // below.
    assert.deepEqual(await toolMessages(), [{ type: 'Message', messageToInject: '' }]);

    await openShareSheet(app);
    await app.getByTestId('share-row:1:copy').click();
    await backOnWall(app);
    assert.deepEqual((await toolMessages())[1], {
      type: 'Copy',
      participantId: SHARE_LEAD_CRM_CONTACT,
      messageToInject: '',
    });
    // The first record belongs to the share from row 0 and is skipped. This one names its contact
    // by a number, where the shares from row 0 in the test above have undefined.
    const [, copy] = await vias(suite);
    assert.equal(copy[1], 'copy');
    assert.equal(typeof copy[2], 'number');
    assert.deepEqual(problems, []);
    await close();
  });

  it('the pop-up hint shows until it is closed once, and again after sign-out', async () => {
    const { context, page } = await signedInApp(suite, DESKTOP);
    await openLeadWall(page, suite.standIn, shareLead());
    await openShareSheet(page);
    await page.getByTestId('popup-hint').waitFor(SHEET);
    await page.getByTestId('modal-message-close').click();
    await page.getByTestId('popup-hint').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('modal-container-close').click();
    await page.getByTestId('share-modal').waitFor({ state: 'detached', ...WAIT });
    // Pressed directly, because closing the sheet leaves the preview open; openShareSheet would
    // look for the wall's tabs.
    await page.getByTestId('preview-share').click();
    await page.getByTestId('share-modal').waitFor(SHEET);
    // The sheet opens with the hint until the stored mark is read, which is long done once it has slid up.
    await waitUntilStill(page.getByTestId('share-modal'));
    await page.getByTestId('popup-hint').waitFor({ state: 'detached', ...WAIT });

    await page.getByTestId('modal-container-close').click();
    await page.getByTestId('share-modal').waitFor({ state: 'detached', ...WAIT });
    // Loads the app afresh to reach the avatar button; the session is still there, so signedIn
    // passes without the form.
    await page.goto(suite.standIn.url);
    await signedIn(page);
    await page.getByTestId('avatar-button').click();
    await page.getByTestId('user-menu:logout').click(WAIT);
    await fillAndSignIn(page);
    await signedIn(page);
    // Same browser context as before, so only the sign-out in between can explain that the hint is
    // back.
    await openLeadWall(page, suite.standIn, shareLead());
    await openShareSheet(page);
    await page.getByTestId('popup-hint').waitFor(SHEET);
    await context.close();
  });

  it('"Add a Participant": empty fields, a backend failure, no network, then a save that adds the row', async () => {
    const { context, page, problems } = await signedInApp(suite, DESKTOP);
    const lead = shareLead();
    await openLeadWall(page, suite.standIn, lead);
    await openShareSheet(page);
    await page.getByTestId('share-modal:add-participant').click();
    await page.getByTestId('add-participant').waitFor(SHEET);
    await waitUntilStill(page.getByTestId('add-participant'));

    await page.getByTestId('add-participant:save').click();
    await page.getByText('This field is required.').first().waitFor(WAIT);
    await page.getByText('Invalid Phone').waitFor(WAIT);
    // An operation never called has no entry in the counts, so a missing one is read as 0: the
    // empty form was stopped before any request.
    assert.equal(
      ((await control(suite.standIn, 'calls', {}, 'GET')) as Record<string, number>)[
        'graphql:createPeople'
      ] ?? 0,
      0,
    );

    await page.getByTestId('add-participant:firstname').fill('Nora');
    await page.getByTestId('add-participant:lastname').fill('Newman');
    // Typed key by key so that the field formats as it goes: 3055550177 becomes (305)-555-0177.
    await page.getByTestId('add-participant:phone').pressSequentially('3055550177');
    assert.equal(await page.getByTestId('add-participant:phone').inputValue(), '(305)-555-0177');
    await page.getByTestId('add-participant:email').fill('nora@example.com');

    await control(suite.standIn, 'fail-next', { operation: 'createPeople' });
    await page.getByTestId('add-participant:save').click();
    await page.getByText(FETCH_ERROR).first().waitFor(WAIT);
    assert.equal(await page.getByTestId('add-participant:firstname').inputValue(), 'Nora');

    // The offline attempt shows the same text. The first toast must be off screen before it, or
    // the next wait would pass on the old one.
    await page.waitForFunction(toastOnScreen, { text: FETCH_ERROR, shown: false }, WAIT);
    await context.setOffline(true);
    await page.getByTestId('add-participant:save').click();
    await page.waitForFunction(toastOnScreen, { text: FETCH_ERROR, shown: true }, WAIT);
    assert.equal(await page.getByTestId('add-participant:phone').inputValue(), '(305)-555-0177');
    await context.setOffline(false);

    // Nothing is typed again, so this save succeeds only if the form kept its values through both
    // failures.
    await page.getByTestId('add-participant:save').click();
    await page.getByTestId('add-participant').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('share-modal').waitFor(SHEET);
    await page.getByTestId('share-row:3:name').waitFor(WAIT);
    assert.equal(await page.getByTestId('share-row:3:name').textContent(), 'Nora Newman');
    // Read again after the save, by id. Sheet rows count from 0, so the new row 3 is the fourth,
    // while the lead itself now lists three participants.
    const participants = seededLead(suite.standIn, (l) => l.id === lead.id).participants;
    assert.equal(participants.length, 3);
    // The failed and the offline request are the browser's own console lines; nothing else shows.
    assert.deepEqual(
      problems.filter((line) => !/Failed to load resource/.test(line)),
      [],
    );
    await context.close();
  });
});
