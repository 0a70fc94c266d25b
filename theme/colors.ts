/** The app's colours. Fixed for the build; style sheets read them by group and key. */

export const brandColor = Object.freeze({
  primary: '#D3BFB1',
  primary30: '#C5A48D',
  primary15: '#F4EDE8',
  secondary: '#203232',
} as const);

// `white` is deliberately the same dark value as `black`: text on the light brand fills
// must stay readable.
export const textColor = Object.freeze({
  black: '#203232',
  white: '#203232',
} as const);

export const secondaryButton = Object.freeze({
  secondary: '#203232',
  navCtaColor: '#203232',
  cardTintBackground: '#C5A48D',
} as const);

export const onboardingColor = Object.freeze({
  buttonText: '#203232',
  buttonBackground: '#D3BFB1',
} as const);

export const others = Object.freeze({
  grey100: '#7A7A7A',
  grey50: '#CACACA',
  grey30: '#EEEEEE',
  grey15: '#CACACA4D',
  lightGrey: '#F8F8F8',
  red100: '#E43030',
  orange100: '#E4A428',
  yellow100: '#F2CF13',
  unreadMessage: '#D34141',
  successMessage: '#339900',
  red20: '#E43030',
  orange20: '#FAEDD4',
  yellow20: '#F9F8D0',
  green: '#D4F8D3',
  black: '#000000',
  white: '#FFFFFF',
  fade: '#00000080',
  fadeLight: '#0000001A',
  greyFade: '#7A7A7A4D',
  primaryOpacity: '#00B5AF26',
  successBackground: '#D4F8D3',
  lightRed: '#FAD6D6',
  lightOrange20: '#FAEDD4',
  lightYellow20: '#B4AD03',
  warningBg: '#FFF4E5',
  warningText: '#663C00',
} as const);

/** Colours beyond the palette, chosen so that the text on them can be read. */
export const readableColors = Object.freeze({
  // The "Cancelled" and "Blocked" badges: white on it reads at 4.5:1 or better.
  badgeGrey: '#6E6E6E',
} as const);
