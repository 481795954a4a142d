import { currencyFromNumber } from '@/components/kit/Currency';
import type { ProductVariant } from '@/services/inventory/ProductVariant';

const MISSING = 'N/A';

/** The text of one of the vehicle's data, or nothing when it lacks it or holds an empty value. */
export function attributeText(vehicle: ProductVariant, name: string): string | undefined {
  const value = vehicle.attributes?.find((attribute) => attribute.name === name)?.value;
  if (value === undefined || value === null) return undefined;
  const text = Array.isArray(value) ? value.join(', ') : String(value);
  return text.trim() === '' ? undefined : text;
}

/** The price without decimals; "N/A" without one (the money format would write "$0"). */
export function priceText(vehicle: ProductVariant): string {
  const price = vehicle.channels?.price;
  if (price === undefined || price === null || (typeof price === 'string' && price.trim() === ''))
    return MISSING;
  const number = Number(price);
  return Number.isFinite(number) ? currencyFromNumber(number, { precision: 0 }) : MISSING;
}

/** The row's second and third lines: year and mileage, then the stock number. */
export function rowLines(vehicle: ProductVariant): { details: string; stock: string } {
  const year = attributeText(vehicle, 'year') ?? MISSING;
  const odometer = attributeText(vehicle, 'odometer');
  const stock = attributeText(vehicle, 'stock_number') ?? MISSING;
  return {
    details: `${year} | ${odometer === undefined ? MISSING : `${odometer} miles`}`,
    stock: `Stock: ${stock}`,
  };
}
