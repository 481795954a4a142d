import { VIN_CHARACTERS } from '../leads/names';
import { createRandom, seededUuid, type Random } from '../leads/seed';
import type { InventoryScenario } from './inventoryLeads';
import type {
  CatalogueRecords,
  ChannelRecord,
  ProductRecord,
  VehicleAttribute,
  VehicleRecord,
} from './records';

/** A store that sells vehicles, and how many it holds. */
export type CatalogueStore = { id: number; name: string; vehicles: number };

/** A lead the catalogue knows of: its reactions are seeded, and its vehicle of interest stocked. */
export type CatalogueLead = {
  uuid: string;
  companies_branches_id: number;
  vin?: string | null;
  /** One of the inventory's demo leads: its reactions are set by hand, not drawn. */
  scenario?: InventoryScenario;
};

export type CatalogueSeedOptions = {
  /** The stores with a sales channel; any other store has none. */
  stores: readonly CatalogueStore[];
  leads?: readonly CatalogueLead[];
  /** The model year the stock is counted from. */
  modelYear?: number;
};

type Model = {
  make: string;
  model: string;
  body: string;
  /** The new price of the base trim, in dollars. */
  base: number;
  trims: string[];
  engines: string[];
  fuel: string;
};

/** The models the stores stock: make | model | body | base price | trims | engines | fuel. */
const MODELS: readonly Model[] = [
  'Toyota|Camry|Sedan|28400|LE,SE,XSE|2.5L I4,3.5L V6|Gasoline',
  'Toyota|RAV4|SUV|30500|LE,XLE,Limited|2.5L I4|Gasoline',
  'Toyota|RAV4 Hybrid|SUV|33400|XLE,XSE|2.5L I4 Hybrid|Hybrid',
  'Toyota|Tacoma|Truck|32900|SR5,TRD Sport,TRD Off-Road|2.4L I4 Turbo|Gasoline',
  'Honda|Civic|Sedan|24600|LX,Sport,EX|2.0L I4,1.5L I4 Turbo|Gasoline',
  'Honda|Civic Hatchback|Hatchback|25900|Sport,Sport Touring|2.0L I4,1.5L I4 Turbo|Gasoline',
  'Honda|CR-V|SUV|31100|LX,EX,EX-L|1.5L I4 Turbo|Gasoline',
  'Honda|Odyssey|Minivan|39800|EX,EX-L,Touring|3.5L V6|Gasoline',
  'Ford|F-150|Truck|38800|XL,XLT,Lariat|2.7L V6 Turbo,5.0L V8|Gasoline',
  'Ford|Mustang|Coupe|32500|EcoBoost,GT|2.3L I4 Turbo,5.0L V8|Gasoline',
  'Ford|Mustang Convertible|Convertible|38200|EcoBoost Premium,GT Premium|2.3L I4 Turbo,5.0L V8|Gasoline',
  'Ford|Explorer|SUV|40700|XLT,Limited,ST|2.3L I4 Turbo,3.0L V6 Turbo|Gasoline',
  'Chevrolet|Silverado 1500|Truck|38900|WT,LT,RST|2.7L I4 Turbo,5.3L V8|Gasoline',
  'Chevrolet|Equinox|SUV|28600|LS,LT,RS|1.5L I4 Turbo|Gasoline',
  'Chevrolet|Bolt EV|Hatchback|27500|1LT,2LT|Electric 200 hp|Electric',
  'Nissan|Altima|Sedan|27000|S,SV,SR|2.5L I4|Gasoline',
  'Nissan|Rogue|SUV|29200|S,SV,Platinum|1.5L I3 Turbo|Gasoline',
  'Hyundai|Elantra|Sedan|22700|SE,SEL,Limited|2.0L I4|Gasoline',
  'Hyundai|Tucson|SUV|29800|SE,SEL,Limited|2.5L I4,1.6L I4 Turbo Hybrid|Gasoline',
  'Kia|Telluride|SUV|37600|LX,EX,SX|3.8L V6|Gasoline',
  'Kia|Carnival|Minivan|36400|LX,EX,SX|3.5L V6|Gasoline',
  'Jeep|Wrangler|SUV|33900|Sport,Sahara,Rubicon|3.6L V6,2.0L I4 Turbo|Gasoline',
  'Subaru|Outback|Wagon|30200|Base,Premium,Limited|2.5L H4,2.4L H4 Turbo|Gasoline',
  'BMW|330i|Sedan|46700|Base,xDrive|2.0L I4 Turbo|Gasoline',
  'BMW|X5|SUV|67600|sDrive40i,xDrive40i|3.0L I6 Turbo|Gasoline',
].map((row) => {
  const [make, model, body, base, trims, engines, fuel] = row.split('|');
  return {
    make,
    model,
    body,
    base: Number(base),
    trims: trims.split(','),
    engines: engines.split(','),
    fuel,
  };
});

/** Body colours by name, with the paint the photos are drawn in. */
const PAINTS: readonly { name: string; paint: string }[] = [
  { name: 'Super White', paint: '#f4f4f2' },
  { name: 'Midnight Black', paint: '#1d1f22' },
  { name: 'Silver Metallic', paint: '#b9bdc2' },
  { name: 'Magnetic Gray', paint: '#5d6166' },
  { name: 'Ruby Red', paint: '#a3161d' },
  { name: 'Blueprint', paint: '#1f4f9a' },
  { name: 'Forest Green', paint: '#2f5d3a' },
  { name: 'Sunset Orange', paint: '#e2671f' },
  { name: 'Desert Sand', paint: '#c8b08a' },
];

const INTERIORS = ['Black Cloth', 'Black Leather', 'Gray Cloth', 'Ivory Leather', 'Saddle Brown Leather'];
const TRANSMISSIONS = ['Automatic', 'CVT', '6-Speed Manual', '8-Speed Automatic', '10-Speed Automatic'];
const FEATURES = [
  'Backup Camera',
  'Bluetooth',
  'Apple CarPlay',
  'Android Auto',
  'Heated Seats',
  'Sunroof',
  'Blind Spot Monitor',
  'Adaptive Cruise Control',
  'Navigation',
  'Third Row Seating',
  'Tow Package',
  'Keyless Entry',
];
/** The section names of a vehicle's technical details. */
const SECTION_NAMES = ['engine', 'fuel_type', 'transmission', 'interior_color', 'features', 'odometer'];

export const UUID_PREFIXES = Object.freeze({ channel: 'c4a77e10', product: 'b10d0c70', vehicle: 'ca2a0000' });

function vinOf(random: Random, taken: Set<string>): string {
  let vin = '';
  do {
    vin = '';
    for (let i = 0; i < 17; i += 1) vin += VIN_CHARACTERS[random.int(0, VIN_CHARACTERS.length - 1)];
  } while (taken.has(vin));
  taken.add(vin);
  return vin;
}

function plate(random: Random): string {
  const letters = 'ABCDEFGHJKLMNPRSTUVWXYZ';
  const letter = () => letters[random.int(0, letters.length - 1)];
  return `${random.int(1, 9)}${letter()}${letter()}${letter()}${random.int(100, 999)}`;
}

/** Dollar prices end in 95, as the dealers' do. */
function dealerPrice(amount: number): number {
  return Math.max(2995, Math.round(amount / 100) * 100 - 5);
}

type Builder = {
  records: CatalogueRecords;
  vins: Set<string>;
  /** Products by store and name. */
  productsByName: Map<string, ProductRecord>;
};

/** The vehicle a store stocks; `vin` when the VIN is given. */
function addVehicle(
  builder: Builder,
  random: Random,
  store: CatalogueStore,
  modelYear: number,
  stock: number,
  vin?: string,
): VehicleRecord {
  const { records } = builder;
  const model = random.pick(MODELS);
  const year = modelYear - Math.min(14, Math.floor(random.next() ** 1.6 * 15));
  const isNew = year >= modelYear - 1 && random.chance(0.7);
  const age = modelYear - year;
  const trim = random.pick(model.trims);
  const paint = random.pick(PAINTS);
  const odometer = isNew ? random.int(3, 60) : random.int(Math.max(1, age) * 6000, Math.max(1, age) * 15000);
  const trimStep = model.trims.indexOf(trim) * 0.08;
  const value =
    model.base * (1 + trimStep) * (isNew ? 1 : 0.85 ** Math.max(1, age)) * (1 - odometer / 600000);
  const price = dealerPrice(value);
  const productName = `${year} ${model.make} ${model.model}`;
  const productKey = `${store.id}:${productName}`;
  let product = builder.productsByName.get(productKey);
  if (!product) {
    const id = records.next.product++;
    product = {
      id,
      uuid: seededUuid(UUID_PREFIXES.product, id),
      companies_branches_id: store.id,
      name: productName,
    };
    builder.productsByName.set(productKey, product);
    records.products.push(product);
  }
  if (vin) builder.vins.add(vin);
  const slug = vin ?? vinOf(random, builder.vins);
  const sku = `${isNew ? 'N' : 'U'}${store.id}${String(stock).padStart(5, '0')}`;
  const features = FEATURES.filter(() => random.chance(0.35));
  const attributes: VehicleAttribute[] = [
    { name: 'year', value: String(year) },
    // A few older feeds name the make "make2".
    { name: random.chance(0.05) ? 'make2' : 'make', value: model.make },
    { name: 'model', value: model.model },
    { name: 'model_number', value: plate(random) },
    { name: 'body', value: model.body },
    { name: 'odometer', value: String(odometer) },
    { name: 'stock_number', value: sku },
    { name: 'new', value: isNew ? '1' : '0' },
    { name: 'engine', value: random.pick(model.engines) },
    { name: 'fuel_type', value: model.fuel },
    { name: 'transmission', value: model.fuel === 'Electric' ? 'Single-Speed' : random.pick(TRANSMISSIONS) },
    { name: 'color', value: paint.name },
    { name: 'interior_color', value: random.pick(INTERIORS) },
    { name: 'vin', value: slug },
  ];
  if (features.length > 0) attributes.push({ name: 'features', value: features });
  if (random.chance(0.7)) {
    attributes.push({ name: 'display_attributes', value: SECTION_NAMES.filter(() => random.chance(0.6)) });
  }
  const id = records.next.vehicle++;
  const vehicle: VehicleRecord = {
    id,
    uuid: seededUuid(UUID_PREFIXES.vehicle, id),
    companies_branches_id: store.id,
    products_id: product.id,
    name: `${productName} ${trim}`,
    description: `${isNew ? 'New' : 'Pre-owned'} ${productName} ${trim} in ${paint.name}, ${odometer.toLocaleString('en-US')} miles.`,
    slug,
    sku,
    attributes,
    price,
    discounted_price: random.chance(0.3) ? price - random.int(5, 20) * 100 : price,
    warehouses_id: store.id * 10 + 1,
    quantity: 1,
    is_published: random.chance(0.97),
    photos: random.chance(0.1) ? 0 : random.int(1, 4),
    paint: paint.paint,
  };
  records.vehicles.push(vehicle);
  return vehicle;
}

function seedInteractions(
  records: CatalogueRecords,
  random: Random,
  leads: readonly CatalogueLead[],
  stock: readonly VehicleRecord[],
  interestOf: Map<string, VehicleRecord>,
): void {
  const published = stock.filter((v) => v.is_published);
  if (published.length === 0) return;
  const react = (lead: CatalogueLead, vehicle: VehicleRecord, kind: 'like' | 'dislike' | 'save') => {
    if (
      records.interactions.some((i) => i.entity_id === lead.uuid && i.interacted_entity_id === vehicle.uuid)
    )
      return;
    records.interactions.push({
      entity_id: lead.uuid,
      interacted_entity_id: vehicle.uuid,
      like: kind === 'like',
      dislike: kind === 'dislike',
      save: kind !== 'dislike' && random.chance(kind === 'save' ? 1 : 0.3),
    });
  };
  leads.forEach((lead, index) => {
    // The store's last lead likes more vehicles than a page holds.
    const many = index === leads.length - 1;
    const interest = interestOf.get(lead.uuid);
    if (!many && !interest && !random.chance(0.35)) return;
    if (interest) react(lead, interest, 'like');
    const count = many ? Math.min(30, published.length) : random.int(1, 6);
    for (let n = 0; n < count; n += 1) {
      const roll = random.next();
      react(lead, random.pick(published), many || roll < 0.75 ? 'like' : roll < 0.9 ? 'dislike' : 'save');
    }
  });
}

/** Positions in the store's published stock of the vehicles the "likesSix" lead likes. */
const LIKED_BEFORE = [3, 11, 24];
const LIKED_AFTER = [52, 67];
/** The vehicle of interest stands in stock order just after this published vehicle. */
const INTEREST_AFTER = 40;

/**
 * The inventory's demo leads, after the drawn reactions: "likesSix" likes six vehicles, its vehicle
 * of interest (stocked if it was not) the fourth of them in stock order, and dislikes one;
 * "noLike" disliked one vehicle and saved another.
 */
function seedScenarios(
  builder: Builder,
  random: Random,
  store: CatalogueStore,
  modelYear: number,
  leads: readonly CatalogueLead[],
  stock: VehicleRecord[],
  interestOf: Map<string, VehicleRecord>,
): void {
  const { records } = builder;
  const scenario = leads.filter((lead) => lead.scenario);
  if (scenario.length === 0) return;
  const uuids = new Set(scenario.map((lead) => lead.uuid));
  records.interactions = records.interactions.filter((i) => !uuids.has(i.entity_id));
  const react = (lead: CatalogueLead, vehicle: VehicleRecord, kind: 'like' | 'dislike' | 'save') =>
    records.interactions.push({
      entity_id: lead.uuid,
      interacted_entity_id: vehicle.uuid,
      like: kind === 'like',
      dislike: kind === 'dislike',
      save: kind === 'save',
    });
  for (const lead of scenario) {
    const interest = lead.vin
      ? (interestOf.get(lead.uuid) ?? records.vehicles.find((v) => v.slug === lead.vin))
      : undefined;
    const published = stock.filter((v) => v.is_published && v !== interest);
    if (published.length <= Math.max(...LIKED_AFTER)) return;
    if (lead.scenario === 'noLike') {
      react(lead, published[15], 'dislike');
      react(lead, published[30], 'save');
      continue;
    }
    const vehicle =
      interest ?? addVehicle(builder, random, store, modelYear, stock.length + 1, lead.vin ?? undefined);
    vehicle.is_published = true;
    records.vehicles.splice(records.vehicles.indexOf(vehicle), 1);
    records.vehicles.splice(records.vehicles.indexOf(published[INTEREST_AFTER]) + 1, 0, vehicle);
    LIKED_BEFORE.forEach((n) => react(lead, published[n], 'like'));
    react(lead, vehicle, 'like');
    LIKED_AFTER.forEach((n) => react(lead, published[n], 'like'));
    react(lead, published[7], 'dislike');
  }
}

/**
 * The catalogue of the demo stores: a channel for each store given, its vehicles (grouped into
 * products by year, make and model), and the leads' reactions. The same options give the same
 * catalogue on every start.
 */
/** The store's vehicle (by its place in the stock) that has no price yet. */
export const UNPRICED_INDEX = 6;

export function seedCatalogue(options: CatalogueSeedOptions): CatalogueRecords {
  const modelYear = options.modelYear ?? 2026;
  const records: CatalogueRecords = {
    channels: [],
    products: [],
    vehicles: [],
    interactions: [],
    next: { product: 1, vehicle: 1 },
  };
  const builder: Builder = { records, vins: new Set(), productsByName: new Map() };

  options.stores.forEach((store, index) => {
    const random = createRandom(store.id * 104729);
    const channel: ChannelRecord = {
      id: index + 1,
      uuid: seededUuid(UUID_PREFIXES.channel, store.id),
      name: `${store.name} Showroom`,
      companies_branches_id: store.id,
    };
    records.channels.push(channel);

    const stock: VehicleRecord[] = [];
    for (let n = 1; n <= store.vehicles; n += 1) stock.push(addVehicle(builder, random, store, modelYear, n));
    // A vehicle just taken in, not priced yet.
    const unpriced = stock[UNPRICED_INDEX];
    if (unpriced) {
      unpriced.price = 0;
      unpriced.discounted_price = 0;
    }

    // About a third of the leads that name a vehicle of interest find it in stock.
    const leads = (options.leads ?? []).filter((lead) => lead.companies_branches_id === store.id);
    const interestOf = new Map<string, VehicleRecord>();
    for (const lead of leads) {
      if (!lead.vin || builder.vins.has(lead.vin) || !random.chance(0.35)) continue;
      const vehicle = addVehicle(builder, random, store, modelYear, stock.length + 1, lead.vin);
      vehicle.is_published = true;
      stock.push(vehicle);
      interestOf.set(lead.uuid, vehicle);
    }
    seedInteractions(records, random, leads, stock, interestOf);
    seedScenarios(builder, random, store, modelYear, leads, stock, interestOf);
  });
  return records;
}
