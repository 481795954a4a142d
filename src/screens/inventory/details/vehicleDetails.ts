import { currencyFromNumber } from '@/components/kit/Currency';
import type { ProductVariant, VariantAttribute } from '@/services/inventory/ProductVariant';

import { MISSING, priceText, valueText } from '../list/vehicleRow';

/** The vehicle's data by name; of two pairs with one name the later wins. */
export type VehicleAttributes = ReadonlyMap<string, VariantAttribute['value']>;

export function getVehicleAttributes(vehicle: ProductVariant): VehicleAttributes {
  return new Map((vehicle.attributes ?? []).map(({ name, value }) => [name, value]));
}

/** A datum's text, or "N/A" when the vehicle lacks it or holds an empty value. */
export function shownValue(attributes: VehicleAttributes, name: string): string {
  return valueText(attributes.get(name)) ?? MISSING;
}

/** What the details screen's header block shows of a vehicle. */
export type VehicleHeading = {
  condition: 'New' | 'Used';
  year: string;
  make: string;
  model: string;
  vin: string;
  stockNumber: string;
  /** The price as money text, or "N/A" without a price. */
  formsPrice: string;
  /** The odometer in whole miles ("12,345 miles"), or "N/A" without one. */
  milleage: string;
};

export function vehicleHeading(vehicle: ProductVariant, attributes: VehicleAttributes): VehicleHeading {
  const odometer = valueText(attributes.get('odometer'));
  return {
    condition: valueText(attributes.get('new')) === '0' ? 'Used' : 'New',
    year: shownValue(attributes, 'year'),
    make: shownValue(attributes, 'make'),
    model: shownValue(attributes, 'model'),
    vin: valueText(vehicle.slug) ?? MISSING,
    stockNumber: shownValue(attributes, 'stock_number'),
    formsPrice: priceText(vehicle, 2),
    milleage:
      odometer === undefined ? MISSING : `${currencyFromNumber(odometer, { unit: '', precision: 0 })} miles`,
  };
}

/** A section title: the name's parts between "_" each with a capital first letter, joined by blanks. */
export function sectionTitle(name: string): string {
  return name
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}

/** One collapsible details section: its title and one line for each value. */
export type SpecSection = { key: string; title: string; options: string[] };

/**
 * The details sections, in the order of the vehicle's data. With "display_attributes" only the
 * data whose name occurs anywhere in its names joined by ";" (so a part of a listed name counts
 * too); without it every datum.
 */
export function getVehicleSpec(vehicle: ProductVariant): SpecSection[] {
  const all = vehicle.attributes ?? [];
  const display = getVehicleAttributes(vehicle).get('display_attributes');
  const listed =
    display === undefined || display === null
      ? undefined
      : (Array.isArray(display) ? display : [String(display)]).join(';');
  return all
    .filter(({ name }) => listed === undefined || listed.includes(name))
    .map(({ name, value }, index) => ({
      key: `${index}:${name}`,
      title: sectionTitle(name),
      options: Array.isArray(value) ? value.map(String) : [valueText(value) ?? MISSING],
    }));
}
