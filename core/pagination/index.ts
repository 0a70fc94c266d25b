export { isDataEnded, receivedOf } from './dataEnded';
export { getPaginationParameters } from './getPaginationParameters';
export {
  listBinding,
  pagedLists,
  type ListBinding,
  type PagedKey,
  type RecordOf,
} from './pagedLists';
export { usePagination, type Pagination } from './usePagination';
export { markStaleAfter, useReloadWhenStale } from './staleLists';
