export * from './form/useFormReducer';
export { usePagination, type ListBinding, type Pagination } from './pagination/usePagination';
export { useEntity } from './services/useEntity';
