/**
 * The one table of route names. Navigators register routes and screens open them by taking
 * `screens.<key>.name`; some names keep their historical spellings because the navigators
 * and notification data already depend on them.
 */
const routeTable = {
  authStack: { name: 'AuthStack' },
  appStack: { name: 'AppStack' },
  onboardingStack: { name: 'OnboardingStack' },
  middleware: { name: 'Middleware' },
  dashoardTab: { name: 'DashoardTab' },
  welcome: { name: 'Welcome' },
  home: { name: 'Home' },
  signup: { name: 'Signup' },
  login: { name: 'Login' },
  otpForSignup: { name: 'OtpForSignup' },
  otpForLogin: { name: 'OtpForLogin' },
  onboarding: { name: 'Onboarding' },
  dataVisibility: { name: 'DataVisibility' },
  termsCondition: { name: 'TermsCondition' },
  appTab: { name: 'AppTab' },
  appMiddleware: { name: 'AppMiddleware' },
  profile: { name: 'Profile' },
  editProfile: { name: 'EditProfile' },
  feeds: { name: 'Feeds' },
  feedsTab: { name: 'FeedsTab' },
  settings: { name: 'Settings' },
  groups: { name: 'Groups' },
  groupDetails: { name: 'GroupDetails' },
  settingsTab: { name: 'SettingsTab' },
  facilitiesTab: { name: 'FacilitiesTab' },
  facilities: { name: 'Facilities' },
  facilitiesType: { name: 'FacilitiesType' },
  facilityDetails: { name: 'FacilityDetails' },
  facilityBookingDetails: { name: 'FacilityBookingDetails' },
  confirmation: { name: 'Confirmation' },
  bookFacility: { name: 'BookFacility' },
  availablity: { name: 'Availablity' },
  eventsTab: { name: 'EventsTab' },
  events: { name: 'Events' },
  eventsDetails: { name: 'EventsDetails' },
  policyContent: { name: 'PolicyContent' },
  termsconditionContent: { name: 'TermsconditionContent' },
  resource: { name: 'Resource' },
  createGroup: { name: 'CreateGroup' },
  createPost: { name: 'CreatePost' },
  memberList: { name: 'MemberList' },
  perksDetails: { name: 'PerksDetails' },
  chat: { name: 'Chat' },
  reportFaults: { name: 'ReportFaults' },
  ticketsDetails: { name: 'TicketsDetails' },
  editTickets: { name: 'EditTickets' },
  resourceDetails: { name: 'ResourceDetails' },
  resourceCategory: { name: 'resourceCategory' },
  eventsLocation: { name: 'EventsLocation' },
  tickets: { name: 'Tickets' },
  perks: { name: 'Perks' },
  mybookings: { name: 'Mybookings' },
  message: { name: 'Message' },
  announcements: { name: 'Announcements' },
  about: { name: 'About' },
  comments: { name: 'Comments' },
  archive: { name: 'Archive' },
  perkStack: { name: 'PerkStack' },
  ticketStack: { name: 'TicketStack' },
  groupStack: { name: 'GroupStack' },
  resourceStack: { name: 'ResourceStack' },
  appScreenStack: { name: 'AppScreenStack' },
  privacyPolicy: { name: 'PrivacyPolicy' },
  participents: { name: 'Participents' },
  postEdit: { name: 'PostEdit' },
  posts: { name: 'Posts' },
  createEvent: { name: 'CreateEvent' },
  myEvent: { name: 'MyEvent' },
  groupPosts: { name: 'GroupPosts' },
  thankYou: { name: 'ThankYou' },
  settingStack: { name: 'SettingStack' },
  userOnboarding: { name: 'UserOnboarding' },
  webView: { name: 'WebView' },
  feedback: { name: 'Feedback' },
} as const;

type RouteTable = typeof routeTable;

/** Every route name the app knows; navigating to any other text fails the typecheck. */
export type RouteName = RouteTable[keyof RouteTable]['name'];

export type RouteKey = keyof RouteTable;

/**
 * The annotation checks the key rule at compile time: each key is its route name with a
 * lower-case first letter, so a mistyped key or name does not build.
 */
export type ScreensTable = {
  readonly [N in RouteName as Uncapitalize<N>]: { readonly name: N };
};

for (const entry of Object.values(routeTable)) Object.freeze(entry);

export const screens: ScreensTable = Object.freeze(routeTable);
