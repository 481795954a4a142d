/**
 * @jest-environment node
 */
import { catalogueModule, LEAD_NAMESPACE } from '../modules/catalogue';
import { seedCatalogue } from '../data/catalogue/seed';
import { APP_KEY, startTestStandIn } from './support';

const suite = startTestStandIn();

/**
 * Sent as X-Ostrel-Location to choose the store. The tests expect this uuid to stand for branch
 * 101, which has a channel, and AIRPORT for a store with none.
 */
const DOWNTOWN = 'b0a80101-0000-4000-8000-000000000101';
const AIRPORT = 'b0a80102-0000-4000-8000-000000000102';

const CHANNELS = 'query { channels { data { id name uuid } } }';
/**
 * The page size is fixed at 25 here, and the paging test counts on it. $products holds the uuids
 * to leave out (NOT_IN). It is declared Mixed, so a plain text in place of a list gets past the
 * variable's type and has to be refused by the filter itself.
 */
const SEARCH = `query search($channel: ID!, $page: Int, $query: String, $attributes: Mixed, $products: Mixed, $visitor: VisitorEntityInput!) {
  channelVariantsFilterByAttributes(id: $channel, first: 25, page: $page, search: $query, attributes: $attributes, where: { column: UUID, operator: NOT_IN, value: $products }) {
    data { uuid name slug files { data { url } } attributes { name value } channels { price } interactions(visitor: $visitor) { like dislike save } }
  }
}`;
const DASHBOARD = 'query { productDashboard { total_products } }';

/**
 * Mirrors the fields SEARCH selects, so a change to that selection has to be made here too. An
 * attribute's value can be a list, as the seed's "features" is.
 */
type Vehicle = {
  uuid: string;
  name: string;
  slug: string;
  files: { data: { url: string }[] };
  attributes: { name: string; value: string | string[] }[];
  channels: { price: number };
  interactions: { like: boolean; dislike: boolean; save: boolean };
};

/**
 * Gives undefined for an attribute the vehicle lacks. Number(undefined) is NaN, so the range
 * checks below fail on a vehicle without an odometer instead of passing silently.
 */
const attribute = (v: Vehicle, name: string) => v.attributes.find((a) => a.name === name)?.value;

/**
 * Signs in once and returns a function that keeps the token and the store, so later queries of a
 * test run as the same user in the same store. The HTTP status is merged with the JSON body, which
 * lets a test read status, data and errors from one object.
 */
async function signedIn(store = DOWNTOWN) {
  const { graph } = await suite.signIn('demo@velmora.test');
  return (query: string, variables: Record<string, unknown> = {}) =>
    suite
      .call(
        'POST',
        '/graphql',
        {
          'Content-Type': 'application/json',
          'X-Ostrel-App': APP_KEY,
          'X-Ostrel-Location': store,
          Authorization: `Bearer ${graph}`,
        },
        JSON.stringify({ query, variables }),
      )
      .then((answer) => ({ status: answer.status, ...answer.json() }));
}

/**
 * Takes the store's first channel, so it suits only a store that has one: for AIRPORT the list is
 * empty and reading uuid would throw.
 */
async function channelOf(graphql: Awaited<ReturnType<typeof signedIn>>): Promise<string> {
  return (await graphql(CHANNELS)).data.channels.data[0].uuid;
}

describe('the catalogue seed', () => {
  const stores = [{ id: 101, name: 'Downtown', vehicles: 300 }];
  // Odd leads get a 17-character VIN and even ones null: lead-1 has 1HGCM82633A004001, lead-2
  // none, lead-39 1HGCM82633A004039. That makes 20 leads with a vehicle of interest and 20
  // without.
  const leads = Array.from({ length: 40 }, (_, n) => ({
    uuid: `lead-${n}`,
    companies_branches_id: 101,
    vin: n % 2 ? `1HGCM82633A00${String(4000 + n)}` : null,
  }));

  it('is the same on every start, varied, and scales to thousands', () => {
    const first = seedCatalogue({ stores, leads });
    // Two separate calls must be deeply equal, uuids included, so the seed can't draw on unseeded
    // random numbers or on the clock.
    expect(seedCatalogue({ stores, leads })).toEqual(first);
    const { vehicles, products } = first;
    expect(vehicles.length).toBeGreaterThanOrEqual(300);
    // Fewer products than vehicles means that products aren't made one for each vehicle.
    expect(products.length).toBeLessThan(vehicles.length);
    // The slug is what the tests match with a lead's VIN, so a duplicate would make that lookup
    // ambiguous.
    expect(new Set(vehicles.map((v) => v.slug)).size).toBe(vehicles.length);
    // Values are compared as JSON because a Set would count two equal lists as different. A
    // vehicle without the attribute adds undefined as one more value.
    const values = (name: string) =>
      new Set(vehicles.map((v) => JSON.stringify(v.attributes.find((a) => a.name === name)?.value)));
    for (const name of ['year', 'make', 'model', 'body', 'odometer', 'new', 'color'])
      expect(values(name).size).toBeGreaterThan(1);
    // Both ends matter to a screen that shows vehicles: one with no photo at all and one with
    // several.
    expect(vehicles.some((v) => v.photos === 0)).toBe(true);
    expect(vehicles.some((v) => v.photos > 1)).toBe(true);
    // The attribute has to be present on some vehicles and absent on others, so that readers of
    // the catalogue meet both cases.
    expect(vehicles.some((v) => v.attributes.some((a) => a.name === 'display_attributes'))).toBe(true);
    expect(vehicles.some((v) => !v.attributes.some((a) => a.name === 'display_attributes'))).toBe(true);
    expect(
      vehicles.some((v) => v.attributes.some((a) => Array.isArray(a.value) && a.name === 'features')),
    ).toBe(true);

    // Without leads the number of vehicles is exactly the one asked for, 5000. The check above,
    // made with leads, asks only for at least 300.
    const big = seedCatalogue({ stores: [{ ...stores[0], vehicles: 5000 }] });
    expect(big.vehicles).toHaveLength(5000);
  });

  it("stocks some leads' vehicles of interest and seeds their reactions", () => {
    const { vehicles, interactions } = seedCatalogue({ stores, leads });
    // Leads with a null VIN drop out first. A VIN needn't be in stock, so the next line makes sure
    // that at least one is; otherwise the loop would check nothing.
    const stocked = leads.filter((lead) => lead.vin && vehicles.some((v) => v.slug === lead.vin));
    expect(stocked.length).toBeGreaterThan(0);
    for (const lead of stocked) {
      const vehicle = vehicles.find((v) => v.slug === lead.vin)!;
      // The lead is the entity and the vehicle the interacted entity. objectContaining leaves the
      // other fields of the interaction open.
      expect(interactions).toContainEqual(
        expect.objectContaining({ entity_id: lead.uuid, interacted_entity_id: vehicle.uuid, like: true }),
      );
    }
    // The last lead likes more than a page of vehicles.
    expect(interactions.filter((i) => i.entity_id === 'lead-39' && i.like).length).toBeGreaterThan(25);
  });

  it("sets up the inventory's demo leads: six likes with the vehicle of interest fourth, and no like", () => {
    // Ends in 4999, outside the 4001 to 4039 of the generated leads, so this VIN belongs to the
    // "likesSix" lead alone.
    const vin = '1HGCM82633A004999';
    // The first 38 leads stay and two scenario leads take the places of lead-38 and lead-39, which
    // keeps the total at 40.
    const named = [
      ...leads.slice(0, 38),
      { uuid: 'likes-six', companies_branches_id: 101, vin, scenario: 'likesSix' as const },
      { uuid: 'no-like', companies_branches_id: 101, vin: null, scenario: 'noLike' as const },
    ];
    const { vehicles, interactions } = seedCatalogue({ stores, leads: named });
    const published = vehicles.filter((v) => v.is_published);
    const reactions = (lead: string) => interactions.filter((i) => i.entity_id === lead);
    // Filters the published vehicles rather than the interactions, so the liked ones come out in
    // catalogue order and an index into them is a position in that order. A like of an unpublished
    // vehicle isn't counted.
    const liked = published.filter((v) =>
      reactions('likes-six').some((i) => i.like && i.interacted_entity_id === v.uuid),
    );
    expect(liked).toHaveLength(6);
    // Index 3 is the fourth liked vehicle, counted from zero.
    expect(liked[3].slug).toBe(vin);
    expect(reactions('likes-six').filter((i) => i.dislike)).toHaveLength(1);
    // This lead has reacted, only without a like: an empty history would fail here.
    expect(reactions('no-like')).toHaveLength(2);
    expect(reactions('no-like').some((i) => i.like)).toBe(false);
    // Placing the scenario's VIN must not leave two vehicles with the same slug.
    expect(new Set(vehicles.map((v) => v.slug)).size).toBe(vehicles.length);
  });
});

describe('the catalogue over GraphQL', () => {
  it('gives a channel to store 101 and none to 102, and the dashboard counts what is published', async () => {
    const downtown = await signedIn();
    expect((await downtown(CHANNELS)).data.channels.data).toEqual([
      { id: '1', name: 'Velmora Motors Downtown Showroom', uuid: expect.any(String) },
    ]);
    const published = catalogueModule
      .recordsOf(suite.standIn.state)
      .vehicles.filter((v) => v.companies_branches_id === 101 && v.is_published).length;
    expect((await downtown(DASHBOARD)).data.productDashboard.total_products).toBe(published);

    // A store without a channel gets an empty list and a zero total, not an error.
    const airport = await signedIn(AIRPORT);
    expect((await airport(CHANNELS)).data.channels.data).toEqual([]);
    expect((await airport(DASHBOARD)).data.productDashboard.total_products).toBe(0);
  });

  it('pages by 25, searches, filters by attributes and by uuid, and serves the photos', async () => {
    const graphql = await signedIn();
    const channel = await channelOf(graphql);
    const visitor = { id: 'no-lead', type: LEAD_NAMESPACE };
    // The caller's variables are spread last and so replace the defaults. Errors are checked
    // before data is read, so a refused query shows up as such and not as a TypeError.
    const page = async (variables: Record<string, unknown>) => {
      const answer = await graphql(SEARCH, { channel, page: 1, products: [], visitor, ...variables });
      expect(answer.errors).toBeUndefined();
      return answer.data.channelVariantsFilterByAttributes.data as Vehicle[];
    };

    const first = await page({});
    const second = await page({ page: 2 });
    expect(first).toHaveLength(25);
    expect(second).toHaveLength(25);
    expect(second.map((v) => v.uuid)).not.toContain(first[0].uuid);

    // With the first 25 uuids left out, page 1 has to start at vehicle 26 and so equal the former
    // page 2, in the same order. This holds only while the exclusion is applied before the paging
    // and the order is stable.
    const excluded = await page({ products: first.map((v) => v.uuid) });
    expect(excluded.map((v) => v.uuid)).toEqual(second.map((v) => v.uuid));

    // The model comes from a vehicle that exists and is sent in lower case, while the names are
    // checked with its original case: the search has to ignore case.
    const model = String(attribute(first[0], 'model'));
    expect((await page({ query: model.toLowerCase() })).every((v) => v.name.includes(model))).toBe(true);
    expect(await page({ query: 'no such vehicle anywhere' })).toEqual([]);

    // The filter's keys and values differ from the stored attributes: new: 'used' selects vehicles
    // whose "new" is '0', and millage is a range over "odometer". Both ends of that range are
    // included.
    const used = await page({
      attributes: { new: 'used', millage: [10000, 60000], price: [5000, 30000], body: 'SUV' },
    });
    // Without this the loop would pass on an empty page.
    expect(used.length).toBeGreaterThan(0);
    for (const v of used) {
      expect(attribute(v, 'new')).toBe('0');
      expect(attribute(v, 'body')).toBe('SUV');
      expect(Number(attribute(v, 'odometer'))).toBeGreaterThanOrEqual(10000);
      expect(Number(attribute(v, 'odometer'))).toBeLessThanOrEqual(60000);
      expect(v.channels.price).toBeLessThanOrEqual(30000);
    }

    // Some vehicles have no photos, so the first one that has any is picked. Only the path of its
    // address goes to suite.call.
    const photographed = first.find((v) => v.files.data.length > 0)!;
    const photo = new URL(photographed.files.data[0].url);
    const image = await suite.call('GET', photo.pathname);
    expect(image.status).toBe(200);
    expect(image.headers['content-type']).toBe('image/png');
    // Swaps the photo's number for 9, so a path ending in 1.png would end in 9.png. A picture the
    // vehicle doesn't have must answer 404, not some default image.
    expect((await suite.call('GET', photo.pathname.replace(/\d+\.png$/, '9.png'))).status).toBe(404);
  });

  it.each([
    ['an unknown filter key', { attributes: { colour: 'red' } }, /Unknown vehicle filter/],
    ['a range the wrong way round', { attributes: { price: [9000, 1000] } }, /price range/],
    ['a uuid list that is a text', { products: 'a", "b' }, /list of uuids/],
    ["another store's channel", { channel: 'c4a77e10-0000-4000-8000-0000000000c9' }, /Channel not found/],
  ])('refuses %s with a 4xx', async (_case, variables, message) => {
    const graphql = await signedIn();
    const channel = await channelOf(graphql);
    const visitor = { id: 'x', type: LEAD_NAMESPACE };
    // The request is valid except for the one variable the case replaces, so the refusal can be
    // put down to that variable. The message is matched as well, since a 4xx for another reason
    // would not prove the rule.
    const answer = await graphql(SEARCH, { channel, page: 1, products: [], visitor, ...variables });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.errors[0].message).toMatch(message);
  });

  it('answers the three filter attributes of the store, and vehicles by a value of their data', async () => {
    const graphql = await signedIn();
    const ATTRIBUTE =
      'query a($value: Mixed!) { attributes(where: { column: NAME, operator: EQ, value: $value }) { data { name values { value } } } }';
    for (const name of ['body', 'millage_range', 'price_range']) {
      const [found] = (await graphql(ATTRIBUTE, { value: name })).data.attributes.data;
      expect(found.name).toBe(name);
      expect(found.values.length).toBeGreaterThanOrEqual(2);
    }
    // An unknown attribute name is a search without results, not an error.
    expect((await graphql(ATTRIBUTE, { value: 'colour' })).data.attributes.data).toEqual([]);

    const [vehicle] = catalogueModule.recordsOf(suite.standIn.state).vehicles.filter((v) => v.is_published);
    const BY_VIN =
      'query getProducts($search: String) { products(variantAttributeValue: $search) { data { name variants { slug } } } }';
    // Characters 3 to 13 of the slug, 11 in all: 1HGCM82633A004999 would give CM82633A004. The
    // search must therefore match a part of the value, and since other vehicles may share that
    // part, the check is only that this one is among the results.
    const products = (await graphql(BY_VIN, { search: vehicle.slug.slice(3, 14) })).data.products.data;
    expect(
      products.flatMap((p: { variants: { slug: string }[] }) => p.variants.map((v) => v.slug)),
    ).toContain(vehicle.slug);
  });
});
