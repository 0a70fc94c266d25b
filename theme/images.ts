/*
 * Bundles the app's pictures and offers them by name, both grouped by folder and in one flat
 * lookup. Seven plain object literals hold the `require` calls; their keys become the name unions,
 * the unions type the frozen per-folder tables, and those tables are spread into `appImages`. The
 * spread reads the finished tables while the module loads, so the declarations keep that order.
 * The tooltip arrow stays outside the tables as a constant of its own.
 */
import type { ImageSourcePropType } from 'react-native';

/** A bundled picture as the bundler hands it over; pass it to an image's `source`. */
export type ImageAsset = ImageSourcePropType;

/**
 * Each path is a literal string because the React Native bundler resolves `require` while it
 * builds, not when a name is looked up. theme.test.ts also reads these lines as text, so an entry
 * keeps the form `NAME: require('./assets/...')` on one line, with the name in capitals, digits
 * and underscores. Two names may share a file, as `MESSAGE_ICON` and `CHAT_ICON` share
 * message.png.
 */
const genericIconFiles = {
  PLUS_ICON: require('./assets/images/genericIcons/plusIcon.png'),
  ANNOUNCEMENT_ICON: require('./assets/images/genericIcons/announcement.png'),
  MESSAGE_ICON: require('./assets/images/genericIcons/message.png'),
  GREY_CALENDAR: require('./assets/images/genericIcons/calendar.png'),
  LOCATION_WHITE: require('./assets/images/genericIcons/locationWhite.png'),
  EDIT_ICON: require('./assets/images/genericIcons/edit.png'),
  CLOCK_ICON: require('./assets/images/genericIcons/clock.png'),
  ACTIVE_LIKE: require('./assets/images/genericIcons/likeActive.png'),
  BOOK_ICON: require('./assets/images/genericIcons/book.png'),
  DELETE_ICON: require('./assets/images/genericIcons/delete.png'),
  DELETE_WHITE_ICON: require('./assets/images/genericIcons/deleteWhite.png'),
  CHAT_ICON: require('./assets/images/genericIcons/message.png'),
  VIEW_ARCHIVE_WHITE: require('./assets/images/genericIcons/viewArchiveWhite.png'),
  CALENDAR_WHITE: require('./assets/images/genericIcons/calendarWhite.png'),
  CLOCK_WHITE: require('./assets/images/genericIcons/clockWhite.png'),
  TAG_WHITE: require('./assets/images/genericIcons/tagWhite.png'),
  DOTS_WHITE: require('./assets/images/genericIcons/dotsWhite.png'),
};

/**
 * A key need not resemble its file name: `UPLOAD_ICON` is vector.png, `ARROW_TOP` is arrowUp.png
 * and `PHONE_ICON` is call.png. The five `ACTIVE_..._ICON` entries each have a counterpart without
 * the prefix, whose file name differs only by the missing `active_`.
 */
const themeIconFiles = {
  APP_LOGO_MAIN: require('./assets/images/themeIcons/logomain.png'),
  COMPANY_LOGO: require('./assets/images/themeIcons/logo.png'),
  INFO_ICON: require('./assets/images/themeIcons/u_info-circle.png'),
  CHECKBOX_GREEN: require('./assets/images/themeIcons/fi_check-square.png'),
  ACTIVE_MORE_ICON: require('./assets/images/themeIcons/active_fi_more-vertical.png'),
  ACTIVE_HOME_ICON: require('./assets/images/themeIcons/active_u_list-ul.png'),
  ACTIVE_CALENDAR_ICON: require('./assets/images/themeIcons/active_u_calendar-alt.png'),
  ACTIVE_FEEDS_ICON: require('./assets/images/themeIcons/active_fluent_people-community-24-regular.png'),
  ACTIVE_FACILITY_ICON: require('./assets/images/themeIcons/active_u_building.png'),
  GROUP_ICON: require('./assets/images/themeIcons/group.png'),
  FAULTS_ICON: require('./assets/images/themeIcons/faults.png'),
  PERKS_ICON: require('./assets/images/themeIcons/perks.png'),
  BOOKINGS_ICON: require('./assets/images/themeIcons/bookings.png'),
  RESOURCE_ICON: require('./assets/images/themeIcons/resource.png'),
  PHONE_ICON: require('./assets/images/themeIcons/call.png'),
  LOGOUT: require('./assets/images/themeIcons/logout.png'),
  FILTER_ICON: require('./assets/images/themeIcons/filter-circle.png'),
  CLOCK_END_ICON: require('./assets/images/themeIcons/clockEnd.png'),
  SEND_ICON: require('./assets/images/themeIcons/send.png'),
  TAG_ICON: require('./assets/images/themeIcons/tagColor.png'),
  SEARCH_ICON: require('./assets/images/themeIcons/search.png'),
  BOOKING_CONFIRM_ICON: require('./assets/images/themeIcons/bookingConfirm.png'),
  ARROW_DOWN: require('./assets/images/themeIcons/arrowDown.png'),
  ARROW_TOP: require('./assets/images/themeIcons/arrowUp.png'),
  SEATS_ICON: require('./assets/images/themeIcons/seat.png'),
  LOCATION_ICON: require('./assets/images/themeIcons/location.png'),
  BOOKMARKS_ICON: require('./assets/images/themeIcons/bookmarks.png'),
  CALENDAR_GREEN: require('./assets/images/themeIcons/calendarGreen.png'),
  MAP_ICON: require('./assets/images/themeIcons/map.png'),
  ABOUT_ICON: require('./assets/images/themeIcons/about.png'),
  BICYCLE_ICON: require('./assets/images/themeIcons/bicycle.png'),
  MAN_ICON: require('./assets/images/themeIcons/man.png'),
  TRAIN_ICON: require('./assets/images/themeIcons/train.png'),
  BUS_ICON: require('./assets/images/themeIcons/bus.png'),
  REMOVE_FILTER: require('./assets/images/themeIcons/closeFilter.png'),
  RADIO_FILL: require('./assets/images/themeIcons/radioFill.png'),
  RADIO_BUTTON: require('./assets/images/themeIcons/radioButton.png'),
  NOTHING_SCHEDULE: require('./assets/images/themeIcons/nothingScheduled.png'),
  MY_POSTS: require('./assets/images/themeIcons/myPosts.png'),
  REPORT_ISSUE: require('./assets/images/themeIcons/reportIssues.png'),
  JOIN_EVENT: require('./assets/images/themeIcons/joinEvent.png'),
  NO_MESSAGE: require('./assets/images/themeIcons/noMessages.png'),
  NO_PENDING_INVITE: require('./assets/images/themeIcons/noPendingInvites.png'),
  NO_GROUP: require('./assets/images/themeIcons/noGroup.png'),
  ANNOUNCEMENT_BRAND: require('./assets/images/themeIcons/announcementBrand.png'),
  MESSAGES_BRAND: require('./assets/images/themeIcons/messageBrand.png'),
  FEEDBACK: require('./assets/images/themeIcons/feedback.png'),
  MORE_ICON: require('./assets/images/themeIcons/fi_more-vertical.png'),
  HOME_ICON: require('./assets/images/themeIcons/u_list-ul.png'),
  CALENDAR_ICON: require('./assets/images/themeIcons/u_calendar-alt.png'),
  FEEDS_ICON: require('./assets/images/themeIcons/fluent_people-community-24-regular.png'),
  FACILITY_ICON: require('./assets/images/themeIcons/u_building.png'),
  ARROW_LEFT: require('./assets/images/themeIcons/arrowLeft.png'),
  ARROW_RIGHT: require('./assets/images/themeIcons/arrowRight.png'),
  BACK_ICON: require('./assets/images/themeIcons/back.png'),
  ATTACHMENTS_ICON: require('./assets/images/themeIcons/attachment.png'),
  ARCHIVE_ICON: require('./assets/images/themeIcons/archive.png'),
  CAMERA_ICON: require('./assets/images/themeIcons/camera.png'),
  UPLOAD_ICON: require('./assets/images/themeIcons/vector.png'),
  CHECKBOX_SQUARE: require('./assets/images/themeIcons/fi_square.png'),
  VIEW_ARCHIVE: require('./assets/images/themeIcons/viewArchive.png'),
  INACTIVE_LIKE: require('./assets/images/themeIcons/likeInactive.png'),
  CROSS_ICON: require('./assets/images/themeIcons/cross.png'),
  LOCATION_BLACK: require('./assets/images/themeIcons/locationBlack.png'),
  COMMENT_ICON: require('./assets/images/themeIcons/comment.png'),
  VIDEO_ICON: require('./assets/images/themeIcons/video.png'),
  DOCUMENT_ICON: require('./assets/images/themeIcons/document.png'),
  UNDO_ARCHIVE: require('./assets/images/themeIcons/undoArchive.png'),
  REMOVE_ARCHIVE: require('./assets/images/themeIcons/remove.png'),
  ADD_IMAGE: require('./assets/images/themeIcons/addImage.png'),
  VERTICAL_DOT: require('./assets/images/themeIcons/dots.png'),
  EMOJI_ICON: require('./assets/images/themeIcons/emoji.png'),
  INVITE_ICON: require('./assets/images/themeIcons/invite.png'),
  MESSAGE_MEMBER_ICON: require('./assets/images/themeIcons/messageMember.png'),
  BACK_CIRCLE_ICON: require('./assets/images/themeIcons/circleBack.png'),
  MINUS_IMAGE: require('./assets/images/themeIcons/minus.png'),
};

/**
 * The gradient is a PNG and the other four are JPEGs. The extension has to match the bytes, since
 * the tests choose the expected file signature by it.
 */
const homeFiles = {
  GRADIENT_BACKGROUND: require('./assets/images/home/gradientBg.png'),
  SUNSET_BACKGROUND: require('./assets/images/home/sunset.jpg'),
  MIDDAY_BACKGROUND: require('./assets/images/home/midDay.jpg'),
  SUNRISE_BACKGROUND: require('./assets/images/home/sunrise.jpg'),
  EVENING_BACKGROUND: require('./assets/images/home/evening.jpg'),
};

const welcomeFiles = {
  AUTH_FOOTER_BG: require('./assets/images/welcome/backgroundGraphics.png'),
  WELCOME_BACKGROUND: require('./assets/images/welcome/backgroundimage.png'),
};

/**
 * Each path repeats the name on disk letter for letter, as in onboradingEigth.png, so a path and
 * its file have to be renamed together.
 */
const onboardingFiles = {
  INITIAL_ONBOARDING: require('./assets/images/onboarding/onboradingFirst.png'),
  SECOND_ONBOARDING: require('./assets/images/onboarding/onboradingSecond.png'),
  THIRD_ONBOARDING: require('./assets/images/onboarding/onboradingThird.png'),
  FOURTH_ONBOARDING: require('./assets/images/onboarding/onboradingFourth.png'),
  FIFTH_ONBOARDING: require('./assets/images/onboarding/onboradingFifth.png'),
  SIXTH_ONBOARDING: require('./assets/images/onboarding/onboradingSixth.png'),
  SEVENTH_ONBOARDING: require('./assets/images/onboarding/onboradingSeventh.png'),
  EIGHTH_ONBOARDING: require('./assets/images/onboarding/onboradingEigth.png'),
  NINETH_ONBOARDING: require('./assets/images/onboarding/onboradingNinth.png'),
};

/**
 * These names lose their folder once merged into `appImages`, so a key has to be clear and unique
 * without it: `EVENT_ATTENDING` there stands for thankYou/attending.png.
 */
const thankYouFiles = {
  EVENT_ATTENDING: require('./assets/images/thankYou/attending.png'),
  BOOKING_CONFIRMED: require('./assets/images/thankYou/bookingConfirmed.png'),
  GROUP_JOINED: require('./assets/images/thankYou/groupJoined.png'),
  INVITE_SENT: require('./assets/images/thankYou/inviteSent.png'),
};

/**
 * A key added here must differ from those in the six literals above. This table is spread last
 * into `appImages`, so its entry would replace an earlier one of the same name.
 */
const splashFiles = {
  DUNMARO_LOGO: require('./assets/images/splash/dunmaroLogo.png'),
  SPLASH_LOGO: require('./assets/images/splash/splashlogo.png'),
};

/**
 * The seven name unions are taken from the plain literals and not from `imageTables`, whose casts
 * use these same types and would make the definition circular. A new key in a literal widens its
 * union at once.
 */
export type GenericIconName = keyof typeof genericIconFiles;
export type ThemeIconName = keyof typeof themeIconFiles;
export type HomeImageName = keyof typeof homeFiles;
export type WelcomeImageName = keyof typeof welcomeFiles;
export type OnboardingImageName = keyof typeof onboardingFiles;
export type ThankYouImageName = keyof typeof thankYouFiles;
export type SplashImageName = keyof typeof splashFiles;

/**
 * A new folder's union has to be listed here as well as spread into `appImages`. Listed without
 * the spread, it fails to compile because names are missing; spread without being listed, it
 * compiles but the type of `appImages` does not know the names. The folders now give 17 + 76 + 5 +
 * 2 + 9 + 4 + 2 = 115 names.
 */
export type ImageName =
  | GenericIconName
  | ThemeIconName
  | HomeImageName
  | WelcomeImageName
  | OnboardingImageName
  | ThankYouImageName
  | SplashImageName;

/**
 * `Record` over a fixed union makes every name mandatory, so a lookup by a known name is typed as
 * an `ImageAsset` without `undefined`. `Readonly` guards at compile time what `Object.freeze`
 * guards at run time. The freeze reaches one level deep, which is why each folder's table is
 * frozen as well as the object that holds them.
 */
type ImageTable<Name extends string> = Readonly<Record<Name, ImageAsset>>;

/** One table per picture folder. */
export const imageTables = Object.freeze({
  genericIcons: Object.freeze(genericIconFiles) as ImageTable<GenericIconName>,
  themeIcons: Object.freeze(themeIconFiles) as ImageTable<ThemeIconName>,
  home: Object.freeze(homeFiles) as ImageTable<HomeImageName>,
  welcome: Object.freeze(welcomeFiles) as ImageTable<WelcomeImageName>,
  onboarding: Object.freeze(onboardingFiles) as ImageTable<OnboardingImageName>,
  thankYou: Object.freeze(thankYouFiles) as ImageTable<ThankYouImageName>,
  splash: Object.freeze(splashFiles) as ImageTable<SplashImageName>,
});

/**
 * Each member is also the name of a directory under assets/images. The tests build the expected
 * path from it, so a key and its directory are renamed together.
 */
export type ImageFolder = keyof typeof imageTables;

/** Every picture by its name, whatever its folder. */
export const appImages: ImageTable<ImageName> = Object.freeze({
  ...imageTables.genericIcons,
  ...imageTables.themeIcons,
  ...imageTables.home,
  ...imageTables.welcome,
  ...imageTables.onboarding,
  ...imageTables.thankYou,
  ...imageTables.splash,
});

/** The arrow under an input's help bubble. */
export const TOOLTIP_ARROW: ImageAsset = require('./assets/images/tooltipArrow.png');
