/*
 * Checks the whole store: which slices it holds, that unknown actions change nothing, and what
 * each road of log-out clears. Every test boots a store of its own in a separate module registry,
 * because the token and the storage live in modules and would otherwise carry over from test to
 * test. `signedInWithData` fills resident slices and reference lists, so a log-out has something
 * to clear and something to keep.
 */
import {
  CHAT_COUNT,
  FEED_LIST,
  SEVERITY_LEVEL,
  USER_PROFILE,
  VILLAGE_CATEGORY,
  action,
  createBasicActions,
  resetAuth,
  updateAuth,
} from '../actions/actions';
import { getDefaultMetaData } from '../types';
import { residentSliceNames, sliceNames } from './rootReducer';
import { AUTH_STATE } from './storage';
import type { AppStore } from './store';
import { settle } from '../../test/time';

/**
 * Only a type, so it loads no copy of the module outside the isolated registry.
 */
type Storage = typeof import('./storage');

/** A new store with its own token and storage, as when the app starts. */
function boot(): { store: AppStore; storage: Storage } {
  // The `!` is needed because the compiler cannot see that the callback below assigns it;
  // `isolateModules` runs that callback before returning.
  let booted!: { store: AppStore; storage: Storage };
  jest.isolateModules(() => {
    // Both are required in the same registry, so this storage is the one the store's reducers
    // write to. A storage imported at the top of the file would be another instance.
    booted = { store: require('./store').appStore, storage: require('./storage') };
  });
  return booted;
}
const freshStore = () => boot().store;

function signedInWithData(store: AppStore) {
  store.dispatch(updateAuth({ token: 'tok' }));
  store.dispatch(createBasicActions(USER_PROFILE).update({ id: 7, name: 'Ann' }));
  store.dispatch(
    createBasicActions(VILLAGE_CATEGORY).update([{ id: 1, name: 'Pool', type: 'FACILITY' }]),
  );
  store.dispatch(createBasicActions(SEVERITY_LEVEL).update([{ value: 'LOW', label: 'Low' }]));
  store.dispatch(createBasicActions(CHAT_COUNT).update({ unReadConversationCount: 3 }));
  store.dispatch(
    action(`${FEED_LIST}_PAGINATION_UPDATE`, {
      metadata: { ...getDefaultMetaData(), total: 1 },
      records: [{ id: 1 }],
    }),
  );
}

describe('the application store', () => {
  it('holds the 36 slices in order, each at its initial value', () => {
    const state = freshStore().getState();
    // Compared as lists, so the order counts as well as the names; a slice added to the store must
    // also be added to the list below.
    expect(Object.keys(state)).toEqual(sliceNames);
    expect(sliceNames).toEqual([
      'auth',
      'flashMessages',
      'userProfile',
      'villageCategory',
      'perks',
      'resourceCategory',
      'resource',
      'events',
      'facility',
      'facilityType',
      'bookings',
      'myBookings',
      'myAllBookings',
      'severityLevel',
      'faultStatus',
      'faults',
      'conversation',
      'archiveConversation',
      'participentList',
      'feeds',
      'exploreGroups',
      'groupMember',
      'posts',
      'announcements',
      'comments',
      'residentGroup',
      'myGroups',
      'pendingGroups',
      'villageGroup',
      'groupParticipent',
      'myPost',
      'availableFacilities',
      'homeBookings',
      'popularTodayEvent',
      'blockedBooking',
      'chatCount',
    ]);
    expect(state.auth).toEqual({});
    expect(state.userProfile).toEqual({});
    expect(state.chatCount).toEqual([]);
    expect(state.feeds).toEqual({
      metadata: getDefaultMetaData(),
      records: [],
      apiRequest: false,
      loadmore: false,
    });
  });

  it('leaves every slice untouched for an action no slice answers', () => {
    const store = freshStore();
    signedInWithData(store);
    const before = store.getState();
    store.dispatch({ type: 'PING' });
    store.dispatch({ type: 'RESET_USER_PROFILE' });
    const after = store.getState();
    // By identity, since an equal copy would still make readers of the slice draw again.
    sliceNames.forEach((name) => expect(after[name]).toBe(before[name]));
  });

  it.each([
    ['the profile log-out (RESET_AUTH)', (store: AppStore) => store.dispatch(resetAuth())],
    ['the 401 road (LOGOUT)', (store: AppStore) => store.logoutAction()],
  ])("%s resets the resident's own slices and keeps the reference lists", async (_, logOut) => {
    // Taken from another store, so the cleared slices can be compared only by value; the reference
    // lists below are compared by identity within one store.
    const initial = freshStore().getState();
    const { store, storage } = boot();
    signedInWithData(store);
    await settle();
    // Shows that the record was saved before the log-out; without this, the null at the end could
    // mean that nothing was ever stored.
    expect(await storage.getData(AUTH_STATE)).toEqual({ token: 'tok' });
    const before = store.getState();
    logOut(store);
    await settle();
    const after = store.getState();
    expect(after.auth).toEqual({});
    // Keeps the loop below from passing on an empty or shortened list of names.
    expect(residentSliceNames).toEqual(
      expect.arrayContaining(['userProfile', 'feeds', 'chatCount']),
    );
    residentSliceNames.forEach((name) => expect(after[name]).toEqual(initial[name]));
    expect(after.villageCategory).toBe(before.villageCategory);
    expect(after.severityLevel).toBe(before.severityLevel);
    expect(await storage.getData(AUTH_STATE)).toBeNull();
  });

  it('a log-out with nothing to clear changes no slice', () => {
    const store = freshStore();
    const before = store.getState();
    store.dispatch(resetAuth());
    // The root state keeps its identity only if every slice returned the value it was given, so
    // this one check covers them all.
    expect(store.getState()).toBe(before);
  });
});
