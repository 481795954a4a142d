/*
 * Fills `fakeBackend.graphql` with in-memory answers, so that tests can drive the inventory
 * screens and inspect what they asked for. `serveCatalogue` installs the handlers, which answer
 * from the vehicles and reactions it was given. `askOf` turns a recorded call into plain fields,
 * both for the vehicle handler and for a test's own assertions. `holdVehicleAnswers` wraps
 * whichever vehicle handler is installed at that moment, so it has to run after `serveCatalogue`;
 * a later `serveCatalogue` replaces the wrapper.
 */
import { LEAD_NAMESPACE, type ProductVariant } from '@/services/inventory/ProductVariant';
import { fakeBackend, type FakeCall } from '@/testing/fakeBackend';

export const CHANNEL = 'channel-101';
export const LEAD = 'lead-uuid-1';
/**
 * Equal to the slug that `vehicle(4)` builds, so the default stock contains a match.
 */
export const VOI = 'VIN00000000000004';

/** A stock vehicle: `n` counts from 1; odd ones are used. */
export function vehicle(n: number, extra: Partial<ProductVariant> = {}): ProductVariant {
  // For example, `vehicle(16)` has year 2011 (2010 + 16 % 15), odometer 16000, price 20016 and
  // `new` '1'. `extra` is spread last and shallowly: passing `attributes` replaces the whole
  // array, not single entries.
  return {
    id: n,
    uuid: `veh-${n}`,
    name: `Vehicle ${n}`,
    slug: `VIN${String(n).padStart(14, '0')}`,
    files: { data: [{ url: `https://photos.test/${n}.png` }] },
    attributes: [
      { name: 'year', value: String(2010 + (n % 15)) },
      { name: 'odometer', value: String(n * 1000) },
      { name: 'stock_number', value: `S${n}` },
      { name: 'new', value: n % 2 ? '0' : '1' },
    ],
    channels: { price: 20000 + n },
    ...extra,
  };
}

export type Interaction = { uuid: string; like: boolean; dislike?: boolean };

type Sent = { query: string; variables: Record<string, unknown> };

/** What a vehicle query asked for: its operator, uuids, page, text and filter. */
export type VehicleAsk = {
  operator?: 'IN' | 'NOT_IN';
  products?: string[];
  page: number;
  query: string;
  /**
   * Kept as sent for assertions; the handler in `serveCatalogue` does not narrow its result by it.
   */
  attributes?: unknown;
  visitor?: unknown;
};

export function askOf(call: FakeCall): VehicleAsk {
  const { query, variables } = call.body as Sent;
  // The operator is read from the query text, not from the variables; without a match it is
  // undefined and the handler applies no uuid filter.
  const operator = /operator: (NOT_IN|IN)/.exec(query)?.[1] as VehicleAsk['operator'];
  return {
    operator,
    products: variables.products as string[] | undefined,
    page: Number(variables.page),
    query: String(variables.query ?? ''),
    attributes: variables.attributes,
    visitor: variables.visitor,
  };
}

export const vehicleAsks = () =>
  fakeBackend.named('allVariantsPublishedInChannelFilterByAttributes').map(askOf);

/**
 * A catalogue of `count` vehicles in one channel, 25 a page, searched by name, filtered by uuid,
 * with the lead's reactions as `interactions` (and as the visitor's marks on each vehicle).
 */
export function serveCatalogue({
  count = 60,
  interactions = [] as Interaction[],
  stock = Array.from({ length: count }, (_, n) => vehicle(n + 1)),
} = {}) {
  fakeBackend.graphql.channels = () => ({ channels: { data: [{ id: 1, name: 'Showroom', uuid: CHANNEL }] } });
  // Only `like` travels in this answer. A dislike shows up solely in the marks that the vehicle
  // handler adds.
  fakeBackend.graphql.getEntityInteractions = () => ({
    entityInteractions: {
      data: interactions.map((i) => ({
        entity_id: LEAD,
        entity_namespace: LEAD_NAMESPACE,
        interacted_entity_id: i.uuid,
        interacted_entity_namespace: 'Variants',
        interactions: { like: i.like, save: false },
        entity: null,
      })),
    },
  });
  // Any name other than 'body' and 'millage_range' gets the price values. Those are out of numeric
  // order, so a caller that needs them sorted must do it.
  fakeBackend.graphql.getAttributes = ({ value }) => ({
    attributes: {
      data:
        value === 'body'
          ? [
              {
                id: 1,
                name: 'body',
                values: [
                  { id: 1, value: 'SUV' },
                  { id: 2, value: 'Sedan' },
                ],
              },
            ]
          : value === 'millage_range'
            ? [
                {
                  id: 2,
                  name: 'millage_range',
                  values: [
                    { id: 3, value: '900' },
                    { id: 4, value: '0' },
                  ],
                },
              ]
            : [
                {
                  id: 3,
                  name: 'price_range',
                  values: [
                    { id: 5, value: '50000' },
                    { id: 6, value: '1000' },
                    { id: 7, value: '30000' },
                  ],
                },
              ],
    },
  });
  fakeBackend.graphql.allVariantsPublishedInChannelFilterByAttributes = (_variables, call) => {
    const ask = askOf(call);
    // With no products sent the set is empty: IN then keeps nothing and NOT_IN keeps the whole
    // stock.
    const uuids = new Set(ask.products ?? []);
    const kept = stock.filter((v) =>
      ask.operator === 'IN' ? uuids.has(v.uuid) : ask.operator === 'NOT_IN' ? !uuids.has(v.uuid) : true,
    );
    const found = kept.filter((v) => v.name.toLowerCase().includes(ask.query.toLowerCase()));
    // Pages count from 1: with 60 matches page 3 is `slice(50, 75)`, the last 10, and page 4 is
    // empty.
    const page = found.slice((ask.page - 1) * 25, ask.page * 25);
    const marked = page.map((v) => {
      // Without a visitor the stock objects go out as they are; with one, copies are marked so
      // that the stock itself stays unchanged.
      if (!ask.visitor) return v;
      const reaction = interactions.find((i) => i.uuid === v.uuid);
      return { ...v, interactions: { like: !!reaction?.like, dislike: !!reaction?.dislike, save: false } };
    });
    return { channelVariantsFilterByAttributes: { data: marked } };
  };
}

/** Holds the vehicle answers until each is released, in any order. */
export function holdVehicleAnswers() {
  const name = 'allVariantsPublishedInChannelFilterByAttributes';
  // Taken before the replacement below, since the wrapper would otherwise call itself.
  const answer = fakeBackend.graphql[name];
  const pending: { ask: VehicleAsk; release: () => void }[] = [];
  fakeBackend.graphql[name] = (variables, call) =>
    new Promise((resolve) => {
      // The ask is parsed at once, but the answer is computed only on release.
      pending.push({ ask: askOf(call), release: () => resolve(answer(variables, call)) });
    });
  // The live array: later queries are appended to it, and released entries stay in place.
  return pending;
}
