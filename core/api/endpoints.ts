// Paths after the "/api" prefix, sent exactly as written: the platform uses both the
// "/resident/" and the "/residents/" prefix, and a few paths end in "/" or a query stub
// that the caller completes.

export const SIGNUP_URL = '/get-otp';
/**
 * Constant names and paths do not line up in this group: "/signup" is held here, while
 * `SIGNUP_URL` holds "/get-otp". Search by path when tracing a request.
 */
export const SIGNUP_VERIFY_OTP = '/signup';
export const LOGIN_VERIFY_OTP = '/submit-otp';
/**
 * `sendLogin` posts to this path, going through the same `sendRequest` as other JSON requests.
 */
export const LOGIN_URL = '/resident-login';
export const ACCEPT_TERMS_URL = '/resident/accept-terms';
export const VERIFY_OTP = '/otp-verify';
export const UPDATE_PROFILE_URL = '/resident/update-profile';
export const UPDATE_PROFILE_IMAGE_URL = '/resident/upload-picture';
export const GET_PROFILE_URL = '/resident/profile';
export const MARK_PROFILE_COMPLETE = '/resident/profile-status';
export const GET_FILTERED_RESOURCE = '/residents/resources';
export const GET_RESOURCE_DETAILS = '/residents/resource';
export const GET_FILTERED_PERKS = '/residents/perks';
export const GET_EVENTS_URL = '/residents/events';
/**
 * One letter separates this path from the list at `GET_EVENTS_URL`. `withId(GET_EVENTS_DETAILS,
 * 5)` gives "/residents/event/5".
 */
export const GET_EVENTS_DETAILS = '/residents/event';
export const JOIN_EVENTS_URL = '/residents/event/book';
export const GET_RECORDS_URL = '/residents/village-categories';
export const GET_FILTERED_FACILITY_TYPE = '/residents/facilities';
export const GET_FACILITY_TYPE_DETAILS = '/residents/facility';
/**
 * Three booking filters sit side by side here with different paths, so check the path and not just
 * the similar names before swapping one for another.
 */
export const GET_BOOKINGS = '/resident/facility/booking/filter';
export const GET_FILTERED_BOOKINGS = '/resident/facility/my-bookings/filter';
export const GET_ALL_BOOKINGS = '/resident/all-bookings/filter';
/**
 * This is also the beginning of the `GET_BOOKINGS` path, so a text search for it finds both.
 */
export const BOOKINGS_URL = '/resident/facility/booking';
export const DELETE_EVENTS_BOOKINGS = '/residents/booking/cancel';
export const GET_BOOKING_BY_ID = '/resident/facility/bookings/slot';
export const FAULT = '/residents/fault';
export const GET_FAULTS = '/residents/faults';
export const GET_SEVERITY_LEVEL = '/residents/faults/severities';
export const GET_FAULT_STATUS = '/residents/faults/statuses';
/**
 * Ends in "=", so the chat id must follow directly; pass it through `encodeQueryValue`, or an "&"
 * in it would start another parameter.
 */
export const GET_ALL_CHAT = '/conversations/allMessages?filter[chatId]=';
export const SEND_CHAT_MESSAGE = '/conversations/send-message';
export const SEND_CHAT_ATTACHMENT = '/conversations/add-attachment';
/**
 * The trailing slash is part of the path and stays in front of a query: adding "?page=1" sends
 * "/conversations/?page=1".
 */
export const CONVERSATION = '/conversations/';
export const RESIDENT_PARTICIPENT = '/conversations/resident-participants';
export const CREATE_CONVERSATION = '/conversations/create';
export const RESIDENT_POST = '/resident/posts';
export const FEEDS = '/resident/feeds/filter';
export const GROUP = '/resident/groups/joined/filter';
export const ALL_GROUP = '/resident/groups/filter';
export const GROUP_DETAIL = '/resident/groups/detail';
export const GROUP_MEMBER = '/resident/groups/members/filter';
export const INVITE_MEMBER = '/resident/groups/invitation';
export const ANNOUNCEMENTS = '/residents/announcements/filter';
/**
 * Already ends in "/", so `withId` would produce a double slash here; append
 * `encodePathSegment(id)` instead.
 */
export const FETCH_COMMENTS = '/resident/posts/comments/';
/**
 * Ends in "/" as well, so what follows is appended without another one.
 */
export const UPDATE_MEMBERSHIP = '/resident/groups/membership/';
export const LIKE_POST = '/resident/posts/likes';
export const UPDATE_GROUP_STATUS = '/resident/groups/invitation/action';
export const EVENT_IMAGE_UPLOAD = '/residents/event/upload';
/**
 * Same string as `GET_EVENTS_DETAILS`; the two constants keep the uses apart by name, and a change
 * of path has to be made in both.
 */
export const CREATE_EVENT = '/residents/event';
export const GROUP_PARTICIPENT = '/resident/groups/invitees/filter';
export const RESIDENT_POST_API = '/resident/posts/filter';
/**
 * The bare parent of the other "/resident/groups/..." paths, which are written out in full and do
 * not follow a change made here.
 */
export const CREATE_GROUP = '/resident/groups';
export const DELETE_EVENT_IMAGE = '/residents/event-image';
export const TODAY_AVAILABLE_FACILITIES = '/resident/facility/available-today';
export const CANCEL_EVENT = '/residents/event/cancel';
export const BOOKING_STATE = '/resident/booking-stats';
export const FACILITY_BOOKING_STATE = '/resident/facility/metadata/filter';
export const DELETE_ACCOUNT = '/residents/account-delete';
export const NOTIFICATION_TOKEN = '/residents/notification/token';
export const DELETE_IMAGE = '/residents/profile/remove-picture';
export const BLOCKED_FACILITY = '/resident/facility/blocked/filter';
export const GET_MESSAGE_UNREADCOUNT = '/conversations/unread-count';
export const GET_ANNOUNCEMENT_UNREADCOUNT = '/residents/announcement/unread-count';
export const READ_ANNONCEMENT = '/residents/announcement/read-all';
export const READ_CHAT = '/conversations/markasread';
export const REPORT = '/residents/report';
export const BLOCK_USER = '/residents/block-user';
export const DELETE_GROUP = '/resident/groups/delete';
export const UPDATE_BOOKING = '/resident/facility/bookings/update';
export const EDIT_COMMENT = '/resident/posts/comment';
export const EDIT_MESSAGE = '/conversations/edit-message';
export const DELETE_MESSAGE = '/conversations/delete-message';

/**
 * `as const` keeps the literal strings as types; without it `HttpMethod` would widen to `string`
 * and accept a misspelt verb.
 */
export const HttpMethods = {
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  PATCH: 'PATCH',
  DELETE: 'DELETE',
} as const;

/**
 * Computed from the values above, so a verb added there is allowed here at once.
 */
export type HttpMethod = (typeof HttpMethods)[keyof typeof HttpMethods];

/**
 * `Ok` also appears in failures: a reply its decoder cannot read is reported as "bad-data" with
 * status 200, because the exchange itself succeeded.
 */
export const HttpStatus = {
  Ok: 200,
  BadRequest: 400,
  Unauthorized: 401,
  Forbidden: 403,
  NotFound: 404,
} as const;
