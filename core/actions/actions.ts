/*
 * Builds the plain objects that are dispatched to the store; nothing here sends a request or
 * changes state. A single request goes from `apiCall` through `makeApiCall`, which sorts the
 * arguments into request, success and failure, to `apiRequest`, which adds the `nonAuth` flag and
 * the action type. A paged request goes through `makePaginatedApiCall`, which derives four slice
 * action types from a list name, so the payload itself says where the results belong. Callbacks
 * travel inside the request and login payloads, so those actions are not pure JSON data.
 */
import { HttpMethods, type HttpMethod } from '../api/endpoints';
import type { ApiErrorBody, ApiProblem } from '../api/types';
import type { AuthState, FlashMessageType } from '../store/types';
import type { PageMetadata } from '../types';
import * as types from './actionTypes';

export * from './actionTypes';

// List names: a paged list's name plus a pagination suffix gives the types its slice answers.
export const PERKS_LIST = 'PERKS_LIST';
/**
 * The suffix is appended to the name exactly as written, so two lists with equal strings would
 * answer each other's actions.
 */
export const RESOURCE_CATEGORY_LIST = 'RESOURCE_CATEGORY_LIST';
export const RESOURCE_LIST = 'RESOURCE_LIST';
export const FACILITY_LIST = 'FACILITY_LIST';
export const EVENTS_LIST = 'EVENTS_LIST';
export const FACILITY_TYPE_LIST = 'FACILITY_TYPE_LIST';
export const GET_BOOKINGS_LIST = 'GET_BOOKINGS_LIST';
export const MY_BOOKINGS_LIST = 'MY_BOOKINGS_LIST';
export const MY_ALL_BOOKINGS_LIST = 'MY_ALL_BOOKINGS_LIST';
export const FAULTS_CATEGORY_LIST = 'FAULTS_CATEGORY_LIST';
export const FAULT_LIST = 'FAULT_LIST';
export const CONVERSATION_LIST = 'CONVERSATION_LIST';
export const ARCHIVE_CONVERSATION_LIST = 'ARCHIVE_CONVERSATION_LIST';
export const PARTICIPENT_LIST = 'PARTICIPENT_LIST';
export const FEED_LIST = 'FEED_LIST';
export const EXPLORE_GROUP_LIST = 'EXPLORE_GROUP_LIST';
export const GROUP_MEMBER_LIST = 'GROUP_MEMBER_LIST';
export const POST_LIST = 'POST_LIST';
export const ANNOUNCEMENT_LIST = 'ANNOUNCEMENT_LIST';
export const COMMENT_LIST = 'COMMENT_LIST';
export const MY_GROUP_LIST = 'MY_GROUP_LIST';
export const PENDING_GROUP_LIST = 'PENDING_GROUP_LIST';
export const VILLAGE_GROUP = 'VILLAGE_GROUP';
export const GROUP_PARTICIPENT_LIST = 'GROUP_PARTICIPENT_LIST';
export const MY_POST_LIST = 'MY_POST_LIST';
export const AVAILABLE_FACILITIES = 'AVAILABLE_FACILITIES';
export const HOME_BOOKINGS_LIST = 'HOME_BOOKINGS_LIST';
export const POPULAR_TODAY_EVENT = 'POPULAR_TODAY_EVENT';
export const GET_BLOCKED_FACILITY = 'GET_BLOCKED_FACILITY';

// Action names of the basic slices: the name plus "_UPDATE" or "_RESET".
export const USER_PROFILE = 'USER_PROFILE';
export const VILLAGE_CATEGORY = 'VILLAGE_CATEGORY';
export const SEVERITY_LEVEL = 'SEVERITY_LEVEL';
export const FAULT_STATUS = 'FAULT_STATUS';
export const RESIDENT_GROUP = 'RESIDENT_GROUP';
export const CHAT_COUNT = 'CHAT_COUNT';

/**
 * `payload` is optional because `emptyAction` leaves the key out altogether, while `action` sets
 * it even when the value is undefined.
 */
export interface StoreAction<P = unknown> {
  type: string;
  payload?: P;
}

/**
 * The default `unknown` makes a receiver check the body; naming another `T` is a promise by the
 * caller that nothing here verifies.
 */
export type Resolve<T = unknown> = (body: T) => void;
/** `problem` says why; callers that only show a text read the body. */
export type Reject = (error: ApiErrorBody, problem?: ApiProblem) => void;

export interface ApiCallRequest {
  endPoint: string;
  method: HttpMethod;
  payload?: unknown;
}

/**
 * Each outcome can carry a callback, an action creator, both or neither. `makeApiCall` fills in
 * the callbacks alone, so a caller who wants a follow-up action has to build that part of the
 * record and pass it to `apiRequest`.
 */
export interface ApiCallRecord {
  request: ApiCallRequest;
  success: { resolve?: Resolve; action?: (body: unknown) => StoreAction };
  failure: { reject?: Reject; action?: (error: ApiErrorBody) => StoreAction };
}

/**
 * Adds the one flag that concerns the session: with `nonAuth` true, a 401 counts as the answer to
 * this request and does not log the user out.
 */
export interface ApiCallPayload extends ApiCallRecord {
  nonAuth: boolean;
}

export interface ApiCallAction {
  type: typeof types.APICALL;
  payload: ApiCallPayload;
}

/**
 * `loadMore` occurs twice with different meanings: inside `request` it is a flag saying which kind
 * of load is wanted, at the top level it holds an action type. The path is spelled `endpoint` here
 * but `endPoint` in the single request, so the two request shapes are not interchangeable.
 */
export interface PaginatedApiCallPayload {
  request: { endpoint: string; filter: PageMetadata; loadMore: boolean };
  update: { action: string };
  loadMore: { action: string };
  reset: { action: string };
  apiRequest: { action: string };
}

export interface PaginatedApiCallAction {
  type: typeof types.PAGINATED_APICALL;
  payload: PaginatedApiCallPayload;
}

/**
 * Carries no path or method, because `sendLogin` supplies both; the form is all that varies.
 */
export interface LoginAction {
  type: typeof types.LOGIN;
  payload: { formData: unknown; resolve?: Resolve; reject?: Reject };
}

export interface BasicActions<T = unknown> {
  update(payload: T): StoreAction<T>;
  reset(): StoreAction;
}

export const emptyAction = (type: string): StoreAction => ({ type });

export const action = <P>(type: string, payload: P): StoreAction<P> => ({ type, payload });

export function makeApiCall<T = unknown>(
  endPoint: string,
  method: HttpMethod | undefined,
  payload?: unknown,
  resolve?: Resolve<T>,
  reject?: Reject,
): ApiCallRecord {
  // A missing method becomes GET here, so the record always names one. The cast on `resolve` only
  // widens its type: the body is handed over unchecked, which is why `request` in core/api passes
  // a callback that takes `unknown` and decodes it.
  return {
    request: { endPoint, method: method ?? HttpMethods.GET, payload },
    success: { resolve: resolve as Resolve | undefined },
    failure: { reject },
  };
}

export const apiRequest = (
  request: ApiCallRequest,
  success: ApiCallRecord['success'],
  failure: ApiCallRecord['failure'],
  nonAuth = false,
): ApiCallAction => ({
  type: types.APICALL,
  payload: { request, success, failure, nonAuth },
});

/**
 * The single-request action. Screens do not dispatch it themselves: `request` (core/api)
 * wraps it in a promise for the area modules. `reject` gets the platform's error body, or
 * `{}` when there was no usable reply, and the kind of failure.
 */
export function apiCall<T = unknown>(
  endPoint: string,
  resolve?: Resolve<T>,
  reject?: Reject,
  method?: HttpMethod,
  payload?: unknown,
  nonAuth = false,
): ApiCallAction {
  // The two argument orders differ: callbacks come before method and payload in `apiCall`, but
  // after them in `makeApiCall`. Keep that in mind when editing, since `payload` is `unknown` and
  // would accept a misplaced callback without a type error.
  const { request, success, failure } = makeApiCall(endPoint, method, payload, resolve, reject);
  return apiRequest(request, success, failure, nonAuth);
}

/** Nothing takes this record; kept for callers that describe a request without sending it. */
export const makeApiRequestObject = (
  endpoint: string,
  method: HttpMethod = HttpMethods.GET,
  payload?: unknown,
  isFormData?: boolean,
) => ({ endpoint, method, payload, isFormData });

/**
 * Returns a copy with the callback replaced. The spread of `record.success` keeps an action
 * creator already set there, and the record passed in stays as it was.
 */
export const setResolveFunction = <T>(
  record: ApiCallRecord,
  resolve: Resolve<T>,
): ApiCallRecord => ({
  ...record,
  success: { ...record.success, resolve: resolve as Resolve },
});

/**
 * Mirrors `setResolveFunction` for the failure side: an existing failure action survives and the
 * given record is not modified.
 */
export const setRejectFunction = (record: ApiCallRecord, reject: Reject): ApiCallRecord => ({
  ...record,
  failure: { ...record.failure, reject },
});

/**
 * Derives every slice action type from the one name. With `FEED_LIST`, the update type is
 * "FEED_LIST" followed by the update suffix, and the other three differ only in their suffix. A
 * slice must therefore be set up with the same list name, or it will not recognise these actions.
 */
export const makePaginatedApiCall = (
  listName: string,
  endpoint: string,
  filter: PageMetadata,
  loadMore = false,
): PaginatedApiCallPayload => ({
  request: { endpoint, filter, loadMore },
  update: { action: listName + types.PAGINATION_UPDATE_SUFFIX },
  loadMore: { action: listName + types.PAGINATION_LOAD_MORE_SUFFIX },
  reset: { action: listName + types.PAGINATION_RESET_SUFFIX },
  apiRequest: { action: listName + types.PAGINATION_API_REQUEST_SUFFIX },
});

/**
 * The copy is shallow: replacing a top-level key of the argument later does not affect the action,
 * but `request` and its `filter` are still shared with the caller.
 */
export const paginatedApiRequest = (payload: PaginatedApiCallPayload): PaginatedApiCallAction => ({
  type: types.PAGINATED_APICALL,
  payload: { ...payload },
});

export const paginatedApiCall = (
  listName: string,
  endpoint: string,
  filter: PageMetadata,
  loadMore = false,
): PaginatedApiCallAction =>
  paginatedApiRequest(makePaginatedApiCall(listName, endpoint, filter, loadMore));

/**
 * The name is fixed once and both creators close over it, so an update and a reset cannot end up
 * aimed at different slices.
 */
export const createBasicActions = <T = unknown>(actionName: string): BasicActions<T> => ({
  // For example, `createBasicActions(CHAT_COUNT).update(3)` gives type "CHAT_COUNT_UPDATE" with
  // payload 3.
  update: (payload: T) => action(actionName + types.UPDATE_SUFFIX, payload),
  reset: () => emptyAction(actionName + types.RESET_SUFFIX),
});

/**
 * Unlike `apiCall`, this puts the callbacks directly in the payload, not under `success` and
 * `failure`, because the login has its own worker and action shape.
 */
export const login = <T = unknown>(
  formData: unknown,
  resolve?: Resolve<T>,
  reject?: Reject,
): LoginAction => ({
  type: types.LOGIN,
  payload: { formData, resolve: resolve as Resolve | undefined, reject },
});

export const logout = () => emptyAction(types.LOGOUT);
/**
 * Takes the auth state as an object, not a bare token: a caller passes `{ token }`.
 */
export const updateAuth = (auth: AuthState) => action(types.UPDATE_AUTH, auth);
export const resetAuth = () => emptyAction(types.RESET_AUTH);
/**
 * The base-data refresh. The start-up check asks for its own profile and stores that reply,
 * so it leaves the profile out here: one profile request per check.
 */
export const fetchBaseData = (withProfile = true) => action(types.FETCH_BASE_DATA, { withProfile });
/**
 * Derived from the creator, so a change to its payload reaches the workers' types without a second
 * edit.
 */
export type FetchBaseDataAction = ReturnType<typeof fetchBaseData>;

export const showFlasMessage = (message: string, type: FlashMessageType) =>
  action(types.SHOW_FLASH_MESSAGE, { message, type });
export const hideFlashMessage = (payload: unknown = '') =>
  action(types.HIDE_FLASH_MESSAGE, payload);

export const fetchUserProfile = () => emptyAction(types.REFRESH_USER_PROFILE);
export const refreshvillageCategory = () => emptyAction(types.REFRESH_VILLAGE_CATEGORY);
export const fetchSeverityLevel = () => emptyAction(types.REFRESH_SEVERITY_LEVEL);
export const fetchFaultStatus = () => emptyAction(types.REFRESH_FAULT_STATUS);
/**
 * This and `refreshChatCount` build the same action, so whatever handles one handles the other;
 * changing the type in one of them would split them.
 */
export const fetchChatCount = () => emptyAction(types.REFRESH_CHAT_COUNT);
export const refreshChatCount = () => emptyAction(types.REFRESH_CHAT_COUNT);

// Types that no reducer or worker takes.
export const refreshEventsData = () => emptyAction(types.REFRESH_EVENTS_DATA);
export const fetchResidentGroup = () => emptyAction(types.REFRESH_RESIDENT_GROUP);
export const resetUserProfile = () => emptyAction(types.RESET_USER_PROFILE);
export const resetPerksData = () => emptyAction(types.RESET_VILLAGE_CATEGORY);
export const resetResourceData = () => emptyAction(types.RESET_RESOURCE_DATA);
export const resetEventsData = () => emptyAction(types.RESET_EVENTS_DATA);
export const resetFacilityData = () => emptyAction(types.RESET_FACILITY_DATA);
export const refreshResourceData = () => emptyAction(types.REFRESH_RESOURCE_DATA);
export const refreshFacilityData = () => emptyAction(types.REFRESH_FACILITY_DATA);
/**
 * The payload is `unknown`, so the compiler accepts any shape here.
 */
export const updateResourceData = (payload: unknown) => action(types.UPDATE_RESOURCE_DATA, payload);
export const updateEventsData = (payload: unknown) => action(types.UPDATE_EVENTS_DATA, payload);
export const updateFacilityData = (payload: unknown) => action(types.UPDATE_FACILITY_DATA, payload);
export const resetSeverityLevel = () => emptyAction(types.RESET_SEVERITY_LEVEL);
export const resetResidentGroup = () => emptyAction(types.RESET_RESIDENT_GROUP);
export const resetChatCount = () => emptyAction(types.RESET_CHAT_COUNT);
export const showLoader = (payload: unknown) => action(types.SHOW_LOADER, payload);
/**
 * Without an argument, or with an explicit undefined, the payload is false; null would be passed
 * on as it is.
 */
export const hideLoader = (payload: unknown = false) => action(types.HIDE_LOADER, payload);
