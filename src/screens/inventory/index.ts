export { ViewInventoryStack, type ViewInventoryStackProps } from './ViewInventoryStack';
