import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { checklistDemoLeads } from '../stand-in/modules/checklist';
import { leadsOf } from '../stand-in/modules/leads';
import { inSignedInFrame } from './hostFrame';
import { openWall } from './openWall';
import { VIEWPORTS, WAIT, type Viewport } from './signedIn';
import { control, DROPPED_TRIES } from './standIn';
import { useBrowserSuite } from './suite';
import { openLeadWall, signedInApp } from './wall';

/**
 * The two heights are in CSS pixels; `outside` holds one readable line for each control that
 * failed, so an empty list means that all of them fit.
 */
type Fit = { scrollHeight: number; windowHeight: number; outside: string[] };

/**
 * How the document stands against its window: its scroll height (the page itself must not scroll:
 * every screen scrolls inside its own area) and which of the controls `ids` (their shown copy:
 * stacks keep screens below) are missing or not wholly inside the window.
 */
function fitOf(host: Page | Frame, ids: string[]): Promise<Fit> {
  // No named functions inside: the page would not know the test runner's naming helper.
  return host.evaluate((wanted) => {
    // This runs in the page, so it can use nothing from the test file except the ids passed in as
    // `wanted`, and it must return plain data.
    const outside: string[] = [];
    for (const id of wanted) {
      const boxes = [...document.querySelectorAll(`[data-testid="${id}"]`)].map((node) =>
        node.getBoundingClientRect(),
      );
      // A copy on a hidden screen has a box of zero size. The first copy with a real area is the
      // one measured, and without one the control counts as not shown.
      const box = boxes.find((rect) => rect.width > 0 && rect.height > 0);
      // One pixel of slack on either side absorbs fractional layout: in a 760 px window a bottom
      // edge at 761 passes and one at 762 fails. Left and right edges are not checked.
      if (!box) outside.push(`${id} (not shown; ${boxes.length} found)`);
      else if (box.top < -1 || box.bottom > window.innerHeight + 1) {
        // Which of its areas has moved it: each scrolled one, its scroll and its own height.
        const moved: string[] = [];
        // Climbs from the control to the root and notes each ancestor that is scrolled down, as
        // name, scroll offset, full height and visible height. This only feeds the failure
        // message.
        let node = document.querySelector(`[data-testid="${id}"]`)?.parentElement;
        for (; node; node = node.parentElement) {
          if (node.scrollTop > 0)
            moved.push(
              `${node.getAttribute('data-testid') ?? node.tagName} ${node.scrollTop}/${node.scrollHeight}/${node.clientHeight}`,
            );
        }
        outside.push(
          `${id} (${Math.round(box.top)} to ${Math.round(box.bottom)}; moved by ${moved.join(', ')})`,
        );
      }
    }
    // The scrolling element can be null in some documents, so the root element stands in for it.
    const page = document.scrollingElement ?? document.documentElement;
    return { scrollHeight: page.scrollHeight, windowHeight: window.innerHeight, outside };
  }, ids);
}

async function assertFits(host: Page | Frame, where: string, ids: string[]): Promise<void> {
  // Both checks use a single measurement, so they describe the same moment. The page height is
  // asserted first, because a page that scrolls explains controls that have moved out.
  const fit = await fitOf(host, ids);
  assert.ok(
    fit.scrollHeight <= fit.windowHeight,
    `${where}: the page is ${fit.scrollHeight} px high in a ${fit.windowHeight} px window`,
  );
  assert.deepEqual(fit.outside, [], `${where}: controls outside the window`);
}

describe('every screen keeps its header and buttons in the window and scrolls inside its own area', () => {
  const suite = useBrowserSuite();
  beforeEach(() => suite.standIn.reset());

  const wallLead = () => checklistDemoLeads(leadsOf(suite.standIn.state)).usedVehicle;

  for (const viewport of VIEWPORTS) {
    it(`at ${viewport.width}×${viewport.height}: hub, opportunity form with more fields, wall, notifications`, async () => {
      const { context, page } = await signedInApp(suite, viewport as Viewport);
      await assertFits(page, 'the hub', ['cx-tab-bar', 'screen:qel.ClosedSessions']);

      await page.getByTestId('add-lead-button').click(WAIT);
      await page.getByTestId('screen:ADD_OPPORTUNITY').waitFor(WAIT);
      await page.getByTestId('opportunity-form:more').click();
      await page.getByTestId('field:address1').waitFor(WAIT);
      await assertFits(page, 'the opportunity form with more fields', [
        'preview-header',
        'opportunity-form:save',
      ]);
      // The form scrolls in its own area down to its last fields.
      await page.getByTestId('opportunity-form').evaluate((node) => {
        // Either the form node or an area within it may be the one that scrolls, so both are set.
        // The browser clamps an offset beyond the end, and setting it on an element that cannot
        // scroll has no effect.
        const area = (node.querySelector('div') ?? node).parentElement ?? node;
        area.scrollTop = area.scrollHeight;
        node.scrollTop = node.scrollHeight;
      });
      await assertFits(page, 'the opportunity form scrolled down', [
        'preview-header',
        'opportunity-form:save',
      ]);

      // A refused save keeps the form as it stands in the window.
      await control(suite.standIn, 'fail-next', {
        path: '/api/leads',
        method: 'POST',
        status: 0,
        count: DROPPED_TRIES,
      });
      await page.getByTestId('field:first_name').fill('Zelda');
      await page.getByTestId('opportunity-form:save').click();
      await assertFits(page, 'the opportunity form after a refused save', [
        'preview-header',
        'opportunity-form:save',
      ]);
      await control(suite.standIn, 'fail-next', { count: 0 });

      // Loading the address again leaves the form behind. The session outlives the reload, as the
      // hub is awaited without a second sign-in.
      await page.goto(suite.standIn.url);
      await page.getByTestId('screen:qel.ClosedSessions').waitFor(WAIT);
      await openLeadWall(page, suite.standIn, wallLead());
      await page.getByTestId('session-tabs').waitFor(WAIT);
      await assertFits(page, 'the wall', ['wall-header:close', 'session-tabs']);

      await page.goto(suite.standIn.url);
      await page.getByTestId('cx-tab-bar:notifications').click(WAIT);
      await page.getByTestId('notifications-tab:0').waitFor(WAIT);
      await assertFits(page, 'the notifications', ['cx-tab-bar', 'notifications-tab:0']);
      await context.close();
    });
  }

  it('inside the 420×760 extension frame: the wall with the sync tooltip open, then closed', async () => {
    await inSignedInFrame(suite, async (host) => {
      // An eLeads page, and a record linked just now: the re-sync control shows with its tooltip.
      await host.post({ type: 'LIST', host: 'eLeads' });
      // The message is handled asynchronously in the frame. The wall may open only once the host
      // name is stored, or it could be drawn for another host.
      await host.frame.waitForFunction(() => window.localStorage.getItem('CRM') === 'eLeads');
      await host.frame.evaluate(() => window.localStorage.setItem('firstTime', 'true'));
      await openWall(host.frame, suite.standIn, wallLead(), { through: 'wall' });
      await host.frame.getByTestId('session-tabs').waitFor(WAIT);
      const tooltip = host.frame.getByText('You can edit synced opportunity here.');
      await tooltip.waitFor(WAIT);
      // The sync button is left out while the tooltip is open and added to the list for the check
      // after it has closed.
      const header = ['wall-header:close', 'wall-header:edit', 'session-tabs'];
      await assertFits(host.frame, 'the framed wall with the sync tooltip', header);
      await host.frame.getByTestId('sync-tooltip:close').click();
      await tooltip.waitFor({ state: 'hidden', ...WAIT });
      await assertFits(host.frame, 'the framed wall', [...header, 'wall-header:sync']);
      assert.deepEqual(host.problems, []);
    });
  });
});
