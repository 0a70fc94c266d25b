/*
 * Checks the theme's values and the asset files behind them. Colours, font names and sizes are
 * compared with literal expectations, while pictures, web fonts and animations are followed from
 * the source text of their tables to the files on disk. `requiredFiles` supplies the name-to-path
 * maps for both the image and the animation tests. One animation is examined down to its
 * keyframes, and the last group computes contrast ratios from the colour values.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import * as path from 'node:path';

import { renderHook, waitFor } from '@testing-library/react-native';

import {
  appAnimations,
  appFonts,
  appImages,
  appTheme,
  brandColor,
  readableColors,
  commonPadding,
  fontSize,
  fontWeight,
  imageTables,
  type LottieDocument,
  onboardingColor,
  others,
  secondaryButton,
  textColor,
  useAppFonts,
} from './index';

/**
 * Paths start from this file's directory, so the results do not depend on where the test run was
 * started.
 */
const themeDir = __dirname;
const imagesDir = path.join(themeDir, 'assets/images');

/** The `NAME: require('./assets/...')` entries of a table module, read from its source. */
function requiredFiles(module: string): Map<string, string> {
  // The loaded tables hold whatever `require` returned, not the path, so the path has to come from
  // the source text.
  const source = readFileSync(path.join(themeDir, module), 'utf8');
  const entries = new Map<string, string>();
  // A picture is required; an animation is loaded on demand (`() => import(...)`).
  const entry = /^\s*([A-Z0-9_]+): (?:require\(|\(\) =>\s*import\()'\.\/(assets\/[^']+)'\)/gm;
  // The `m` flag lets `^` match at every line, and `matchAll` needs the `g` flag. The line for
  // `BACK_ICON` gives the pair `BACK_ICON` and `assets/images/themeIcons/back.png`, without the
  // leading `./`.
  for (const match of source.matchAll(entry)) {
    entries.set(match[1], match[2]);
  }
  return entries;
}

/**
 * Walks the directory recursively and returns files only, each path prefixed with the `dir` passed
 * in. An empty directory adds nothing.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

describe('colours', () => {
  it.each([
    ['brandColor', 'primary', '#D3BFB1'],
    ['brandColor', 'primary30', '#C5A48D'],
    ['brandColor', 'primary15', '#F4EDE8'],
    ['brandColor', 'secondary', '#203232'],
    ['textColor', 'black', '#203232'],
    // Deliberately dark: text on the light brand fills.
    ['textColor', 'white', '#203232'],
    ['secondaryButton', 'navCtaColor', '#203232'],
    ['secondaryButton', 'cardTintBackground', '#C5A48D'],
    ['onboardingColor', 'buttonText', '#203232'],
    ['onboardingColor', 'buttonBackground', '#D3BFB1'],
    ['others', 'grey15', '#CACACA4D'],
    ['others', 'red20', '#E43030'],
    ['others', 'orange20', '#FAEDD4'],
    ['others', 'lightYellow20', '#B4AD03'],
    ['others', 'successMessage', '#339900'],
    ['others', 'fade', '#00000080'],
    ['others', 'primaryOpacity', '#00B5AF26'],
    ['others', 'white', '#FFFFFF'],
    ['others', 'warningText', '#663C00'],
  ] as const)('%s.%s is %s', (group, key, value) => {
    // The groups have different keys, so the cast lets a plain string index whichever group the
    // row names.
    expect((appTheme[group] as Record<string, string>)[key]).toBe(value);
  });

  // The counts are exact, so adding or removing a colour means changing its row here. The pattern
  // takes capitals only: `#cacaca` would fail. Eight digits include alpha, as in `#00000080`,
  // where 0x80 is 128 of 255, about half opaque.
  it.each([
    ['brandColor', 4, brandColor],
    ['textColor', 2, textColor],
    ['secondaryButton', 3, secondaryButton],
    ['onboardingColor', 2, onboardingColor],
    ['others', 26, others],
  ] as const)('%s holds %i colours, each # and 6 or 8 hex digits', (_, count, group) => {
    const values = Object.values(group);
    expect(values).toHaveLength(count);
    values.forEach((value) => expect(value).toMatch(/^#([0-9A-F]{6}|[0-9A-F]{8})$/));
  });

  // Freezing is shallow: a frozen `appTheme` would still allow changes inside an unfrozen group,
  // so groups are checked on their own.
  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(brandColor)).toBe(true);
    expect(Object.isFrozen(others)).toBe(true);
    expect(Object.isFrozen(appTheme)).toBe(true);
  });
});

describe('fonts and spacing', () => {
  it.each([
    ['light', 'Poppins-Thin'],
    ['regular', 'Poppins-Regular'],
    ['medium', 'Poppins-Medium'],
    ['semiBold', 'Poppins-SemiBold'],
    ['bold', 'Poppins-Bold'],
    ['extraBold', 'Poppins-ExtraBold'],
  ] as const)('fontWeight.%s is the face %s', (key, face) => {
    expect(fontWeight[key]).toBe(face);
  });

  it('gives the point sizes by key', () => {
    expect(fontSize).toEqual({ b1: 14, b2: 12, b3: 10, h5: 16, h4: 20, h3: 24, h2: 28, h1: 32 });
  });

  it('loads on phones a font file under every face name, and no other', () => {
    // Both sides are sorted because only the set of faces matters, not the order in which either
    // object lists them.
    expect(Object.keys(appFonts).sort()).toEqual(Object.values(fontWeight).sort());
    Object.values(appFonts).forEach((file) => expect(file).toBeDefined());
  });

  it('loads in the browser every face the app draws with, each a WOFF2 file that exists', () => {
    const root = path.resolve(__dirname, '..');
    // Read as text and not imported, so no .woff2 `require` runs here and the paths stay available
    // for the signature check.
    const webTable = readFileSync(path.join(__dirname, 'fontFiles.web.ts'), 'utf8');
    const webFaces = new Map(
      [
        ...webTable.matchAll(/'(Poppins-\w+)': require\('\.\/(assets\/fonts\/[\w-]+\.woff2)'\)/g),
      ].map((m) => [m[1], m[2]]),
    );
    // Collects .ts and .tsx files at any depth and leaves out the tests, whose mentions of a
    // weight do not mean the app draws with it.
    const sources = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const full = path.join(dir, name);
        if (statSync(full).isDirectory()) return sources(full);
        return /\.tsx?$/.test(name) && !/\.test\./.test(name) ? [full] : [];
      });
    const used = new Set<string>();
    // A directory that is renamed or removed makes `readdirSync` throw, so the test fails instead
    // of scanning less.
    for (const dir of ['app', 'components', 'screens', 'core']) {
      for (const file of sources(path.join(root, dir))) {
        for (const m of readFileSync(file, 'utf8').matchAll(/fontWeight\.(\w+)/g)) {
          // `fontWeight.bold` in a source file adds `Poppins-Bold`. A key that does not exist adds
          // `undefined`, which the web table cannot contain, so the check below fails.
          used.add(fontWeight[m[1] as keyof typeof fontWeight]);
        }
      }
    }
    // Without this, a scan that found nothing would let the loop below pass with no face checked.
    expect(used.size).toBeGreaterThan(0);
    for (const face of used) expect(webFaces.has(face)).toBe(true);
    for (const file of webFaces.values()) {
      // A WOFF2 file starts with the four bytes `wOF2`, so a font of another format under this
      // extension is caught.
      expect(readFileSync(path.join(__dirname, file)).subarray(0, 4).toString()).toBe('wOF2');
    }
  });

  it('pads 25 inside both side edges', () => {
    expect(commonPadding).toEqual({ paddingHorizontal: 25 });
  });

  it('reports the fonts ready once they have loaded', async () => {
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current.ready).toBe(true));
    // `ready` also turns true when loading fails, so it takes the null error to show that the
    // faces really loaded.
    expect(result.current.error).toBeNull();
  });
});

describe('image tables', () => {
  const files = requiredFiles('images.ts');

  // The white card glyphs are drawn white already: a tint costs the browser an SVG filter per icon.
  it('lists 111 names in seven folders, and the four white card glyphs', () => {
    const counts = Object.fromEntries(
      Object.entries(imageTables).map(([folder, table]) => [folder, Object.keys(table).length]),
    );
    expect(counts).toEqual({
      genericIcons: 13 + 4,
      themeIcons: 76,
      home: 5,
      welcome: 2,
      onboarding: 9,
      thankYou: 4,
      splash: 2,
    });
    // The folder counts add up to 115. The flat table reaches that number only if no name occurs
    // in two folders, since the spread would merge the two into one entry.
    expect(Object.keys(appImages)).toHaveLength(111 + 4);
    expect(appImages).toEqual(
      expect.objectContaining({
        CALENDAR_WHITE: expect.anything(),
        CLOCK_WHITE: expect.anything(),
        TAG_WHITE: expect.anything(),
        DOTS_WHITE: expect.anything(),
      }),
    );
  });

  it('reads every table entry from the source, so the file checks below cover them all', () => {
    // An entry that the pattern in `requiredFiles` misses, such as one with a lower-case name,
    // fails here instead of escaping the file checks.
    expect([...files.keys()].sort()).toEqual(Object.keys(appImages).sort());
  });

  it.each(Object.entries(imageTables))(
    'keeps the %s pictures in their own folder',
    (folder, table) => {
      Object.keys(table).forEach((name) => {
        // The part after the folder may not contain a slash, so a picture in a subfolder fails
        // too.
        expect(files.get(name)).toMatch(new RegExp(`^assets/images/${folder}/[^/]+$`));
      });
    },
  );

  it('finds a real picture on disk for every name', () => {
    const missing = [...files].filter(([, file]) => {
      try {
        return !statSync(path.join(themeDir, file)).isFile();
      } catch {
        // `statSync` throws when the path does not exist. Counting that as missing lets the test
        // report all absent files together instead of stopping at the first.
        return true;
      }
    });
    expect(missing).toEqual([]);
  });

  it('stores PNG data in .png files and JPEG data in .jpg files', () => {
    const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
    const jpegSignature = Buffer.from([0xff, 0xd8, 0xff]);
    // The set reads a shared file once: `MESSAGE_ICON` and `CHAT_ICON` both lead to message.png.
    new Set(files.values()).forEach((file) => {
      const head = readFileSync(path.join(themeDir, file)).subarray(0, 4);
      // Every file that does not end in .jpg is held to the PNG signature, so a table entry in a
      // third format would need its own case here.
      const signature = file.endsWith('.jpg') ? jpegSignature : pngSignature;
      // The path stands on both sides so that a failure shows which file it was.
      expect([file, head.subarray(0, signature.length).equals(signature)]).toEqual([file, true]);
    });
  });

  // Pins names that cannot be worked out from their file, or whose file has an unusual spelling,
  // so that swapping two pictures is noticed.
  it.each([
    ['ARROW_TOP', 'themeIcons/arrowUp.png'],
    ['UPLOAD_ICON', 'themeIcons/vector.png'],
    ['PHONE_ICON', 'themeIcons/call.png'],
    ['ACTIVE_FEEDS_ICON', 'themeIcons/active_fluent_people-community-24-regular.png'],
    ['REMOVE_ARCHIVE', 'themeIcons/remove.png'],
    ['EIGHTH_ONBOARDING', 'onboarding/onboradingEigth.png'],
    ['NINETH_ONBOARDING', 'onboarding/onboradingNinth.png'],
    ['SUNSET_BACKGROUND', 'home/sunset.jpg'],
    ['WELCOME_BACKGROUND', 'welcome/backgroundimage.png'],
    ['SPLASH_LOGO', 'splash/splashlogo.png'],
    ['EVENT_ATTENDING', 'thankYou/attending.png'],
  ])('%s is %s', (name, file) => {
    expect(files.get(name)).toBe(`assets/images/${file}`);
  });

  it('shows the same picture for MESSAGE_ICON and CHAT_ICON', () => {
    expect(files.get('CHAT_ICON')).toBe(files.get('MESSAGE_ICON'));
  });

  it('ships no picture that nothing names', () => {
    // The phone's app icons are named by the native configuration, not by a table.
    const nativeConfig = readFileSync(path.join(themeDir, '..', 'app.config.ts'), 'utf8');
    const byNativeConfig = [
      ...nativeConfig.matchAll(/'\.\/theme\/(assets\/images\/[\w/]+\.png)'/g),
    ].map((m) => m[1]);
    // Shows that the pattern still finds paths in the configuration; if it matched nothing, the
    // app icons would be reported as strays.
    expect(byNativeConfig).toContain('assets/images/app/icon.png');
    // The tooltip arrow is a separate constant, which `requiredFiles` does not match, so its path
    // is added by hand.
    const named = new Set([...files.values(), ...byNativeConfig, 'assets/images/tooltipArrow.png']);
    // Paths are made relative to the theme directory and given forward slashes, so they compare
    // equal to the table paths on Windows too.
    const stray = filesUnder(imagesDir)
      .map((file) => path.relative(themeDir, file).split(path.sep).join('/'))
      .filter((file) => !named.has(file));
    expect(stray).toEqual([]);
  });

  it('puts every picture and the tooltip arrow on the theme under its own name', () => {
    Object.keys(appImages).forEach((name) => expect(appTheme).toHaveProperty(name));
    expect(appTheme.TOOLTIP_ARROW).toBeDefined();
    expect(appTheme.brandColor).toBe(brandColor);
  });
});

/**
 * `valueAt` compares `t` with a frame number and reads the value from `s[0]`.
 */
interface Keyframe {
  t: number;
  s: number[];
}
/**
 * Parsed JSON reaches this type through a cast: the compiler checks how the tests use the fields,
 * not what the documents contain. Where `k` is a union, a test casts it to the form it expects.
 */
interface Layer {
  ty: number;
  ind: number;
  ip: number;
  op: number;
  refId?: string;
  ks: {
    o: { a: number; k: Keyframe[] | number };
    p: { a: number; k: Keyframe[] | number[] };
    s: { a: number; k: number[] };
  };
}
/**
 * A layer points to one of these records by holding its `id` in `refId`.
 */
interface ImageAssetRecord {
  id: string;
  w: number;
  h: number;
  p: string;
}

/** The value of an animated one-number property at a frame (linear between keys is enough). */
function valueAt(keys: Keyframe[], frame: number): number {
  // Expects at least one key, sorted by `t`. Frames up to the first key take its value.
  if (frame <= keys[0].t) return keys[0].s[0];
  for (let i = 0; i < keys.length - 1; i += 1) {
    const a = keys[i];
    const b = keys[i + 1];
    // With keys of 100 at frame 60 and 0 at frame 76, frame 68 gives 100 + (0 - 100) * 8 / 16 =
    // 50. The frame is past `a.t` by now, so the divisor is above zero whenever this returns.
    if (frame <= b.t) return a.s[0] + ((b.s[0] - a.s[0]) * (frame - a.t)) / (b.t - a.t);
  }
  // Past the last key its value holds.
  return keys[keys.length - 1].s[0];
}

describe('animation table', () => {
  const files = requiredFiles('animations.ts');

  it('names the five animations, each a file on disk', () => {
    expect([...files.keys()].sort()).toEqual(Object.keys(appAnimations).sort());
    expect(Object.keys(appAnimations).sort()).toEqual([
      'JOIN_CONFETTIE',
      'LIKE_CONFETTIE',
      'NEW_JOIN_CONFETTIE',
      'THKANKS_RIGHT_CONFETTIE',
      'WELCOME_CONFETTIE',
    ]);
    files.forEach((file) => expect(statSync(path.join(themeDir, file)).isFile()).toBe(true));
    Object.keys(appAnimations).forEach((name) => expect(appTheme).toHaveProperty(name));
  });

  // Parsed while the tests are being collected, because `it.each` below needs its rows before any
  // test runs.
  const documents = new Map(
    [...files].map(([name, file]) => [
      name,
      JSON.parse(readFileSync(path.join(themeDir, file), 'utf8')) as LottieDocument,
    ]),
  );

  it('loads each document only when asked, as the file on disk', async () => {
    for (const [name, load] of Object.entries(appAnimations)) {
      expect(typeof load).toBe('function');
      expect(await load()).toEqual(documents.get(name));
    }
  });

  it.each([...documents])('%s is a playable Lottie document', (_, doc) => {
    expect(typeof doc.v).toBe('string');
    expect(doc.fr).toBeGreaterThan(0);
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.w).toBeGreaterThan(0);
    expect(doc.h).toBeGreaterThan(0);
    expect(doc.layers.length).toBeGreaterThan(0);
    (doc.layers as Layer[]).forEach((layer) => {
      expect([2, 4]).toContain(layer.ty);
      expect(layer.ip).toBeLessThan(layer.op);
      expect(layer.ks).toEqual(
        expect.objectContaining({ o: expect.any(Object), p: expect.any(Object) }),
      );
    });
  });

  describe('LIKE_CONFETTIE', () => {
    // The assertion only satisfies the compiler: without this entry the next line throws and the
    // group is never set up.
    const doc = documents.get('LIKE_CONFETTIE')!;
    const layers = doc.layers as Layer[];
    const assets = doc.assets as ImageAssetRecord[];

    it('is a 500 x 300 document of frames 0 to 119 at 30 fps', () => {
      expect({ v: doc.v, w: doc.w, h: doc.h, fr: doc.fr, ip: doc.ip, op: doc.op }).toEqual({
        v: '4.8.0',
        w: 500,
        h: 300,
        fr: 30,
        ip: 0,
        op: 120,
      });
    });

    it('embeds two PNG pictures, and every layer draws the second at 31 %', () => {
      expect(assets.map(({ w, h }) => [w, h])).toEqual([
        [171, 171],
        [170, 171],
      ]);
      assets.forEach((asset) => expect(asset.p).toMatch(/^data:image\/png;base64,/));
      expect(layers).toHaveLength(6);
      layers.forEach((layer) => {
        expect(layer.ty).toBe(2);
        expect(layer.refId).toBe(assets[1].id);
        // Only the first two components are compared; a further one may hold any value.
        expect(layer.ks.s.k.slice(0, 2)).toEqual([31, 31]);
      });
    });

    it('starts one heart at 0, one at 9 and four at 15, each rising from below the bottom to above the top', () => {
      expect(layers.map((layer) => layer.ip)).toEqual([0, 9, 15, 15, 15, 15]);
      layers.forEach((layer) => {
        const keys = layer.ks.p.k as Keyframe[];
        const [from, to] = [keys[0], keys[keys.length - 1]];
        // The movement begins on the layer's own first frame, so no heart waits at its starting
        // point.
        expect(from.t).toBe(layer.ip);
        // The vertical axis points down and the picture is 300 high, so 335 or more lies below the
        // bottom edge and a negative value above the top.
        expect(from.s[1]).toBeGreaterThanOrEqual(335);
        expect(from.s[1]).toBeLessThanOrEqual(373);
        expect(to.s[1]).toBeGreaterThanOrEqual(-92);
        expect(to.s[1]).toBeLessThanOrEqual(-28);
        expect(to.s[0]).toBeGreaterThan(from.s[0]);
        expect(to.t).toBeGreaterThanOrEqual(86);
        expect(to.t).toBeLessThanOrEqual(103);
      });
    });

    it('fades every heart out over 16 frames from frame 54 to 60, so none shows by frame 76', () => {
      layers.forEach((layer) => {
        const keys = layer.ks.o.k as Keyframe[];
        // The last two keys form the fade. Starting at frame 54 to 60 and lasting 16 frames, it
        // ends at 70 to 76, which is why frame 76 is the one tested for zero.
        const fadeStart = keys[keys.length - 2];
        const fadeEnd = keys[keys.length - 1];
        expect(fadeStart.s[0]).toBe(100);
        expect(fadeStart.t).toBeGreaterThanOrEqual(54);
        expect(fadeStart.t).toBeLessThanOrEqual(60);
        expect(fadeEnd.t - fadeStart.t).toBe(16);
        expect(valueAt(keys, layer.ip)).toBe(100);
        expect(valueAt(keys, 76)).toBe(0);
      });
    });
  });
});

describe('colours that carry text', () => {
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white. The offsets 1, 3 and 5
  // skip the `#` and pick the red, green and blue pairs; alpha digits are ignored, so the colours
  // passed in should be opaque.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const v = parseInt(hex.slice(i, i + 2), 16) / 255;
      // Undoes the sRGB curve, because the weights below apply to linear light.
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const ratio = (a: string, b: string) => {
    // Sorting puts the lighter colour on top, so the order of the arguments does not matter. Black
    // and white give 1.05 / 0.05 = 21, and two equal colours give 1.
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return (hi + 0.05) / (lo + 0.05);
  };

  it('white on the badge grey reads at 4.5:1 or better', () => {
    expect(ratio(others.white, readableColors.badgeGrey)).toBeGreaterThanOrEqual(4.5);
  });

  it('the focus mark of a field stands out 3:1 from white and the light-grey cards', () => {
    // The same mark has to work on both surfaces, so each one must reach the ratio by itself.
    for (const surface of [others.white, others.lightGrey])
      expect(ratio(brandColor.secondary, surface)).toBeGreaterThanOrEqual(3);
  });
});
