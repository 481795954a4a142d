/*
 * Serves a demo catalogue of vehicles: GraphQL queries over the stores' channels and stock, a REST
 * route for photos and a control route that adds exact stock for tests. Store queries first settle
 * the store of the call, then work on the vehicles it publishes, narrowing them by filter and
 * search before cutting a page. They return plain vehicle records, which the `Variant` resolvers
 * turn into photo addresses, product, sale and reactions when a query asks for them. The records
 * are seeded per state from its branches and leads, and the control route later appends to them.
 * The module is built by a factory, and the instance made at the end is the one `publishedCount`
 * reads.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { Type } from '@sinclair/typebox';

import { defineModule, fail, GraphqlError, json, type ModuleContext } from '../module';
import type { DemoBranch, StandInState } from '../state';
import { vehiclePhoto } from '../data/catalogue/photos';
import type { CatalogueRecords, VehicleRecord } from '../data/catalogue/records';
import {
  attributeOf,
  filterAttributes,
  matchesAttributeValue,
  matchesFilter,
  matchesSearch,
  pageOf,
  readFilter,
  readUuids,
  valuesOf,
} from '../data/catalogue/search';
import {
  seedCatalogue,
  UUID_PREFIXES,
  type CatalogueLead,
  type CatalogueStore,
} from '../data/catalogue/seed';
import { inventoryDemoLeads, type InventoryScenario } from '../data/catalogue/inventoryLeads';
import { seededUuid } from '../data/leads/seed';
import { leadsOf, storeOf as leadStoreOf } from './leadRecords';

/** The namespace of the backend's leads: the only visitors and entities with interactions. */
export const LEAD_NAMESPACE = 'Ostrel\\Morvex\\Leads\\Models\\Leads';

/** The most vehicles a store may be seeded with. */
const MAX_VEHICLES = 20000;
/**
 * Shared by the photo route and by `photoUrl`, which puts `/api` in front of it; the two must
 * agree or the addresses lead nowhere.
 */
const PHOTO_PATH = '/catalogue/photos';

/**
 * How many vehicles the demo store holds: `STAND_IN_VEHICLES` of the environment (up to 20000), or
 * a few hundred.
 */
export function vehicleCountSetting(text: string | undefined): number {
  // "50" gives 50 and "25000" is cut to 20000. A missing setting becomes NaN and, like "-1", "2.5"
  // or "many", gives 300.
  const count = Number(text);
  return Number.isInteger(count) && count >= 0 ? Math.min(count, MAX_VEHICLES) : 300;
}

/**
 * `leadsOf` is a function because leads belong to a state, which exists only once seeding begins.
 */
export type CatalogueOptions = {
  /** The vehicles of the demo store 101; the Spanish-speaking store holds a fifth of them. */
  vehicles: number;
  /** The leads whose reactions are seeded (none until leads are known). */
  leadsOf?: (state: StandInState) => CatalogueLead[];
};

/**
 * Says which branches get stock and how much, as input for the seeding.
 */
function storesOf(state: StandInState, vehicles: number): CatalogueStore[] {
  // With 300 vehicles the second store gets 60. Rounding up leaves it at least one vehicle
  // whenever the first has any: 1 / 5 becomes 1.
  const sizes = new Map([
    [101, vehicles],
    [201, Math.ceil(vehicles / 5)],
  ]);
  // Branches without a size are dropped first, which is what makes the `!` on the size hold.
  return state.branches
    .filter((branch) => sizes.has(branch.id))
    .map((branch) => ({ id: branch.id, name: branch.name, vehicles: sizes.get(branch.id)! }));
}

/** The store a call is for (the store header, else the user's own), of the user's company. */
export function storeOf(context: ModuleContext<unknown>): DemoBranch {
  const store = leadStoreOf(context);
  // Throwing here lets resolvers use the store without a check of their own, and the caller gets a
  // GraphQL error.
  if (!store) throw new GraphqlError('Store not found.', 403);
  return store;
}

/** The address of a vehicle's photo, on the origin the call came to. */
function photoUrl(headers: IncomingHttpHeaders, vehicle: VehicleRecord, index: number): string {
  // A proxy that ends TLS passes the call on as plain http and names the outer scheme in this
  // header. Without it, an https page would be given http photo addresses, which browsers may
  // block.
  const protocol = headers['x-forwarded-proto'] === 'https' ? 'https' : 'http';
  // The index is counted from 0 and is read back from the file name by the photo route: the first
  // photo is `0.png`.
  return `${protocol}://${headers.host ?? '127.0.0.1'}/api${PHOTO_PATH}/${vehicle.uuid}/${index}.png`;
}

/**
 * The one place that decides what a store shows; queries on stock go through it. It returns the
 * records themselves in stored order, not copies, so callers must not change them.
 */
function published(records: CatalogueRecords, storeId: number): VehicleRecord[] {
  return records.vehicles.filter((v) => v.companies_branches_id === storeId && v.is_published);
}

/** How many vehicles the store publishes: the product dashboard's count. */
export function publishedCount(state: StandInState, storeId: number): number {
  // `catalogueModule` is declared further down, which works because this body runs when called,
  // after the file has loaded.
  return published(catalogueModule.recordsOf(state), storeId).length;
}

/**
 * Covers the filters of both vehicles and attributes. `value` is a `Mixed` input that may hold
 * anything, so each resolver checks it before use.
 */
type Where = { column: string; operator: string; value?: unknown };
/**
 * `type` is a namespace; reactions are found just when it equals `LEAD_NAMESPACE`.
 */
type Visitor = { id: string; type: string };
/**
 * The schema gives `first` and `page` defaults of 25 and 1, so they are required here. The others
 * may be left out or sent as an explicit null, and both must be handled.
 */
type VariantArgs = {
  id: string;
  first: number;
  page: number;
  search?: string | null;
  attributes?: unknown;
  where?: Where | null;
};

/**
 * The vehicles the channel of `args.id` publishes in the store of the call, kept by the product
 * filter; the paging is checked first.
 */
function channelStock(
  context: ModuleContext<CatalogueRecords>,
  args: Pick<VariantArgs, 'id' | 'first' | 'page' | 'where'>,
): VehicleRecord[] {
  const { records } = context;
  const store = storeOf(context);
  // `args.id` is compared with the channel's UUID, not its `id`. A channel of another store is
  // answered as not found, so changing the store header also changes which channels work.
  const channel = records.channels.find((c) => c.uuid === args.id && c.companies_branches_id === store.id);
  if (!channel) throw new GraphqlError('Channel not found.', 404);
  checkPaging(args.first, args.page);
  // The filter is built before any vehicle is looked at, so a malformed `where` is an error even
  // when the store has no stock.
  const keep = productFilter(args.where);
  return published(records, store.id).filter(keep);
}

/**
 * A page size of 100 passes and 101 is refused. The error is thrown rather than the number
 * clamped, so a caller never gets fewer vehicles than asked for without knowing why.
 */
function checkPaging(first: number, page: number): void {
  if (first < 1 || first > 100) throw new GraphqlError('A page holds from 1 to 100 vehicles.', 400);
  if (page < 1) throw new GraphqlError('Pages are counted from 1.', 400);
}

/** The vehicles the `where` of the live search keeps. */
function productFilter(where: Where | null | undefined): (vehicle: VehicleRecord) => boolean {
  if (!where) return () => true;
  // The schema's operator type also allows EQ, so the operators that fit this filter have to be
  // checked here.
  if (where.column !== 'UUID' || (where.operator !== 'IN' && where.operator !== 'NOT_IN'))
    throw new GraphqlError('Vehicles are filtered by UUID with IN or NOT_IN.', 400);
  const read = readUuids(where.value);
  if ('error' in read) throw new GraphqlError(read.error, 400);
  // One comparison serves both operators. For a vehicle outside the set, `has` is false: IN
  // compares it with true and drops the vehicle, NOT_IN compares it with false and keeps it.
  const keep = where.operator === 'IN';
  return (vehicle) => read.uuids.has(vehicle.uuid) === keep;
}

/**
 * One call adds at most 10 products of 10 vehicles, 100 in all. VINs are 11 to 17 capitals and
 * digits without I, O and Q, and unknown fields are refused, so a misspelt field fails instead of
 * being ignored.
 */
const NewProducts = Type.Object(
  {
    store: Type.Integer({ minimum: 1 }),
    products: Type.Array(
      Type.Object(
        {
          name: Type.String({ minLength: 1, maxLength: 100 }),
          vins: Type.Array(Type.String({ pattern: '^[A-HJ-NPR-Z0-9]{11,17}$' }), {
            minItems: 1,
            maxItems: 10,
          }),
        },
        { additionalProperties: false },
      ),
      { minItems: 1, maxItems: 10 },
    ),
  },
  { additionalProperties: false },
);

/** The product catalogue: the stores' sales channels, their vehicles, photos, and the leads' reactions. */
export function createCatalogueModule(options: CatalogueOptions) {
  return defineModule({
    name: 'catalogue',
    // Without `leadsOf` the catalogue is seeded with no leads, and so with no reactions.
    seed: (state): CatalogueRecords =>
      seedCatalogue({ stores: storesOf(state, options.vehicles), leads: options.leadsOf?.(state) ?? [] }),

    rest: (route) => [
      // Image views load photos without the app's headers.
      route.get(
        `${PHOTO_PATH}/:vehicle/:photo`,
        {
          public: true,
          params: Type.Object({
            vehicle: Type.String({ pattern: '^[0-9a-f-]{36}$' }),
            photo: Type.String({ pattern: '^[0-9]{1,2}\\.png$' }),
          }),
        },
        ({ params, records }) => {
          const vehicle = records.vehicles.find((v) => v.uuid === params.vehicle);
          // `parseInt` stops at the dot, so "07.png" is 7. The pattern of the route guarantees at
          // least one digit, so the result is not NaN.
          const index = Number.parseInt(params.photo, 10);
          // A vehicle with 3 photos has the indexes 0 to 2; asking for 3 is a 404, like an unknown
          // vehicle.
          if (!vehicle || index >= vehicle.photos) return fail(404, 'Photo not found.');
          // The attribute may be missing or hold a list, while the drawing takes one text.
          const body = String(attributeOf(vehicle, 'body') ?? '');
          // 86400 seconds let a browser keep the picture for a day without asking again.
          return {
            body: vehiclePhoto(vehicle.paint, body, index),
            headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
          };
        },
      ),
    ],

    control: (route) => [
      // Products of the given vehicles (by VIN) in a store's channel, for tests that need exact stock.
      route.post('/catalogue/products', { body: NewProducts }, ({ state, records, body }) => {
        const branch = state.branches.find((b) => b.id === body.store);
        if (!branch) return fail(404, 'Unknown store.');
        // The VINs of all products are gathered into one list so that a repeat across two products
        // is noticed as well as one within a product.
        const vins = body.products.flatMap((p) => p.vins);
        // Three VINs with one repeated make a set of 2 against a length of 3. Stock is checked
        // across all stores, unpublished vehicles included. This comes before the first write, so
        // a refused call adds nothing.
        if (new Set(vins).size !== vins.length || records.vehicles.some((v) => vins.includes(v.slug)))
          return fail(409, 'A VIN is already in stock.');
        const created = body.products.map((product) => {
          // Ids come from the counters kept in the records, and the UUID is derived from the id,
          // so the same calls on a fresh state give the same UUIDs.
          const id = records.next.product++;
          const uuid = seededUuid(UUID_PREFIXES.product, id);
          records.products.push({ id, uuid, companies_branches_id: branch.id, name: product.name });
          const variants = product.vins.map((vin, n) => {
            // The n-th vehicle copies the store's n-th published one, or the catalogue's first if
            // there is none. Stock is read again each time and includes vehicles just added: in a
            // store with one published vehicle, the second new one copies the first new one. `n`
            // starts at 0 for each product, so products share templates.
            const template = published(records, branch.id)[n] ?? records.vehicles[0];
            const vehicleId = records.next.vehicle++;
            // The deep copy keeps the template's own attributes untouched. The fields after the
            // spread replace the copied ones and must stay after it; the rest, such as price,
            // paint and photos, comes from the template.
            const vehicle: VehicleRecord = {
              ...structuredClone(template),
              id: vehicleId,
              uuid: seededUuid(UUID_PREFIXES.vehicle, vehicleId),
              companies_branches_id: branch.id,
              products_id: id,
              name: `${product.name} ${n + 1}`,
              slug: vin,
              is_published: true,
            };
            // The VIN stands in the attributes as well as in `slug`. Left as copied, the attribute
            // would still give the template's VIN to anything that reads it.
            vehicle.attributes = vehicle.attributes.map((a) =>
              a.name === 'vin' ? { name: 'vin', value: vin } : a,
            );
            records.vehicles.push(vehicle);
            return vehicle.uuid;
          });
          // The answer gives the new UUIDs in the order of the request, so a test can tell which
          // vehicle has which VIN.
          return { uuid, variants };
        });
        return json(created, 201);
      }),
    ],

    graphql: {
      typeDefs: /* GraphQL */ `
        "The lead whose reactions a vehicle query reports."
        input VisitorEntityInput {
          id: String!
          type: String!
        }

        enum VariantColumn {
          UUID
        }

        enum AttributeColumn {
          NAME
        }

        enum CatalogueOperator {
          EQ
          IN
          NOT_IN
        }

        input VariantWhere {
          column: VariantColumn!
          operator: CatalogueOperator!
          value: Mixed
        }

        "A vehicle holds this value of the attribute of this id."
        input AttributeValueMatch {
          id: Mixed!
          value: Mixed!
        }

        input AttributeWhere {
          column: AttributeColumn!
          operator: CatalogueOperator!
          value: Mixed
        }

        type Channel {
          id: ID!
          name: String!
          uuid: String!
        }

        type ChannelList {
          data: [Channel!]!
        }

        type VariantPhoto {
          url: String!
        }

        type VariantPhotos {
          data: [VariantPhoto!]!
        }

        type VariantProduct {
          name: String!
        }

        type VariantWarehouse {
          quantity: Int!
        }

        "One of a vehicle's data: a text, or a list of texts."
        type VariantAttribute {
          name: String!
          value: Mixed
        }

        "The vehicle's sale in the channel."
        type VariantChannel {
          price: Float!
          discounted_price: Float!
          warehouses_id: ID!
          is_published: Boolean!
        }

        type VariantInteractions {
          like: Boolean!
          dislike: Boolean!
          save: Boolean!
        }

        "A vehicle: a product variant of the store's channel."
        type Variant {
          id: ID!
          uuid: String!
          name: String!
          description: String
          "The VIN."
          slug: String!
          sku: String
          files: VariantPhotos!
          product: VariantProduct
          warehouses: VariantWarehouse
          attributes: [VariantAttribute!]!
          channels: VariantChannel
          interactions(visitor: VisitorEntityInput!): VariantInteractions!
        }

        type VariantList {
          data: [Variant!]!
        }

        type Product {
          id: ID!
          name: String!
          variants: [Variant!]!
        }

        type ProductList {
          data: [Product!]!
        }

        type InteractionFlags {
          like: Boolean!
          save: Boolean!
        }

        type EntityInteraction {
          entity_id: String!
          entity_namespace: String!
          interacted_entity_id: String!
          interacted_entity_namespace: String!
          interactions: InteractionFlags!
          entity: Mixed
        }

        type EntityInteractionList {
          data: [EntityInteraction!]!
        }

        type AttributeOption {
          id: ID!
          value: String!
        }

        type Attribute {
          id: ID!
          name: String!
          values: [AttributeOption!]!
        }

        type AttributeList {
          data: [Attribute!]!
        }

        type Query {
          "The store's sales channels."
          channels: ChannelList!
          "A page of the vehicles a channel publishes, searched and filtered."
          channelVariantsFilterByAttributes(
            id: ID!
            first: Int! = 25
            page: Int! = 1
            search: String
            attributes: Mixed
            where: VariantWhere
          ): VariantList!
          "A page of the vehicles a channel publishes, by a value of one attribute (the older search)."
          channelVariants(
            id: ID!
            first: Int! = 25
            page: Int! = 1
            hasAttributesValues: AttributeValueMatch
            where: VariantWhere
          ): VariantList!
          "The store's vehicles that match: by UUID, EQ."
          variants(where: VariantWhere!): VariantList!
          "A lead's reactions to vehicles."
          entityInteractions(entity_id: String!, entity_namespace: String!): EntityInteractionList!
          "The catalogue's attribute definitions."
          attributes(where: AttributeWhere): AttributeList!
          "The store's products with a vehicle whose data holds the text."
          products(variantAttributeValue: String): ProductList!
        }
      `,
      resolvers: {
        Query: {
          channels: (_: unknown, _args: unknown, context) => {
            const { records } = context;
            const store = storeOf(context);
            return { data: records.channels.filter((c) => c.companies_branches_id === store.id) };
          },
          channelVariantsFilterByAttributes: (_: unknown, args: VariantArgs, context) => {
            // The attribute filter and the search length are checked before the store and channel,
            // so a malformed request is reported first, whichever channel it names.
            const read = readFilter(args.attributes);
            if ('error' in read) throw new GraphqlError(read.error, 400);
            // GraphQL's `String` has no length limit, so it is set by hand here.
            if ((args.search ?? '').length > 200) throw new GraphqlError('The search text is too long.', 400);
            const rows = channelStock(context, args).filter(
              (v) => matchesSearch(v, args.search) && matchesFilter(v, read.filter),
            );
            // The page is cut last, so it counts matching vehicles and not the whole stock.
            return { data: pageOf(rows, args.first, args.page) };
          },
          channelVariants: (
            _: unknown,
            args: VariantArgs & { hasAttributesValues?: { id: unknown; value: unknown } | null },
            context,
          ) => {
            // `where` has already been applied to this stock, so the attribute ids below are
            // looked up among the vehicles it left.
            const stock = channelStock(context, args);
            const match = args.hasAttributesValues;
            // Ids are `Mixed` and may come as a number or a text; as texts, 5 and "5" are the same
            // id.
            const name =
              match && filterAttributes(stock).find((a) => String(a.id) === String(match.id))?.name;
            // Without a match there is no name either, which is fine and keeps the whole stock. An
            // id that was given but not found is an error rather than an empty page.
            if (match && !name) throw new GraphqlError('Unknown attribute.', 400);
            // An attribute may hold one text or a list, and `valuesOf` evens that out. The wanted
            // value is made a text first, so the number 2020 is looked for as "2020".
            const rows = name
              ? stock.filter((v) => valuesOf(attributeOf(v, name)).includes(String(match!.value)))
              : stock;
            return { data: pageOf(rows, args.first, args.page) };
          },
          variants: (_: unknown, args: { where: Where }, context) => {
            const { records } = context;
            const { column, operator, value } = args.where;
            // The shared operator type also allows IN and NOT_IN, and `value` may be any JSON, so
            // both are checked before the comparison.
            if (column !== 'UUID' || operator !== 'EQ' || typeof value !== 'string')
              throw new GraphqlError('Vehicles are found by UUID with EQ and a text.', 400);
            const store = storeOf(context);
            // An unknown, unpublished or other store's vehicle gives an empty list, not an error.
            return { data: published(records, store.id).filter((v) => v.uuid === value) };
          },
          entityInteractions: (
            _: unknown,
            args: { entity_id: string; entity_namespace: string },
            { records },
          ) => {
            // Another kind of entity has no reactions, which is an empty list and not a failure.
            if (args.entity_namespace !== LEAD_NAMESPACE) return { data: [] };
            // Reports `like` and `save`, the two flags this answer's type has; a dislike is seen
            // through a vehicle's own `interactions`. A recorded pair is listed even if both flags
            // are false.
            return {
              data: records.interactions
                .filter((i) => i.entity_id === args.entity_id)
                .map((i) => ({
                  entity_id: i.entity_id,
                  entity_namespace: LEAD_NAMESPACE,
                  interacted_entity_id: i.interacted_entity_id,
                  interacted_entity_namespace: 'Ostrel\\Morvex\\Inventory\\Models\\Variants',
                  interactions: { like: i.like, save: i.save },
                  entity: { uuid: i.entity_id },
                })),
            };
          },
          attributes: (_: unknown, args: { where?: Where | null }, context) => {
            const { records } = context;
            const where = args.where;
            // No `where` at all means the full list, so the check applies just when one is given.
            if (where && (where.operator !== 'EQ' || typeof where.value !== 'string'))
              throw new GraphqlError('Attributes are found by NAME with EQ and a text.', 400);
            // Definitions are worked out from the vehicles the store publishes now, not kept in a
            // table, so they can change with the stock.
            const all = filterAttributes(published(records, storeOf(context).id));
            // A name that no definition has gives an empty list.
            return { data: where ? all.filter((a) => a.name === where.value) : all };
          },
          products: (_: unknown, args: { variantAttributeValue?: string | null }, context) => {
            const { records } = context;
            const text = args.variantAttributeValue ?? '';
            if (text.length > 200) throw new GraphqlError('The search text is too long.', 400);
            const stock = published(records, storeOf(context).id);
            // Several matching vehicles of one product leave its id in the set once, so the
            // product is listed once.
            const matching = new Set(
              stock.filter((v) => matchesAttributeValue(v, text)).map((v) => v.products_id),
            );
            // The query takes no paging, so it stops at 25 products. The text picks products, not
            // vehicles: if one of a product's two published vehicles matches, both are returned.
            const products = records.products
              .filter((p) => matching.has(p.id))
              .slice(0, 25)
              .map((p) => ({
                id: p.id,
                name: p.name,
                variants: stock.filter((v) => v.products_id === p.id),
              }));
            return { data: products };
          },
        },
        Variant: {
          // Yields the indexes 0 to `photos` - 1, the same range the photo route accepts. A
          // vehicle without photos gets an empty list.
          files: (vehicle: VehicleRecord, _args: unknown, { headers }) => ({
            data: Array.from({ length: vehicle.photos }, (_, n) => ({ url: photoUrl(headers, vehicle, n) })),
          }),
          product: (vehicle: VehicleRecord, _args: unknown, { records }) => {
            // The vehicle holds just the product's id. The schema allows null here, so a missing
            // product does not fail the whole vehicle.
            const product = records.products.find((p) => p.id === vehicle.products_id);
            return product ? { name: product.name } : null;
          },
          warehouses: (vehicle: VehicleRecord) => ({ quantity: vehicle.quantity }),
          // The record keeps the sale's values flat on the vehicle; this gives them the nested
          // form of the schema. They are the vehicle's own, whichever channel was asked for.
          channels: (vehicle: VehicleRecord) => ({
            price: vehicle.price,
            discounted_price: vehicle.discounted_price,
            warehouses_id: vehicle.warehouses_id,
            is_published: vehicle.is_published,
          }),
          interactions: (vehicle: VehicleRecord, args: { visitor: Visitor }, { records }) => {
            // A reaction belongs to a pair of lead and vehicle, both given by UUID. A visitor of
            // another type is not looked up at all.
            const found =
              args.visitor.type === LEAD_NAMESPACE
                ? records.interactions.find(
                    (i) => i.entity_id === args.visitor.id && i.interacted_entity_id === vehicle.uuid,
                  )
                : undefined;
            // The schema's flags may not be null, so `!!` turns the undefined of a missing record
            // into false.
            return { like: !!found?.like, dislike: !!found?.dislike, save: !!found?.save };
          },
        },
      },
    },
  });
}

/** The demo leads, with the VIN of their vehicle of interest and the inventory's scenarios. */
function demoLeads(state: StandInState): CatalogueLead[] {
  const leads = leadsOf(state);
  const named = inventoryDemoLeads(leads);
  // Maps the UUIDs of two chosen leads to their scenario. Other leads get undefined from the
  // lookup below and so have no scenario.
  const scenarioOf = new Map<string, InventoryScenario>([
    [named.likesSix.uuid, 'likesSix'],
    [named.noLike.uuid, 'noLike'],
  ]);
  return leads.leads.map((lead) => {
    // A lead may have no vehicle of interest, or one without a VIN; `vin` is undefined in both
    // cases.
    const interest = lead.custom_fields.vehicle_of_interest as { vin?: string } | undefined;
    return {
      uuid: lead.uuid,
      companies_branches_id: lead.companies_branches_id,
      vin: interest?.vin,
      scenario: scenarioOf.get(lead.uuid),
    };
  });
}

/**
 * The environment is read once, when this file loads, so a changed vehicle count takes effect at
 * the next start. Leads are read later, when a state is seeded.
 */
export const catalogueModule = createCatalogueModule({
  vehicles: vehicleCountSetting(process.env.STAND_IN_VEHICLES),
  leadsOf: demoLeads,
});
