import { createContext, useContext, type ReactNode } from 'react';

import type { ProductVariant } from '@/services/inventory/ProductVariant';

/** The changes the inventory screens make to the content preview's header. */
export type PreviewActionState = {
  /** Empty: the header shows the action's own title again. */
  title?: string;
  toolbarRight?: ReactNode;
  onBack?: () => void;
};

/**
 * What the inventory screens use of the content preview that embeds them. Every member is missing
 * in browse mode (the Inventory tab), where nothing surrounds the stack.
 */
export type ContentPreviewValue = {
  setActionState?: (changes: PreviewActionState) => void;
  setSelectedProducts?: (products: ProductVariant[]) => void;
  /** The uuid of the content preview's lead. */
  leadUUID?: string;
};

/**
 * Where the inventory reads the content preview's value from: the content preview provides it
 * around the stack it embeds (the inventory doesn't import the preview, which imports the stack).
 */
export const InventoryPreviewSource = createContext<ContentPreviewValue>({});

/** The content preview around the inventory stack: an empty record outside a content preview. */
export function useInventoryPreviewSource(): ContentPreviewValue {
  return useContext(InventoryPreviewSource);
}
