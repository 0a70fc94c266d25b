/*
 * Checks the server error table and the lookup that reads it. Fixed expectations on size and key
 * shape guard the table as a whole, while sampled pairs of code and text guard the wording. The
 * lists under codesUsedByScreens are flattened into one test per code, so an entry that goes
 * missing is reported with the area that needs it. A last group feeds getErrorText bodies that
 * must not match and expects the general text. The table is reached both directly and through the
 * general group of the catalogue, and the two must be one object.
 */
import { getErrorText, textCatalogue } from './index';
import { errors } from './errors';

/**
 * Written out here instead of read from errors.serverError, so a change to the fallback wording
 * fails the tests and does not slip through as both sides change together.
 */
const generic = 'Something went wrong! please try again';

/** The codes the screens meet, by the area whose requests return them. */
const codesUsedByScreens = {
  signUpAndLogin: [
    'error.signUp.phoneNumberAlreadyExists',
    'error.signUp.inValidAccessCode',
    'error.signUp.maxUsageCountExceeded',
    'error.signUp.inValidOtp',
    'error.general.notFound',
    'error.login.failedToGenerateOtp',
    'error.login.inValidOtp',
  ],
  profile: ['error.profile.emailAlreadyExists'],
  bookingForm: [
    'error.facilityBooking.conflictInBookingTimeSlots',
    'error.facilityBooking.conflictInookingTimeSlots',
    'error.facilityBooking.conflictInBookingTimeSlotsDueToEvent',
    'error.facilityBooking.blocked',
    'error.facilityBooking.slotAlreadyBookedForUser',
    'error.facilityBooking.maxTimeSlotExceeded',
    'error.facilityBooking.startTimeAfterEndTime',
    'error.facilityBooking.startHourShouldBeLesserThanEndHour',
    'error.facilityBooking.startDateShouldBeLesserThanEndDate',
    'error.facilityBooking.startDateAndEndDateShouldBeSame',
    'error.facilityBooking.datesExceedsAllowedDays',
    'error.facilityBooking.exceedsMaxConsecutiveBookableDays',
    'error.facilityBooking.invalidRecurringDateRange',
    'error.createBooking.invalidNweeklyData',
    'error.facilityBooking.note.required',
    'error.group.groupId.required',
  ],
  bookingEdit: [
    'error.facilityBooking.notAllowedToEditBooking',
    'error.updateFacilityBooking.notes.empty',
  ],
  eventAttendance: [
    'error.bookEvent.eventFull',
    'error.bookEvent.eventNotFound',
    'error.deleteEvents.eventHasBookings',
    'error.deleteEvents.eventNotFound',
  ],
  eventForm: [
    'error.createEvents.durationMustBeLessThanMaxSlotTimeOfFacility',
    'error.createEvents.durationExceedsFacilityOpenTimings',
    'error.createEvents.conflictingFacilityBookingFound',
    'error.createEvents.conflictingEventsFound',
    'error.createEvents.facilityNotFound',
    'error.createEvents.capacityShouldBeGreaterThanZero',
    'error.createEvents.capacity.invalid',
    'error.createEvents.duration.invalid',
    'error.createEvents.price.invalid',
    'error.createEvents.priceShouldBeGreaterThanZeroForPaidEventType',
    'error.createEvents.priceShouldBeZeroOrNullForFreeEventType',
    'error.createEvents.unAuthorized',
    'error.updateEvents.priceShouldBeGreaterThanZeroForPaidEventType',
    'error.updateEvents.priceShouldBeZeroOrNullForFreeEventType',
    'error.updateEvents.unAuthorized',
  ],
  posts: ['error.blockUser.cannotBlockYourself', 'error.createPost.notGroupAdminOfSpecifiedGroup'],
  groups: [
    'error.createGroup.gorupNameAlreadyExists',
    'error.createGroup.title.empty',
    'error.createGroup.description.empty',
    'error.updateGroup.title.empty',
    'error.updateGroup.description.empty',
    'error.updateGroup.groupNotActive',
    'error.inviteMember.alreadyRequested',
    'error.inviteMember.cannotInviteBlockedUser',
    'error.inviteMember.groupNotActive',
    'error.membership.adminCannotLeaveGroup',
  ],
  messages: [
    'error.sendMessage.inValidChatId',
    'error.sendMessage.failedToSendMessage',
    'error.updateConversations.failedToUpdateConversations',
  ],
  faults: ['error.createFault.categoryNotFound', 'error.updateFault.categoryNotFound'],
  resources: ['error.resources.resourceNotFound'],
};

describe('the server error table', () => {
  it('is the errors map of the general group', () => {
    // toBe compares identity, so a copy with equal entries would fail. This holds because
    // deepFreeze returns the object it was given.
    expect(textCatalogue.general.errors).toBe(errors);
  });

  // Adding or removing a code means changing both counts: 65 keys begin with "error." and the two
  // plain names bring the total to 67. Checking the prefix separately catches a new plain name
  // that replaces a code while the total stays the same.
  it('holds 65 codes besides serverError and imageError', () => {
    const keys = Object.keys(errors);
    expect(keys).toHaveLength(67);
    expect(keys.filter((key) => key.startsWith('error.'))).toHaveLength(65);
    expect(errors.serverError).toBe(generic);
    expect(errors.imageError).toBe('Something went wrong! please try different image');
  });

  it('has every code in three or four dotted parts beginning with "error"', () => {
    // The two plain names have no dotted parts and would fail the pattern, so they are taken out
    // first.
    const codes = Object.keys(errors).filter((key) => !['serverError', 'imageError'].includes(key));
    for (const code of codes) {
      // The code is paired with the result so that a failure prints which code broke the pattern;
      // a bare boolean would not. "error" must be followed by two or three groups of letters:
      // "error.signUp.inValidOtp" has two and "error.createGroup.title.empty" has three. A digit,
      // a blank or a hyphen in a part fails.
      expect([code, /^error(\.[A-Za-z]+){2,3}$/.test(code)]).toEqual([code, true]);
    }
  });
});

describe('getErrorText', () => {
  // A sample across the areas, including the two image codes that codesUsedByScreens does not
  // list. %j prints the text as JSON, which makes a leading blank visible in the test's name.
  it.each([
    ['error.signUp.inValidAccessCode', 'Invalid access code'],
    ['error.login.failedToGenerateOtp', 'Please enter valid credentials'],
    ['error.general.notFound', 'Please enter valid credentials'],
    [
      'error.signUp.maxUsageCountExceeded',
      'Access code limit reached. Please try a different access code or contact village admin.',
    ],
    ['error.profile.emailAlreadyExists', 'Email Already exists'],
    [
      'error.facilityBooking.conflictInBookingTimeSlots',
      'This slot is not available. Please choose a different time slot.',
    ],
    [
      'error.facilityBooking.conflictInookingTimeSlots',
      'This slot is not available.Please choose a different time slot.',
    ],
    [
      'error.facilityBooking.datesExceedsAllowedDays',
      'The selected booking period exceeds the maximum allowed consecutive days. Please choose a period that is within the allowed limit.',
    ],
    [
      'error.facilityBooking.startTimeAfterEndTime',
      'Start time can not be greater than end time for a same day.',
    ],
    ['error.createBooking.invalidNweeklyData', 'Please select at least one day for your booking.'],
    ['error.updateFacilityBooking.notes.empty', 'Booking note cannot be empty'],
    [
      'error.createEvents.capacity.invalid',
      ' Invalid capacity value provided. Capacity must be a numeric value.',
    ],
    [
      'error.createEvents.conflictingEventsFound',
      'Facility selected is already booked for the selected date & time.',
    ],
    ['error.updateEvents.unAuthorized', 'Unauthorized access to this village'],
    ['error.setEventCoverImage.imageNotFound', 'Image not found'],
    ['error.uploadEventImage.eventNotFound', 'Event not found'],
    ['error.bookEvent.eventNotFound', 'Event has been cancelled.'],
    ['error.createGroup.gorupNameAlreadyExists', 'Group already exists. Please use another name.'],
    ['error.createGroup.title.empty', 'Please enter a title'],
    [
      'error.inviteMember.alreadyRequested',
      'This member is already invited. Please wait to accept invitation',
    ],
    ['error.membership.adminCannotLeaveGroup', 'Admin can not leave a group'],
    ['error.blockUser.cannotBlockYourself', 'You can not block yourself'],
    ['error.sendMessage.inValidChatId', 'Chat dosent exist'],
    [
      'error.updateFault.categoryNotFound',
      'Category not found. Please provide a valid category for the fault update.',
    ],
    ['error.resources.resourceNotFound', 'The requested resource could not be found.'],
  ])('turns %s into %j', (message, text) => {
    // The comparison is exact, so getErrorText has to hand the table's text on untouched. Trimming
    // it would break the capacity row, whose text begins with a blank.
    expect(getErrorText({ message })).toBe(text);
  });

  // flatMap turns each area into rows of area and code, so "profile" gives one row and
  // "bookingForm" sixteen. Each row runs as its own test, and one missing code does not hide the
  // others.
  it.each(
    Object.entries(codesUsedByScreens).flatMap(([area, codes]) =>
      codes.map((code) => [area, code]),
    ),
  )('%s: %s has a text of its own', (_area, message) => {
    // Asks for an own key first, which tells a missing entry apart from an entry whose text is
    // wrong. The lookup alone could not show this, since it answers a missing code with the
    // general text.
    expect(Object.prototype.hasOwnProperty.call(errors, message)).toBe(true);
    const text = getErrorText({ message });
    // A listed code must tell the resident something specific, so copying the fallback wording
    // into its entry fails here even though the key exists.
    expect(text).not.toBe(generic);
    // Trimmed only for this check: a text of nothing but blanks counts as empty, while a leading
    // blank before real words is accepted.
    expect(text.trim()).not.toBe('');
  });

  // The rows cover the separate ways a lookup can miss. Near misses in letter case or blanks show
  // that codes are not normalised. Names such as "constructor" exist on Object.prototype, so a
  // plain index would find something there. The list row matters because a one-item array turns
  // into its item's text when used as a property key, and would match without the check for a
  // string. The remaining rows lack a usable message or have no object to read it from.
  it.each([
    ['an unknown code', { message: 'error.someFutureOperation.failed' }],
    ['a code in another letter case', { message: 'error.signUp.invalidAccessCode' }],
    ['a code with a blank around it', { message: ' error.signUp.inValidOtp' }],
    ['an empty code', { message: '' }],
    ['"constructor"', { message: 'constructor' }],
    ['"toString"', { message: 'toString' }],
    ['"hasOwnProperty"', { message: 'hasOwnProperty' }],
    ['"__proto__"', JSON.parse('{"message":"__proto__"}')],
    ['a number', { message: 401 }],
    ['a list holding a code', { message: ['error.signUp.inValidOtp'] }],
    ['an object', { message: { code: 'error.signUp.inValidOtp' } }],
    ['null', { message: null }],
    ['no message', { statusCode: 400 }],
    ['an empty body', {}],
    ['a body that is a bare code', 'error.signUp.inValidOtp'],
    ['no body (undefined)', undefined],
    ['no body (null)', null],
  ])('falls back to the general text for %s', (_case, body) => {
    // Bodies that are undefined or null must return the text too; reading message from them
    // directly would throw.
    expect(getErrorText(body)).toBe(generic);
  });
});
