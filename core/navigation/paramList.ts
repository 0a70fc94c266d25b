import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ConfirmationParams } from '../areas/bookings/confirmation';
import type { FacilityRecord } from '../areas/facilities/records';
import type { PostRecord } from '../areas/feed/records';
import type { VillageCategoryRecord } from '../areas/reference';

/**
 * The parameters of every route, by route name: the one table the typecheck reads when a
 * screen navigates. Routes without parameters take `undefined`.
 */
export type RootParamList = {
  Middleware: undefined;
  AuthStack: undefined;
  OnboardingStack: undefined;
  AppStack: NavigatorScreenParams<AppStackParamList> | undefined;
  Welcome: AuthStackParamList['Welcome'];
  Signup: AuthStackParamList['Signup'];
  Login: AuthStackParamList['Login'];
  OtpForSignup: AuthStackParamList['OtpForSignup'];
  OtpForLogin: AuthStackParamList['OtpForLogin'];
  Onboarding: OnboardingStackParamList['Onboarding'];
  DataVisibility: OnboardingStackParamList['DataVisibility'];
  TermsCondition: OnboardingStackParamList['TermsCondition'];
  UserOnboarding: OnboardingStackParamList['UserOnboarding'];
} & AppStackParamList &
  AppTabParamList &
  DashoardTabParamList &
  FeedsStackParamList &
  FacilitiesTabParamList &
  EventsStackParamList &
  SettingsTabParamList &
  SettingStackParamList &
  GroupStackParamList &
  TicketStackParamList &
  PerkStackParamList &
  ResourceStackParamList &
  AppScreenStackParamList;

/** The profile details of the first onboarding step, as sent and handed on to the next. */
export interface UpdateProfileBody {
  name: string;
  email: string;
  houseNumber: string;
  hideContactDetails: boolean;
  hideProfile: boolean;
  /** Left out when the bio is empty. */
  bio?: string;
}

/** The onboarding stack, in step order. */
export type OnboardingStackParamList = {
  Onboarding: undefined;
  DataVisibility: { data: UpdateProfileBody };
  TermsCondition: undefined;
  UserOnboarding: undefined;
};

/** What the login screen sends and hands on to its security-code screen. */
export interface LoginBody {
  phoneNumber: string;
  dialCode: string;
  bundleId: string;
}

/** What the sign-up screen sends and hands on to its security-code screen. */
export interface SignupBody {
  phoneNumber: string;
  accessCode: string;
  dialCode: string;
  bundleId: string;
}

/** The sign-in stack. The code screens get the body of the request that sent the code. */
export type AuthStackParamList = {
  Welcome: undefined;
  Signup: undefined;
  Login: undefined;
  OtpForSignup: { data: SignupBody };
  OtpForLogin: { data: LoginBody };
};

// ---- The signed-in app ----------------------------------------------------------------

type Id = number | string;

/** Any record a screen hands on whole; the receiving screen reads what it needs. */
type AnyRecord = object;

/** A record of which the receiving screen needs at least the `id`. */
type WithId = { id: Id };

/** A booking of the resident's lists or Home's timeline, as the booking details read it. */
export type BookingDetailsData = WithId & {
  facilityId?: Id;
  bookingType?: string;
  isBooking?: boolean;
  /** Opens the booking's edit sheet at once. */
  defaultOpen?: boolean;
};

export type ChatType = 'ONE_TO_ONE' | 'FAULT';

/** The signed-in app stack: the tab bar first, then the screens that open over it. */
export type AppStackParamList = {
  AppTab: NavigatorScreenParams<AppTabParamList> | undefined;
  AppScreenStack: NavigatorScreenParams<AppScreenStackParamList> | undefined;
  Profile: undefined;
  EditProfile: undefined;
  Confirmation: ConfirmationParams;
  About: undefined;
  /** The perk record itself. */
  PerksDetails: AnyRecord;
  /** The listed resource record itself; its `id` is read. */
  ResourceDetails: WithId;
  FacilityDetails: { data: FacilityRecord };
  FacilityBookingDetails: { data: BookingDetailsData };
  /** `groupId` carries the group's record when booking for a group. */
  Availablity: { data: FacilityRecord; groupId?: WithId; routePath?: string };
  /** `data` is the group booked for. */
  BookFacility: { data?: WithId; routePath?: string; key?: string } | undefined;
  Announcements: undefined;
  EventsDetails: { data: WithId };
  EventsLocation: { locationData?: AnyRecord } | undefined;
  ReportFaults: undefined;
  /** The ticket's own record. */
  EditTickets: WithId & {
    title?: string;
    description?: string;
    severity?: string;
    category?: unknown;
    attachments?: unknown[];
  };
  /** From a notification `data` holds `faultId` instead of `id`. */
  TicketsDetails: { data: { id?: Id; faultId?: Id; status?: string; severity?: string } };
  CreateGroup: { edit?: boolean; data?: AnyRecord } | undefined;
  GroupDetails: { data: WithId };
  /** The group record itself, not wrapped. */
  MemberList: WithId & { name?: string; memberShip?: unknown };
  Chat: {
    chatId: Id;
    type: ChatType;
    ticketStatus?: string;
    userRole?: string;
    item?: { name?: string };
  };
  PostEdit: { groupId?: Id; isEdit?: boolean; data?: AnyRecord; creatorType?: string };
  /** Create with `groupData`; edit with `isEdit` and `item`. */
  CreateEvent: { groupData?: WithId; isEdit?: boolean; item?: WithId };
  GroupPosts: { groupData: WithId };
  MyEvent: { groupId: Id };
  ThankYou: { status: string; groupData?: AnyRecord };
  /** `uri`: a content page path below "/in-app-content/". */
  WebView: { uri?: string } | undefined;
};

/** The five tabs. */
export type AppTabParamList = {
  DashoardTab: NavigatorScreenParams<DashoardTabParamList> | undefined;
  FeedsTab: NavigatorScreenParams<FeedsStackParamList> | undefined;
  FacilitiesTab: NavigatorScreenParams<FacilitiesTabParamList> | undefined;
  EventsTab: NavigatorScreenParams<EventsStackParamList> | undefined;
  SettingsTab: NavigatorScreenParams<SettingsTabParamList> | undefined;
};

export type DashoardTabParamList = { Home: undefined };
export type FeedsStackParamList = { Feeds: undefined };
export type FacilitiesTabParamList = {
  Facilities: undefined;
  FacilitiesType: { data: VillageCategoryRecord };
};
export type EventsStackParamList = { Events: undefined };

/** The More tab: the menu's own stack and the stacks and screens the menu opens. */
export type SettingsTabParamList = {
  SettingStack: NavigatorScreenParams<SettingStackParamList> | undefined;
  GroupStack: NavigatorScreenParams<GroupStackParamList> | undefined;
  TicketStack: NavigatorScreenParams<TicketStackParamList> | undefined;
  PerkStack: NavigatorScreenParams<PerkStackParamList> | undefined;
  Mybookings: undefined;
  ResourceStack: NavigatorScreenParams<ResourceStackParamList> | undefined;
  Posts: undefined;
};

export type SettingStackParamList = { Settings: undefined };
export type GroupStackParamList = { Groups: undefined };
export type TicketStackParamList = { Tickets: undefined };
export type PerkStackParamList = { Perks: undefined };
export type ResourceStackParamList = {
  Resource: undefined;
  resourceCategory: { data: VillageCategoryRecord };
};

/** The messages stack. */
export type AppScreenStackParamList = {
  Message: undefined;
  Archive: undefined;
  /** Opened without a post there is nothing to load. */
  Comments: { item?: Pick<PostRecord, 'id'> } | undefined;
  Participents: undefined;
};

declare global {
  // React Navigation reads this to type `navigation.navigate` everywhere.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}

type AppRootParamList = RootParamList;
