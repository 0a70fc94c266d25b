import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  CHAT_COUNT,
  FAULT_STATUS,
  SEVERITY_LEVEL,
  USER_PROFILE,
  VILLAGE_CATEGORY,
  action as makeAction,
  createBasicActions,
  fetchChatCount,
  fetchFaultStatus,
  fetchSeverityLevel,
  fetchUserProfile,
  refreshvillageCategory,
  resetAuth,
  type ApiCallAction,
  type FetchBaseDataAction,
  type LoginAction,
  type PaginatedApiCallAction,
} from '../actions/actions';
import { sendLogin, sendRequest } from '../api/client';
import {
  GET_ANNOUNCEMENT_UNREADCOUNT,
  GET_FAULT_STATUS,
  GET_MESSAGE_UNREADCOUNT,
  GET_PROFILE_URL,
  GET_RECORDS_URL,
  GET_SEVERITY_LEVEL,
  HttpMethods,
} from '../api/endpoints';
import type { ApiErrorBody, ApiProblem } from '../api/types';
import { decodeProfile } from '../areas/account/records';
import type { Decoder } from '../areas/decode';
import { decodeOption, decodeVillageCategory, recordsOf } from '../areas/reference';
import { isRecord } from '../guards';
import { clearImageCaches } from '../../adapters/imageCache';
import { clearData } from '../store/storage';
import type { UnreadCounts } from '../store/types';
import { getPaginationParameters } from '../pagination/getPaginationParameters';
import { handleResponse, isNoReply } from './responseHandler';

const VILLAGE_CATEGORY_QUERY = 'direction=ASC&order=order&page=1&limit=1000';

export function* doApiCall({ payload }: ApiCallAction): SagaIterator<void> {
  const { request, success, failure, nonAuth } = payload;
  yield* handleResponse(
    () => sendRequest(request.endPoint, request.method, request.payload),
    function* (body) {
      if (success?.action) yield put(success.action(body));
      success?.resolve?.(body);
    },
    function* (error, problem) {
      if (failure?.action) yield put(failure.action(error));
      failure?.reject?.(error, problem);
    },
    nonAuth,
  );
}

// The latest request of each paged list, by its update action: only its reply may fill the
// slice. An older one (another day, search text or filter asked since) is dropped.
const latestPagedAsk = new Map<string, number>();
let pagedAsks = 0;

export function* doPaginatedApiCall({ payload }: PaginatedApiCallAction): SagaIterator<void> {
  const { endpoint, filter, loadMore } = payload.request;
  const slice = payload.update.action;
  const ask = ++pagedAsks;
  latestPagedAsk.set(slice, ask);
  const superseded = () => latestPagedAsk.get(slice) !== ask;
  const requestFlags = (apiRequest: boolean, loadmore: boolean) =>
    makeAction(payload.apiRequest.action, { apiRequest, loadmore });

  yield put(requestFlags(true, loadMore));
  yield* handleResponse(
    () => sendRequest(`${endpoint}?${getPaginationParameters(filter)}`, HttpMethods.GET),
    function* (body) {
      // The newer request holds the flags until its own reply.
      if (superseded()) return;
      yield put(makeAction(loadMore ? payload.loadMore.action : slice, body));
      yield put(requestFlags(false, false));
    },
    function* (error: ApiErrorBody, problem: ApiProblem) {
      if (superseded()) return;
      // A refused first page empties the list. A later page that fails in any way keeps the
      // pages loaded so far: the resident goes on reading them, and the next scroll asks again.
      if (!loadMore && (problem.kind === 'server' || problem.kind === 'unauthorized')) {
        yield put(makeAction(slice, error));
      }
      yield put(requestFlags(false, false));
    },
  );
}

export function* doFetchBaseData({ payload }: FetchBaseDataAction): SagaIterator<void> {
  if (payload?.withProfile !== false) yield put(fetchUserProfile());
  yield put(refreshvillageCategory());
  yield put(fetchSeverityLevel());
  yield put(fetchChatCount());
  yield put(fetchFaultStatus());
}

export function* doRefreshUserData(): SagaIterator<void> {
  yield* handleResponse(
    () => sendRequest(GET_PROFILE_URL),
    function* (body) {
      yield put(createBasicActions(USER_PROFILE).update(decodeProfile(body) ?? {}));
    },
  );
}

function refreshList<T>(endPoint: string, actionName: string, decode: Decoder<T>) {
  return function* refresh(): SagaIterator<void> {
    yield* handleResponse(
      () => sendRequest(endPoint),
      function* (body) {
        yield put(createBasicActions(actionName).update(recordsOf(decode, body)));
      },
    );
  };
}

export const doRefreshvillageCategory = refreshList(
  `${GET_RECORDS_URL}?${VILLAGE_CATEGORY_QUERY}`,
  VILLAGE_CATEGORY,
  decodeVillageCategory,
);
export const doRefreshSeverityLevel = refreshList(GET_SEVERITY_LEVEL, SEVERITY_LEVEL, decodeOption);
export const doRefreshFaultStatus = refreshList(GET_FAULT_STATUS, FAULT_STATUS, decodeOption);

interface CountReply {
  answered: boolean;
  count?: number;
}

function* readCount(endPoint: string): SagaIterator<CountReply> {
  const reply: CountReply = { answered: true };
  yield* handleResponse(
    () => sendRequest(endPoint),
    (body) => {
      const count = isRecord(body) && isRecord(body.data) ? body.data.count : undefined;
      if (typeof count === 'number') reply.count = count;
    },
    (_error, problem) => {
      if (isNoReply(problem)) reply.answered = false;
    },
  );
  return reply;
}

export function* doRefreshChatCount(): SagaIterator<void> {
  // One after the other: the second request goes only once the first has answered.
  const conversations: CountReply = yield call(readCount, GET_MESSAGE_UNREADCOUNT);
  if (!conversations.answered) return;
  const announcements: CountReply = yield call(readCount, GET_ANNOUNCEMENT_UNREADCOUNT);
  if (!announcements.answered) return;

  const counts: UnreadCounts = {};
  if (conversations.count !== undefined) counts.unReadConversationCount = conversations.count;
  if (announcements.count !== undefined) counts.announcementCount = announcements.count;
  yield put(createBasicActions<UnreadCounts>(CHAT_COUNT).update(counts));
}

export function* doLogin({ payload }: LoginAction): SagaIterator<void> {
  const { formData, resolve, reject } = payload;
  // A refused login only rejects: the resident is not signed in yet, so there is nothing to log out.
  yield* handleResponse(
    () => sendLogin(formData),
    (body) => resolve?.(body),
    (error, problem) => reject?.(error, problem),
    true,
  );
}

/**
 * Both log-out roads end in RESET_AUTH: the pictures the last resident saw go with their
 * session, so the next one on a shared phone never sees them from a cache.
 */
export function* doForgetPictures(): SagaIterator<void> {
  try {
    yield call(clearImageCaches);
  } catch (error) {
    if (__DEV__) console.warn('Clearing pictures failed', error);
  }
}

export function* doLogout(): SagaIterator<void> {
  try {
    yield put(resetAuth());
    yield call(clearData);
  } catch (error) {
    if (__DEV__) console.warn('Logout failed', error);
  }
}
