import { combineReducers } from '@reduxjs/toolkit';

import * as list from '../actions/actions';
import { LOGOUT, RESET_AUTH } from '../actions/actionTypes';
import {
  authReducer,
  createBasicReducer,
  createPagedReducer,
  flashMessagesReducer,
  type ReducerAction,
  type SliceReducer,
} from './reducers';
import { pagedLists, type PagedKey, type RecordOf } from '../pagination/pagedLists';
import type {
  FaultStatusOption,
  PagedSlice,
  SeverityOption,
  UnreadCounts,
  UserProfile,
  VillageCategoryRecord,
} from './types';

// Before the first refresh the counts slice holds an empty list, which reads as "no counts".
const noCounts = [] as unknown as UnreadCounts;

/** The reducers of the named paged lists, each built from its entry in the list table. */
function pagedSlices<K extends PagedKey>(...keys: K[]) {
  const reducers = {} as { [Key in K]: SliceReducer<PagedSlice<RecordOf<Key>>> };
  for (const key of keys) {
    const entry = pagedLists[key];
    reducers[key] = createPagedReducer(
      entry.name,
      [],
      entry.decode,
    ) as unknown as (typeof reducers)[K];
  }
  return reducers;
}

// In the order of the combined state: the paged lists sit between the basic slices.
const slices = {
  auth: authReducer,
  flashMessages: flashMessagesReducer,
  userProfile: createBasicReducer<UserProfile>(list.USER_PROFILE, {}),
  villageCategory: createBasicReducer<VillageCategoryRecord[]>(list.VILLAGE_CATEGORY, []),
  ...pagedSlices(
    'perks',
    'resourceCategory',
    'resource',
    'events',
    'facility',
    'facilityType',
    'bookings',
    'myBookings',
    'myAllBookings',
  ),
  severityLevel: createBasicReducer<SeverityOption[]>(list.SEVERITY_LEVEL, []),
  faultStatus: createBasicReducer<FaultStatusOption[]>(list.FAULT_STATUS, []),
  ...pagedSlices(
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
  ),
  residentGroup: createBasicReducer<unknown[]>(list.RESIDENT_GROUP, []),
  ...pagedSlices(
    'myGroups',
    'pendingGroups',
    'villageGroup',
    'groupParticipent',
    'myPost',
    'availableFacilities',
    'homeBookings',
    'popularTodayEvent',
    'blockedBooking',
  ),
  chatCount: createBasicReducer<UnreadCounts>(list.CHAT_COUNT, noCounts),
};

type Slices = typeof slices;
export type RootState = { [K in keyof Slices]: ReturnType<Slices[K]> };
export type SliceName = keyof RootState;

/** The order of the combined state. */
export const sliceNames = Object.keys(slices) as SliceName[];

/**
 * Slices that hold one resident's own data. They return to their initial values on either
 * road of log-out, so nothing of one resident is shown to the next on a shared phone. The
 * reference lists (categories, severities, statuses) and the flash bar may stay.
 */
const REFERENCE_SLICES: readonly SliceName[] = [
  'auth',
  'flashMessages',
  'villageCategory',
  'severityLevel',
  'faultStatus',
];
export const residentSliceNames = sliceNames.filter((name) => !REFERENCE_SLICES.includes(name));

const combined = combineReducers(slices);

const INITIAL_PROBE: ReducerAction = { type: '@@store/INITIAL_VALUE' };

function withResidentDataCleared(state: RootState): RootState {
  let next = state;
  for (const name of residentSliceNames) {
    const reducer = slices[name] as SliceReducer<unknown>;
    const initial = reducer(undefined, INITIAL_PROBE);
    if (next[name] !== initial) {
      if (next === state) next = { ...state };
      (next as Record<SliceName, unknown>)[name] = initial;
    }
  }
  return next;
}

export function rootReducer(state: RootState | undefined, action: ReducerAction): RootState {
  const next = combined(state, action) as RootState;
  return action.type === RESET_AUTH || action.type === LOGOUT
    ? withResidentDataCleared(next)
    : next;
}
