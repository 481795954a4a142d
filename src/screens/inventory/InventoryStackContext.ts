import { createContext, useContext } from 'react';

import type { InventoryFilter } from '@/services/inventory/ProductVariant';

/** The settings the inventory stack gives both of its screens. */
export type InventoryStackSettings = {
  /** Whether the list screen offers the Select link in the content preview's header. */
  showSelectButton: boolean;
  /** The filter the vehicle list starts with, and the filter sheet's default value. */
  defaultFilter: InventoryFilter;
};

export const DEFAULT_STACK_SETTINGS: InventoryStackSettings = Object.freeze({
  showSelectButton: true,
  defaultFilter: Object.freeze({}) as InventoryFilter,
});

export const InventoryStackContext = createContext<InventoryStackSettings>(DEFAULT_STACK_SETTINGS);

export function useInventoryStack(): InventoryStackSettings {
  return useContext(InventoryStackContext);
}
