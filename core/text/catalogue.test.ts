/*
 * Pins the text catalogue: its group order, a broad sample of its wording, its empty groups and
 * its immutability. Two helpers read it in different ways. `entry` follows one dotted path down to
 * a value, while `leaves` flattens the whole tree for the rules that cover all texts. Wording is
 * compared exactly, so a changed text listed here has to be changed in both places.
 */
import defaultCatalogue, { textCatalogue } from './index';

type Tree = { readonly [key: string]: string | Tree };

/** Reads an entry by its chain of keys, own properties only, as a screen would. */
function entry(path: string): unknown {
  // Starts at the catalogue and descends one key per step: `welcome.heading` goes to the `welcome`
  // group, then to `Welcome`. Splitting on dots means an error code such as
  // `error.createEvents.capacity.invalid`, which is a single key with dots in it, can't be reached
  // this way; `leaves` handles those.
  return path.split('.').reduce<unknown>((node, key) => {
    // Once a step has missed or landed on a text, the remaining keys all give undefined, so a path
    // that is too long reads as absent and doesn't throw.
    if (typeof node !== 'object' || node === null) return undefined;
    // A plain lookup would also find inherited names, so a path ending in `toString` would seem to
    // exist.
    return Object.prototype.hasOwnProperty.call(node, key)
      ? (node as Record<string, unknown>)[key]
      : undefined;
  }, textCatalogue);
}

/** Every text with its dotted path; error codes are kept whole as one key. */
function leaves(node: Tree, prefix: string[] = []): [string, string][] {
  // Each text becomes one pair of path and text, and each group is replaced by the pairs of its
  // own entries, with its key added to the prefix. `{ a: { b: 'x' } }` gives `[['a › b', 'x']]`.
  // The ` › ` separator keeps the dots inside an error code distinct from the steps between
  // groups. An empty group yields no pairs, which is why empty groups have cases of their own
  // below.
  return Object.entries(node).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[[...prefix, key].join(' › '), value] as [string, string]]
      : leaves(value, [...prefix, key]),
  );
}

describe('textCatalogue', () => {
  it('is the default export of the index as well', () => {
    // `toBe` asks for the very same object, so an equal copy exported as the default would fail.
    expect(defaultCatalogue).toBe(textCatalogue);
  });

  it('holds the 33 groups in order', () => {
    // Array comparison makes the order count as well as the names: moving a group in the catalogue
    // fails here even when no text has changed.
    expect(Object.keys(textCatalogue)).toEqual([
      'general',
      'welcome',
      'signup',
      'login',
      'otp',
      'profile',
      'logout',
      'contentPrivacy',
      'termsConditions',
      'settings',
      'perks',
      'dashboard',
      'events',
      'facility',
      'feed',
      'group',
      'tickets',
      'resource',
      'bookings',
      'fault',
      'groups',
      'announcement',
      'blockFacility',
      'bookFacility',
      'generalInformation',
      'editFacility',
      'deleteFacility',
      'messages',
      'comments',
      'posts',
      'faults',
      'event',
      'report',
    ]);
  });

  // Each row is a dotted path and the exact text expected there, punctuation and blanks included.
  // The rows are a sample, so a text missing from the table can change without failing this case.
  // Key spellings such as `hideFromDirectroy` and `bookFacilitybuttonText` are part of the path
  // and must match the catalogue letter for letter.
  it.each([
    [
      'general.flowErrors.facilityDetailsMissing',
      'Unable to fetch bookings. Facility information is missing.',
    ],
    ['welcome.heading', 'Welcome'],
    ['welcome.buttonText', 'Get Started'],
    ['welcome.alreadyAcc', 'Already have an account?'],
    ['signup.heading', 'Sign Up'],
    ['signup.buttonText', 'Signup'],
    ['signup.form.contactNumber', 'Enter your mobile number'],
    ['signup.form.alreadyRegister', 'Already signed up?'],
    ['signup.form.tooltipText', 'You will get your access code from admin.'],
    ['signup.form.errors.accessCodeRequired', 'Please enter a valid access code'],
    ['login.heading', 'Login'],
    ['login.form.noAccount', 'No account?'],
    ['login.form.signUp', 'Sign Up'],
    ['login.form.errors.contactNumberRequired', 'Please enter a valid mobile number'],
    ['otp.heading', 'Enter Security Code'],
    ['otp.form.resendText', 'Resend Security Code'],
    [
      'otp.form.noteContent',
      'Security code is a secure authentication code that you will receive on your mobile.',
    ],
    ['otp.form.errors.invalidOtp', 'Please enter a valid security code'],
    ['profile.heading', 'Your details'],
    ['profile.updateButtonText', 'Update'],
    ['profile.form.houseNumber', 'House number'],
    ['profile.form.uploadImage', 'Upload Image'],
    ['profile.form.uploadedImage', 'Uploaded Image'],
    ['profile.form.errors.nameRequired', 'Name is required.'],
    ['profile.form.errors.invalidEmail', 'Please enter a valid email address'],
    ['profile.form.alertMessage', 'Are you sure you want to change your data visibility settings?'],
    ['profile.form.deleteProfileImage', 'Are you sure you want to remove your profile image?'],
    ['logout.title', 'Logout'],
    ['logout.alertMessage', 'Are you sure you want to log out?'],
    ['contentPrivacy.heading', 'Data visibility'],
    ['contentPrivacy.hideFromResidents', 'Hide my contact details from other residents.'],
    ['contentPrivacy.hideFromDirectroy', 'Hide my profile from the community directory.'],
    ['termsConditions.buttonText', 'I agree'],
    ['settings.heading', 'More'],
    ['settings.aboutApp.option1', 'Terms and conditions'],
    ['settings.aboutApp.option4', 'Build number'],
    ['settings.aboutApp.tandcText', 'Terms & conditions'],
    ['perks.category.heading', 'Local perks'],
    ['perks.perksDetails.condition', 'Terms & conditions'],
    ['perks.perksDetails.buttonText', 'More info'],
    ['dashboard.noData', ' Nothing scheduled for today.\n Why not try something new?'],
    ['dashboard.popularToday', 'Popular Today'],
    ['events.headings.events', 'Events'],
    ['events.subHeadings.aboutEvents', 'About Event'],
    ['events.organizer', 'Organized by'],
    ['events.attendeesButtonText', 'Attending'],
    ['facility.bookFacilitybuttonText', 'Book facility'],
    ['facility.buttonText', 'Check Availability'],
    ['facility.availability.noData', 'No bookings found. This facility is available!'],
    ['facility.availability.actionSheetHeading', 'Choose Timings'],
    ['facility.bookfacility.heading', 'Select facility type'],
    ['facility.bookingDetails.bookingNote', 'Booking note'],
    ['facility.form.facility', 'Search and select facility'],
    ['facility.form.errors.endDateRequired', 'Please select end date'],
    ['facility.form.buttonText', 'Confirm'],
    ['feed.heading', 'Community Feed'],
    ['group.inviteMember', 'Invite a member'],
    [
      'group.noGroup',
      'Join or create a social group and start sharing interests with your neighbors and friends.',
    ],
    ['group.formError.description', 'Please enter a description'],
    ['tickets.heading', 'Maintenance'],
    ['tickets.noFault', 'Report issues relating to your property'],
    ['tickets.ticketDetails.attachment', 'Attachments'],
    ['tickets.editTickets.heading', 'Edit details'],
    ['resource.heading', 'Resources'],
    ['bookings.title', 'My bookings'],
    ['bookings.joinEvent', 'Join an event'],
    ['fault.alertMessage', 'Are you sure you want to cancel fault?'],
    ['announcement.heading', 'Announcements'],
    ['announcement.earlier', 'Earlier'],
    ['bookFacility.form.warnMessage', 'Your booking details will be visible to community.'],
    ['messages.noMessage', 'Start a chat with a neighbor or friend.'],
    ['messages.alert.alertActive', 'Are you sure you want to unarchive the chat?'],
    ['comments.heading', 'Comments'],
    ['comments.form.chat', 'Enter your message'],
    ['posts.like', 'Likes'],
    ['posts.myPost', 'My Posts'],
    ['posts.form.buttonText', 'Create post'],
    ['posts.form.formError.description', 'Please enter a post description'],
    ['faults.heading', 'Report fault'],
    ['faults.form.severityLevel', 'Choose severity level'],
    ['faults.form.description', 'Write description'],
    ['faults.formError.severity', 'Please select a severity level'],
    ['event.eventHeader', 'Add new event'],
    ['event.formError.duration', 'Please select an end time'],
    ['event.formError.facilityLocation', 'Please select location'],
  ])('%s reads %j', (path, text) => {
    expect(entry(path)).toBe(text);
  });

  it('shows the empty day on two lines, each beginning with a blank', () => {
    // Splitting at the line break shows the blank that opens the second line, which the padding
    // check below can't see because it tests only the two ends of the whole text.
    expect(textCatalogue.dashboard.noData.split('\n')).toEqual([
      ' Nothing scheduled for today.',
      ' Why not try something new?',
    ]);
  });

  it('has leading or trailing blanks only where the texts carry them', () => {
    // The pattern matches white space at the very start or very end of a text. Paths come out in
    // catalogue order, and `general` precedes `dashboard`, so the expected list has to keep that
    // order. Adding a padded text anywhere means listing it here.
    const padded = leaves(textCatalogue as Tree)
      .filter(([, text]) => /^\s|\s$/.test(text))
      .map(([path]) => path);
    expect(padded).toEqual([
      'general › errors › error.createEvents.capacity.invalid',
      'dashboard › noData',
    ]);
  });

  it('gives the photo choosers their captions from the right groups', () => {
    // `profile.form` and `faults.form` each carry their own copy of these three captions, so both
    // are read; a change to one copy doesn't reach the other. Only the profile form has a `delete`
    // caption.
    const { profile, faults } = textCatalogue;
    expect([profile.form.upload, profile.form.or, profile.form.click]).toEqual([
      'Upload',
      'Or',
      'Click',
    ]);
    expect([faults.form.upload, faults.form.or, faults.form.click]).toEqual([
      'Upload',
      'Or',
      'Click',
    ]);
    expect(profile.form.delete).toBe('Delete');
  });

  it.each([
    'groups',
    'blockFacility',
    'generalInformation',
    'editFacility',
    'deleteFacility',
    'report',
  ])('keeps %s as an empty group', (group) => {
    // A group that was removed would read as undefined, which doesn't equal `{}`, so this tells an
    // empty group from a missing one.
    expect(entry(group)).toEqual({});
  });

  it('keeps groupDetails as an empty map inside group', () => {
    expect(textCatalogue.group.groupDetails).toEqual({});
  });

  it('holds only non-empty texts at its leaves', () => {
    for (const [path, text] of leaves(textCatalogue as Tree)) {
      // The path is put on both sides of the comparison so that a failure names the offending
      // entry; comparing the length alone would only report true against false.
      expect([path, typeof text, text.length > 0]).toEqual([path, 'string', true]);
    }
  });

  it('gives no text for an entry it does not hold', () => {
    // @ts-expect-error the welcome group carries no subHeading
    expect(textCatalogue.welcome.subHeading).toBeUndefined();
    // Passing the path as a string avoids the type check that the line above has to suppress. The
    // walk finds `signup`, `form` and `errors`, and misses only at the last key.
    expect(entry('signup.form.errors.serverErrors')).toBeUndefined();
  });

  it('cannot be changed at any depth', () => {
    const nodes: object[] = [];
    // Collects the root and every nested group, empty ones included. Texts are skipped because
    // strings can't be changed in place.
    const walk = (node: Tree) => {
      nodes.push(node);
      Object.values(node).forEach((value) => typeof value === 'object' && walk(value));
    };
    walk(textCatalogue as Tree);
    // `Object.isFrozen` looks at one object only and says nothing of the objects inside it, so
    // each collected node is asked separately.
    expect(nodes.every((node) => Object.isFrozen(node))).toBe(true);
    // `Reflect.set` reports a refused write by returning false, where a plain assignment in strict
    // mode would throw. The three attempts cover overwriting an entry, adding one and deleting
    // one.
    expect(Reflect.set(textCatalogue.welcome, 'heading', 'Hello')).toBe(false);
    expect(Reflect.set(textCatalogue.general.errors, 'error.new.code', 'x')).toBe(false);
    expect(Reflect.deleteProperty(textCatalogue.dashboard, 'noData')).toBe(false);
    expect(textCatalogue.welcome.heading).toBe('Welcome');
    // The key is wrapped in an array because `toHaveProperty` reads a dotted string as a path of
    // nested keys, and would look for `error`, then `new`, then `code`.
    expect(textCatalogue.general.errors).not.toHaveProperty(['error.new.code']);
  });
});
