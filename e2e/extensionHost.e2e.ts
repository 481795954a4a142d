import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { WALL_LEADS } from '../stand-in/data/leads/wallLeads';
import { actionEngineModule } from '../stand-in/modules/actionEngine';
import { vinSolutionDealerId } from '../stand-in/modules/companies';
import { leadsOf } from '../stand-in/modules/leads';
import { inSignedInFrame, receivedOf } from './hostFrame';
import { openWall } from './openWall';
import { DEMO_EMAIL, WAIT } from './signedIn';
import { control, waitForChannel } from './standIn';
import { useBrowserSuite } from './suite';
import { waitUntil } from './waitUntil';

describe('the browser-extension listener: what the host page asks besides a customer', () => {
  const suite = useBrowserSuite();
  const calls = (name: string) => suite.standIn.state.calls.get(name) ?? 0;
  // Looked up anew on each call, so a wait that polls it sees the store the user has at that
  // moment.
  const demoUser = () => suite.standIn.state.users.find((u) => u.email === DEMO_EMAIL)!;
  const imported = () => leadsOf(suite.standIn.state).leads.find((l) => l.title === WALL_LEADS.imported)!;

  it('LIST from VinSolutions opens the hub after 1250 ms, whose rows tell the host "openLead" and offer no add button', async () => {
    await inSignedInFrame(suite, async (host) => {
      // Posted before the clock starts: a hub opened at once by the eLeads message would fail the
      // 1250 ms check below.
      await host.post({ type: 'LIST', host: 'eLeads' });
      // Taken before the post, so the span includes the post itself and cannot come out shorter
      // than the app's own delay.
      const asked = Date.now();
      await host.post({ type: 'LIST', host: 'vinSolutions' });
      await host.frame.getByTestId('screen:qel.ClosedSessions').waitFor(WAIT);
      assert.ok(Date.now() - asked >= 1250, 'the hub waits 1250 ms');
      await host.frame.getByTestId('cx-tab-bar:notifications').waitFor(WAIT);

      const row = host.frame.locator('[data-testid^="lead-item:"]').first();
      await row.waitFor(WAIT);
      // The lead's id is the part after the colon: `lead-item:57` gives 57. It is read before the
      // click, which leaves the hub for the wall.
      const id = Number((await row.getAttribute('data-testid'))!.split(':')[1]);
      // `count()` does not wait, so the 0 means something only because a row has already shown.
      assert.equal(await host.frame.getByTestId('add-lead-button').count(), 0);
      await row.click();
      const lead = leadsOf(suite.standIn.state).leads.find((l) => l.id === id)!;
      // The app's message travels as JSON, which drops undefined fields. The record takes the same
      // round trip, as the strict comparison tells a missing field from an undefined one.
      assert.deepEqual(await receivedOf(host, 'openLead'), {
        type: 'openLead',
        args: JSON.parse(JSON.stringify(lead.link_sources)),
      });
      await host.frame.getByTestId('screen:qel.ActiveSession').waitFor(WAIT);

      // The wall's files go to the host's viewer.
      await host.frame.getByTestId('wall-header:files').click();
      await host.frame.getByTestId('file-actions:view').click();
      const viewer = await receivedOf(host, 'openFileViewer');
      // The `$` makes the lead's uuid the end of the link; what stands before `/file-viewer` is
      // left open.
      assert.match(String(viewer.args?.link), new RegExp(`/file-viewer\\?lid=${lead.uuid}$`));
      assert.deepEqual(host.problems, []);
    });
  });

  it('a wall hands its active imported records and a realtime "get-docs" event to the host as banners', async () => {
    await inSignedInFrame(suite, async (host) => {
      const lead = imported();
      await openWall(host.frame, suite.standIn, lead, { through: 'wall' });
      await host.frame.getByTestId('screen:qel.ActiveSession').waitFor(WAIT);
      // Returns at the first banner, so the wall has begun handing over its records before the
      // event is published. The full number is left to the poll below.
      await receivedOf(host, 'ShowNotificationBanner');
      const user = demoUser();
      // User 7 in store 101 with lead 12 would give
      // `total-notification-counter-7-company-101-lead-12`. The store comes from the user's
      // current default, not from the lead.
      const channel = `total-notification-counter-${user.id}-company-${user.default_company_branch}-lead-${lead.id}`;
      await waitForChannel(suite.standIn, channel);
      await control(suite.standIn, 'publish', {
        channel,
        event: 'newNotification',
        data: { action: 'get-docs', total: 1, lead_id: lead.id },
      });
      // Declared outside the poll so that the timeout message, built only on failure, can list the
      // banners last seen.
      let banners: string[] = [];
      await waitUntil(
        async () => {
          banners = (await host.received())
            .filter((m) => m.type === 'ShowNotificationBanner')
            .map((m) => String(m.args?.action));
          return banners.length >= 3;
        },
        { message: () => `three banners, not: ${banners.join(', ')}` },
      );
      // Sorted because the order of arrival is not fixed. One `get-docs` comes from the published
      // event, the other two banners from the wall's records.
      assert.deepEqual([...banners].sort(), ['credit-app', 'get-docs', 'get-docs']);
    });
  });

  it('OPEN_NOTIFICATION opens the notifications tab on Updates or Alerts', async () => {
    await inSignedInFrame(suite, async (host) => {
      await host.post({ type: 'OPEN_NOTIFICATION', args: { notificationType: 'ActionNotification' } });
      await host.frame.getByTestId('notifications-tab:0').waitFor(WAIT);
      await host.post({ type: 'OPEN_NOTIFICATION', args: { notificationType: 'Alert' } });
      await host.frame.getByTestId('notifications-tab:1').waitFor(WAIT);
      // A third kind, sent while tab 1 is showing, leads to tab 0 like the first.
      await host.post({ type: 'OPEN_NOTIFICATION', args: { notificationType: 'newActionNotification' } });
      await host.frame.getByTestId('notifications-tab:0').waitFor(WAIT);
      assert.deepEqual(host.problems, []);
    });
  });

  it('OPEN_NOTIFICATION over the wall shows the top bar, whose Opportunities tab leads back to the wall', async () => {
    await inSignedInFrame(suite, async (host) => {
      await openWall(host.frame, suite.standIn, imported(), { through: 'wall' });
      await host.frame.getByTestId('screen:qel.ActiveSession').waitFor(WAIT);
      // A hidden top bar takes no height.
      const barHeight = (height: number) =>
        host.frame.waitForFunction(
          (expected) =>
            document.querySelector('[data-testid="cx-tab-bar"]')?.getBoundingClientRect().height === expected,
          height,
          WAIT,
        );
      // The match is exact and polled in the frame. A missing bar gives undefined, not 0, so the
      // bar has to be in the document even while hidden.
      await barHeight(0);

      await host.post({ type: 'OPEN_NOTIFICATION', args: { notificationType: 'Alert' } });
      await host.frame.getByTestId('notifications-tab:1').waitFor(WAIT);
      await barHeight(68);
      await host.frame.getByTestId('cx-tab-bar:opportunities').click(WAIT);
      await host.frame.getByTestId('screen:qel.ActiveSession').waitFor(WAIT);
      // The wall hides the bar again, as it did before.
      await barHeight(0);
      assert.deepEqual(host.problems, []);
    });
  });

  it('a window-ready kind hands the customer’s submission back; a banner click reaches the operations chat', async () => {
    await inSignedInFrame(suite, async (host) => {
      const { submissions } = actionEngineModule.recordsOf(suite.standIn.state);
      const credit = submissions.find((s) => s.action === 'credit-app')!;
      const docs = submissions.find((s) => s.action === 'get-docs')!;
      await host.post({
        type: 'CREDIT_APP_WINDOW_READY',
        args: { lDID: Number(credit.lDID), lead_uuid: credit.lead_uuid },
      });
      // The id is part of the reply's type: 88 would come back as `LoadCreditApp_88`. It was
      // posted as a number, yet the data must hold it as the submission does.
      const loaded = await receivedOf(host, `LoadCreditApp_${credit.lDID}`);
      assert.equal((loaded.args?.data as { lDID?: string }).lDID, credit.lDID);
      await host.post({ type: 'TAB_DRIVER_LICENSE_READY', args: { lDID: docs.lDID } });
      // This reply's type carries no id, so the id and the action are both checked in its data.
      const licence = await receivedOf(host, 'LoadDriverLincense');
      assert.deepEqual(
        [(licence.args?.data as { lDID?: string }).lDID, (licence.args?.data as { action?: string }).action],
        [docs.lDID, 'get-docs'],
      );

      // A lead without a submission: nothing goes back, and the app goes on.
      const before = (await host.received()).length;
      await host.post({ type: 'COBUYER_WINDOW_READY', args: { lDID: 1 } });
      // Without this wait the count would be compared before a reply had time to arrive.
      await host.settled();
      assert.equal((await host.received()).length, before);

      // Supplies the end of the chat line expected below. It is set inside the frame because
      // storage belongs to the app's origin, not the host page's.
      await host.frame.evaluate(() => localStorage.setItem('titleName', 'Irma Imported Opp'));
      await host.post({ type: 'CLICK_BANNER', args: { action: 'credit-app' } });
      const lines = await waitUntil(
        async () => {
          // An empty list gives false and keeps the wait going; a filled one becomes the wait's
          // result.
          const sent = (await control(suite.standIn, 'chat-messages', {}, 'GET')) as { text: string }[];
          return sent.length > 0 && sent;
        },
        { message: 'no line reached the operations chat' },
      );
      // The whole list is compared, so a second line for the same click would fail too.
      assert.deepEqual(
        lines.map((line) => line.text),
        [
          'Velmora Motors - demo@velmora.test - Dana Demo clicked on the Credit App Manual Push Banner for Irma Imported Opp.',
        ],
      );
      assert.deepEqual(
        host.problems.filter((p) => !/404/.test(p)),
        [],
      );
    });
  });

  it('SWITCH_STORE by both ids changes the store and reloads the hub', async () => {
    await inSignedInFrame(suite, async (host) => {
      await host.post({ type: 'LIST', host: 'vinSolutions' });
      await host.frame.locator('[data-testid^="lead-item:"]').first().waitFor(WAIT);
      const airport = suite.standIn.state.branches.find((b) => b.id === 102)!;
      // Taken once the first row has shown, so the hub's first load is already counted and only a
      // later call raises the number.
      const loads = calls('GET /search/eLeads');
      // The eLeads id names downtown, the VinSolutions dealer the airport store: the dealer comes last.
      await host.post({
        type: 'SWITCH_STORE',
        args: { integrationStoreId: '5101', storeId: Number(vinSolutionDealerId(airport)) },
      });
      await waitUntil(() => demoUser().default_company_branch === 102, {
        message: 'the store did not change to the airport',
      });
      // The fallback `'{}'` lets a missing key compare as undefined and the poll go on, where
      // parsing nothing would throw.
      await host.frame.waitForFunction(
        (uuid) =>
          JSON.parse(localStorage.getItem('company-info-key') ?? '{}').default_company_branch_uuid === uuid,
        airport.uuid,
        WAIT,
      );
      await waitUntil(() => calls('GET /search/eLeads') > loads, { message: 'the hub did not reload' });
      await host.frame.getByTestId('loading-overlay').waitFor({ state: 'hidden', ...WAIT });
      assert.deepEqual(host.problems, []);
    });
    await control(suite.standIn, 'reset');
  });
});
