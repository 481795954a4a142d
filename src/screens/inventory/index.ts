export { ViewInventoryStack, OpportunityScreens, type ViewInventoryStackProps } from './ViewInventoryStack';
export { InventoryStackContext, type InventoryStackSettings } from './InventoryStackContext';
export { ProductListContext, type ProductListState, type SelectedProducts } from './ProductListContext';
export {
  InventoryPreviewSource,
  useInventoryPreviewSource,
  type ContentPreviewValue,
  type PreviewActionState,
} from './InventoryPreviewSource';
export type { InventoryFilter } from '@/services/inventory/ProductVariant';
