import { createContext, type ReactNode } from 'react';

import type { ProductVariant } from '@/services/inventory/ProductVariant';

/** What screens shown inside the content preview may change of its header. */
export type ActionState = {
  /** Replaces the header title while non-empty; empty or unset shows the action's own title. */
  title?: string;
  /** An element at the header's right end. */
  toolbarRight?: ReactNode;
  /** Replaces the header's back action. */
  onBack?: () => void;
};

/** What the content preview offers the screens it embeds (the inventory in share mode). */
export type ContentPreviewContextValue = {
  /** Merges the given fields into the header's state; fields not given keep their value. */
  setActionState: (changes: Partial<ActionState>) => void;
  /** Replaces the vehicles the preview opens or shares. */
  setSelectedProducts: (products: ProductVariant[]) => void;
  /** The uuid of the lead the preview was opened for. */
  leadUUID: string | undefined;
};

/**
 * The content preview's header, vehicle selection and lead, for the screens shown inside it.
 * Outside the preview (the Inventory tab) the value is an empty record: none of the members exist.
 */
export const ContentPreviewContext = createContext<Partial<ContentPreviewContextValue>>({});
ContentPreviewContext.displayName = 'ContentPreviewContext';

export default ContentPreviewContext;
