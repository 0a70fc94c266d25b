/*
 * Checks the gate that keeps a release build from running on development settings.
 * `releaseSettingsProblems` is given made-up sources and must name each problem, and
 * `refuseUnfitRelease` must turn such problems into a throw for a release alone. Most of the
 * table's rows copy `shipping` and change one setting, so the reported problem can be traced to
 * that change. The last test also reads the real `config`, which is built from the environment on
 * import.
 */
import { refuseUnfitRelease } from '../app/releaseCheck';
import { config, releaseSettingsProblems, type SettingsSource } from './config';

/**
 * The baseline that must pass: it holds the nine required settings and none of the STG or DEV
 * ones. The content host carries a port and a path to show that both are allowed.
 */
const shipping: SettingsSource = {
  EXPO_PUBLIC_LIVE_API_URL: 'https://api.village.example',
  EXPO_PUBLIC_LIVE_IMAGE_URL: 'https://images.village.example',
  EXPO_PUBLIC_DEFAULT_IMAGE_URL: 'https://defaults.village.example',
  EXPO_PUBLIC_LIVE_ONESIGNAL_KEY: '7d2c1a9e-4b1f-4f0e-9c3a-2b6d8e1f0a47',
  EXPO_PUBLIC_MIXPANEL_TOKEN: 'a1b2c3d4e5',
  EXPO_PUBLIC_GEOCODING_HOST: 'https://maps.village.example',
  EXPO_PUBLIC_GEOCODING_KEY: 'geo-key-9f8e',
  EXPO_PUBLIC_CONTENT_HOST: 'https://content.village.example:8443/site',
  EXPO_PUBLIC_FLAG_IMAGE_HOST: 'https://flags.village.example',
};

describe('release settings', () => {
  it.each<[string, SettingsSource, string[]]>([
    ['every setting given over https', shipping, []],
    [
      'a missing host',
      { ...shipping, EXPO_PUBLIC_LIVE_API_URL: undefined },
      ['EXPO_PUBLIC_LIVE_API_URL is missing'],
    ],
    [
      'a blank key',
      { ...shipping, EXPO_PUBLIC_GEOCODING_KEY: '  ' },
      ['EXPO_PUBLIC_GEOCODING_KEY is missing'],
    ],
    [
      'an http host',
      { ...shipping, EXPO_PUBLIC_LIVE_API_URL: 'http://api.village.example' },
      ['EXPO_PUBLIC_LIVE_API_URL is not an https host'],
    ],
    [
      'the mock address',
      { ...shipping, EXPO_PUBLIC_CONTENT_HOST: 'http://127.0.0.1:4010' },
      ['EXPO_PUBLIC_CONTENT_HOST is not an https host'],
    ],
    [
      'a scheme in capitals is still not https',
      { ...shipping, EXPO_PUBLIC_LIVE_IMAGE_URL: 'HTTP://images.village.example' },
      ['EXPO_PUBLIC_LIVE_IMAGE_URL is not an https host'],
    ],
    [
      'a host with a user part',
      { ...shipping, EXPO_PUBLIC_GEOCODING_HOST: 'https://me@maps.village.example' },
      ['EXPO_PUBLIC_GEOCODING_HOST is not an https host'],
    ],
    [
      'an unused variant set over http',
      { ...shipping, EXPO_PUBLIC_STG_API_URL: 'http://api-stg.village.example' },
      ['EXPO_PUBLIC_STG_API_URL is not an https host'],
    ],
    [
      'the development push key',
      { ...shipping, EXPO_PUBLIC_LIVE_ONESIGNAL_KEY: '00000000-0000-4000-8000-000000000001' },
      ['EXPO_PUBLIC_LIVE_ONESIGNAL_KEY still has its development value'],
    ],
    [
      'the development analytics token and geocoding key',
      {
        ...shipping,
        EXPO_PUBLIC_MIXPANEL_TOKEN: 'development-token',
        EXPO_PUBLIC_GEOCODING_KEY: ' development-geocoding-key ',
      },
      [
        'EXPO_PUBLIC_MIXPANEL_TOKEN still has its development value',
        'EXPO_PUBLIC_GEOCODING_KEY still has its development value',
      ],
    ],
  ])('%s', (_, source, problems) => {
    expect(releaseSettingsProblems(source)).toEqual(problems);
  });

  it('finds every required setting missing in an empty build', () => {
    // Nine is the length of the required list. Unset values skip the host and key checks, so
    // nothing is reported twice.
    expect(releaseSettingsProblems({})).toHaveLength(9);
  });

  it('stops a release from starting, and leaves a development build on the mock', () => {
    // The live API address heads the required list, so its problem is the first one in the
    // message.
    expect(() => refuseUnfitRelease(true, {})).toThrow(/cannot start: EXPO_PUBLIC_LIVE_API_URL/);
    expect(() => refuseUnfitRelease(true, shipping)).not.toThrow();
    expect(() => refuseUnfitRelease(false, {})).not.toThrow();
    // This holds only while the test run leaves `EXPO_PUBLIC_LIVE_API_URL` unset. The port is left
    // open because `EXPO_PUBLIC_MOCK_ORIGIN` can move the mock.
    expect(config.live.apiUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(config.geocodingKey).toBe('development-geocoding-key');
  });
});
