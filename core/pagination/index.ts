export { getPaginationParameters } from './getPaginationParameters';
export { usePagination, type ListBinding, type Pagination } from './usePagination';
