import { photoPickOptions } from '../adapters/pickOptions';
import type { ImageName } from '../theme/images';
import { config } from './config';
import { screens, type RouteName } from './routes';

export type VariantName = 'LIVE' | 'STG' | 'DEV';

export interface AppVariant {
  id: number;
  name: VariantName;
  label: string;
  apiUrl: string;
  imageUrl: string;
  defaultImageUrl: string;
  oneSignalKey: string;
}

export const appVarient: readonly AppVariant[] = Object.freeze([
  {
    id: 1,
    name: 'LIVE',
    label: '',
    apiUrl: config.live.apiUrl,
    imageUrl: config.live.imageUrl,
    defaultImageUrl: config.defaultImageUrl,
    oneSignalKey: config.live.oneSignalKey,
  },
  {
    id: 2,
    name: 'STG',
    label: 'Stg',
    apiUrl: config.stg.apiUrl,
    imageUrl: config.stg.imageUrl,
    defaultImageUrl: config.defaultImageUrl,
    oneSignalKey: config.stg.oneSignalKey,
  },
  {
    id: 3,
    name: 'DEV',
    label: 'Dev',
    apiUrl: config.dev.apiUrl,
    imageUrl: config.dev.imageUrl,
    defaultImageUrl: config.defaultImageUrl,
    oneSignalKey: config.dev.oneSignalKey,
  },
]);

/** The one switch between platforms; every reader asks for this variant by name. */
export const SELECTED_VARIANT: VariantName = 'LIVE';

/**
 * Patterns for dayjs. Text in brackets is literal: the bracketed line break of `format4`, and
 * the "Z" of `format15`, which is a plain letter after local time (no conversion to UTC).
 */
export const dateFormats = Object.freeze({
  format1: 'YYYY-MM-DD',
  format2: 'DD MMMM YYYY',
  format3: 'DD/MM/YYYY',
  format4: 'ddd, MMM DD[\n]hh:mm A',
  format5: 'MM/DD/YYYY',
  format6: 'YYYY-MM-DDTHH:mm:ss',
  format7: 'YYYY-MM-DDTHH:mm:ssZ',
  format8: 'YYYY-MM-DD HH:mm:ssZ',
  format9: 'DD MMM YYYY',
  format10: 'DD, MMM YYYY',
  format11: 'HH:mm',
  format12: 'HH:mm:ss',
  format13: 'h:mm A',
  format14: 'MMM DD, YYYY',
  format15: 'YYYY-MM-DDTHH:mm:ss.SSS[Z]',
  format16: 'DD-MM-YYYY',
  format17: 'DD MMM YYYY HH:mm',
} as const);

export type DateFormatKey = keyof typeof dateFormats;

export interface Country {
  id: number;
  name: string;
  isoCode: string;
  dialCode: string;
  image: string;
}

export const countryList: readonly Country[] = Object.freeze([
  Object.freeze({
    id: 13,
    name: 'Australia',
    isoCode: 'AU',
    dialCode: '61',
    image: `${config.flagImageHost}/w160/au.png`,
  }),
  Object.freeze({
    id: 101,
    name: 'India',
    isoCode: 'IN',
    dialCode: '91',
    image: `${config.flagImageHost}/w160/in.png`,
  }),
]);

export const optionType = Object.freeze({
  group: 'Groups',
  faults: 'Maintenance tickets',
  perks: 'Local perks',
  myBoking: 'My bookings',
  resource: 'Resources',
  posts: 'My posts',
  feedBack: 'App Feedback & Support',
  about: 'About',
} as const);

/** `icons` and `icon` name a picture of the theme's image table; the drawing component looks it up. */
export interface MoreMenuOption {
  id: number;
  icons: ImageName;
  title: string;
  name: RouteName;
}

export const optionArr: readonly MoreMenuOption[] = Object.freeze(
  (
    [
      { id: 1, icons: 'GROUP_ICON', title: optionType.group, name: screens.groupStack.name },
      { id: 2, icons: 'FAULTS_ICON', title: optionType.faults, name: screens.ticketStack.name },
      { id: 3, icons: 'PERKS_ICON', title: optionType.perks, name: screens.perkStack.name },
      { id: 4, icons: 'BOOKINGS_ICON', title: optionType.myBoking, name: screens.mybookings.name },
      {
        id: 5,
        icons: 'RESOURCE_ICON',
        title: optionType.resource,
        name: screens.resourceStack.name,
      },
      { id: 6, icons: 'MY_POSTS', title: optionType.posts, name: screens.posts.name },
      // The menu opens the support page in the web view for this row, never "Feedback" itself.
      { id: 7, icons: 'FEEDBACK', title: optionType.feedBack, name: screens.feedback.name },
      { id: 8, icons: 'INFO_ICON', title: optionType.about, name: screens.about.name },
    ] as const
  ).map((row) => Object.freeze({ ...row })),
);

export const stepsList = Object.freeze({
  totalSteps: 4,
  steps1: 1,
  steps2: 2,
  steps3: 3,
  steps4: 4,
} as const);

export interface TravelIcon {
  id: number;
  icon: ImageName;
}

export const eventsLocationIcon: readonly TravelIcon[] = Object.freeze([
  Object.freeze({ id: 1, icon: 'BUS_ICON' as const }),
  Object.freeze({ id: 2, icon: 'TRAIN_ICON' as const }),
  Object.freeze({ id: 3, icon: 'BICYCLE_ICON' as const }),
  Object.freeze({ id: 4, icon: 'MAN_ICON' as const }),
]);

export const maxTextLength = 50;

/** Seconds before a security code may be asked for again. */
export const resendOTPTime = 30;

/**
 * The app's store identifier (app.json's iOS bundle identifier). The platform expects it with
 * the first request for a code and with each verification, never with a repeated send.
 */
export const BUNDLE_ID = 'doz.idivudidova';

export const flashMessagesType = Object.freeze({
  success: 'success',
  failure: 'failure',
  info: 'info',
} as const);

export type FlashMessageType = (typeof flashMessagesType)[keyof typeof flashMessagesType];

export const buttonType = Object.freeze({
  back: 'back',
  user: 'user',
  edit: 'edit',
} as const);

export type ButtonType = (typeof buttonType)[keyof typeof buttonType];

/** The picker settings every photo is picked with. */
export const imageOptions = photoPickOptions;

/** Joined to the default-image host's base address. */
export const defaultImagePath = 'assets/dunmaro-profile-default.png';
