export * from './form/useFormReducer';
export { listBinding, usePagination, type ListBinding, type Pagination } from './pagination';
export { useEntity } from './services/useEntity';
