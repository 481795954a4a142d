/**
 * @jest-environment node
 */
import {
  startBackend,
  useNodeFetch,
  type Backend,
  type Recorded,
} from '@/services/__tests__/support/backend';
import { DEMO_STORES, signInStored } from '@/services/__tests__/support/storedSession';

// Both mocks are hoisted above the imports, hence the inline requires. The second keeps the stored
// session in memory, so no native storage is needed under Node.
jest.mock('expo-constants', () => require('@/services/__tests__/support/buildSettings').expoConstantsMock);
jest.mock('@/platform/secureStorage', () => require('@/services/__tests__/support/memorySecureStorage'));

/**
 * These are types only and load nothing; beforeAll requires the modules once the backend is
 * running.
 */
type Inventory = typeof import('../InventoryService').InventoryService;
type ChannelReader = typeof import('../getDefaultProductChannel').getDefaultProductChannel;

/**
 * The store that the last group signs in to as one without channels.
 */
const AIRPORT = 'b0a80102-0000-4000-8000-000000000102';
const LEAD = 'd1e40000-0000-4000-8000-000000000001';

let backend: Backend;
let InventoryService: Inventory;
let getDefaultProductChannel: ChannelReader;
let channel: string;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useNodeFetch();
  backend = await startBackend();
  InventoryService = require('../InventoryService').InventoryService;
  getDefaultProductChannel = require('../getDefaultProductChannel').getDefaultProductChannel;
});

afterAll(() => backend.close());

// Signing in comes first because the channel is read for the signed-in store. Reading it sends a
// GraphQL request of its own, so the record is emptied afterwards and graphqlCalls()[0] is the
// first query of the test itself.
beforeEach(async () => {
  await signInStored(backend, 'demo@velmora.test', DEMO_STORES.velmora);
  channel = ((await getDefaultProductChannel()) as { uuid: string }).uuid;
  backend.requests.length = 0;
});

const graphqlCalls = () => backend.requests.filter((r) => r.path === '/graphql');
const sent = (r: Recorded) => JSON.parse(r.body) as { query: string; variables: Record<string, unknown> };
/**
 * Takes the text in the first pair of parentheses, which in a named operation with variables is
 * the declaration list, and splits it at the same ', ' with which the documents join it.
 */
const declared = (query: string) => /\(([^)]*)\)/.exec(query)?.[1].split(', ');

describe('the live vehicle search', () => {
  it('declares three variables and selects no interactions without attributes and a visitor', async () => {
    const rows = await InventoryService.getProducts({ channel, page: 1, query: '' });
    // A full page: 25 is the page size written into the query as VEHICLES_PER_PAGE.
    expect(rows).toHaveLength(25);
    const [call] = graphqlCalls();
    const { query, variables } = sent(call);
    expect(declared(query)).toEqual(['$channel: ID!', '$page: Int', '$query: String']);
    expect(query).not.toContain('interactions');
    expect(variables).toEqual({ channel, page: 1, query: '' });
  });

  // The numbers are how many uuids go into the filter and how many rows must come back. NOT_IN
  // with an empty list excludes nothing, so the full page of 25 returns.
  it.each([
    ['IN with two uuids', 'IN' as const, 2, 2],
    ['NOT_IN with none', 'NOT_IN' as const, 0, 25],
  ])(
    'sends a product filter %s in the variables, none in the document',
    async (_case, operator, count, rows) => {
      // An unfiltered search supplies uuids that exist in the channel; the record is then emptied
      // so that the filtered query is the first one in it.
      const all = await InventoryService.getProducts({ channel, page: 1, query: '' });
      const items = all.slice(0, count).map((v) => v.uuid);
      backend.requests.length = 0;

      const answer = await InventoryService.getProducts(
        { channel, page: 1, query: '' },
        { products: { operator, items } },
      );
      const { query, variables } = sent(graphqlCalls()[0]);
      expect(variables.products).toEqual(items);
      for (const uuid of items) expect(query).not.toContain(uuid);
      // The spacing is that of the printed query on the wire, without the blanks inside the braces
      // that the source template has. The operator stands there as a bare enum value, while the
      // uuids are named only as $products.
      expect(query).toContain(`where: {column: UUID, operator: ${operator}, value: $products}`);
      expect(answer).toHaveLength(rows);
      // Both sides are sorted because the filter selects vehicles but says nothing about their
      // order.
      if (operator === 'IN') expect(answer.map((v) => v.uuid).sort()).toEqual([...items].sort());
    },
  );

  it('names the lead as visitor and filters by attributes', async () => {
    const variables = {
      channel,
      page: 2,
      query: '',
      attributes: { new: 'used' as const, body: 'SUV' },
      ...InventoryService.injectVisitor(LEAD),
    };
    const rows = await InventoryService.getProducts(variables);
    // Without a product filter the variables go out exactly as given, so the page, attributes and
    // visitor can be compared in one go.
    expect(sent(graphqlCalls()[0]).variables).toEqual(variables);
    // Each double backslash in the source is a single one in the value.
    expect(variables.visitor).toEqual({ id: LEAD, type: 'Ostrel\\Morvex\\Leads\\Models\\Leads' });
    expect(rows.every((v) => v.interactions && typeof v.interactions.like === 'boolean')).toBe(true);
    expect(InventoryService.injectVisitor(undefined)).toEqual({});
  });

  it('passes a refused search on to its caller', async () => {
    // The range is lowest first, so [9, 1] is refused by the server. getProducts catches nothing,
    // and its caller sees the server's message.
    await expect(
      InventoryService.getProducts({ channel, page: 1, query: '', attributes: { price: [9, 1] } }),
    ).rejects.toThrow(/price range/);
  });
});

describe('the other catalogue queries', () => {
  it('flattens a VIN search of two products of two variants into four, in order', async () => {
    // Creates the products in the backend and gets back the uuids of their variants, grouped by
    // product, as the expected order.
    const made = (await backend.control('catalogue/products', {
      store: 101,
      products: [
        { name: 'Twin Test Coupe', vins: ['ZZTWN000000000001', 'ZZTWN000000000002'] },
        { name: 'Twin Test Wagon', vins: ['ZZTWN000000000003', 'ZZTWN000000000004'] },
      ],
    })) as { variants: string[] }[];
    // The text is the common start of the four VINs in lower case, so the match must ignore case
    // to find them.
    const variants = await InventoryService.getProductsByVin('zztwn0');
    expect(variants.map((v) => v.uuid)).toEqual(made.flatMap((p) => p.variants));
    expect(variants.map((v) => v.slug)).toEqual([1, 2, 3, 4].map((n) => `ZZTWN00000000000${n}`));
    // The client adds __typename to the selection; apart from that, price must be the only channel
    // field this search asks for.
    expect(sent(graphqlCalls()[0]).query).toMatch(/channels \{\s+price\s+__typename\s+\}/);
  });

  it('answers the three filter attributes by name, and none for an unknown one', async () => {
    for (const name of ['body', 'millage_range', 'price_range']) {
      const [attribute] = await InventoryService.getAttributes(name);
      expect(attribute.name).toBe(name);
    }
    expect(await InventoryService.getAttributes('colour')).toEqual([]);
    // The first recorded call is the loop's first turn, hence 'body'.
    expect(sent(graphqlCalls()[0]).variables).toEqual({ value: 'body' });
  });

  it("asks for a lead's interactions with the lead namespace", async () => {
    await InventoryService.getProductsWithInteractions(LEAD);
    expect(sent(graphqlCalls()[0]).variables).toEqual({
      entityId: LEAD,
      type: 'Ostrel\\Morvex\\Leads\\Models\\Leads',
    });
  });
});

describe('the searches no screen calls', () => {
  it('pages the older search by an attribute value, "all" for any, and finds a vehicle by uuid', async () => {
    // The attribute's id comes from the catalogue itself. This is the first recorded query, the
    // SUV search the second and the "all" search the third, which is why index 2 is read below.
    const [body] = await InventoryService.getAttributes('body');
    const suvs = await InventoryService.getAllProductVariants({
      channel,
      page: 1,
      attribute: { id: body.id, value: 'SUV' },
    });
    expect(suvs.length).toBeGreaterThan(0);
    expect(suvs.every((v) => v.attributes?.some((a) => a.name === 'body' && a.value === 'SUV'))).toBe(true);
    const any = await InventoryService.getAllProductVariants({
      channel,
      page: 1,
      attribute: { id: body.id, value: 'all' },
    });
    expect(any).toHaveLength(25);
    // For "all" the service drops the attribute, so neither the argument nor its two variables
    // enter the document.
    expect(sent(graphqlCalls()[2]).query).not.toContain('hasAttributesValues');

    expect((await InventoryService.getProductVariantById(suvs[0].uuid))?.uuid).toBe(suvs[0].uuid);
    // An unknown uuid gives an empty list, whose first element is undefined, not an error.
    expect(
      await InventoryService.getProductVariantById('ca2a0000-0000-4000-8000-0000000fffff'),
    ).toBeUndefined();
  });

  it('asks the REST vehicle search 50 a page, the text a wildcard match of five fields', async () => {
    // Only the outgoing request matters here, so a failing answer is swallowed. The parenthesis in
    // 'Camry (x' must not reach q, whose own grouping uses parentheses: the text goes out as
    // 'Camry x'.
    await InventoryService.getAllItems(2, 'Camry (x').catch(() => undefined);
    const [call] = backend.requests;
    expect(call.path).toBe('/api/search/vehicles');
    // All values are strings because they are read back from the query string.
    expect(Object.fromEntries(call.query)).toEqual({
      lists: 'make,year,condition,status',
      sort: 'date_in_stock|asc',
      limit: '50',
      page: '2',
      q: '(status>10,model:%Camry x%|make:%Camry x%|vin:%Camry x%|year:%Camry x%|stock_number:%Camry x%)',
    });
  });
});

describe('getDefaultProductChannel', () => {
  it('answers the first channel, and asks the server on every call', async () => {
    const first = await getDefaultProductChannel();
    const second = await getDefaultProductChannel();
    expect(first).toMatchObject({ id: '1', name: 'Velmora Motors Downtown Showroom', uuid: channel });
    expect(second).toEqual(first);
    // Two calls make two requests: the channel is kept neither in the module nor in the client's
    // cache.
    expect(graphqlCalls()).toHaveLength(2);
  });

  // The arrange functions run inside the test, after beforeEach has signed in to the usual store,
  // so the first row replaces that session and the second fails only the query that follows.
  it.each([
    ['a store without channels', () => signInStored(backend, 'demo@velmora.test', AIRPORT)],
    ['a failed query', () => backend.control('fail-next', { operation: 'channels' })],
  ])('answers an empty record for %s', async (_case, arrange) => {
    await arrange();
    expect(await getDefaultProductChannel()).toEqual({});
  });
});
