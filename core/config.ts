/**
 * Build settings. Every host, key and token comes from EXPO_PUBLIC_* variables so that no
 * real value lives in the repository. Without a value the app points at the local mock
 * platform, which is what the demo and test builds use.
 *
 * Metro inlines `process.env.EXPO_PUBLIC_*` only when each variable is read by its full
 * literal name, so every read below is spelled out.
 */
// One variable moves every fallback at once, so several local builds can run side by side.
const MOCK_ORIGIN = process.env.EXPO_PUBLIC_MOCK_ORIGIN || 'http://127.0.0.1:4010';

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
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

export const config: AppSettings = Object.freeze({
  live: Object.freeze({
    apiUrl: setting(process.env.EXPO_PUBLIC_LIVE_API_URL, MOCK_ORIGIN),
    imageUrl: setting(process.env.EXPO_PUBLIC_LIVE_IMAGE_URL, `${MOCK_ORIGIN}/media`),
    oneSignalKey: setting(
      process.env.EXPO_PUBLIC_LIVE_ONESIGNAL_KEY,
      '00000000-0000-4000-8000-000000000001',
    ),
  }),
  stg: Object.freeze({
    apiUrl: setting(process.env.EXPO_PUBLIC_STG_API_URL, MOCK_ORIGIN),
    imageUrl: setting(process.env.EXPO_PUBLIC_STAGING_IMAGE_URL, `${MOCK_ORIGIN}/media`),
    oneSignalKey: setting(
      process.env.EXPO_PUBLIC_STG_ONESIGNAL_KEY,
      '00000000-0000-4000-8000-000000000002',
    ),
  }),
  dev: Object.freeze({
    apiUrl: setting(process.env.EXPO_PUBLIC_DEV_API_URL, MOCK_ORIGIN),
    imageUrl: setting(process.env.EXPO_PUBLIC_STAGING_IMAGE_URL, `${MOCK_ORIGIN}/media`),
    oneSignalKey: setting(
      process.env.EXPO_PUBLIC_DEV_ONESIGNAL_KEY,
      '00000000-0000-4000-8000-000000000003',
    ),
  }),
  defaultImageUrl: setting(process.env.EXPO_PUBLIC_DEFAULT_IMAGE_URL, `${MOCK_ORIGIN}/defaults`),
  mixpanelToken: setting(process.env.EXPO_PUBLIC_MIXPANEL_TOKEN, 'development-token'),
  geocodingHost: setting(process.env.EXPO_PUBLIC_GEOCODING_HOST, MOCK_ORIGIN),
  geocodingKey: setting(process.env.EXPO_PUBLIC_GEOCODING_KEY, 'development-geocoding-key'),
  contentHost: setting(process.env.EXPO_PUBLIC_CONTENT_HOST, MOCK_ORIGIN),
  flagImageHost: setting(process.env.EXPO_PUBLIC_FLAG_IMAGE_HOST, `${MOCK_ORIGIN}/flags`),
  buildNumber: setting(process.env.EXPO_PUBLIC_BUILD_NUMBER, '1'),
});
