import type { ProductAttribute } from '@/services/inventory/ProductVariant';

/** The attribute's values read as numbers, lowest first; values that are no number are left out. */
export function sortAttributes(attribute: ProductAttribute | undefined): number[] {
  return (attribute?.values ?? [])
    .map((option) => Number(option.value))
    .filter((value) => Number.isFinite(value))
    .sort((a, b) => a - b);
}

export type Bounds = { min: number; max: number };

/** Until the catalogue answers, or when it has no such attribute, a slider runs from 0 to 1. */
export const DEFAULT_BOUNDS: Bounds = Object.freeze({ min: 0, max: 1 });

/** A range attribute's slider bounds: its lowest value and its second lowest. */
export function boundsOf(attribute: ProductAttribute | undefined): Bounds {
  const [min, max] = sortAttributes(attribute);
  return min === undefined || max === undefined ? DEFAULT_BOUNDS : { min, max };
}
