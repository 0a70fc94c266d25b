/**
 * Build settings. Every host, key and token comes from EXPO_PUBLIC_* variables so that no
 * real value lives in the repository. Without a value the app points at the local mock
 * platform, which is what the demo and test builds use; a release build refuses that
 * (`releaseSettingsProblems`).
 *
 * Metro inlines `process.env.EXPO_PUBLIC_*` only when each variable is read by its full
 * literal name, so every read below is spelled out.
 */
// One variable moves every fallback at once, so several local builds can run side by side.
const MOCK_ORIGIN = process.env.EXPO_PUBLIC_MOCK_ORIGIN || 'http://127.0.0.1:4010';

export type SettingName =
  | 'EXPO_PUBLIC_LIVE_API_URL'
  | 'EXPO_PUBLIC_STG_API_URL'
  | 'EXPO_PUBLIC_DEV_API_URL'
  | 'EXPO_PUBLIC_LIVE_IMAGE_URL'
  | 'EXPO_PUBLIC_STAGING_IMAGE_URL'
  | 'EXPO_PUBLIC_DEFAULT_IMAGE_URL'
  | 'EXPO_PUBLIC_LIVE_ONESIGNAL_KEY'
  | 'EXPO_PUBLIC_STG_ONESIGNAL_KEY'
  | 'EXPO_PUBLIC_DEV_ONESIGNAL_KEY'
  | 'EXPO_PUBLIC_MIXPANEL_TOKEN'
  | 'EXPO_PUBLIC_GEOCODING_HOST'
  | 'EXPO_PUBLIC_GEOCODING_KEY'
  | 'EXPO_PUBLIC_CONTENT_HOST'
  | 'EXPO_PUBLIC_FLAG_IMAGE_HOST'
  | 'EXPO_PUBLIC_BUILD_NUMBER';

/** The raw settings as the build supplied them (`process.env` has this shape too). */
export type SettingsSource = Partial<Record<SettingName, string | undefined>>;

export const settingsSource: SettingsSource = {
  EXPO_PUBLIC_LIVE_API_URL: process.env.EXPO_PUBLIC_LIVE_API_URL,
  EXPO_PUBLIC_STG_API_URL: process.env.EXPO_PUBLIC_STG_API_URL,
  EXPO_PUBLIC_DEV_API_URL: process.env.EXPO_PUBLIC_DEV_API_URL,
  EXPO_PUBLIC_LIVE_IMAGE_URL: process.env.EXPO_PUBLIC_LIVE_IMAGE_URL,
  EXPO_PUBLIC_STAGING_IMAGE_URL: process.env.EXPO_PUBLIC_STAGING_IMAGE_URL,
  EXPO_PUBLIC_DEFAULT_IMAGE_URL: process.env.EXPO_PUBLIC_DEFAULT_IMAGE_URL,
  EXPO_PUBLIC_LIVE_ONESIGNAL_KEY: process.env.EXPO_PUBLIC_LIVE_ONESIGNAL_KEY,
  EXPO_PUBLIC_STG_ONESIGNAL_KEY: process.env.EXPO_PUBLIC_STG_ONESIGNAL_KEY,
  EXPO_PUBLIC_DEV_ONESIGNAL_KEY: process.env.EXPO_PUBLIC_DEV_ONESIGNAL_KEY,
  EXPO_PUBLIC_MIXPANEL_TOKEN: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN,
  EXPO_PUBLIC_GEOCODING_HOST: process.env.EXPO_PUBLIC_GEOCODING_HOST,
  EXPO_PUBLIC_GEOCODING_KEY: process.env.EXPO_PUBLIC_GEOCODING_KEY,
  EXPO_PUBLIC_CONTENT_HOST: process.env.EXPO_PUBLIC_CONTENT_HOST,
  EXPO_PUBLIC_FLAG_IMAGE_HOST: process.env.EXPO_PUBLIC_FLAG_IMAGE_HOST,
  EXPO_PUBLIC_BUILD_NUMBER: process.env.EXPO_PUBLIC_BUILD_NUMBER,
};

/** The keys the demo and test builds use; a release build must never carry one. */
export const developmentKeys: Readonly<Partial<Record<SettingName, string>>> = Object.freeze({
  EXPO_PUBLIC_LIVE_ONESIGNAL_KEY: '00000000-0000-4000-8000-000000000001',
  EXPO_PUBLIC_STG_ONESIGNAL_KEY: '00000000-0000-4000-8000-000000000002',
  EXPO_PUBLIC_DEV_ONESIGNAL_KEY: '00000000-0000-4000-8000-000000000003',
  EXPO_PUBLIC_MIXPANEL_TOKEN: 'development-token',
  EXPO_PUBLIC_GEOCODING_KEY: 'development-geocoding-key',
});

const hostSettings: readonly SettingName[] = [
  'EXPO_PUBLIC_LIVE_API_URL',
  'EXPO_PUBLIC_STG_API_URL',
  'EXPO_PUBLIC_DEV_API_URL',
  'EXPO_PUBLIC_LIVE_IMAGE_URL',
  'EXPO_PUBLIC_STAGING_IMAGE_URL',
  'EXPO_PUBLIC_DEFAULT_IMAGE_URL',
  'EXPO_PUBLIC_GEOCODING_HOST',
  'EXPO_PUBLIC_CONTENT_HOST',
  'EXPO_PUBLIC_FLAG_IMAGE_HOST',
];
const keySettings = Object.keys(developmentKeys) as SettingName[];

// The app reads only the LIVE variant; the others need not be set, but when set they are held
// to the same rules.
const requiredInRelease: readonly SettingName[] = [
  'EXPO_PUBLIC_LIVE_API_URL',
  'EXPO_PUBLIC_LIVE_IMAGE_URL',
  'EXPO_PUBLIC_DEFAULT_IMAGE_URL',
  'EXPO_PUBLIC_LIVE_ONESIGNAL_KEY',
  'EXPO_PUBLIC_MIXPANEL_TOKEN',
  'EXPO_PUBLIC_GEOCODING_HOST',
  'EXPO_PUBLIC_GEOCODING_KEY',
  'EXPO_PUBLIC_CONTENT_HOST',
  'EXPO_PUBLIC_FLAG_IMAGE_HOST',
];

function given(value: string | undefined): string | undefined {
  return value && value.trim() !== '' ? value.trim() : undefined;
}

// A host name of one or more labels after the scheme; no user part, no spaces.
const HTTPS_HOST = /^https:\/\/[a-z0-9.-]+(:\d+)?(\/\S*)?$/i;

/**
 * What stops a release build: a setting it needs that is missing, a host that is not https,
 * or a key that still has its development value. Empty when the settings are fit to ship.
 * Pure, so the native configuration can call it at build time and the app at start.
 */
export function releaseSettingsProblems(source: SettingsSource): string[] {
  const problems: string[] = [];
  for (const name of requiredInRelease) {
    if (given(source[name]) === undefined) problems.push(`${name} is missing`);
  }
  for (const name of hostSettings) {
    const value = given(source[name]);
    if (value !== undefined && !HTTPS_HOST.test(value))
      problems.push(`${name} is not an https host`);
  }
  for (const name of keySettings) {
    const value = given(source[name]);
    if (value !== undefined && value === developmentKeys[name]) {
      problems.push(`${name} still has its development value`);
    }
  }
  return problems;
}

export interface VariantSettings {
  apiUrl: string;
  imageUrl: string;
  oneSignalKey: string;
}

export interface AppSettings {
  live: VariantSettings;
  stg: VariantSettings;
  dev: VariantSettings;
  defaultImageUrl: string;
  mixpanelToken: string;
  geocodingHost: string;
  geocodingKey: string;
  contentHost: string;
  flagImageHost: string;
  buildNumber: string;
}

function settingsFrom(source: SettingsSource, mockOrigin: string): AppSettings {
  const read = (name: SettingName, fallback: string) => given(source[name]) ?? fallback;
  const key = (name: SettingName) => read(name, developmentKeys[name] ?? '');
  return Object.freeze({
    live: Object.freeze({
      apiUrl: read('EXPO_PUBLIC_LIVE_API_URL', mockOrigin),
      imageUrl: read('EXPO_PUBLIC_LIVE_IMAGE_URL', `${mockOrigin}/media`),
      oneSignalKey: key('EXPO_PUBLIC_LIVE_ONESIGNAL_KEY'),
    }),
    stg: Object.freeze({
      apiUrl: read('EXPO_PUBLIC_STG_API_URL', mockOrigin),
      imageUrl: read('EXPO_PUBLIC_STAGING_IMAGE_URL', `${mockOrigin}/media`),
      oneSignalKey: key('EXPO_PUBLIC_STG_ONESIGNAL_KEY'),
    }),
    dev: Object.freeze({
      apiUrl: read('EXPO_PUBLIC_DEV_API_URL', mockOrigin),
      imageUrl: read('EXPO_PUBLIC_STAGING_IMAGE_URL', `${mockOrigin}/media`),
      oneSignalKey: key('EXPO_PUBLIC_DEV_ONESIGNAL_KEY'),
    }),
    defaultImageUrl: read('EXPO_PUBLIC_DEFAULT_IMAGE_URL', `${mockOrigin}/defaults`),
    mixpanelToken: key('EXPO_PUBLIC_MIXPANEL_TOKEN'),
    geocodingHost: read('EXPO_PUBLIC_GEOCODING_HOST', mockOrigin),
    geocodingKey: key('EXPO_PUBLIC_GEOCODING_KEY'),
    contentHost: read('EXPO_PUBLIC_CONTENT_HOST', mockOrigin),
    flagImageHost: read('EXPO_PUBLIC_FLAG_IMAGE_HOST', `${mockOrigin}/flags`),
    buildNumber: read('EXPO_PUBLIC_BUILD_NUMBER', '1'),
  });
}

export const config: AppSettings = settingsFrom(settingsSource, MOCK_ORIGIN);
