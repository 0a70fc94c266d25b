/*
 * Holds the wording for refused requests and picks the right one for a failure body. The table is
 * frozen once, when the module loads, and the same object is then shared by its readers.
 * getErrorText takes the message from the body, accepts it only if it is a string and an own key
 * of the table, and returns the matching text. Each other input ends at serverError, so the lookup
 * gives back a string without throwing for ordinary reply bodies. The key type is derived from the
 * table, which keeps the two in step.
 */
import { deepFreeze } from './deepFreeze';

/**
 * The platform's error codes and what the resident is shown for each. Codes are matched exactly,
 * the platform's own misspellings included ("gorupNameAlreadyExists", "conflictInookingTimeSlots").
 * `serverError` is the fallback; `imageError` is raised by the photo uploads themselves.
 */
export const errors = deepFreeze({
  'error.signUp.phoneNumberAlreadyExists': 'Already registered',
  'error.signUp.inValidOtp': 'Invalid security code',
  'error.signUp.inValidAccessCode': 'Invalid access code',
  'error.signUp.maxUsageCountExceeded':
    'Access code limit reached. Please try a different access code or contact village admin.',
  'error.login.failedToGenerateOtp': 'Please enter valid credentials',
  'error.login.inValidOtp': 'Invalid security code',
  'error.general.notFound': 'Please enter valid credentials',
  'error.profile.emailAlreadyExists': 'Email Already exists',
  'error.facilityBooking.datesExceedsAllowedDays':
    'The selected booking period exceeds the maximum allowed consecutive days. Please choose a period that is within the allowed limit.',
  'error.facilityBooking.startTimeAfterEndTime':
    'Start time can not be greater than end time for a same day.',
  'error.facilityBooking.startHourShouldBeLesserThanEndHour':
    'Start hour can not be greater than end hour',
  'error.facilityBooking.notAllowedToEditBooking':
    'Unable to update booking, please try again later.',
  'error.facilityBooking.startDateShouldBeLesserThanEndDate':
    'Start date can not be greater than ending date.',
  'error.facilityBooking.maxTimeSlotExceeded': 'Selected slot time exceeded the maximum limit.',
  'error.facilityBooking.conflictInBookingTimeSlots':
    'This slot is not available. Please choose a different time slot.',
  'error.facilityBooking.blocked': 'This slot is blocked. Please choose a different time slot.',
  'error.facilityBooking.slotAlreadyBookedForUser':
    'You already have a booking during this time. Please select a different time slot.',
  'error.facilityBooking.startDateAndEndDateShouldBeSame': 'Start date and end date should be same',
  'error.facilityBooking.invalidRecurringDateRange':
    'Recurring booking is not allowed for past date ranges',
  'error.facilityBooking.conflictInBookingTimeSlotsDueToEvent':
    'This slot is booked for another event. Please choose a different time slot.',
  'error.facilityBooking.conflictInookingTimeSlots':
    'This slot is not available.Please choose a different time slot.',
  'error.facilityBooking.exceedsMaxConsecutiveBookableDays':
    'Maximum booking limit exceeded for facility. Please reduce the number of days.',
  'error.facilityBooking.note.required': 'Please enter a booking note',
  'error.createBooking.invalidNweeklyData': 'Please select at least one day for your booking.',
  'error.updateFacilityBooking.notes.empty': 'Booking note cannot be empty',
  'error.createEvents.durationMustBeLessThanMaxSlotTimeOfFacility':
    'Event duration exceeds max facility booking limit.',
  'error.createEvents.conflictingFacilityBookingFound': 'Facility is fully booked.',
  'error.createEvents.conflictingEventsFound':
    'Facility selected is already booked for the selected date & time.',
  'error.createEvents.priceShouldBeGreaterThanZeroForPaidEventType':
    'Price should be greater than 0',
  'error.createEvents.priceShouldBeZeroOrNullForFreeEventType':
    'Price should not be set for free events',
  'error.createEvents.facilityNotFound': 'Facility not found',
  'error.createEvents.capacityShouldBeGreaterThanZero': 'Capacity value must be greater than 0.',
  'error.createEvents.durationExceedsFacilityOpenTimings':
    'Facility is not available at selected date and time.',
  'error.createEvents.capacity.invalid':
    ' Invalid capacity value provided. Capacity must be a numeric value.',
  'error.createEvents.unAuthorized':
    'This group has been marked as archived or suspended by the admin.',
  'error.createEvents.duration.invalid': 'Duration is invalid',
  'error.createEvents.price.invalid': 'Price should be greater than 0',
  'error.updateEvents.unAuthorized': 'Unauthorized access to this village',
  'error.updateEvents.priceShouldBeZeroOrNullForFreeEventType':
    'Price should not be set for free events',
  'error.updateEvents.priceShouldBeGreaterThanZeroForPaidEventType':
    'Price should be greater than 0',
  'error.deleteEvents.eventHasBookings': 'Unable to delete event due to existing bookings.',
  'error.deleteEvents.eventNotFound': 'Event not found',
  'error.uploadEventImage.eventNotFound': 'Event not found',
  'error.setEventCoverImage.imageNotFound': 'Image not found',
  'error.bookEvent.eventFull': 'Event is completely booked.',
  'error.bookEvent.eventNotFound': 'Event has been cancelled.',
  'error.group.groupId.required': 'Please select a valid group.',
  'error.createGroup.gorupNameAlreadyExists': 'Group already exists. Please use another name.',
  'error.createGroup.title.empty': 'Please enter a title',
  'error.createGroup.description.empty': 'Please enter a description',
  'error.updateGroup.title.empty': 'Please enter a title',
  'error.updateGroup.description.empty': 'Please enter a description',
  'error.updateGroup.groupNotActive': 'Cannot update group. The group is not active.',
  'error.inviteMember.alreadyRequested':
    'This member is already invited. Please wait to accept invitation',
  'error.inviteMember.cannotInviteBlockedUser': 'This user is blocked.',
  'error.inviteMember.groupNotActive': 'Cannot invite members. The group is not active.',
  'error.membership.adminCannotLeaveGroup': 'Admin can not leave a group',
  'error.createPost.notGroupAdminOfSpecifiedGroup':
    'This group has been marked as archived or suspended by the admin.',
  'error.blockUser.cannotBlockYourself': 'You can not block yourself',
  'error.sendMessage.inValidChatId': 'Chat dosent exist',
  'error.sendMessage.failedToSendMessage': 'Unable to send message. The chat does not exist.',
  'error.updateConversations.failedToUpdateConversations':
    'Unable to delete chat. The chat does not exist.',
  'error.createFault.categoryNotFound':
    'Category not found. Please specify a valid category for the fault.',
  'error.updateFault.categoryNotFound':
    'Category not found. Please provide a valid category for the fault update.',
  'error.resources.resourceNotFound': 'The requested resource could not be found.',
  serverError: 'Something went wrong! please try again',
  imageError: 'Something went wrong! please try different image',
} as const);

export type { ApiErrorBody } from '../api/types';

/**
 * Derived from the table, so adding or removing an entry changes the union without a second list
 * to maintain. It contains the dotted codes and also the two plain names, serverError and
 * imageError. Code that names a removed key stops compiling. The type says nothing about what a
 * server really sends; a string from a reply has to pass the own-key check in getErrorText before
 * it may be treated as one of these.
 */
export type ServerErrorKey = keyof typeof errors;

/**
 * The text to show for a refused request. Takes whatever the failure callback was given (normally
 * an `ApiErrorBody`): only an own entry of the table counts, so a missing body, a missing or
 * non-text `message`, an unknown code or a name such as "constructor" all give `serverError`,
 * never an empty bar.
 */
export function getErrorText(body?: unknown): string {
  // typeof null is "object", so the null test is needed before message is read. Strings, numbers
  // and undefined give undefined here, which means a body that is itself a bare code is not looked
  // up. An array passes the object test but normally has no message, so it also ends at the
  // fallback. The cast keeps message as unknown, which forces the string check below. An Error
  // passes as well: new Error('Network Error') yields the code "Network Error", which is not in
  // the table and gives serverError.
  const code =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  // Both halves are needed. hasOwnProperty converts its argument to a property key, so
  // ['error.signUp.inValidOtp'] would become the matching text if the string check were dropped.
  // The own-key check in turn shuts out inherited names: errors['toString'] would yield a
  // function, not a text. Nothing is trimmed or changed in case, so ' error.signUp.inValidOtp'
  // misses. Calling the method through Object.prototype keeps the test independent of what keys
  // the table holds.
  if (typeof code === 'string' && Object.prototype.hasOwnProperty.call(errors, code)) {
    // The cast is justified by the line above, since the compiler narrows code only to string and
    // not to a key of the table. The text is returned as stored. Different codes may share one
    // text: 'error.deleteEvents.eventNotFound' and 'error.uploadEventImage.eventNotFound' both
    // give "Event not found", whereas 'error.bookEvent.eventNotFound' gives "Event has been
    // cancelled." Logic that depends on the kind of failure must therefore compare the code, not
    // the text returned here.
    return errors[code as ServerErrorKey];
  }
  // Reached by { message: 401 }, {} and null alike, and by a code the platform adds before the
  // table knows it. Such a code shows the general wording until an entry is added.
  return errors.serverError;
}
