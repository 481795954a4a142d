import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { BrowserContextOptions, Page } from 'playwright-core';

import type { LeadRecord } from '../stand-in/data/leads/records';
import { WALL_LEADS } from '../stand-in/data/leads/wallLeads';
import { leadsOf } from '../stand-in/modules/leads';
import { NO_FILE_VIEWER_EMAIL, STAFF_EMAIL } from '../stand-in/state';
import { watchProblems } from './browser';
import { DEMO_EMAIL, fillAndSignIn, signedIn, VIEWPORTS, WAIT, IPHONE } from './signedIn';
import { control } from './standIn';
import { useBrowserSuite, type BrowserSuite } from './suite';
import { openWall } from './openWall';
import { watchRequests } from './waitUntil';

const DESKTOP = VIEWPORTS[0];
const PHONE = VIEWPORTS[1];

/**
 * getComputedStyle reports opaque colours in this form, with the spaces, so the constants must be
 * written the same way to compare equal.
 */
const WHITE = 'rgb(255, 255, 255)';
const GREEN = 'rgb(167, 255, 188)';
const YELLOW = 'rgb(255, 244, 85)';

/** A named wall lead of the stand-in's seed. */
function seededLead(standIn: BrowserSuite['standIn'], title: string): LeadRecord {
  // The title must match exactly. Throwing here names the missing lead at once, where an undefined
  // one would fail later with a less useful error.
  const lead = leadsOf(standIn.state).leads.find((record) => record.title === title);
  if (!lead) throw new Error(`No seeded lead is titled "${title}".`);
  return lead;
}

/**
 * Calling close ends the whole browser context, including any tabs the app opened in it. The test
 * that opened the wall has to call it.
 */
type Wall = { page: Page; problems: string[]; close(): Promise<void> };

/** Signs `email` in on a fresh page and opens the wall of the lead titled `title`. */
async function wallOf(
  suite: BrowserSuite,
  title: string,
  { email = DEMO_EMAIL, context: options = {} }: { email?: string; context?: BrowserContextOptions } = {},
): Promise<Wall> {
  // The options are spread last and replace whole properties: a test that passes a viewport gets
  // exactly that one, with nothing merged from the desktop size.
  const context = await suite.browser.newContext({
    viewport: { width: DESKTOP.width, height: DESKTOP.height },
    ...options,
  });
  const page = await context.newPage();
  const problems = watchProblems(page);
  await page.goto(suite.standIn.url);
  await fillAndSignIn(page, email);
  await signedIn(page);
  await openWall(page, suite.standIn, seededLead(suite.standIn, title), { through: 'wall' });
  await page.getByTestId('wall-header').waitFor(WAIT);
  return { page, problems, close: () => context.close() };
}

/**
 * The badge is looked up inside one row because the same test id occurs in several. The colour is
 * the computed one, so it counts wherever the style comes from.
 */
function colourOf(page: Page, within: string, testID: string): Promise<string> {
  return page
    .getByTestId(within)
    .getByTestId(testID)
    .evaluate((element) => getComputedStyle(element).color);
}

async function calls(suite: BrowserSuite, name: string): Promise<number> {
  const counted = (await control(suite.standIn, 'calls', {}, 'GET')) as Record<string, number>;
  // A name that is absent from the answer counts as 0, so a test can assert that a request was not
  // made.
  return counted[name] ?? 0;
}

async function openFiles(page: Page): Promise<void> {
  await page.getByTestId('wall-header:files').click();
  // The popup's title is awaited so that callers can press its entries straight away.
  await page.getByText('Choose an action').waitFor(WAIT);
}

/**
 * Playwright accepts files as name, type and bytes, so nothing has to lie on disk. The content is
 * just a PDF header and end marker.
 */
const PDF = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
});

describe('the wall header', () => {
  const suite = useBrowserSuite();
  beforeEach(() => suite.standIn.reset());

  it('marks won and lost leads in the name row, and shows no visit mark in the browser', async () => {
    const won = await wallOf(suite, WALL_LEADS.won);
    // The expected mark is awaited first; the zero counts after it do not wait and would pass
    // trivially on a header still being drawn.
    await won.page.getByTestId('wall-header:won').waitFor(WAIT);
    assert.equal(await won.page.getByTestId('wall-header:lost').count(), 0);
    assert.equal(await won.page.getByTestId('wall-header:sold').count(), 0);
    await won.close();

    const lost = await wallOf(suite, WALL_LEADS.lost);
    await lost.page.getByTestId('wall-header:lost').waitFor(WAIT);
    assert.equal(await lost.page.getByTestId('wall-header:won').count(), 0);
    await lost.close();

    // Opened at the desktop size with the browser's own user agent; the phone test further down
    // covers the case where the timer is shown.
    const timed = await wallOf(suite, WALL_LEADS.timed);
    assert.equal(await timed.page.getByTestId('wall-header:visit-running').count(), 0);
    assert.equal(await timed.page.getByTestId('wall-header:timer').count(), 0);
    assert.deepEqual(timed.problems, []);
    await timed.close();
  });

  it('lists the co-buyers with their badges: green, red and yellow for a manager, white for others', async () => {
    const manager = await wallOf(suite, WALL_LEADS.verified);
    const { page } = manager;
    // The index from entries() is the row number in the test id, so this checks the order of the
    // co-buyers as well as their names.
    for (const [row, name] of ['Grace Green', 'Rita Red', 'Yuri Yellow', 'Nolan None'].entries()) {
      await page.getByTestId(`co-buyer-${row}`).getByText(`Co-buyer: ${name}`, { exact: true }).waitFor(WAIT);
    }
    assert.equal(await page.getByText('Co-buyer: Sam Spouse').count(), 0);
    assert.equal(await colourOf(page, 'co-buyer-0', 'shield-badge'), GREEN);
    // Red is told by a badge with an id of its own, not by a colour like green and yellow.
    await page.getByTestId('co-buyer-1').getByTestId('outline-red-badge').waitFor(WAIT);
    assert.equal(await colourOf(page, 'co-buyer-2', 'shield-badge'), YELLOW);
    assert.equal(await page.getByTestId('co-buyer-3').getByTestId('shield-badge').count(), 0);
    // The customer's own badge in the name row.
    assert.equal(await colourOf(page, 'wall-header:name-row', 'shield-badge'), GREEN);
    assert.equal(await page.getByTestId('wall-header:vehicle').innerText(), '2021 Toyota Camry (Used)');
    await page.getByTestId('wall-header:ofac').waitFor(WAIT);
    await manager.close();

    // The same lead seen by another account: the three rows that were green, red and yellow all
    // carry the plain white shield. Row 3 is left out because it has no badge for the manager
    // either.
    const staff = await wallOf(suite, WALL_LEADS.verified, { email: STAFF_EMAIL });
    for (const row of [0, 1, 2])
      assert.equal(await colourOf(staff.page, `co-buyer-${row}`, 'shield-badge'), WHITE);
    assert.equal(await staff.page.getByTestId('outline-red-badge').count(), 0);
    assert.equal(await staff.page.getByTestId('wall-header:ofac').count(), 0);
    await staff.close();

    const noViewer = await wallOf(suite, WALL_LEADS.verified, { email: NO_FILE_VIEWER_EMAIL });
    assert.equal(await noViewer.page.getByTestId('wall-header:files').count(), 0);
    await noViewer.close();
  });

  it('uploads the picked files as new MISC entries of the whole list', async () => {
    const { page, problems, close } = await wallOf(suite, WALL_LEADS.verified);
    const lead = seededLead(suite.standIn, WALL_LEADS.verified);
    await openFiles(page);
    // The wait for the file chooser is set up before the press that opens it and awaited
    // afterwards, so the event cannot slip by in between.
    const chooser = page.waitForEvent('filechooser', WAIT);
    await page.getByTestId('file-actions:upload').click();
    await (await chooser).setFiles([PDF('offer.pdf'), PDF('trade.in.pdf'), PDF('id.pdf')]);
    await page.getByText('Files have been uploaded.').waitFor(WAIT);
    // Three files mean three uploads but a single update of the lead, which attaches them
    // together.
    assert.equal(await calls(suite, `PUT /leads/${lead.id}`), 1);
    assert.equal(await calls(suite, 'POST /filesystem'), 3);
    const names = leadsOf(suite.standIn.state)
      .leads.find((l) => l.id === lead.id)!
      .files.map((f) => f.field_name);
    // The three entries the lead already had keep their names and their place at the front, which
    // shows that the update sends the old files along with the new.
    assert.deepEqual(names.slice(0, 3), ['MISC_001', 'MISC_002', 'ID_001']);
    // The new names go on after MISC_002, and ID_001 does not affect the numbering. They are
    // sorted first, so the order in which the uploads finish does not matter.
    assert.deepEqual(names.slice(3).sort(), ['MISC_003', 'MISC_004', 'MISC_005']);
    assert.equal(await page.getByText('Choose an action').count(), 0);
    assert.deepEqual(problems, []);
    await close();
  });

  it('a failed upload says so, attaches nothing and keeps the popup; the next try goes through', async () => {
    const { page, close } = await wallOf(suite, WALL_LEADS.noFiles);
    const lead = seededLead(suite.standIn, WALL_LEADS.noFiles);
    // Limited to POST, so that another kind of request to this path does not use up the failure.
    await control(suite.standIn, 'fail-next', { path: '/api/filesystem', method: 'POST' });
    await openFiles(page);
    // Declared with let because such a wait resolves for one chooser only; the second try needs a
    // new one.
    let chooser = page.waitForEvent('filechooser', WAIT);
    await page.getByTestId('file-actions:upload').click();
    await (await chooser).setFiles([PDF('offer.pdf')]);
    await page.getByText('The files could not be uploaded. Please try again.').waitFor(WAIT);
    // Without a stored file there is nothing to attach, so the lead must not have been updated at
    // all.
    assert.equal(await calls(suite, `PUT /leads/${lead.id}`), 0);
    // The popup is still open, which is why the second try presses upload without calling
    // openFiles again.
    await page.getByText('Choose an action').waitFor(WAIT);
    chooser = page.waitForEvent('filechooser', WAIT);
    await page.getByTestId('file-actions:upload').click();
    await (await chooser).setFiles([PDF('offer.pdf')]);
    await page.getByText('Files have been uploaded.').waitFor(WAIT);
    const files = leadsOf(suite.standIn.state).leads.find((l) => l.id === lead.id)!.files;
    // One entry, numbered from 001: the failed try left neither a file nor a gap in the numbers.
    assert.deepEqual(
      files.map((f) => f.field_name),
      ['MISC_001'],
    );
    await close();
  });

  it('downloads the merged files as {first}_{last}_Jacket_{date}; greyed on a lead without files', async () => {
    const { page, close } = await wallOf(suite, WALL_LEADS.verified);
    await openFiles(page);
    const download = page.waitForEvent('download', WAIT);
    await page.getByTestId('file-actions:merge').click();
    // The UTC day without its dashes: 2024-03-05T10:00:00.000Z becomes 20240305.
    const today = new Date().toISOString().slice(0, 10).replace(/-/g, '');
    // The browser adds the extension of the file's type to the name the app gives.
    assert.equal((await download).suggestedFilename(), `Walter_Wall_Jacket_${today}.pdf`);
    await close();

    const none = await wallOf(suite, WALL_LEADS.noFiles);
    await openFiles(none.page);
    assert.equal(await none.page.getByTestId('file-actions:merge').getAttribute('aria-disabled'), 'true');
    const requests = watchRequests(none.page);
    // Playwright normally waits for a control to be enabled before pressing it. With force the
    // press is sent anyway, which is the point here: a greyed entry must do nothing.
    await none.page.getByTestId('file-actions:merge').click({ force: true });
    await requests.quiet();
    await none.page.getByText('Choose an action').waitFor(WAIT);
    // Read after the network has gone quiet and the popup was seen still open, so a merge request
    // would have been counted by now.
    assert.equal(
      await calls(
        suite,
        `POST /leads/${seededLead(suite.standIn, WALL_LEADS.noFiles).uuid}/messages/0/files-merge`,
      ),
      0,
    );
    await none.close();
  });

  it('a merge without network says so and the wall goes on working', async () => {
    const { page, close } = await wallOf(suite, WALL_LEADS.verified);
    await openFiles(page);
    // Cut only once the popup is open, so that the merge is the step that meets the missing
    // network.
    await page.context().setOffline(true);
    await page.getByTestId('file-actions:merge').click();
    await page.getByText('The files could not be merged. Please try again.').waitFor(WAIT);
    await page.context().setOffline(false);
    // Opening the popup again shows that the header still takes presses after the failure.
    await openFiles(page);
    await close();
  });

  it('"View Files" opens the lead’s file viewer in a new tab', async () => {
    const { page, close } = await wallOf(suite, WALL_LEADS.verified);
    const lead = seededLead(suite.standIn, WALL_LEADS.verified);
    await openFiles(page);
    const tab = page.context().waitForEvent('page', WAIT);
    await page.getByTestId('file-actions:view').click();
    const viewer = await tab;
    await viewer.waitForLoadState();
    assert.equal(new URL(viewer.url()).pathname, '/file-viewer');
    // The viewer page shows the lead id it was given, so this checks what arrived there and not
    // only the path.
    assert.equal(await viewer.getByTestId('file-viewer:lid').innerText(), lead.uuid);
    await close();
  });

  it('runs the sanctions check, and "See Results" opens the viewer with "&ia=1"', async () => {
    const { page, problems, close } = await wallOf(suite, WALL_LEADS.verified);
    const lead = seededLead(suite.standIn, WALL_LEADS.verified);
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    // The check is held back so that the "Running" line stays on the page until the test has seen
    // it. With a fast answer it could be gone before the wait looks.
    await page.route('**/messages/ofac/action', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByTestId('wall-header:ofac').click();
    await page.getByText('Running OFAC check...').waitFor(WAIT);
    // Must come after the wait above and before the next one: the completed line cannot appear
    // while the request is held.
    release();
    await page.getByText('OFAC check completed.').waitFor(WAIT);
    const tab = page.context().waitForEvent('page', WAIT);
    await page.getByTestId('ofac:see-results').click();
    const viewer = await tab;
    await viewer.waitForLoadState();
    const address = new URL(viewer.url());
    assert.equal(address.searchParams.get('lid'), lead.uuid);
    assert.equal(address.searchParams.get('ia'), '1');
    assert.equal(await viewer.getByTestId('file-viewer:ia').innerText(), '1');
    // The message id is not known to the test beforehand, so it only has to be there.
    assert.notEqual(await viewer.getByTestId('file-viewer:mid').innerText(), '');
    assert.deepEqual(problems, []);
    await close();
  });

  it('a failed sanctions check shows the failure line and no results', async () => {
    const { page, close } = await wallOf(suite, WALL_LEADS.verified);
    await control(suite.standIn, 'fail-next', { path: '/messages/ofac/action', method: 'POST' });
    await page.getByTestId('wall-header:ofac').click();
    await page.getByText('The OFAC check could not be run. Please try again.').waitFor(WAIT);
    // Read after the failure line is up, when the outcome of this run is settled.
    assert.equal(await page.getByText('OFAC check completed.').count(), 0);
    assert.equal(await page.getByTestId('ofac:see-results').count(), 0);
    // Closed and run again, the check goes through.
    await page.getByTestId('ofac:close').click();
    await page.getByTestId('wall-header:ofac').click();
    await page.getByText('OFAC check completed.').waitFor(WAIT);
    await close();
  });

  it('on a phone the timer’s first press starts the visit with one request, the next asks to end it in the CRM', async () => {
    // The phone's user agent is passed along with its size.
    const { page, problems, close } = await wallOf(suite, WALL_LEADS.noFiles, {
      context: { viewport: { width: PHONE.width, height: PHONE.height }, userAgent: IPHONE },
    });
    const lead = seededLead(suite.standIn, WALL_LEADS.noFiles);
    await page.getByTestId('timer:play').waitFor(WAIT);
    const requests = watchRequests(page);
    await page.getByTestId('wall-header:timer').click();
    await page.getByTestId('timer:pause').waitFor(WAIT);
    // Waits until any further request has been sent and answered, so that a second update from the
    // same press would show in the count below.
    await requests.quiet();
    assert.equal(await calls(suite, `PUT /leads/${lead.id}`), 1);
    await page.getByTestId('wall-header:timer').click();
    await page.getByText('Please end the visit in your CRM').waitFor(WAIT);
    // Still 1 after the second press: the message is shown instead of an update being sent, and
    // the visit goes on running in the stored lead.
    assert.equal(await calls(suite, `PUT /leads/${lead.id}`), 1);
    assert.equal(leadsOf(suite.standIn.state).leads.find((l) => l.id === lead.id)!.is_chrono_running, 1);
    assert.deepEqual(problems, []);
    await close();
  });

  it('the close cross leaves the wall for the lead hub', async () => {
    const { page, close } = await wallOf(suite, WALL_LEADS.verified);
    await page.getByTestId('wall-header:close').click();
    await page.getByTestId('screen:qel.ClosedSessions').waitFor(WAIT);
    // Checked once the hub is up, so the header is really gone from the page and not merely
    // covered by the new screen.
    assert.equal(await page.getByTestId('wall-header').count(), 0);
    await close();
  });
});
