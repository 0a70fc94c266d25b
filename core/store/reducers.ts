import {
  HIDE_FLASH_MESSAGE,
  PAGINATION_API_REQUEST_SUFFIX,
  PAGINATION_LOAD_MORE_SUFFIX,
  PAGINATION_RESET_SUFFIX,
  PAGINATION_UPDATE_SUFFIX,
  RESET_AUTH,
  RESET_SUFFIX,
  SHOW_FLASH_MESSAGE,
  UPDATE_AUTH,
  UPDATE_SUFFIX,
} from '../actions/actionTypes';
import { anyRecord, listOf, type Decoder, type PlatformRecord } from '../areas/decode';
import { isRecord } from '../guards';
import { receivedOf } from '../pagination/dataEnded';
import { getDefaultMetaData, type PageMetadata } from '../types';
import { AUTH_STATE, deleteData, saveData } from './storage';
import type { AuthState, FlashMessageState, FlashMessageType, PagedSlice } from './types';

/** The action shape every reducer reads; the payload is checked where it is used. */
export interface ReducerAction {
  type: string;
  payload?: unknown;
}

export type SliceReducer<S> = (state: S | undefined, action: ReducerAction) => S;

/** One level of copying, so a screen that later changes its payload cannot change the slice. */
function copyOf<T>(value: T): T {
  if (Array.isArray(value)) return [...value] as T;
  if (isRecord(value)) return { ...value } as T;
  return value;
}

export function createBasicReducer<T>(actionName: string, initialValue: T): SliceReducer<T> {
  const updateType = actionName + UPDATE_SUFFIX;
  const resetType = actionName + RESET_SUFFIX;
  return (state = initialValue, action) => {
    switch (action.type) {
      case updateType:
        return copyOf(action.payload as T);
      case resetType:
        return initialValue;
      default:
        return state;
    }
  };
}

function recordsOf(body: Record<string, unknown>): unknown[] {
  return Array.isArray(body.records) ? body.records : [];
}

/**
 * The reducer of one paged slice. Each record of a reply passes `decode`; a record it leaves
 * out is not held but is still counted in `received`, so paging follows what the platform sent.
 */
export function createPagedReducer<T = PlatformRecord>(
  listName: string,
  initialRecords: NoInfer<T>[] = [],
  decode: Decoder<T> = anyRecord as Decoder<T>,
): SliceReducer<PagedSlice<T>> {
  const initialValue: PagedSlice<T> = {
    metadata: getDefaultMetaData(),
    records: [...initialRecords],
    apiRequest: false,
    loadmore: false,
  };
  const apiRequestType = listName + PAGINATION_API_REQUEST_SUFFIX;
  const updateType = listName + PAGINATION_UPDATE_SUFFIX;
  const loadMoreType = listName + PAGINATION_LOAD_MORE_SUFFIX;
  const resetType = listName + PAGINATION_RESET_SUFFIX;

  return (state = initialValue, action) => {
    const body = isRecord(action.payload) ? action.payload : {};
    switch (action.type) {
      case apiRequestType:
        return { ...state, apiRequest: body.apiRequest === true, loadmore: body.loadmore === true };
      case updateType: {
        // An error body has no metadata: the list empties rather than show stale records.
        if (!isRecord(body.metadata)) return initialValue;
        const sent = recordsOf(body);
        return {
          ...state,
          metadata: { ...(body.metadata as PageMetadata) },
          records: listOf(decode, sent),
          received: sent.length,
        };
      }
      case loadMoreType: {
        const sent = recordsOf(body);
        return {
          ...state,
          metadata: isRecord(body.metadata)
            ? { ...(body.metadata as PageMetadata) }
            : state.metadata,
          records: [...state.records, ...listOf(decode, sent)],
          received: receivedOf(state) + sent.length,
        };
      }
      case resetType:
        return initialValue;
      default:
        return state;
    }
  };
}

const initialAuth: AuthState = {};

// The token lives beside the slice so the API client can read it without the store.
let heldToken: string | undefined;

/** The bearer token of the signed-in resident, or nothing. */
export function getAuth(): string | undefined {
  return heldToken;
}

export const authReducer: SliceReducer<AuthState> = (state = initialAuth, action) => {
  switch (action.type) {
    case UPDATE_AUTH: {
      // Always a new record, even when nothing changed: the root navigator re-checks on identity.
      const next: AuthState = { ...state, ...(isRecord(action.payload) ? action.payload : {}) };
      heldToken = typeof next.token === 'string' && next.token !== '' ? next.token : undefined;
      void saveData(AUTH_STATE, next);
      return next;
    }
    case RESET_AUTH:
      heldToken = undefined;
      void deleteData(AUTH_STATE);
      return state === initialAuth ? state : initialAuth;
    default:
      return state;
  }
};

const initialFlash: FlashMessageState = {
  showFlashMessage: false,
  flashMessage: '',
  type: 'failure',
};

export const flashMessagesReducer: SliceReducer<FlashMessageState> = (
  state = initialFlash,
  action,
) => {
  switch (action.type) {
    case SHOW_FLASH_MESSAGE: {
      const { message, type } = (isRecord(action.payload) ? action.payload : {}) as {
        message?: string;
        type?: FlashMessageType;
      };
      return { showFlashMessage: true, flashMessage: message ?? '', type: type ?? state.type };
    }
    case HIDE_FLASH_MESSAGE:
      return { ...state, showFlashMessage: false, flashMessage: '' };
    default:
      return state;
  }
};
