import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { logout } from '../actions/actions';
import { rootSaga } from '../sagas/rootSaga';
import { rootReducer } from './rootReducer';

const sagaMiddleware = createSagaMiddleware();

const store = configureStore({
  reducer: rootReducer,
  // Request actions carry callbacks, and slices are kept immutable by hand.
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(
      sagaMiddleware,
    ),
});

sagaMiddleware.run(rootSaga);

export const appStore = Object.assign(store, {
  /** Logs out through the 401 road, for code that has no dispatch of its own. */
  logoutAction: () => store.dispatch(logout()),
  /**
   * Runs one worker on the store's own saga middleware, for requests sent outside the request
   * actions (uploads): it sees the store's actions, so a log-out drops its late reply too.
   */
  runWorker: sagaMiddleware.run,
});

export type AppStore = typeof appStore;
export type AppDispatch = typeof store.dispatch;
export type { RootState } from './rootReducer';
