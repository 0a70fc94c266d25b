/*
 * Routes each dispatched action to its saga worker. Workers under takeLatest are cancelled when a
 * newer action of the same type arrives, so an older refresh cannot overwrite a newer one; those
 * under takeEvery run side by side. A LOGOUT starts doLogout and endSession, and the reset that
 * doLogout puts goes on to doForgetPictures.
 */
import type { SagaIterator } from 'redux-saga';
import { all, takeEvery, takeLatest } from 'redux-saga/effects';

import {
  APICALL,
  FETCH_BASE_DATA,
  LOGIN,
  LOGOUT,
  PAGINATED_APICALL,
  REFRESH_CHAT_COUNT,
  REFRESH_FAULT_STATUS,
  REFRESH_SEVERITY_LEVEL,
  REFRESH_USER_PROFILE,
  REFRESH_VILLAGE_CATEGORY,
  RESET_AUTH,
} from '../actions/actionTypes';
import { endSession } from '../sessionEnd';
import {
  doApiCall,
  doFetchBaseData,
  doForgetPictures,
  doLogin,
  doLogout,
  doPaginatedApiCall,
  doRefreshChatCount,
  doRefreshFaultStatus,
  doRefreshSeverityLevel,
  doRefreshUserData,
  doRefreshvillageCategory,
} from './workers';

/** Started with the store; the watchers never stop. */
export function* rootSaga(): SagaIterator<void> {
  // Paged requests overlap here because different lists load at once; doPaginatedApiCall itself
  // drops the superseded replies.
  yield all([
    takeLatest(LOGIN, doLogin),
    takeLatest(LOGOUT, doLogout),
    takeEvery([LOGOUT, RESET_AUTH], endSession),
    takeEvery(RESET_AUTH, doForgetPictures),
    takeEvery(APICALL, doApiCall),
    takeEvery(FETCH_BASE_DATA, doFetchBaseData),
    takeEvery(PAGINATED_APICALL, doPaginatedApiCall),
    takeLatest(REFRESH_USER_PROFILE, doRefreshUserData),
    takeLatest(REFRESH_VILLAGE_CATEGORY, doRefreshvillageCategory),
    takeLatest(REFRESH_SEVERITY_LEVEL, doRefreshSeverityLevel),
    takeLatest(REFRESH_FAULT_STATUS, doRefreshFaultStatus),
    takeLatest(REFRESH_CHAT_COUNT, doRefreshChatCount),
  ]);
}
