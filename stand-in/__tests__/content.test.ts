/**
 * @jest-environment node
 */
import { actionsModule } from '../modules/actions';
import { leadsOf } from '../modules/leads';
import { APP_KEY, startTestStandIn } from './support';

const suite = startTestStandIn();

/**
 * Signs in anew for each request and sends the token as it is, with no "Bearer" before it. A call
 * without a body sends none, not the text "undefined".
 */
async function rest(method: string, path: string, body?: unknown) {
  const { rest: token } = await suite.signIn('demo@velmora.test');
  const answer = await suite.call(
    method,
    `/api${path}`,
    { 'X-Ostrel-App': APP_KEY, Authorization: token, 'Content-Type': 'application/json' },
    body === undefined ? undefined : JSON.stringify(body),
  );
  return { status: answer.status, body: answer.json(), headers: answer.headers };
}

/**
 * The first lead of branch 101, with the person its people_id points to. It reads the current
 * state on each call, and the non-null marks rely on the seed holding both records.
 */
function demoLead() {
  const { leads, persons } = leadsOf(suite.standIn.state);
  const lead = leads.find((l) => l.companies_branches_id === 101)!;
  return { lead, person: persons.find((p) => p.id === lead.people_id)! };
}

const previewOf = (key: string) => rest('POST', `/actions/${key}/preview`, { lead_id: demoLead().lead.uuid });

describe('action previews', () => {
  it('answers the links, a picture it serves, the share texts and the ids of the lead', async () => {
    const { person } = demoLead();
    const { status, body } = await previewOf('esign-docs');
    expect(status).toBe(200);
    expect(body.link_preview).toBeTruthy();
    const full = new URL(body.link_full);
    // The full link starts with ia=0. The test of the outside pages sets it to 1 before opening
    // the link.
    expect(full.searchParams.get('ia')).toBe('0');
    expect(full.hash).not.toBe('');
    expect(body.url).toBeUndefined();
    // The placeholder must reach the caller unfilled, in both languages.
    expect(body.message_content.ENG).toContain('{name}');
    expect(body.message_content.ES).toContain('{name}');
    expect(body.params).toEqual({
      visitor_id: expect.any(String),
      contact_id: person.uuid,
      user_id: expect.any(String),
      users_id: expect.any(String),
    });

    const picture = await suite.call('GET', new URL(body.preview_image).pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it.each([
    [
      '"credit-app" ends its share text with a short address',
      'credit-app',
      (b: Record<string, string>) => expect(b.url).toMatch(/^http/),
    ],
    [
      '"get-referrals" names the reward',
      'get-referrals',
      (b: { message_content: { ENG: string } }) => expect(b.message_content.ENG).toContain('referralAmount'),
    ],
    [
      '"co-signer" has no content',
      'co-signer',
      (b: Record<string, string>) => expect(b.link_preview).toBe(''),
    ],
  ])('%s', async (_case, key, check) => {
    // Each row brings its own check, because the three actions differ in different fields of the
    // same answer.
    const { status, body } = await previewOf(key);
    expect(status).toBe(200);
    check(body);
  });
});

describe('receiver messages', () => {
  // A function, so that the lead is looked up while a test runs. Only via varies, which lets a
  // test tell its messages apart.
  const share = (via: string) => ({
    verb: 'esign-docs',
    leads_uuid: demoLead().lead.uuid,
    message: {
      hashtagVisited: 'E-Sign Docs',
      status: 'sent',
      text: 'Sign here',
      via,
      data: [501],
      checklistId: 0,
    },
  });

  it('keeps every message in order, to receiver "0" too, and puts a known receiver\'s in its lead\'s feed', async () => {
    const { lead } = demoLead();
    // Receiver "0" belongs to no lead, yet its message is accepted and kept. Any other unknown
    // receiver is refused, as the last test of this group shows.
    expect((await rest('POST', '/receivers/0/messages', share(''))).status).toBe(201);
    expect((await rest('POST', `/receivers/${lead.receiver_uuid}/messages`, share('text'))).status).toBe(201);

    const kept = (await suite.control('receiver-messages', {}, 'GET')) as {
      receiver_uuid: string;
      body: { message: { via: string } };
    }[];
    // The whole list is compared, so an extra message or a changed order fails too.
    expect(kept.map((m) => [m.receiver_uuid, m.body.message.via])).toEqual([
      ['0', ''],
      [lead.receiver_uuid, 'text'],
    ]);

    // The share sent as "text" is on top of the lead's feed. The feed entry's text is the
    // hashtagVisited of the message, "E-Sign Docs", and not its text, "Sign here".
    const feed = await rest('GET', `/messages?format=true&q=(chs.slug:${lead.uuid},parent_id:0)`);
    expect(feed.body.data[0]).toMatchObject({
      message_types: { verb: 'esign-docs' },
      message: { status: 'sent', via: 'text', text: 'E-Sign Docs' },
      users: { firstname: 'Dana', lastname: 'Demo' },
    });
  });

  it.each([
    ['with its text, shows it', 'Wants a test drive', ['Wants a test drive']],
    ['left empty, shows no card (never the raw "crm-comment")', '', []],
    ['of blanks alone, shows no card', '   ', []],
  ])("the opportunity form's comment %s", async (_case, text, shown) => {
    const { lead } = demoLead();
    const feed = async () =>
      (await rest('GET', `/messages?format=true&q=(chs.slug:${lead.uuid},parent_id:0)`)).body.data as {
        message_types: { verb: string };
        message: { text: string };
      }[];
    // Counted first because the lead may have entries already; the test then checks only what the
    // comment adds.
    const before = (await feed()).length;
    const comment = { verb: 'crm-comment', hashtagVisited: lead.uuid, message: { text } };
    expect((await rest('POST', `/receivers/${lead.receiver_uuid}/messages`, comment)).status).toBe(201);
    const entries = await feed();
    expect(entries).toHaveLength(before + shown.length);
    // New entries come first. With nothing to show, slice(0, 0) is empty and equals the expected
    // empty list, while the length check above proves that no card was added.
    expect(entries.slice(0, shown.length).map((entry) => entry.message.text)).toEqual(shown);
    expect(entries.map((entry) => entry.message.text)).not.toContain('crm-comment');
  });

  it.each([
    ['an unknown receiver', 'aaaaaaaa-0000-4000-8000-000000000000', () => share('text'), 404],
    ['a record without a verb', '0', () => ({ message: { status: 'sent' } }), 400],
  ])('refuses %s and keeps nothing', async (_case, receiver, body, status) => {
    // The body is built here and not in the table, because share reads the lead from the state and
    // the table is evaluated while the tests are being collected.
    expect((await rest('POST', `/receivers/${receiver}/messages`, body())).status).toBe(status);
    expect(actionsModule.recordsOf(suite.standIn.state).receiverMessages).toEqual([]);
  });
});

describe('outside pages', () => {
  it('a preview link and the vehicle pages answer a plain page naming what they were asked', async () => {
    const { body } = await previewOf('esign-docs');
    const link = new URL(body.link_full);
    // Changes the link the way an opener would. The paths below take only pathname and search,
    // since a hash isn't sent to a server.
    link.searchParams.set('ia', '1');
    for (const path of [
      `${link.pathname}${link.search}`,
      '/pages/vehicle-brochure/1HGCM82633A004352',
      '/pages/ValueReport2?dealerId=VLM-4471&vin=1HGCM82633A004352',
    ]) {
      // Empty headers: these pages open without the app key or a token.
      const answer = await suite.call('GET', path, {});
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^text\/html/);
    }
    // The page repeats each parameter under a test id made from its name, here "page:ia".
    const page = await suite.call('GET', `${link.pathname}?ia=1`, {});
    expect(page.text).toContain('<dd data-testid="page:ia">1</dd>');
  });

  it('writes what it was asked as text, never as markup', async () => {
    // The markup is percent-encoded to survive the query string. The page has to decode it and
    // then escape it, so the test looks for the escaped form and for the absence of the raw tag.
    const answer = await suite.call(
      'GET',
      `/pages/ValueReport2?vin=${encodeURIComponent('<script>x</script>')}`,
      {},
    );
    expect(answer.text).toContain('&lt;script&gt;x&lt;/script&gt;');
    expect(answer.text).not.toContain('<script>');
  });
});
