/*
 * Builds a single nested object of display texts, grouped by area of the app, and freezes it
 * through all its levels when the module loads. Importers share that one object, so a text can't
 * be swapped at run time; it has to be edited here. The error texts come from their own module and
 * hang under `general.errors`, keyed by whole codes that contain dots, so they need a bracket
 * lookup with the full code. Group order, empty groups and much of the wording are pinned by the
 * catalogue test, which has to change along with them.
 */
import { deepFreeze } from './deepFreeze';
import { errors } from './errors';

/**
 * Every text the app shows from one place, in one language. Entries are finished texts: screens
 * show them unchanged, leading blanks included. Empty groups are kept so the shape stays whole.
 */
export const textCatalogue = deepFreeze({
  general: {
    errors,
    flowErrors: {
      facilityDetailsMissing: 'Unable to fetch bookings. Facility information is missing.',
    },
  },
  welcome: {
    heading: 'Welcome',
    buttonText: 'Get Started',
    alreadyAcc: 'Already have an account?',
    login: 'Login',
  },
  signup: {
    heading: 'Sign Up',
    buttonText: 'Signup',
    form: {
      contactNumber: 'Enter your mobile number',
      accessCode: 'Enter provided access code',
      alreadyRegister: 'Already signed up?',
      login: 'Login',
      tooltipText: 'You will get your access code from admin.',
      errors: {
        contactNumberRequired: 'Please enter a valid mobile number',
        accessCodeRequired: 'Please enter a valid access code',
      },
    },
  },
  login: {
    heading: 'Login',
    buttonText: 'Login',
    form: {
      noAccount: 'No account?',
      signUp: 'Sign Up',
      errors: {
        contactNumberRequired: 'Please enter a valid mobile number',
      },
    },
  },
  otp: {
    heading: 'Enter Security Code',
    buttonText: 'Verify',
    form: {
      resendText: 'Resend Security Code',
      noteText: 'Note',
      noteContent:
        'Security code is a secure authentication code that you will receive on your mobile.',
      errors: {
        invalidOtp: 'Please enter a valid security code',
      },
    },
  },
  profile: {
    heading: 'Your details',
    buttonText: 'Submit',
    updateButtonText: 'Update',
    form: {
      name: 'Enter your name',
      email: 'Enter your email',
      bio: 'Write your bio',
      houseNumber: 'House number',
      uploadImage: 'Upload Image',
      uploadedImage: 'Uploaded Image',
      upload: 'Upload',
      or: 'Or',
      click: 'Click',
      delete: 'Delete',
      errors: {
        nameRequired: 'Name is required.',
        houseRequired: 'House number is required.',
        emailRequired: 'Email is required.',
        invalidEmail: 'Please enter a valid email address',
      },
      alertMessage: 'Are you sure you want to change your data visibility settings?',
      deleteProfileImage: 'Are you sure you want to remove your profile image?',
    },
  },
  logout: {
    title: 'Logout',
    alertMessage: 'Are you sure you want to log out?',
  },
  contentPrivacy: {
    heading: 'Data visibility',
    hideFromResidents: 'Hide my contact details from other residents.',
    hideFromDirectroy: 'Hide my profile from the community directory.',
    buttonText: 'Proceed',
  },
  termsConditions: {
    buttonText: 'I agree',
  },
  settings: {
    heading: 'More',
    aboutApp: {
      heading: 'About',
      option1: 'Terms and conditions',
      option2: 'Privacy policy',
      option3: 'App version',
      option4: 'Build number',
      tandcText: 'Terms & conditions',
    },
  },
  perks: {
    category: {
      heading: 'Local perks',
      buttonText: 'Details',
    },
    perksDetails: {
      about: 'About',
      condition: 'Terms & conditions',
      buttonText: 'More info',
    },
  },
  dashboard: {
    noData: ' Nothing scheduled for today.\n Why not try something new?',
    popularToday: 'Popular Today',
    availableToday: 'Available Today',
  },
  events: {
    headings: {
      events: 'Events',
    },
    subHeadings: {
      aboutEvents: 'About Event',
    },
    organizer: 'Organized by',
    joinButtonText: 'Join',
    cancelledButtonText: 'Cancelled',
    attendeesButtonText: 'Attending',
  },
  facility: {
    heading: 'Facilities',
    search: 'Search',
    bookFacilitybuttonText: 'Book facility',
    buttonText: 'Check Availability',
    availability: {
      heading: 'Availability',
      buttonText: 'Pick your time',
      noData: 'No bookings found. This facility is available!',
      actionSheetHeading: 'Choose Timings',
    },
    bookfacility: {
      heading: 'Select facility type',
      buttonText: 'Check Availability',
      selectFacility: 'Select facility',
    },
    bookingDetails: {
      heading: 'Booking details',
      bookedBy: 'Booked by',
      bookingNote: 'Booking note',
    },
    form: {
      facility: 'Search and select facility',
      startTime: 'Start time',
      endTime: 'End time',
      errors: {
        startTimeRequired: 'Please select start time',
        endTimeRequired: 'Please select end time',
        startDateRequired: 'Please select start date',
        endDateRequired: 'Please select end date',
      },
      buttonText: 'Confirm',
    },
  },
  feed: {
    heading: 'Community Feed',
  },
  group: {
    heading: 'Groups',
    buttonText: 'Create',
    newGroup: 'Create new group',
    editGroup: 'Edit group',
    inviteMember: 'Invite a member',
    noInvite: 'No pending invites',
    noGroup:
      'Join or create a social group and start sharing interests with your neighbors and friends.',
    memberName: 'Enter member name',
    addMember: 'Add member',
    formError: {
      title: 'Please enter a title',
      description: 'Please enter a description',
    },
    groupDetails: {},
  },
  tickets: {
    heading: 'Maintenance',
    buttonText: 'Report fault',
    noFault: 'Report issues relating to your property',
    ticketDetails: {
      heading: 'Details',
      description: 'Description',
      attachment: 'Attachments',
      buttonText: 'Contact admin',
      cancelButtonText: 'Cancel',
    },
    editTickets: {
      heading: 'Edit details',
      buttonText: 'Update',
    },
  },
  resource: {
    heading: 'Resources',
  },
  bookings: {
    title: 'My bookings',
    joinEvent: 'Join an event',
  },
  fault: {
    alertMessage: 'Are you sure you want to cancel fault?',
  },
  groups: {},
  announcement: {
    heading: 'Announcements',
    new: 'New',
    earlier: 'Earlier',
  },
  blockFacility: {},
  bookFacility: {
    form: {
      warnMessage: 'Your booking details will be visible to community.',
    },
  },
  generalInformation: {},
  editFacility: {},
  deleteFacility: {},
  messages: {
    noMessage: 'Start a chat with a neighbor or friend.',
    alert: {
      alertMessage: 'Are you sure you want to archive the chat?',
      alertActive: 'Are you sure you want to unarchive the chat?',
    },
  },
  comments: {
    heading: 'Comments',
    form: {
      chat: 'Enter your message',
    },
  },
  posts: {
    like: 'Likes',
    myPost: 'My Posts',
    form: {
      createNewPost: 'Create new post',
      editPost: 'Edit post',
      buttonText: 'Create post',
      formError: {
        description: 'Please enter a post description',
      },
    },
  },
  faults: {
    heading: 'Report fault',
    form: {
      title: 'Enter title',
      category: 'Choose category',
      severityLevel: 'Choose severity level',
      description: 'Write description',
      upload: 'Upload',
      or: 'Or',
      click: 'Click',
    },
    formError: {
      title: 'Please enter a fault title',
      description: 'Please enter a fault description',
      category: 'Please select a category',
      severity: 'Please select a severity level',
    },
  },
  event: {
    createEvent: 'Create event',
    eventHeader: 'Add new event',
    formError: {
      title: 'Please enter an event title',
      description: 'Please enter an event description',
      date: 'Please select a date',
      time: 'Please select a start time',
      duration: 'Please select an end time',
      capacity: 'Please enter a capacity',
      eventType: 'Please select an event type',
      locationType: 'Please select a location type',
      facilityLocation: 'Please select location',
      price: 'Please enter a price',
    },
  },
  report: {},
} as const);

/**
 * Taken from the value itself, so there is no second declaration to keep in step: adding, renaming
 * or dropping an entry above changes this type too. Naming an entry that a group doesn't hold,
 * such as `welcome.subHeading`, is a type error, so a renamed key shows up at its typed uses when
 * the code is type-checked. Lookups by a path built at run time get no such help.
 */
export type TextCatalogue = typeof textCatalogue;
