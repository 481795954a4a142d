import { createContext, useContext } from 'react';

import type { ProductVariant } from '@/services/inventory/ProductVariant';

/** The vehicles selected for sharing, by vehicle `id`, in the order they were selected. */
export type SelectedProducts = ReadonlyMap<ProductVariant['id'], ProductVariant>;

/** The selection state the list screen gives the vehicle list and its rows. */
export type ProductListState = {
  multipleSelectEnabled: boolean;
  selectedItems: SelectedProducts;
  /** Adds the vehicle to the selection, or takes it out when it is already there. */
  onItemSelected: (vehicle: ProductVariant) => void;
  /** Puts the Select or Cancel link back into the content preview's header. */
  setToolbarItems: () => void;
};

const noop = () => undefined;

export const ProductListContext = createContext<ProductListState>({
  multipleSelectEnabled: false,
  selectedItems: new Map(),
  onItemSelected: noop,
  setToolbarItems: noop,
});

export function useProductListContext(): ProductListState {
  return useContext(ProductListContext);
}
