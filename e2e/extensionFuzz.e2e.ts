import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openHostFrame, signInFramed, type HostFrame } from './hostFrame';
import { WAIT } from './signedIn';
import { useBrowserSuite } from './suite';

const KINDS = [
  'VIEW_OPPORTUNITY',
  'SYNC_OPPORTUNITY',
  'SWITCH_STORE',
  'OPEN_NOTIFICATION',
  'CREDIT_APP_WINDOW_READY',
  'TAB_DRIVER_LICENSE_READY',
  'COBUYER_WINDOW_READY',
  'UPDATE_CRM_SCREEN',
  'CLICK_BANNER',
  'LIST',
];

/** The backend calls only the listener makes ("METHOD path" as the stand-in counts them). */
const LISTENER_CALLS = [
  /^POST \/webhooks\//,
  /^GET \/webhooks\//,
  /^GET \/lead-engagement-submission\//,
  /^PUT \/users\//,
  /^GET \/companies\//,
  /^POST \/postMessage/,
  /^graphql:getMe$/,
];

/** A small deterministic generator, so a failure can be replayed. */
function randomOf(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T>(list: readonly T[]): T => list[int(list.length)];
  return { next, int, pick };
}

type Random = ReturnType<typeof randomOf>;

function garbage(random: Random, depth = 0): unknown {
  const simple = [
    null,
    true,
    0,
    -1,
    77,
    1e308,
    '',
    '12',
    'vinSolutions',
    'eLeads',
    'ActionNotification',
    '<script>alert(1)</script>',
    '../../etc/passwd',
    'x'.repeat(5000),
    '{',
    '__proto__',
  ];
  if (depth > 2 || random.next() < 0.5) return random.pick(simple);
  if (random.next() < 0.5) return Array.from({ length: random.int(4) }, () => garbage(random, depth + 1));
  const keys = [
    'customerId',
    'useSmartSync',
    'formValues',
    'companyId',
    'dealId',
    'personId',
    'opportunity',
    'uid',
    'phones',
    'emails',
    'integrationStoreId',
    'storeId',
    'notificationType',
    'lDID',
    'lead_uuid',
    'action',
    '__proto__',
    'constructor',
  ];
  return Object.fromEntries(
    Array.from({ length: random.int(5) }, () => [random.pick(keys), garbage(random, depth + 1)]),
  );
}

/** One random or malformed message, as the data of a window message. */
function fuzzMessage(random: Random): unknown {
  switch (random.int(7)) {
    case 0:
      return random.pick(['hello', 'LIST', '', 'null', '42', '"{"']);
    case 1:
      return random.pick([
        '{',
        '{"type":',
        '{"type":"LIST",}',
        "{'type':'LIST'}",
        '{"type":"VIEW_OPPORTUNITY"',
      ]);
    case 2:
      return JSON.stringify([{ type: random.pick(KINDS), host: 'eLeads' }]);
    case 3:
      return JSON.stringify({ type: garbage(random), args: garbage(random), host: garbage(random) });
    case 4:
      // Not a text at all: the browser hands over a structured clone.
      return random.pick([{ type: 'LIST', host: 'vinSolutions' }, [1, 2], 7, null]);
    default: {
      const message: Record<string, unknown> = { type: random.pick(KINDS), args: garbage(random) };
      if (random.next() < 0.8) message.host = random.pick(['vinSolutions', 'eLeads', 'CRM', 5, null]);
      return JSON.stringify(message);
    }
  }
}

describe('the browser-extension listener under random and malformed messages', () => {
  const suite = useBrowserSuite();
  const listenerCalls = () =>
    [...suite.standIn.state.calls].reduce(
      (sum, [name, count]) => (LISTENER_CALLS.some((pattern) => pattern.test(name)) ? sum + count : sum),
      0,
    );

  /** Posts `count` messages from the page; answers the listener's backend calls they made. */
  async function fuzz(host: HostFrame, random: Random, count: number): Promise<number> {
    const before = listenerCalls();
    for (let i = 0; i < count; i += 1) await host.post(fuzzMessage(random));
    // Whatever the messages started has reached the backend.
    await host.settled();
    return listenerCalls() - before;
  }

  it(
    '1,000 messages: no crash, no backend call from a foreign origin or while signed out',
    { timeout: 600_000 },
    async () => {
      const random = randomOf(24);
      const foreign = await openHostFrame(suite, { foreign: true });
      const host = await openHostFrame(suite);
      const figures = { foreignSignedOut: 0, hostSignedOut: 0, foreignSignedIn: 0, hostSignedIn: 0 };
      const crashes: string[] = [];
      /** What crashed inside the frames so far (a frame forgets its own record when it reloads). */
      const collect = async () => {
        for (const page of [foreign, host]) crashes.push(...(await page.frameErrors()));
      };
      try {
        figures.foreignSignedOut = await fuzz(foreign, random, 250);
        figures.hostSignedOut = await fuzz(host, random, 250);
        // Signed-out messages may have opened the update screen: both frames start afresh to sign in.
        await collect();
        for (const page of [foreign, host]) {
          await page.frame.goto(`${suite.standIn.url}/`);
          await signInFramed(page.frame);
        }
        // The signed-in area settles before the foreign page's messages are counted.
        for (const page of [foreign, host]) await page.settled();
        figures.foreignSignedIn = await fuzz(foreign, random, 250);
        figures.hostSignedIn = await fuzz(host, random, 250);

        await collect();
        for (const page of [foreign, host])
          crashes.push(...page.problems.filter((p) => p.startsWith('page error')));
        console.log(
          `extension fuzz: 1000 messages (500 from a foreign origin, 500 from the host page; half signed out): ` +
            `${crashes.length} crashes, ${figures.foreignSignedOut + figures.foreignSignedIn} backend calls from the foreign origin, ` +
            `${figures.foreignSignedOut + figures.hostSignedOut} while signed out, ` +
            `${figures.hostSignedIn} from the host page signed in`,
        );
        assert.deepEqual(crashes, []);
        assert.equal(figures.foreignSignedOut + figures.foreignSignedIn, 0);
        assert.equal(figures.foreignSignedOut + figures.hostSignedOut, 0);

        // The app still answers its host (after a reload: a message may have opened the update screen).
        await host.frame.goto(`${suite.standIn.url}/`);
        await host.frame.getByTestId('screen:APP.CHROME_EXTENSION').waitFor(WAIT);
        await host.post({ type: 'OPEN_NOTIFICATION', args: { notificationType: 'Alert' } });
        await host.frame.getByTestId('notifications-tab:1').waitFor(WAIT);
      } finally {
        await foreign.close();
        await host.close();
      }
    },
  );
});
