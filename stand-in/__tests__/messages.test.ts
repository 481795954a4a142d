/**
 * @jest-environment node
 */
import { parseFilter } from '../filter';
import { DEMO_CHANNELS, messagesModule } from '../modules/messages';
import { APP_KEY, startTestStandIn } from './support';

const suite = startTestStandIn();

/**
 * Signs in anew for each call and gives back the status with the parsed body. Passing another
 * email asks the same question as a user of another company.
 */
async function get(path: string, email = 'demo@velmora.test') {
  const { rest } = await suite.signIn(email);
  const answer = await suite.call('GET', `/api${path}`, { 'X-Ostrel-App': APP_KEY, Authorization: rest });
  return { status: answer.status, body: answer.json() };
}

/**
 * `parent_id:0` picks the roots, the messages that start an engagement. `extra` lands after the
 * closing parenthesis, so it adds query parameters and not filter terms.
 */
const roots = (channel: string, extra = '') => `/messages?q=(chs.slug:${channel},parent_id:0)${extra}`;
/**
 * `type` brings its own operator: ':17' asks for type 17, '~17' for the types other than 17.
 * Because limit and page are already in the path, an `extra` with a page repeats that parameter.
 */
const notifications = (type: string, store = 101, extra = '') =>
  `/notifications?format=true&sort=created_at|DESC&limit=25&page=1` +
  `&q=(is_deleted:0,notification_type_id${type},companies_branches_id:${store})${extra}`;

type Entry = { id: number; created_at: string; parent_id: number; message_types: { verb: string } };

describe('the messages seed', () => {
  it('holds every kind of engagement for a demo lead, histories longer than 3, and a lead of many pages', () => {
    // Reads the records straight from the state, so this test checks the seed itself and not the
    // routes.
    const { messages } = messagesModule.recordsOf(suite.standIn.state);
    const rootsOf = (channel: string) => messages.filter((m) => m.channel === channel && m.parent_id === 0);
    const verbs = rootsOf(DEMO_CHANNELS.engaged).map((m) => m.message_types.verb);
    // A subset check: more verbs, and another order, are fine.
    expect(verbs).toEqual(
      expect.arrayContaining([
        'esign-docs',
        'view-vehicle',
        'get-review',
        'soft-pull',
        'digital-card',
        'lead',
      ]),
    );
    const children = (id: number) => messages.filter((m) => m.parent_id === id);
    // More than 3 entries, so that a history asked for 3 at a time runs on to a second page, as a
    // test below does.
    expect(rootsOf(DEMO_CHANNELS.engaged).some((root) => children(root.id).length > 3)).toBe(true);
    const stages = messages.filter((m) => m.parent_id !== 0).map((m) => m.message.status);
    expect(stages).toEqual(expect.arrayContaining(['sent', 'opened', 'submitted', 'contact_page']));
    // More than 25 roots, so that a page of 25 does not hold them all.
    expect(rootsOf(DEMO_CHANNELS.busy).length).toBeGreaterThan(25);

    const review = rootsOf(DEMO_CHANNELS.engaged).find((m) => m.message_types.verb === 'get-review')!;
    // The review's data is JSON kept as text and has to be parsed, while the vehicles' data below
    // is read as an object.
    const data = JSON.parse(review.related_messages[0].message.data as string);
    expect(data.form.reviews_content.site_data.author_url).toMatch(/^https:\/\//);
    const vehicles = rootsOf(DEMO_CHANNELS.engaged).find((m) => m.message_types.verb === 'view-vehicle')!;
    expect((vehicles.message.data as { products: unknown[] }).products).toHaveLength(2);
  });
});

describe('GET /messages and /feeds/:id', () => {
  it('answers a page record with format, newest roots first, and the bare list without', async () => {
    const page = await get(roots(DEMO_CHANNELS.busy, '&format=true&page=2&limit=25'));
    expect(page.status).toBe(200);
    // 30 roots at 25 a page make two pages, the second with 5.
    expect(page.body).toMatchObject({ page: 2, total_pages: 2, total: 30 });
    const first = await get(roots(DEMO_CHANNELS.busy, '&format=true'));
    const dates = (first.body.data as Entry[]).map((entry) => entry.created_at);
    // Sorts a copy, because sort and reverse change the array in place and the list would
    // otherwise be compared with itself.
    expect(dates).toEqual([...dates].sort().reverse());

    // Without `format` the body is the array itself, with no page count or total around it.
    const bare = await get(roots(DEMO_CHANNELS.quiet));
    expect(Array.isArray(bare.body)).toBe(true);
    expect(bare.body).toHaveLength(1);
  });

  it('lists the history of one engagement in the order it happened', async () => {
    const { body } = await get(roots(DEMO_CHANNELS.engaged, '&format=true'));
    const vehicles = (body.data as Entry[]).find((entry) => entry.message_types.verb === 'view-vehicle')!;
    const history = await get(
      `/messages?q=(chs.slug:${DEMO_CHANNELS.engaged},parent_id:${vehicles.id})&format=true&page=2&limit=3`,
    );
    // The second page holds two entries after a first page of three, so this engagement has a
    // history of five.
    expect(history.body).toMatchObject({ page: 2, total_pages: 2 });
    expect((history.body.data as Entry[]).map((entry) => entry.parent_id)).toEqual([
      vehicles.id,
      vehicles.id,
    ]);

    const feed = await get(`/feeds/${vehicles.id}`);
    expect(feed.body).toMatchObject({ id: vehicles.id, message: { verb: 'view-vehicle' } });
    // The record's company decides who may see it, but the answer leaves it out.
    expect(feed.body).not.toHaveProperty('companies_id');
  });

  it('shows another company nothing of the demo leads', async () => {
    // Records of another company are hidden in two ways: a list comes back empty with 0 pages, a
    // single feed answers 404, as if there were none.
    const list = await get(roots(DEMO_CHANNELS.engaged, '&format=true'), 'demo.es@velmora.test');
    expect(list.body).toMatchObject({ data: [], total_pages: 0 });
    const feed = await get('/feeds/5001', 'demo.es@velmora.test');
    expect(feed.status).toBe(404);
  });

  // The channel `x` needs no records: these requests are refused for their parameters. The pattern
  // in each row checks that the message names the part at fault.
  it.each([
    ['no filter', '/messages?format=true', /chs\.slug/],
    ['no channel', '/messages?q=(parent_id:0)', /chs\.slug/],
    ['a malformed filter', '/messages?q=chs.slug:x', /malformed/],
    ['an unknown field', `/messages?q=(chs.slug:x,password:1)`, /password/],
    ['a limit of 0', roots('x', '&limit=0'), /limit/],
    ['a limit above 100', roots('x', '&limit=101'), /limit/],
    ['page 0', roots('x', '&page=0'), /page/],
    ['two different pages', roots('x', '&page=1&page=2'), /twice/],
    ['a page that is no number', roots('x', '&page=two'), /page/],
  ])('refuses %s with 400', async (_case, path, message) => {
    const answer = await get(path);
    expect(answer.status).toBe(400);
    expect(answer.body.errors.message).toMatch(message);
  });
});

describe('GET /engagement-types', () => {
  it('lists the types with their stages out of weight order', async () => {
    const { body } = await get('/engagement-types');
    const esign = (body as { slug: string; stages: { weight: number }[] }[]).find(
      (t) => t.slug === 'esign-docs',
    )!;
    const weights = esign.stages.map((stage) => stage.weight);
    expect(weights).not.toEqual([...weights].sort());
  });
});

describe('GET /notifications', () => {
  type Row = { id: number; notification_type_id: number; companies_branches_id: number; created_at: string };

  it('tells the alerts (type 17) from every other type, by store, newest first, paged', async () => {
    const updates = await get(notifications('~17'));
    // The path already has page=1, and the repeat is accepted because both values agree; a second,
    // different page is refused in the next test.
    const alerts = await get(notifications(':17', 101, '&format=true&page=1'));
    // 113 updates at 25 a page fill four pages and part of a fifth; 40 alerts take two.
    expect(updates.body).toMatchObject({ page: 1, total_pages: 5, total: 113 });
    expect(alerts.body).toMatchObject({ page: 1, total_pages: 2, total: 40 });
    const rows = [...updates.body.data, ...alerts.body.data] as Row[];
    expect(rows.every((row) => row.companies_branches_id === 101)).toBe(true);
    // The two queries complement each other: no row of type 17 among the updates, nothing else
    // among the alerts. The first page of each is what gets checked.
    expect((updates.body.data as Row[]).some((row) => row.notification_type_id === 17)).toBe(false);
    expect((alerts.body.data as Row[]).every((row) => row.notification_type_id === 17)).toBe(true);
    const dates = (updates.body.data as Row[]).map((row) => row.created_at);
    expect(dates).toEqual([...dates].sort().reverse());

    // Store 102 is open to the same user but has its own rows, so the total falls from 113 to 4.
    const otherStore = await get(notifications('~17', 102));
    expect(otherStore.body.total).toBe(4);
  });

  it('refuses a store of another company and a second, different page', async () => {
    // A store outside the user's company is a matter of rights, 403; two pages that contradict
    // each other are a malformed request, 400.
    expect((await get(notifications('~17', 201))).status).toBe(403);
    expect((await get(notifications('~17', 101, '&page=2'))).status).toBe(400);
  });
});

describe('the q filter', () => {
  // A colon asks for a value and a tilde negates it, `|` separates alternatives, and a trailing
  // `%` is cut off and sets `prefix`, so `an%` becomes 'an' with prefix true. An empty list means
  // no condition; null means the text cannot be read, as with one parenthesis too many.
  it.each([
    [
      '(a:1,b~2)',
      [
        { field: 'a', negated: false, values: ['1'], prefix: false },
        { field: 'b', negated: true, values: ['2'], prefix: false },
      ],
    ],
    ['(name:an%)', [{ field: 'name', negated: false, values: ['an'], prefix: true }]],
    ['(id:1|2)', [{ field: 'id', negated: false, values: ['1', '2'], prefix: false }]],
    // A bare wildcard: every record.
    ['(%)', []],
    ['', undefined],
    ['a:1', null],
    ['(a:1))', null],
    ['(:1)', null],
    ['(a:(1))', null],
  ])('reads %p', (q, terms) => {
    expect(parseFilter(q)).toEqual(terms);
  });
});
