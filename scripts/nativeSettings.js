/**
 * What the native configuration (app.config.ts) takes from the build's environment. Plain data
 * in, plain data out, so it is tested without running a prebuild. CommonJS, because the config
 * loader requires it as it is.
 */

// The ground of the app's own splash screen (the theme's brandColor.secondary), so the native
// splash hands over without a flash.
const SPLASH_GROUND = '#203232';

const TEXTS = Object.freeze({
  camera:
    'MyWenbridge uses the camera to take the photos you add to your profile, fault reports, posts, events and messages.',
  photos:
    'MyWenbridge opens your photo library so you can add photos to your profile, fault reports, posts, events and messages.',
  location: 'MyWenbridge uses your location on the map of an event.',
});

function value(text) {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  return trimmed === '' ? undefined : trimmed;
}

/**
 * @param {Record<string, string | undefined>} env
 * @returns {{ pushMode: 'development' | 'production', androidMapsKey: string | undefined,
 *   splashBackground: string, texts: { camera: string, photos: string, location: string } }}
 */
function nativeSettings(env) {
  return {
    // The APNs environment of the push entitlement: store builds need "production".
    pushMode: value(env.PUSH_MODE) === 'production' ? 'production' : 'development',
    androidMapsKey: value(env.ANDROID_MAPS_API_KEY),
    splashBackground: SPLASH_GROUND,
    texts: TEXTS,
  };
}

module.exports = { nativeSettings };
