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
import type {
  FaultStatusOption,
  SeverityOption,
  UnreadCounts,
  UserProfile,
  VillageCategoryRecord,
} from './types';

// Before the first refresh the counts slice holds an empty list, which reads as "no counts".
const noCounts = [] as unknown as UnreadCounts;

const slices = {
  auth: authReducer,
  flashMessages: flashMessagesReducer,
  userProfile: createBasicReducer<UserProfile>(list.USER_PROFILE, {}),
  villageCategory: createBasicReducer<VillageCategoryRecord[]>(list.VILLAGE_CATEGORY, []),
  perks: createPagedReducer(list.PERKS_LIST, []),
  resourceCategory: createPagedReducer(list.RESOURCE_CATEGORY_LIST, []),
  resource: createPagedReducer(list.RESOURCE_LIST, []),
  events: createPagedReducer(list.EVENTS_LIST, []),
  facility: createPagedReducer(list.FACILITY_LIST, []),
  facilityType: createPagedReducer(list.FACILITY_TYPE_LIST, []),
  bookings: createPagedReducer(list.GET_BOOKINGS_LIST, []),
  myBookings: createPagedReducer(list.MY_BOOKINGS_LIST, []),
  myAllBookings: createPagedReducer(list.MY_ALL_BOOKINGS_LIST, []),
  severityLevel: createBasicReducer<SeverityOption[]>(list.SEVERITY_LEVEL, []),
  faultStatus: createBasicReducer<FaultStatusOption[]>(list.FAULT_STATUS, []),
  faults: createPagedReducer(list.FAULT_LIST, []),
  conversation: createPagedReducer(list.CONVERSATION_LIST, []),
  archiveConversation: createPagedReducer(list.ARCHIVE_CONVERSATION_LIST, []),
  participentList: createPagedReducer(list.PARTICIPENT_LIST, []),
  feeds: createPagedReducer(list.FEED_LIST, []),
  exploreGroups: createPagedReducer(list.EXPLORE_GROUP_LIST, []),
  groupMember: createPagedReducer(list.GROUP_MEMBER_LIST, []),
  posts: createPagedReducer(list.POST_LIST, []),
  announcements: createPagedReducer(list.ANNOUNCEMENT_LIST, []),
  comments: createPagedReducer(list.COMMENT_LIST, []),
  residentGroup: createBasicReducer<unknown[]>(list.RESIDENT_GROUP, []),
  myGroups: createPagedReducer(list.MY_GROUP_LIST, []),
  pendingGroups: createPagedReducer(list.PENDING_GROUP_LIST, []),
  villageGroup: createPagedReducer(list.VILLAGE_GROUP, []),
  groupParticipent: createPagedReducer(list.GROUP_PARTICIPENT_LIST, []),
  myPost: createPagedReducer(list.MY_POST_LIST, []),
  availableFacilities: createPagedReducer(list.AVAILABLE_FACILITIES, []),
  homeBookings: createPagedReducer(list.HOME_BOOKINGS_LIST, []),
  popularTodayEvent: createPagedReducer(list.POPULAR_TODAY_EVENT, []),
  blockedBooking: createPagedReducer(list.GET_BLOCKED_FACILITY, []),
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
