/**
 * The phone builds' native configuration, read from what `expo prebuild` generates: the
 * permissions are those the app uses, the usage texts are the app's own, push is set up.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const { nativeSettings } = require('./nativeSettings') as typeof import('./nativeSettings');

const root = path.resolve(__dirname, '..');

/**
 * Generates the native projects in a fresh temporary folder, so the working tree gains no android
 * or ios folder. The caller owns `dir` and must delete it; `read` takes paths relative to it.
 */
function prebuild(env: Record<string, string> = {}) {
  const dir = mkdtempSync(path.join(tmpdir(), 'prebuild-'));
  for (const file of ['app.json', 'app.config.ts', 'package.json', 'index.ts']) {
    cpSync(path.join(root, file), path.join(dir, file));
  }
  cpSync(path.join(root, 'scripts/nativeSettings.js'), path.join(dir, 'scripts/nativeSettings.js'));
  cpSync(path.join(root, 'theme/assets/images'), path.join(dir, 'theme/assets/images'), {
    recursive: true,
  });
  // A link spares copying the dependencies, and with `--no-install` below nothing is installed
  // into the folder.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  // A failing exit code throws here, which fails the tests' setup. The three fixed variables come
  // last, so neither the caller's `env` nor the shell's can override them.
  execFileSync(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install'],
    {
      cwd: dir,
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: 'pipe',
    },
  );
  const read = (rel: string) => readFileSync(path.join(dir, rel), 'utf8');
  return { dir, read };
}

function permissions(manifest: string) {
  const granted: string[] = [];
  const removed: string[] = [];
  for (const tag of manifest.match(/<uses-permission[^>]*>/g) ?? []) {
    // A permission outside the `android.permission` namespace becomes an empty string rather than
    // being skipped, so it still upsets the exact comparison in the test.
    const name = /android:name="android\.permission\.(\w+)"/.exec(tag)?.[1] ?? '';
    // A tag marked `remove` tells Android's manifest merger to drop that permission even if a
    // library declares it, so it must not count as granted.
    (tag.includes('tools:node="remove"') ? removed : granted).push(name);
  }
  return { granted: granted.sort(), removed: removed.sort() };
}

function plistKeys(plist: string) {
  return [...plist.matchAll(/<key>(\w+)<\/key>/g)].map((m) => m[1]);
}

describe('native configuration', () => {
  let built: ReturnType<typeof prebuild>;
  // Prebuild is slow, hence one run with a two-minute limit. The tests share its output and only
  // read it.
  beforeAll(() => {
    built = prebuild({ ANDROID_MAPS_API_KEY: 'maps-key-of-this-build' });
  }, 120_000);
  afterAll(() => rmSync(built.dir, { recursive: true, force: true }));

  it('declares on Android exactly the permissions the app uses', () => {
    const manifest = built.read('android/app/src/main/AndroidManifest.xml');
    expect(permissions(manifest)).toEqual({
      // Storage is the picker's, on Android 12 and older only; vibration is the push's.
      granted: [
        'ACCESS_FINE_LOCATION',
        'INTERNET',
        'READ_EXTERNAL_STORAGE',
        'VIBRATE',
        'WRITE_EXTERNAL_STORAGE',
      ],
      removed: ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW'],
    });
    // Shows that the key given to prebuild through the environment reaches the manifest.
    expect(manifest).toContain('android:value="maps-key-of-this-build"');
  });

  it('asks iOS only for what the app uses, in its own words', () => {
    const plist = built.read('ios/MyWenbridge/Info.plist');
    const texts = nativeSettings({}).texts;
    const usage = plistKeys(plist).filter((key) => key.endsWith('UsageDescription'));
    expect(usage.sort()).toEqual([
      'NSCameraUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    // The texts are compared with the raw XML, so one holding a character that XML escapes, such
    // as an ampersand, would not match.
    for (const text of Object.values(texts)) expect(plist).toContain(text);
    // Expo's stock usage texts begin this way, so a match would mean a default had slipped in.
    expect(plist).not.toContain('Allow $(PRODUCT_NAME)');
    expect(plist).toMatch(/<key>UIBackgroundModes<\/key>\s*<array>\s*<string>remote-notification/);
  });

  it('sets up push on iOS', () => {
    const entitlements = built.read('ios/MyWenbridge/MyWenbridge.entitlements');
    expect(entitlements).toMatch(/<key>aps-environment<\/key>\s*<string>development<\/string>/);
  });

  it('draws the icon and the splash from the theme', () => {
    expect(built.read('android/app/src/main/res/values/colors.xml')).toContain('#203232');
    const contents = built.read('ios/MyWenbridge/Images.xcassets/AppIcon.appiconset/Contents.json');
    expect(contents).toContain('.png');
  });
});

describe('native settings', () => {
  // These cases need no prebuild. They pin the fallbacks: an unknown mode such as `staging` gives
  // `development`, ` key ` is trimmed to `key`, and a blank key counts as none.
  it.each([
    [{}, 'development', undefined],
    [{ PUSH_MODE: 'production', ANDROID_MAPS_API_KEY: ' key ' }, 'production', 'key'],
    [{ PUSH_MODE: 'staging', ANDROID_MAPS_API_KEY: '  ' }, 'development', undefined],
  ])('%j gives push mode %s and maps key %s', (env, mode, key) => {
    const settings = nativeSettings(env);
    expect(settings.pushMode).toBe(mode);
    expect(settings.androidMapsKey).toBe(key);
  });
});
