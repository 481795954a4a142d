export {
  PaginatedFlatList,
  type PaginatedFlatListHandle,
  type PaginatedFlatListProps,
} from './PaginatedFlatList';
export { useRefreshOnEvent } from './useRefreshOnEvent';
export { FreezeWhileHidden } from './FreezeWhileHidden';
