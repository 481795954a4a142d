import type { AttributeRecord, AttributeValue, VehicleRecord } from './records';

/** The vehicle filter the app sends as `attributes`: condition, mileage and price ranges, body. */
export type VehicleFilter = {
  new?: 'new' | 'used';
  millage?: [number, number];
  price?: [number, number];
  body?: string;
};

const FILTER_KEYS = new Set(['new', 'millage', 'price', 'body']);

function isRange(value: unknown): value is [number, number] {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    value.every((n) => typeof n === 'number' && Number.isFinite(n)) &&
    value[0] <= value[1]
  );
}

/** The filter of a request, or the reason it is refused. */
export function readFilter(value: unknown): { filter: VehicleFilter } | { error: string } {
  if (value === undefined || value === null) return { filter: {} };
  if (typeof value !== 'object' || Array.isArray(value))
    return { error: 'The attributes filter is a record.' };
  const record = value as Record<string, unknown>;
  const unknown = Object.keys(record).find((key) => !FILTER_KEYS.has(key));
  if (unknown) return { error: `Unknown vehicle filter "${unknown.slice(0, 40)}".` };
  if (record.new !== undefined && record.new !== 'new' && record.new !== 'used')
    return { error: 'The condition is "new" or "used".' };
  for (const key of ['millage', 'price'] as const) {
    if (record[key] !== undefined && !isRange(record[key]))
      return { error: `The ${key} range is two numbers, lowest first.` };
  }
  if (record.body !== undefined && (typeof record.body !== 'string' || record.body.length > 100))
    return { error: 'The body type is a text.' };
  return { filter: record as VehicleFilter };
}

/** A uuid list of the product filter, or the reason it is refused. */
export function readUuids(value: unknown): { uuids: Set<string> } | { error: string } {
  if (
    !Array.isArray(value) ||
    value.length > 1000 ||
    !value.every((v) => typeof v === 'string' && v.length <= 64)
  )
    return { error: 'The product filter value is a list of uuids.' };
  return { uuids: new Set(value as string[]) };
}

export function attributeOf(vehicle: VehicleRecord, name: string): AttributeValue | undefined {
  return vehicle.attributes.find((attribute) => attribute.name === name)?.value;
}

/** The texts of a data value: the list's, or the one. */
export function valuesOf(value: AttributeValue | undefined): string[] {
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
}

export function matchesFilter(vehicle: VehicleRecord, filter: VehicleFilter): boolean {
  if (filter.new && (attributeOf(vehicle, 'new') === '1') !== (filter.new === 'new')) return false;
  if (filter.millage) {
    const odometer = Number(attributeOf(vehicle, 'odometer'));
    if (!(odometer >= filter.millage[0] && odometer <= filter.millage[1])) return false;
  }
  if (filter.price && !(vehicle.price >= filter.price[0] && vehicle.price <= filter.price[1])) return false;
  if (filter.body && String(attributeOf(vehicle, 'body') ?? '').toLowerCase() !== filter.body.toLowerCase())
    return false;
  return true;
}

/** Every word of the text is found in the vehicle's title, VIN, stock number or data. */
export function matchesSearch(vehicle: VehicleRecord, text: string | null | undefined): boolean {
  const words = (text ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return true;
  const haystack = [
    vehicle.name,
    vehicle.slug,
    vehicle.sku,
    ...vehicle.attributes.flatMap((a) => valuesOf(a.value)),
  ]
    .join(' ')
    .toLowerCase();
  return words.every((word) => haystack.includes(word));
}

/** One of the vehicle's data values holds the text (the stock search and the search by VIN). */
export function matchesAttributeValue(vehicle: VehicleRecord, text: string): boolean {
  const needle = text.trim().toLowerCase();
  if (!needle) return true;
  return vehicle.attributes.some((attribute) =>
    valuesOf(attribute.value).some((v) => v.toLowerCase().includes(needle)),
  );
}

/** Page `page` (from 1) of `size` rows. */
export function pageOf<T>(rows: readonly T[], size: number, page: number): T[] {
  return rows.slice((page - 1) * size, page * size);
}

/** The filters' attributes of a stock: its body types, and the mileage and price ranges it spans. */
export function filterAttributes(stock: readonly VehicleRecord[]): AttributeRecord[] {
  const bodies = [...new Set(stock.map((v) => String(attributeOf(v, 'body') ?? '')).filter(Boolean))].sort();
  const odometers = stock.map((v) => Number(attributeOf(v, 'odometer')) || 0);
  const prices = stock.map((v) => v.price);
  const up = (n: number, step: number) => Math.ceil(n / step) * step;
  const down = (n: number, step: number) => Math.floor(n / step) * step;
  const range = (values: number[], step: number) =>
    values.length === 0 ? [0, 0] : [down(Math.min(...values), step), up(Math.max(...values), step)];
  let id = 1;
  const valuesOf = (list: (string | number)[]) => list.map((value) => ({ id: id++, value: String(value) }));
  return [
    { id: 1, name: 'body', values: valuesOf(bodies) },
    // The range's highest bound first: the app sorts the values itself.
    { id: 2, name: 'millage_range', values: valuesOf(range(odometers, 10000).reverse()) },
    { id: 3, name: 'price_range', values: valuesOf(range(prices, 1000)) },
  ];
}
