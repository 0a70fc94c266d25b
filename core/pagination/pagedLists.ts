import * as names from '../actions/actions';
import * as api from '../api/endpoints';
import { decodeFacilityBlock, decodeFacilityDayBooking } from '../areas/bookings/dayRecords';
import { decodeBookingEntry } from '../areas/bookings/records';
import { anyRecord, type Decoder } from '../areas/decode';
import { decodeEvent } from '../areas/events/records';
import { decodeFacility } from '../areas/facilities/records';
import { decodeComment, decodeFeedItem, decodePost } from '../areas/feed/records';
import { decodeGroup, decodeGroupMember, decodeInvitee } from '../areas/groups/records';
import { decodeConversation, decodeParticipant } from '../areas/messages/records';
import { decodeVillageCategory } from '../areas/reference';
import {
  decodeAnnouncement,
  decodeFault,
  decodePerk,
  decodeResource,
} from '../areas/services/records';

export interface PagedListEntry<N extends string, T> {
  /** The list name whose result actions fill the slice. */
  name: N;
  /** The endpoint a screen reads the list from, unless it names a path with an id. */
  endpoint: string;
  /** Checks each record as it enters the slice. */
  decode: Decoder<T>;
}

const list = <N extends string, T>(name: N, endpoint: string, decode: Decoder<T>) =>
  Object.freeze<PagedListEntry<N, T>>({ name, endpoint, decode });

/**
 * Every paged list of the app, by slice key: the one place that pairs a slice with its list
 * name, endpoint and record decoder. The root reducer is built from it and a screen names
 * only the key, so a slice can no longer be filled under one name and read under another.
 * `myAllBookings`, which no screen reads, keeps any record and leaves out only non-records.
 */
export const pagedLists = Object.freeze({
  perks: list(names.PERKS_LIST, api.GET_FILTERED_PERKS, decodePerk),
  resourceCategory: list(names.RESOURCE_CATEGORY_LIST, api.GET_RECORDS_URL, decodeVillageCategory),
  resource: list(names.RESOURCE_LIST, api.GET_FILTERED_RESOURCE, decodeResource),
  events: list(names.EVENTS_LIST, api.GET_EVENTS_URL, decodeEvent),
  facility: list(names.FACILITY_LIST, api.GET_RECORDS_URL, decodeVillageCategory),
  facilityType: list(names.FACILITY_TYPE_LIST, api.GET_FILTERED_FACILITY_TYPE, decodeFacility),
  bookings: list(names.GET_BOOKINGS_LIST, api.GET_BOOKINGS, decodeFacilityDayBooking),
  myBookings: list(names.MY_BOOKINGS_LIST, api.GET_ALL_BOOKINGS, decodeBookingEntry),
  myAllBookings: list(names.MY_ALL_BOOKINGS_LIST, api.GET_FILTERED_BOOKINGS, anyRecord),
  faults: list(names.FAULT_LIST, api.GET_FAULTS, decodeFault),
  conversation: list(names.CONVERSATION_LIST, api.CONVERSATION, decodeConversation),
  archiveConversation: list(names.ARCHIVE_CONVERSATION_LIST, api.CONVERSATION, decodeConversation),
  participentList: list(names.PARTICIPENT_LIST, api.RESIDENT_PARTICIPENT, decodeParticipant),
  feeds: list(names.FEED_LIST, api.FEEDS, decodeFeedItem),
  exploreGroups: list(names.EXPLORE_GROUP_LIST, api.ALL_GROUP, decodeGroup),
  groupMember: list(names.GROUP_MEMBER_LIST, api.GROUP_MEMBER, decodeGroupMember),
  posts: list(names.POST_LIST, api.FEEDS, decodeFeedItem),
  announcements: list(names.ANNOUNCEMENT_LIST, api.ANNOUNCEMENTS, decodeAnnouncement),
  comments: list(names.COMMENT_LIST, api.FETCH_COMMENTS, decodeComment),
  myGroups: list(names.MY_GROUP_LIST, api.ALL_GROUP, decodeGroup),
  pendingGroups: list(names.PENDING_GROUP_LIST, api.ALL_GROUP, decodeGroup),
  villageGroup: list(names.VILLAGE_GROUP, api.GROUP, decodeGroup),
  groupParticipent: list(names.GROUP_PARTICIPENT_LIST, api.GROUP_PARTICIPENT, decodeInvitee),
  myPost: list(names.MY_POST_LIST, api.RESIDENT_POST_API, decodePost),
  availableFacilities: list(
    names.AVAILABLE_FACILITIES,
    api.TODAY_AVAILABLE_FACILITIES,
    decodeFacility,
  ),
  homeBookings: list(names.HOME_BOOKINGS_LIST, api.GET_ALL_BOOKINGS, decodeBookingEntry),
  popularTodayEvent: list(names.POPULAR_TODAY_EVENT, api.GET_EVENTS_URL, decodeEvent),
  blockedBooking: list(names.GET_BLOCKED_FACILITY, api.BLOCKED_FACILITY, decodeFacilityBlock),
});

type PagedLists = typeof pagedLists;

export type PagedKey = keyof PagedLists;

/** The record type of a paged list, as its decoder gives it. */
export type RecordOf<K extends PagedKey> =
  PagedLists[K] extends PagedListEntry<string, infer T> ? T : never;

/** A list as a screen binds it: its slice, its list name and the path it is read from. */
export interface ListBinding<K extends PagedKey = PagedKey> {
  key: K;
  name: PagedLists[K]['name'];
  api: string;
}

/** The binding of a list, read from its table's endpoint or from a path with an id. */
export function listBinding<K extends PagedKey>(key: K, path?: string): ListBinding<K> {
  const entry = pagedLists[key];
  return { key, name: entry.name, api: path ?? entry.endpoint };
}
