export {
  PaginatedFlatList,
  type PaginatedFlatListHandle,
  type PaginatedFlatListProps,
} from './PaginatedFlatList';
