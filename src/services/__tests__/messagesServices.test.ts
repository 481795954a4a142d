/**
 * @jest-environment node
 */
import { DEMO_CHANNELS } from '../../../stand-in/modules/messages';
import { demoSession, startBackend, useNodeFetch, type Backend, type Recorded } from './support/backend';
import { clearDeviceStorage } from './support/memorySecureStorage';

// Jest lifts these calls above the imports, so the factories require their helpers themselves
// instead of using imported names.
jest.mock('expo-constants', () => require('./support/buildSettings').expoConstantsMock);
jest.mock('@/platform/secureStorage', () => require('./support/memorySecureStorage'));

/**
 * A type only, which loads nothing: the module itself is required in beforeAll, after the backend
 * has started.
 */
type Services = typeof import('@/services/messages');

let backend: Backend;
let s: Services;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useNodeFetch();
  backend = await startBackend();
  s = require('@/services/messages');
  const storage = require('@/services/storage') as typeof import('@/services/storage');
  // Clearing comes before the token is written; the other way round the tests would run without a
  // session.
  await clearDeviceStorage();
  const { userToken } = await demoSession(backend);
  await storage.writeUserToken(userToken);
});

afterAll(() => backend.close());

beforeEach(() => {
  // Emptied in place rather than replaced, and before each test, so the count in a row covers that
  // row's request alone.
  backend.requests.length = 0;
});

/**
 * Undefined when nothing was sent, which the rows rule out by checking the count first.
 */
const last = (): Recorded => backend.requests[backend.requests.length - 1];
/** The query as sent, with its escapes undone only for readability of the table. */
const queryOf = (r: Recorded) => decodeURIComponent(r.rawQuery);

const ENGAGED = DEMO_CHANNELS.engaged;
const BUSY = DEMO_CHANNELS.busy;
/**
 * Ends inside an open q=( group: each row adds its type condition, the branch id and the closing
 * part. format=true and page=2 occur at the start and again after the group, and the comparison
 * expects both.
 */
const NOTIFICATIONS = 'format=true&sort=created_at|DESC&limit=25&page=2&q=(is_deleted:0,';

describe('MessagesService and EngagementTypesService requests', () => {
  type Row = [string, (x: Services) => Promise<unknown>, { path: string; query?: string }];
  // Omitted arguments show up as parent_id:0 and limit=25, while (ENGAGED, 1, 7, 3) gives
  // parent_id:7 and limit=3. The uuid 'x),parent_id:(9|%~' loses its filter characters and becomes
  // 'xparent_id9', so it cannot add a condition of its own. The updates and alerts queries differ
  // only in the sign before 17, ~ against a colon.
  const rows: Row[] = [
    [
      'page 2 of the root entries',
      (x) => x.MessagesService.getAllMessagesPaginated(BUSY, 2),
      { path: '/api/messages', query: `q=(chs.slug:${BUSY},parent_id:0)&format=true&page=2&limit=25` },
    ],
    [
      'three children of entry 7 a page',
      (x) => x.MessagesService.getAllMessagesPaginated(ENGAGED, 1, 7, 3),
      { path: '/api/messages', query: `q=(chs.slug:${ENGAGED},parent_id:7)&format=true&page=1&limit=3` },
    ],
    [
      'a lead uuid carrying filter syntax',
      (x) => x.MessagesService.getAllMessagesPaginated('x),parent_id:(9|%~', 1),
      { path: '/api/messages', query: 'q=(chs.slug:xparent_id9,parent_id:0)&format=true&page=1&limit=25' },
    ],
    ['one feed entry', (x) => x.MessagesService.getFeedById(5002), { path: '/api/feeds/5002' }],
    [
      'page 2 of the updates',
      (x) => x.MessagesService.getAllUpdatePaginated(2, 101),
      {
        path: '/api/notifications',
        query: `${NOTIFICATIONS}notification_type_id~17,companies_branches_id:101)&format=true&page=2`,
      },
    ],
    [
      'page 2 of the alerts',
      (x) => x.MessagesService.getAllMessagePaginated(2, 101),
      {
        path: '/api/notifications',
        query: `${NOTIFICATIONS}notification_type_id:17,companies_branches_id:101)&format=true&page=2`,
      },
    ],
    [
      'the engagement types',
      (x) => x.EngagementTypesService.getAllEngagementTypes(),
      { path: '/api/engagement-types' },
    ],
  ];

  it.each(rows)('%s', async (_name, run, expected) => {
    await run(s);
    expect(backend.requests).toHaveLength(1);
    expect(last().method).toBe('GET');
    expect(last().path).toBe(expected.path);
    // Compared as one string, so the order of the parameters counts, and a row without a query
    // expects none to be sent.
    expect(queryOf(last())).toBe(expected.query ?? '');
  });
});

describe('MessagesService answers', () => {
  it('pages the root entries of a lead 25 at a time', async () => {
    const first = await s.MessagesService.getAllMessagesPaginated(BUSY, 1);
    const second = await s.MessagesService.getAllMessagesPaginated(BUSY, 2);
    // This demo lead has 30 root entries: 25 fill page 1 and the other 5 are left for page 2.
    expect([first.page, first.total_pages, first.data.length]).toEqual([1, 2, 25]);
    expect([second.page, second.data.length]).toEqual([2, 5]);
    expect([...first.data, ...second.data].every((entry) => entry.parent_id === 0)).toBe(true);
  });

  it('gives the history of an engagement three entries a page', async () => {
    const roots = await s.MessagesService.getAllMessagesPaginated(ENGAGED, 1);
    // The `!` relies on the demo data having such an entry on page 1; without it the next line
    // throws on vehicles.id.
    const vehicles = roots.data.find((entry) => entry.message_types.verb === 'view-vehicle')!;
    const history = await s.MessagesService.getAllMessagesPaginated(ENGAGED, 1, vehicles.id, 3);
    // Three entries on page 1 of 2 means the history holds between four and six, so the statuses
    // below are only its first page.
    expect([history.data.length, history.total_pages]).toEqual([3, 2]);
    expect(history.data.map((entry) => entry.message.status)).toEqual(['sent', 'opened', 'submitted']);
    const feed = await s.MessagesService.getFeedById(vehicles.id);
    expect(feed.message).toMatchObject({ verb: 'view-vehicle', link: vehicles.message.link });
  });

  it('rejects with the backend message when a request fails', async () => {
    // Set directly before the call it is meant for, because the next request to this path uses it
    // up.
    await backend.control('fail-next', { path: '/api/messages', status: 500 });
    await expect(s.MessagesService.getAllMessagesPaginated(ENGAGED, 1)).rejects.toMatchObject({
      response: { status: 500 },
    });
    // No failure is injected here: the id does not exist, and the backend's own message has to
    // reach the caller unchanged in response.data.
    await expect(s.MessagesService.getFeedById(999999)).rejects.toMatchObject({
      response: { status: 404, data: { errors: { message: 'Feed entry not found.' } } },
    });
  });
});
