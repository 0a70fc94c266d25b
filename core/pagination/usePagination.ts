import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { paginatedApiCall } from '../actions/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../store/rootReducer';
import type { PagedSlice } from '../store/types';
import { getDefaultMetaData, type PageMetadata } from '../types';
import { receivedOf } from './dataEnded';
import { getPaginationParameters } from './getPaginationParameters';
import { listBinding, type ListBinding, type PagedKey, type RecordOf } from './pagedLists';

export type { ListBinding };

export interface Pagination<T> {
  entity: PagedSlice<T>;
  filter: PageMetadata;
  dataEnded: boolean;
  updateFilters(partial: Partial<PageMetadata>): void;
  applyFilters(loadMore?: boolean): void;
  resetFilters(): void;
  loadMore(): void;
  fetchPage(page?: number): void;
  updateLimit(limit?: number): void;
  getParamsUrl(): string;
  refereshFilters(): void;
}

const copyFilter = (f: PageMetadata): PageMetadata => ({
  ...f,
  filters: { ...f.filters },
  allowedFilters: [...f.allowedFilters],
});

/**
 * Binds one paged slice to one endpoint: a slice key of the list table (read from the table's
 * endpoint), or a binding made by `listBinding` for a path with an id. Asks made while one
 * handler runs are sent as a single request once that handler has finished, with the final
 * filter.
 */
export function usePagination<K extends PagedKey>(
  list: K | ListBinding<K>,
  defaultFilter?: PageMetadata,
): Pagination<RecordOf<K>> {
  const binding = typeof list === 'string' ? listBinding(list) : list;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const entity = useAppSelector((s) => s[binding.key]) as PagedSlice<RecordOf<K>>;

  const defaults = useRef(copyFilter(defaultFilter ?? getDefaultMetaData())).current;
  const filterRef = useRef<PageMetadata>(copyFilter(defaults));
  const [filter, setFilterState] = useState<PageMetadata>(filterRef.current);
  const bindingRef = useRef(binding);
  bindingRef.current = binding;
  const pending = useRef<{ loadMore: boolean } | null>(null);
  const mounted = useRef(true);

  const setFilter = useCallback((next: PageMetadata) => {
    filterRef.current = next;
    setFilterState(next);
  }, []);

  const ask = useCallback(
    (loadMore: boolean) => {
      const scheduled = pending.current !== null;
      pending.current = { loadMore };
      if (scheduled) return;
      queueMicrotask(() => {
        const asked = pending.current;
        pending.current = null;
        if (!asked || !mounted.current) return;
        const { name, api } = bindingRef.current;
        dispatch(paginatedApiCall(name, api, copyFilter(filterRef.current), asked.loadMore));
      });
    },
    [dispatch],
  );

  useEffect(() => {
    mounted.current = true;
    // The first load is an ask like any other: a screen that sets the same list's filter
    // while it mounts sends one request with that filter, not the default one and then its own.
    ask(false);
    return () => {
      mounted.current = false;
    };
  }, [ask]);

  // Each reply's paging metadata flows back into the filter, so the next page follows it.
  // What the slice held at mount belongs to an earlier visit or another screen (or is the
  // slice's default): copying it would replace this list's own page size.
  const metadata = entity.metadata;
  const mountMetadata = useRef(metadata);
  // The page this list holds: the next page follows it, so a page whose reply never came (or
  // could not be read) is asked for again rather than skipped.
  const heldPage = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (metadata === mountMetadata.current) return;
    heldPage.current = metadata.page;
    setFilter({
      ...filterRef.current,
      total: metadata.total,
      page: metadata.page,
      limit: metadata.limit,
      allowedFilters: Array.isArray(metadata.allowedFilters) ? [...metadata.allowedFilters] : [],
    });
  }, [metadata, setFilter]);

  const updateFilters = useCallback(
    (partial: Partial<PageMetadata>) => {
      const current = filterRef.current;
      setFilter({
        ...current,
        ...partial,
        order: defaults.order,
        page: defaults.page,
        allowedFilters: [...current.allowedFilters, ...(partial.allowedFilters ?? [])],
        filters: { ...current.filters, ...(partial.filters ?? {}) },
      });
    },
    [defaults, setFilter],
  );

  const applyFilters = useCallback((loadMore = false) => ask(loadMore), [ask]);

  const resetFilters = useCallback(() => {
    setFilter(copyFilter(defaults));
    ask(false);
  }, [ask, defaults, setFilter]);

  const loadMore = useCallback(() => {
    // One page at a time: no further page while a request of this list is on its way.
    if (pending.current || store.getState()[bindingRef.current.key].apiRequest) return;
    const held = heldPage.current ?? filterRef.current.page - 1;
    setFilter({ ...filterRef.current, page: held + 1 });
    ask(true);
  }, [ask, setFilter, store]);

  const fetchPage = useCallback(
    (page?: number) => {
      setFilter({ ...filterRef.current, page: page || 1 });
      ask(false);
    },
    [ask, setFilter],
  );

  const updateLimit = useCallback(
    (limit?: number) => {
      setFilter({ ...filterRef.current, limit: limit ?? defaults.limit, page: 1 });
      ask(false);
    },
    [ask, defaults, setFilter],
  );

  const refereshFilters = useCallback(() => {
    setFilter({ ...filterRef.current, page: defaults.page });
    ask(false);
  }, [ask, defaults, setFilter]);

  const getParamsUrl = useCallback(() => getPaginationParameters(filterRef.current), []);

  const dataEnded = receivedOf(entity) >= (entity.metadata.total ?? 0);

  return useMemo(
    () => ({
      entity,
      filter,
      dataEnded,
      updateFilters,
      applyFilters,
      resetFilters,
      loadMore,
      fetchPage,
      updateLimit,
      getParamsUrl,
      refereshFilters,
    }),
    [
      entity,
      filter,
      dataEnded,
      updateFilters,
      applyFilters,
      resetFilters,
      loadMore,
      fetchPage,
      updateLimit,
      getParamsUrl,
      refereshFilters,
    ],
  );
}
