export { ViewInventoryStack, OpportunityScreens, type ViewInventoryStackProps } from './ViewInventoryStack';
export { InventoryStackContext, type InventoryStackSettings } from './InventoryStackContext';
export { ProductListContext, type ProductListState, type SelectedProducts } from './ProductListContext';
export {
  InventoryPreviewSource,
  useContentPreview,
  type ContentPreviewValue,
  type PreviewActionState,
} from './useContentPreview';
export type { InventoryFilter } from '@/services/inventory/ProductVariant';
