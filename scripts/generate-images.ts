/**
 * Draws the app's bundled pictures and animation documents.
 *
 *   npx tsx scripts/generate-images.ts
 *
 * Every picture is described here as SVG and rendered to PNG (JPEG for the Home skies), so
 * the artwork can be changed and rebuilt from source. The like animation embeds two of the
 * rendered pictures, which is why the animation documents are written here too.
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import * as path from 'node:path';

const root = path.resolve(__dirname, '..');
const imagesDir = path.join(root, 'theme/assets/images');
const animationsDir = path.join(root, 'theme/assets/animations');

const poppinsDir = path.join(root, 'node_modules/@expo-google-fonts/poppins');
/**
 * The text in the logos asks for weight 600, which the SemiBold file supplies. With system fonts
 * switched off in `renderPng`, a weight or family used in a picture needs its file listed here.
 */
const fontFiles = ['500Medium/Poppins_500Medium.ttf', '600SemiBold/Poppins_600SemiBold.ttf'].map(
  (file) => path.join(poppinsDir, file),
);

// jimp-compact arrives with expo's asset tooling; it is only needed for the four JPEG skies.
interface JimpImage {
  /**
   * Returns the image so that calls can be chained, as `drawBackgrounds` does with
   * `getBufferAsync`.
   */
  quality(value: number): JimpImage;
  getBufferAsync(mime: string): Promise<Buffer>;
}
interface JimpModule {
  read(data: Buffer): Promise<JimpImage>;
}
/**
 * The cast is what gives this import its types, so only the methods declared in the two interfaces
 * above can be called without extending them.
 */
const jimp = createRequire(__filename)('jimp-compact') as JimpModule;

// Brand palette (the same values as theme/colors.ts).
const DARK = '#203232';
const GREY = '#7A7A7A';
const BRAND = '#C5A48D';
const PRIMARY = '#D3BFB1';
const SOFT = '#F4EDE8';
const WHITE = '#FFFFFF';
const RED = '#E43030';

/**
 * Glyphs live on a 24-unit grid, so each unit becomes 4 pixels: a 1.8 stroke comes out 7.2 pixels
 * wide.
 */
const ICON_SIZE = 96;
/**
 * Size of the full-screen pictures. Many shapes on them use literal positions, such as 375 for the
 * middle and 750 for the right edge, so changing this number alone would leave those shapes
 * behind.
 */
const SCREEN_W = 750;
const SCREEN_H = 1624;

// ---------------------------------------------------------------------------------------
// Rendering

function renderPng(svg: string, width: number): Buffer {
  // Only the width is given; the height follows from the SVG's own proportions. A 24 by 24 icon at
  // width 96 becomes 96 by 96, and the 750 by 1624 screens keep their size. Leaving system fonts
  // out makes the lettering the same on whichever machine runs the script.
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Poppins' },
  });
  return resvg.render().asPng();
}

/**
 * Running list of what has been put on disk. `save` and `drawAnimations` add to it and `main` sums
 * it at the end, so a new writer that skips it would be missing from the printed total.
 */
const written: { file: string; bytes: number }[] = [];

/**
 * Takes a path below the images folder and creates missing directories first, so a new table row
 * can name a new folder. `Buffer.byteLength` accepts both text and buffers, and counts bytes
 * rather than characters.
 */
function save(relative: string, data: Buffer | string): void {
  const file = path.join(imagesDir, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
  written.push({ file: path.relative(root, file), bytes: Buffer.byteLength(data) });
}

/**
 * The viewBox equals the stated size, so coordinates in `body` run from 0 to `width` and `height`,
 * whatever pixel width is rendered later. Gradients go in `defs` and are referred to by id; each
 * document is rendered on its own, so ids such as `sky` and `g` may be used again in another
 * picture.
 */
function svgDoc(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`
  );
}

// ---------------------------------------------------------------------------------------
// Glyphs: drawn on a 24-unit grid as strokes; `c` is the colour for any solid parts.

type Glyph = (c: string) => string;

/**
 * Carries no colour or stroke of its own and takes both from the group around it. Used outside
 * such a group it would be filled black, the SVG default, instead of being drawn as a line.
 */
const p = (d: string) => `<path d="${d}"/>`;
/**
 * Turns the inherited stroke off, as it would otherwise widen the dot by half the line width on
 * each side.
 */
const dot = (x: number, y: number, r: number, c: string) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}" stroke="none"/>`;

const calendarFrame =
  p('M5 5h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z') +
  p('M3 10h18M8 3v4M16 3v4');
const archiveBox =
  p('M4 4h16a1 1 0 0 1 1 1v2a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z') +
  p('M5 8v11a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V8');
const bubble = p(
  'M6 4h12a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3h-7l-5 4v-4H6a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3z',
);
/**
 * Plain path data rather than an element, because it is drawn in several ways: as an outline, as a
 * filled icon and as the picture inside the like animation. A change to the shape shows in all of
 * them.
 */
const heart =
  'M12 20.2s-7.6-4.5-9.1-9.4C1.9 7.3 4.2 4.3 7.4 4.3c2 0 3.5 1.1 4.6 2.7 1.1-1.6 2.6-2.7 4.6-2.7 3.2 0 5.5 3 4.5 6.5C19.6 15.7 12 20.2 12 20.2z';
const pin = p('M12 21s-7-6.1-7-11.4A7 7 0 0 1 19 9.6C19 14.9 12 21 12 21z');
const imageFrame = p('M5 4h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z');
/**
 * Builds path data for a five-pointed star from ten corners, alternating between the full radius
 * and 45 % of it. The corners are 36 degrees apart, and the quarter turn taken off puts the first
 * one at the top. For `star(12, 12.5, 9)` the first corner is 12.00 3.50 and the second, at radius
 * 4.05, is 14.38 9.22.
 */
const star = (cx: number, cy: number, r: number) => {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${points.join('L')}z`;
};

/**
 * Each entry returns the inner markup only; line colour, line width and round ends come from
 * `glyphGroup`. Entries that take `c` use it for solid parts, and the others ignore it.
 */
const glyphs = {
  plus: () => p('M12 5v14M5 12h14'),
  minus: () => p('M5 12h14'),
  cross: () => p('M6 6l12 12M18 6L6 18'),
  chevronDown: () => p('M6 9l6 6 6-6'),
  chevronUp: () => p('M6 15l6-6 6 6'),
  chevronLeft: () => p('M15 5l-7 7 7 7'),
  chevronRight: () => p('M9 5l7 7-7 7'),
  back: () => p('M20 12H4M10 6l-6 6 6 6'),
  calendar: () => calendarFrame,
  // Two rows of day marks inside the frame: three at height 14 and two at 17.5, the lower row
  // stopping short like the end of a month.
  calendarDots: (c) =>
    calendarFrame +
    [8, 12, 16].map((x) => dot(x, 14, 1.1, c)).join('') +
    [8, 12].map((x) => dot(x, 17.5, 1.1, c)).join(''),
  calendarCheck: () => calendarFrame + p('M8.5 15l2.5 2.5 4.5-4.5'),
  clock: () => `<circle cx="12" cy="12" r="9"/>` + p('M12 7v5l3.5 2'),
  clockEnd: (c) => `<circle cx="12" cy="12" r="9"/>` + p('M12 7v5h4') + dot(12, 12, 1.3, c),
  pin: () => pin + `<circle cx="12" cy="9.6" r="2.6"/>`,
  edit: () => p('M4 20h4L19 9l-4-4L4 16v4z') + p('M13 7l4 4'),
  heartOutline: () => p(heart),
  // The fill on the path itself overrides the group's `fill="none"`, while the stroke is still
  // inherited, so the filled heart is slightly larger than the bare shape.
  heartFilled: (c) => `<path d="${heart}" fill="${c}"/>`,
  book: () =>
    p('M12 6.5C10.5 5 8 4.5 4 4.5v14c4 0 6.5.5 8 2 1.5-1.5 4-2 8-2v-14c-4 0-6.5.5-8 2z') +
    p('M12 6.5v14'),
  trash: () => p('M4 7h16M9.5 7V4.5h5V7M6 7l1 13h10l1-13M10 11v5.5M14 11v5.5'),
  archive: () => archiveBox + p('M10 12h4'),
  viewArchive: (c) =>
    archiveBox +
    p('M7.5 14c1.2-1.7 2.7-2.6 4.5-2.6s3.3.9 4.5 2.6c-1.2 1.7-2.7 2.6-4.5 2.6S8.7 15.7 7.5 14z') +
    dot(12, 14, 1, c),
  undoArchive: () => archiveBox + p('M10 11.5l-2 2 2 2M8 13.5h5a2 2 0 0 1 0 4h-1.5'),
  removeCircle: () => `<circle cx="12" cy="12" r="9"/>` + p('M8 12h8'),
  megaphone: () =>
    p('M3.5 10v4a1 1 0 0 0 1 1H7l6 4V5L7 9H4.5a1 1 0 0 0-1 1z') +
    p('M16.5 9.5a3.5 3.5 0 0 1 0 5M19 7a7 7 0 0 1 0 10'),
  message: () => bubble + p('M7.5 9h9M7.5 12.5h6'),
  comment: () =>
    p(
      'M12 4c4.7 0 8.5 3.2 8.5 7.2s-3.8 7.3-8.5 7.3c-1 0-2-.1-2.9-.4L4.5 20l1.3-3.9C4.4 14.8 3.5 13.1 3.5 11.2 3.5 7.2 7.3 4 12 4z',
    ),
  messageMember: (c) => bubble + [8, 12, 16].map((x) => dot(x, 10.5, 1.2, c)).join(''),
  // The bubble's body runs from 4 to 17 on the grid, so a star centred at 10.5 sits in its middle,
  // clear of the tail.
  feedback: () => bubble + `<path d="${star(12, 10.5, 3.6)}"/>`,
  info: (c) => `<circle cx="12" cy="12" r="9"/>` + p('M12 11v5.5') + dot(12, 7.8, 1.2, c),
  about: (c) =>
    `<circle cx="12" cy="12" r="9"/>` +
    p('M9.5 9.5a2.5 2.5 0 1 1 3.4 2.3c-.6.3-.9.8-.9 1.5v.5') +
    dot(12, 16.8, 1.2, c),
  // `c` paints the box here, so the tick needs a colour of its own to be seen on it. It also sets
  // its own line width, which means the width passed for the icon has no effect on this glyph.
  checkSquare: (c) =>
    `<rect x="3" y="3" width="18" height="18" rx="4" fill="${c}" stroke="none"/>` +
    `<path d="M7.5 12.3l3 3 6-6.3" stroke="${DARK}" stroke-width="2.2"/>`,
  square: () => `<rect x="3.5" y="3.5" width="17" height="17" rx="4"/>`,
  moreVertical: (c) => [5, 12, 19].map((y) => dot(12, y, 1.9, c)).join(''),
  list: (c) =>
    [7, 12, 17].map((y) => dot(5, y, 1.3, c)).join('') + p('M9.5 7H20M9.5 12H20M9.5 17H20'),
  community: () =>
    `<circle cx="12" cy="7.5" r="2.6"/><circle cx="5.5" cy="9.5" r="2"/><circle cx="18.5" cy="9.5" r="2"/>` +
    p('M8 19v-1.5a4 4 0 0 1 8 0V19M2.5 18v-.8a3 3 0 0 1 4.6-2.5M21.5 18v-.8a3 3 0 0 0-4.6-2.5'),
  // The windows are two columns by three rows, six squares of 1.8 units. Taking off 0.9 centres
  // each on its grid point: the column at 7.5 covers 6.6 to 8.4.
  building: (c) =>
    p('M4 21V5a1 1 0 0 1 1-1h9a1 1 0 0 1 1 1v16M15 10h4a1 1 0 0 1 1 1v10M2.5 21h19') +
    [7.5, 11.5]
      .flatMap((x) =>
        [7.5, 11.5, 15.5].map(
          (y) =>
            `<rect x="${x - 0.9}" y="${y - 0.9}" width="1.8" height="1.8" rx=".3" fill="${c}" stroke="none"/>`,
        ),
      )
      .join(''),
  group: () =>
    `<circle cx="9" cy="8" r="3.2"/>` +
    p('M3 19.5a6 6 0 0 1 12 0') +
    `<circle cx="16.8" cy="9" r="2.5"/>` +
    p('M15.6 14.1A4.8 4.8 0 0 1 21.3 19'),
  wrench: () =>
    p(
      'M14.7 6.3a1 1 0 0 0 0 1.4l1.6 1.6a1 1 0 0 0 1.4 0l3.8-3.8a6 6 0 0 1-7.9 7.9l-6.9 6.9a2.1 2.1 0 0 1-3-3l6.9-6.9a6 6 0 0 1 7.9-7.9l-3.8 3.8z',
    ),
  gift: () =>
    `<rect x="3" y="8" width="18" height="4" rx="1"/>` +
    p('M5 12v8h14v-8M12 8v12') +
    p('M12 8C10.5 5 7 4 7 6.5 7 8 9.5 8 12 8zM12 8c1.5-3 5-4 5-1.5C17 8 14.5 8 12 8z'),
  folder: () => p('M3 7a2 2 0 0 1 2-2h4l2 2h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z'),
  posts: () =>
    `<rect x="3" y="4" width="18" height="16" rx="2"/><rect x="6" y="7" width="5" height="5" rx="1"/>` +
    p('M13.5 8h4.5M13.5 11h3M6 15.5h12'),
  phone: () =>
    p(
      'M5.5 3.5h3l1.5 4-2 1.3a11 11 0 0 0 7.2 7.2l1.3-2 4 1.5v3a2 2 0 0 1-2 2A16.5 16.5 0 0 1 3.5 5.5a2 2 0 0 1 2-2z',
    ),
  logout: () => p('M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4M15 16l4-4-4-4M19 12H9'),
  filterCircle: () => `<circle cx="12" cy="12" r="9.5"/>` + p('M7 9h10M9 12.5h6M11 16h2'),
  closeCircle: () => `<circle cx="12" cy="12" r="9"/>` + p('M9 9l6 6M15 9l-6 6'),
  send: () => p('M21 3L10.5 13.5M21 3l-6.5 18-4-7.5L3 10.5z'),
  tag: (c) =>
    p(
      'M3.5 12V4.5a1 1 0 0 1 1-1H12a1 1 0 0 1 .7.3l8 8a1 1 0 0 1 0 1.4l-7.5 7.5a1 1 0 0 1-1.4 0l-8-8a1 1 0 0 1-.3-.7z',
    ) + dot(8, 8, 1.5, c),
  search: () => `<circle cx="10.5" cy="10.5" r="6.5"/>` + p('M15.5 15.5L20 20'),
  seat: () =>
    p('M7 3h10a1 1 0 0 1 1 1v7H6V4a1 1 0 0 1 1-1zM4.5 11h15v3.5h-15zM7 14.5V21M17 14.5V21'),
  bookmark: () => p('M7 3h10a1 1 0 0 1 1 1v17l-6-4-6 4V4a1 1 0 0 1 1-1z'),
  map: () => p('M3 6.5l6-2.5 6 2.5 6-2.5v13.5l-6 2.5-6-2.5-6 2.5zM9 4v13.5M15 6.5V20'),
  bicycle: () =>
    `<circle cx="6" cy="16" r="3.5"/><circle cx="18" cy="16" r="3.5"/>` +
    p('M6 16l3.5-7h6.5M9.5 9l3 7 3.5-7M18 16l-2-7M13.5 6h2.5'),
  walker: (c) =>
    dot(13.5, 4.5, 1.9, c) +
    p('M13 8.5l-1.5 6 3 3V21M11.5 14.5L8.5 21M13 8.5l3 3h3M13 8.5l-3.5 2-1.5 3'),
  train: (c) =>
    `<rect x="5" y="3" width="14" height="14" rx="3"/>` +
    p('M5 10h14M10 6h4M8.5 21l2-4M15.5 21l-2-4') +
    dot(9, 13.5, 1.1, c) +
    dot(15, 13.5, 1.1, c),
  bus: (c) =>
    `<rect x="4" y="3" width="16" height="15" rx="2.5"/>` +
    p('M4 11h16M7 18v2.5M17 18v2.5M9.5 6.5h5') +
    dot(7.8, 14.5, 1.1, c) +
    dot(16.2, 14.5, 1.1, c),
  // Shares its ring with `radioOff`, so swapping one picture for the other adds or removes the dot
  // without moving the outline.
  radioOn: (c) => `<circle cx="12" cy="12" r="8.5"/>` + dot(12, 12, 4.5, c),
  radioOff: () => `<circle cx="12" cy="12" r="8.5"/>`,
  paperclip: () =>
    p(
      'M20 11.5l-7.8 7.8a5 5 0 0 1-7.1-7.1l8.2-8.2a3.3 3.3 0 0 1 4.7 4.7l-8.2 8.2a1.7 1.7 0 0 1-2.4-2.4l7.5-7.5',
    ),
  camera: () =>
    p('M4 8.5a2 2 0 0 1 2-2h2l1.5-2.5h5L16 6.5h2a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z') +
    `<circle cx="12" cy="13" r="3.5"/>`,
  picture: () => imageFrame + `<circle cx="8.5" cy="9.5" r="1.8"/>` + p('M3.5 17l5-5 4 4 3-3 5 5'),
  addPicture: () =>
    p('M13 5H5a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2v-7') +
    `<circle cx="8" cy="10" r="1.6"/>` +
    p('M3.5 18l4.5-4.5 3.5 3.5 2.5-2.5 3.5 3.5M19 2.5v6M16 5.5h6'),
  video: () => `<rect x="3" y="6" width="12" height="12" rx="2"/>` + p('M15 10.5l6-3.5v10l-6-3.5z'),
  document: () =>
    p('M6 3h8l5 5v12a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zM14 3v5h5M8.5 13h7M8.5 17h7'),
  emoji: (c) =>
    `<circle cx="12" cy="12" r="9"/>` +
    dot(9, 10, 1.1, c) +
    dot(15, 10, 1.1, c) +
    p('M8.5 14a4 4 0 0 0 7 0'),
  invite: () => `<circle cx="10" cy="8" r="3.5"/>` + p('M3.5 20a6.5 6.5 0 0 1 13 0M19 8v6M16 11h6'),
  envelope: () => `<rect x="3" y="5.5" width="18" height="13" rx="2"/>` + p('M3.5 7l8.5 6 8.5-6'),
  star: () => `<path d="${star(12, 12.5, 9)}"/>`,
} satisfies Record<string, Glyph>;

/**
 * The names stay exact because the table uses `satisfies` rather than a type annotation. Annotated
 * as a record of strings, this type would widen to `string`, and a misspelt glyph in the tables
 * below would only show up when the script runs.
 */
type GlyphName = keyof typeof glyphs;

/** A 24-grid glyph as a group, for use inside larger pictures. */
function glyphGroup(name: GlyphName, color: string, strokeWidth: number, solid = color): string {
  // The stroke settings stand on one group so that all the glyph's parts share them. `solid` goes
  // to the glyph function for its filled parts and equals the line colour unless the caller passes
  // something else. The width is in grid units, so it grows with any scale applied outside.
  return (
    `<g fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" ` +
    `stroke-linejoin="round">${glyphs[name](solid)}</g>`
  );
}

/**
 * Uses the glyph grid itself as the document, so the icon fills its square and no further scaling
 * is needed before rendering.
 */
function iconSvg(name: GlyphName, color: string, strokeWidth = 1.8): string {
  return svgDoc(24, 24, glyphGroup(name, color, strokeWidth));
}

/** A glyph in two tones: a soft brand shadow under the dark line, for illustrations. */
function twoTone(name: GlyphName, x: number, y: number, size: number, lineColor = DARK): string {
  // Turns grid units into picture units: a size of 200 gives a scale of about 8.33. The shadow
  // comes first so that it lies underneath, moved right and down by 0.7 grid units, here about
  // 5.8. The line widths scale too, from 1.9 to roughly 15.8 for the shadow and from 1.3 to 10.8
  // for the line.
  const scale = size / 24;
  return (
    `<g transform="translate(${x + scale * 0.7} ${y + scale * 0.7}) scale(${scale})">${glyphGroup(name, BRAND, 1.9)}</g>` +
    `<g transform="translate(${x} ${y}) scale(${scale})">${glyphGroup(name, lineColor, 1.3)}</g>`
  );
}

// Deterministic scatter, so a rebuild gives the same pictures and animations.
function randomSource(seed: number): () => number {
  // Each source keeps its own state, so one picture's draws do not disturb another's. The result
  // depends on the seed and on how many draws came before: adding, removing or reordering a
  // `random()` call changes everything drawn after it from that source.
  let state = seed >>> 0;
  return () => {
    // `>>> 0` keeps the sum an unsigned 32-bit number. Together with `Math.imul`, which multiplies
    // in 32 bits, this holds the arithmetic to exact integers.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The divisor is 2 to the power 32, one more than the largest possible value, so the result
    // runs from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function confettiBits(
  seed: number,
  count: number,
  area: { x: number; y: number; w: number; h: number },
  colors: string[],
): string {
  // Scatters `count` pieces over `area` and returns bare markup for the caller's picture. The area
  // bounds the centres, so a piece near an edge can stick out by a few units. A count of zero
  // gives no markup.
  const random = randomSource(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = area.x + random() * area.w;
    const y = area.y + random() * area.h;
    const color = colors[i % colors.length];
    // Drawn for circles as well, although only strips use it. Moving it into the strip branch
    // would shift the later draws and so rearrange the existing pictures.
    const angle = Math.round(random() * 180);
    // One piece in three is a circle: with 8 pieces, numbers 0, 3 and 6 are circles and the other
    // five are strips. A circle makes one extra draw, for its radius of 5 to 10.
    if (i % 3 === 0) {
      out += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(5 + random() * 5).toFixed(1)}" fill="${color}"/>`;
    } else {
      // The strip is 18 by 8, so taking off 9 and 4 centres it on the drawn point. The rotation
      // names that same point; without it, SVG would turn the strip about the picture's corner and
      // throw it out of place.
      out += `<rect x="${(x - 9).toFixed(1)}" y="${(y - 4).toFixed(1)}" width="18" height="8" rx="3" fill="${color}" transform="rotate(${angle} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
    }
  }
  return out;
}

// ---------------------------------------------------------------------------------------
// Icons: one PNG each, 96 px square, transparent.

const iconTable: [string, GlyphName, string][] = [
  ['genericIcons/plusIcon.png', 'plus', DARK],
  ['genericIcons/announcement.png', 'megaphone', WHITE],
  ['genericIcons/message.png', 'message', WHITE],
  ['genericIcons/calendar.png', 'calendar', GREY],
  ['genericIcons/locationWhite.png', 'pin', WHITE],
  ['genericIcons/edit.png', 'edit', DARK],
  ['genericIcons/clock.png', 'clock', GREY],
  ['genericIcons/likeActive.png', 'heartFilled', RED],
  ['genericIcons/book.png', 'book', DARK],
  ['genericIcons/delete.png', 'trash', RED],
  ['genericIcons/deleteWhite.png', 'trash', WHITE],
  ['genericIcons/viewArchiveWhite.png', 'viewArchive', WHITE],
  // Drawn white already for the dark picture cards, where a tint would cost every row a filter.
  ['genericIcons/calendarWhite.png', 'calendar', WHITE],
  ['genericIcons/clockWhite.png', 'clock', WHITE],
  ['genericIcons/tagWhite.png', 'tag', WHITE],
  ['genericIcons/dotsWhite.png', 'moreVertical', WHITE],

  ['themeIcons/u_info-circle.png', 'info', DARK],
  ['themeIcons/fi_check-square.png', 'checkSquare', PRIMARY],
  ['themeIcons/active_fi_more-vertical.png', 'moreVertical', DARK],
  ['themeIcons/active_u_list-ul.png', 'list', DARK],
  ['themeIcons/active_u_calendar-alt.png', 'calendarDots', DARK],
  ['themeIcons/active_fluent_people-community-24-regular.png', 'community', DARK],
  ['themeIcons/active_u_building.png', 'building', DARK],
  ['themeIcons/group.png', 'group', DARK],
  ['themeIcons/faults.png', 'wrench', DARK],
  ['themeIcons/perks.png', 'gift', DARK],
  ['themeIcons/bookings.png', 'calendarCheck', DARK],
  ['themeIcons/resource.png', 'folder', DARK],
  ['themeIcons/call.png', 'phone', DARK],
  ['themeIcons/logout.png', 'logout', RED],
  ['themeIcons/filter-circle.png', 'filterCircle', DARK],
  ['themeIcons/clockEnd.png', 'clockEnd', GREY],
  ['themeIcons/send.png', 'send', BRAND],
  ['themeIcons/tagColor.png', 'tag', GREY],
  ['themeIcons/search.png', 'search', GREY],
  ['themeIcons/bookingConfirm.png', 'calendarCheck', BRAND],
  ['themeIcons/arrowDown.png', 'chevronDown', DARK],
  ['themeIcons/arrowUp.png', 'chevronUp', DARK],
  ['themeIcons/seat.png', 'seat', DARK],
  ['themeIcons/location.png', 'pin', BRAND],
  ['themeIcons/bookmarks.png', 'bookmark', DARK],
  ['themeIcons/calendarGreen.png', 'calendar', BRAND],
  ['themeIcons/map.png', 'map', DARK],
  ['themeIcons/about.png', 'about', DARK],
  ['themeIcons/bicycle.png', 'bicycle', DARK],
  ['themeIcons/man.png', 'walker', DARK],
  ['themeIcons/train.png', 'train', DARK],
  ['themeIcons/bus.png', 'bus', DARK],
  ['themeIcons/closeFilter.png', 'closeCircle', DARK],
  ['themeIcons/radioFill.png', 'radioOn', BRAND],
  ['themeIcons/radioButton.png', 'radioOff', GREY],
  ['themeIcons/myPosts.png', 'posts', DARK],
  ['themeIcons/announcementBrand.png', 'megaphone', DARK],
  ['themeIcons/messageBrand.png', 'message', DARK],
  ['themeIcons/feedback.png', 'feedback', DARK],
  ['themeIcons/fi_more-vertical.png', 'moreVertical', GREY],
  ['themeIcons/u_list-ul.png', 'list', GREY],
  ['themeIcons/u_calendar-alt.png', 'calendarDots', GREY],
  ['themeIcons/fluent_people-community-24-regular.png', 'community', GREY],
  ['themeIcons/u_building.png', 'building', GREY],
  ['themeIcons/arrowLeft.png', 'chevronLeft', DARK],
  ['themeIcons/arrowRight.png', 'chevronRight', DARK],
  ['themeIcons/back.png', 'back', DARK],
  ['themeIcons/attachment.png', 'paperclip', DARK],
  ['themeIcons/archive.png', 'archive', DARK],
  ['themeIcons/camera.png', 'camera', DARK],
  ['themeIcons/vector.png', 'picture', DARK],
  ['themeIcons/fi_square.png', 'square', GREY],
  ['themeIcons/viewArchive.png', 'viewArchive', DARK],
  ['themeIcons/likeInactive.png', 'heartOutline', DARK],
  ['themeIcons/cross.png', 'cross', DARK],
  ['themeIcons/locationBlack.png', 'pin', DARK],
  ['themeIcons/comment.png', 'comment', DARK],
  ['themeIcons/video.png', 'video', DARK],
  ['themeIcons/document.png', 'document', DARK],
  ['themeIcons/undoArchive.png', 'undoArchive', DARK],
  ['themeIcons/remove.png', 'removeCircle', RED],
  ['themeIcons/addImage.png', 'addPicture', DARK],
  ['themeIcons/dots.png', 'moreVertical', DARK],
  ['themeIcons/emoji.png', 'emoji', DARK],
  ['themeIcons/invite.png', 'invite', DARK],
  ['themeIcons/messageMember.png', 'messageMember', BRAND],
  ['themeIcons/minus.png', 'minus', DARK],
];

// Tab icons are a touch heavier when chosen.
const heavierIcons = new Set([
  'themeIcons/active_fi_more-vertical.png',
  'themeIcons/active_u_list-ul.png',
  'themeIcons/active_u_calendar-alt.png',
  'themeIcons/active_fluent_people-community-24-regular.png',
  'themeIcons/active_u_building.png',
]);

function drawIcons(): void {
  // Membership is tested by the file path, so a tab icon renamed in the table must be renamed in
  // `heavierIcons` too or it falls back to the normal line. The heavier line of 2.2 units is 8.8
  // pixels wide at this size, against 7.2 for the others.
  for (const [file, glyph, color] of iconTable) {
    save(file, renderPng(iconSvg(glyph, color, heavierIcons.has(file) ? 2.2 : 1.8), ICON_SIZE));
  }
  // The circled back button sits on pictures: a white disc keeps the arrow readable.
  save(
    'themeIcons/circleBack.png',
    renderPng(
      svgDoc(
        24,
        24,
        `<circle cx="12" cy="12" r="11.5" fill="${WHITE}"/>` +
          `<g fill="none" stroke="${DARK}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${p('M17 12H7M11.5 7.5L7 12l4.5 4.5')}</g>`,
      ),
      ICON_SIZE,
    ),
  );
  // A triangle with its flat side on top and its point at the bottom, drawn at one pixel per unit:
  // 60 wide and 36 high. It fills its picture to the edges.
  save(
    'tooltipArrow.png',
    renderPng(svgDoc(60, 36, `<path d="M0 0H60L30 36z" fill="${DARK}"/>`), 60),
  );
}

// ---------------------------------------------------------------------------------------
// Empty-list pictures: a soft disc with a large two-tone glyph.

const emptyStates: [string, GlyphName][] = [
  ['themeIcons/nothingScheduled.png', 'calendar'],
  ['themeIcons/reportIssues.png', 'wrench'],
  ['themeIcons/joinEvent.png', 'star'],
  ['themeIcons/noMessages.png', 'message'],
  ['themeIcons/noPendingInvites.png', 'envelope'],
  ['themeIcons/noGroup.png', 'group'],
];

function drawEmptyStates(): void {
  // The small accent disc changes sides from one picture to the next: 272 and 88 are both 92 away
  // from the middle at 180. Reordering the table therefore moves the accents.
  emptyStates.forEach(([file, glyph], index) => {
    const body =
      `<circle cx="180" cy="180" r="150" fill="${SOFT}"/>` +
      `<circle cx="${index % 2 === 0 ? 272 : 88}" cy="96" r="12" fill="${PRIMARY}"/>` +
      twoTone(glyph, 80, 80, 200);
    save(file, renderPng(svgDoc(360, 360, body), 360));
  });
}

// ---------------------------------------------------------------------------------------
// Logos

/** The app's mark on a 64 grid: a bridge arch under a rising sun. */
function appMark(line: string, accent: string): string {
  // `line` colours the arch and the deck, `accent` the uprights and the sun, so the same mark
  // works on light and dark grounds. There is no background here; callers that need one draw it
  // first.
  return (
    `<g fill="none" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="M9 46C17 24 47 24 55 46" stroke="${line}" stroke-width="5"/>` +
    `<path d="M4 46h56" stroke="${line}" stroke-width="5"/>` +
    `<path d="M20 38V46M32 34V46M44 38V46" stroke="${accent}" stroke-width="3.5"/>` +
    `</g><circle cx="32" cy="14" r="6" fill="${accent}"/>`
  );
}

/**
 * Each logo places the 64-unit mark by scale and offset, and both must change together to keep it
 * centred. On the 1024 icon a scale of 10 makes it 640 wide, leaving 192 on either side. On the
 * adaptive icon a scale of 6 makes it 384 wide, leaving 320 on either side.
 */
function drawLogos(): void {
  // Sign-in screens: mark and name in the dark brand colour on a light ground.
  save(
    'themeIcons/logomain.png',
    renderPng(
      svgDoc(
        720,
        200,
        `<g transform="translate(20 20) scale(2.5)">${appMark(DARK, BRAND)}</g>` +
          `<text x="190" y="124" font-family="Poppins" font-weight="600" font-size="66" fill="${DARK}">MyWenbridge</text>`,
      ),
      720,
    ),
  );
  // At a scale of 3 the mark is 192 wide, so an offset of 32 centres it across the 256 square. The
  // corners outside the rounded ground stay transparent.
  save(
    'themeIcons/logo.png',
    renderPng(
      svgDoc(
        256,
        256,
        `<rect width="256" height="256" rx="56" fill="${DARK}"/><g transform="translate(32 40) scale(3)">${appMark(WHITE, PRIMARY)}</g>`,
      ),
      256,
    ),
  );
  // The phone's app icon: the white mark on the dark ground, full bleed (the stores round it).
  save(
    'app/icon.png',
    renderPng(
      svgDoc(
        1024,
        1024,
        `<rect width="1024" height="1024" fill="${DARK}"/><g transform="translate(192 208) scale(10)">${appMark(WHITE, PRIMARY)}</g>`,
      ),
      1024,
    ),
  );
  // Android's adaptive icon: the mark alone, inside the middle 66% that every mask keeps.
  save(
    'app/adaptiveIcon.png',
    renderPng(
      svgDoc(
        1024,
        1024,
        `<g transform="translate(320 330) scale(6)">${appMark(WHITE, PRIMARY)}</g>`,
      ),
      1024,
    ),
  );
  // Splash: light artwork for the dark splash ground, in a 2:1 box.
  save(
    'splash/splashlogo.png',
    renderPng(
      svgDoc(
        600,
        300,
        `<g transform="translate(220 10) scale(2.5)">${appMark(WHITE, PRIMARY)}</g>` +
          `<text x="300" y="250" text-anchor="middle" font-family="Poppins" font-weight="600" font-size="76" fill="${WHITE}">MyWenbridge</text>`,
      ),
      600,
    ),
  );
  // The platform maker's mark: a neutral pair of interlocking rings.
  save(
    'splash/dunmaroLogo.png',
    renderPng(
      svgDoc(
        400,
        200,
        `<g fill="none" stroke-width="12">` +
          `<circle cx="160" cy="100" r="62" stroke="${WHITE}" stroke-opacity=".9"/>` +
          `<circle cx="240" cy="100" r="62" stroke="${PRIMARY}"/></g>` +
          `<circle cx="200" cy="100" r="12" fill="${WHITE}"/>`,
      ),
      400,
    ),
  );
}

// ---------------------------------------------------------------------------------------
// Backgrounds

function hills(baseY: number, colors: [string, string, string], width = SCREEN_W): string {
  // Three bands from back to front: `colors[0]` is the far ridge and is drawn first, so the nearer
  // ones cover it. With a base of 390 their left ends lie at 350, 400 and 460. Each band closes
  // 400 below the base, well past the bottom of a 500-high picture, so no gap shows beneath.
  const w = width;
  return (
    `<path d="M0 ${baseY - 40}C${w * 0.25} ${baseY - 130} ${w * 0.55} ${baseY - 10} ${w} ${baseY - 110}V${baseY + 400}H0z" fill="${colors[0]}"/>` +
    `<path d="M0 ${baseY + 10}C${w * 0.3} ${baseY - 70} ${w * 0.7} ${baseY + 40} ${w} ${baseY - 30}V${baseY + 400}H0z" fill="${colors[1]}"/>` +
    `<path d="M0 ${baseY + 70}C${w * 0.35} ${baseY + 10} ${w * 0.65} ${baseY + 90} ${w} ${baseY + 40}V${baseY + 400}H0z" fill="${colors[2]}"/>`
  );
}

function house(x: number, y: number, size: number, wall: string, roof: string): string {
  // `y` is the top of the wall, not of the roof. For a size of 70 at 150, 690 the wall runs down
  // to 742.5, the roof peaks at 651.5, and the eaves reach 8.4 past each side. The door ends level
  // with the wall.
  const s = size;
  return (
    `<rect x="${x}" y="${y}" width="${s}" height="${s * 0.75}" fill="${wall}"/>` +
    `<path d="M${x - s * 0.12} ${y}L${x + s / 2} ${y - s * 0.55}L${x + s * 1.12} ${y}z" fill="${roof}"/>` +
    `<rect x="${x + s * 0.4}" y="${y + s * 0.35}" width="${s * 0.2}" height="${s * 0.4}" fill="${roof}"/>`
  );
}

const skies: {
  /**
   * Path below the images folder. The ending has to stay `.jpg`, since `drawBackgrounds` encodes
   * these pictures as JPEG whatever the name says.
   */
  file: string;
  top: string;
  bottom: string;
  sun: string;
  /**
   * Height of the sun's centre, counted from the top, so a larger number means a lower sun. At 330
   * or 360 the hills cover part of the disc.
   */
  sunY: number;
  /**
   * From the farthest ridge to the nearest, the order in which `hills` paints them.
   */
  hills: [string, string, string];
  /**
   * Swaps the glowing sun for stars and a crescent moon that takes its colour from `sun`.
   */
  night?: boolean;
}[] = [
  {
    file: 'home/sunrise.jpg',
    top: '#E9B9A4',
    bottom: '#F8E2CF',
    sun: '#FFE7B0',
    sunY: 330,
    hills: ['#C5A48D', '#A9846E', '#7E6151'],
  },
  {
    file: 'home/midDay.jpg',
    top: '#6FA9CF',
    bottom: '#CFE6F2',
    sun: '#FFE7A0',
    sunY: 120,
    hills: ['#A7BFA0', '#86A384', '#5F7F68'],
  },
  {
    file: 'home/sunset.jpg',
    top: '#5E4470',
    bottom: '#F2A066',
    sun: '#FFD08A',
    sunY: 360,
    hills: ['#8A5A6A', '#664356', '#43303E'],
  },
  {
    file: 'home/evening.jpg',
    top: '#0F2433',
    bottom: '#2E4E5E',
    sun: '#F4EDE8',
    sunY: 140,
    hills: ['#2C4450', '#203232', '#152424'],
    night: true,
  },
];

async function drawBackgrounds(): Promise<void> {
  // The pictures are made one after another, each built from the back forwards: sky, stars or sun,
  // then hills.
  for (const [index, sky] of skies.entries()) {
    const defs = `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky.top}"/><stop offset="1" stop-color="${sky.bottom}"/></linearGradient>`;
    let body = `<rect width="750" height="500" fill="url(#sky)"/>`;
    if (sky.night) {
      // The seed comes from the row's place in the table. Evening is at index 3 and so uses 93;
      // moving that row would give it a different set of stars.
      const random = randomSource(90 + index);
      // Forty stars, kept to the upper 300 of 500 units. Each takes four draws in the order x, y,
      // radius, opacity, so swapping attributes in the markup would change the scatter.
      for (let i = 0; i < 40; i += 1) {
        body += `<circle cx="${(random() * 750).toFixed(1)}" cy="${(random() * 300).toFixed(1)}" r="${(1 + random() * 1.6).toFixed(1)}" fill="${WHITE}" fill-opacity="${(0.5 + random() * 0.5).toFixed(2)}"/>`;
      }
      // A crescent: the moon with one side masked away.
      body +=
        `<mask id="crescent"><rect width="750" height="500" fill="#fff"/><circle cx="604" cy="${sky.sunY - 14}" r="46" fill="#000"/></mask>` +
        `<circle cx="580" cy="${sky.sunY}" r="52" fill="${sky.sun}" mask="url(#crescent)"/>`;
    } else {
      // Two discs on one centre: a wide one at 35 % opacity for the glow and a solid one on top.
      body += `<circle cx="560" cy="${sky.sunY}" r="120" fill="${sky.sun}" fill-opacity=".35"/><circle cx="560" cy="${sky.sunY}" r="74" fill="${sky.sun}"/>`;
    }
    // Added last so that the ridges lie in front of a low sun. Sunrise has its centre at 330 and a
    // radius of 74, so the disc reaches down to 404, below the far ridge.
    body += hills(390, sky.hills);
    const png = renderPng(svgDoc(750, 500, body, defs), 750);
    // `read` resolves to the image, so it has to be awaited before `quality` can be called on it.
    // JPEG has no transparency, which does no harm here because the sky rectangle covers the whole
    // picture.
    const jpeg = await (await jimp.read(png)).quality(82).getBufferAsync('image/jpeg');
    save(sky.file, jpeg);
  }

  save(
    'home/gradientBg.png',
    renderPng(
      svgDoc(
        750,
        500,
        `<rect width="750" height="500" fill="url(#g)"/>`,
        `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${BRAND}"/><stop offset="1" stop-color="${SOFT}"/></linearGradient>`,
      ),
      750,
    ),
  );

  // Welcome: a village on soft hills in the upper part; the text block sits on the plain
  // lower part, from about 60 % of the height.
  const welcomeDefs = `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${SOFT}"/><stop offset=".55" stop-color="${WHITE}"/></linearGradient>`;
  // The order of the parts is the order of depth: far hill, houses, nearer hill, white foreground.
  // Both hills are closed off flat at 1000; the foreground starts at 930 or higher and runs to the
  // bottom of the screen, so it hides that edge. It also leaves the area from 60 % down, about
  // 974, plain for the text.
  const welcomeBody =
    `<rect width="${SCREEN_W}" height="${SCREEN_H}" fill="url(#sky)"/>` +
    `<circle cx="530" cy="330" r="150" fill="${PRIMARY}" fill-opacity=".35"/><circle cx="530" cy="330" r="96" fill="${PRIMARY}"/>` +
    `<path d="M0 760C180 620 420 720 750 600V1000H0z" fill="${PRIMARY}" fill-opacity=".6"/>` +
    house(150, 690, 70, WHITE, BRAND) +
    house(250, 668, 56, WHITE, BRAND) +
    house(520, 640, 64, WHITE, BRAND) +
    `<path d="M0 840C220 740 470 820 750 730V1000H0z" fill="${BRAND}"/>` +
    // The white foreground runs on into the plain lower part that carries the text.
    `<path d="M0 930C260 860 520 940 750 870V${SCREEN_H}H0z" fill="${WHITE}"/>`;
  save(
    'welcome/backgroundimage.png',
    renderPng(svgDoc(SCREEN_W, SCREEN_H, welcomeBody, welcomeDefs), SCREEN_W),
  );

  // Three waves with no background, so whatever lies behind shows through above them. The first
  // two are partly transparent and blend where they overlap; the dark one in front is solid.
  save(
    'welcome/backgroundGraphics.png',
    renderPng(
      svgDoc(
        750,
        300,
        `<path d="M0 150C200 60 450 200 750 90V300H0z" fill="${PRIMARY}" fill-opacity=".5"/>` +
          `<path d="M0 210C250 130 500 250 750 170V300H0z" fill="${BRAND}" fill-opacity=".7"/>` +
          `<path d="M0 260C260 210 520 290 750 240V300H0z" fill="${DARK}"/>`,
      ),
      750,
    ),
  );
}

// ---------------------------------------------------------------------------------------
// Introduction slides: a picture in the top part of a full-screen brand ground; the slide's
// text starts just below 110 % of the width.

const onboardingSlides: [string, GlyphName][] = [
  ['onboarding/onboradingFirst.png', 'calendarDots'],
  ['onboarding/onboradingSecond.png', 'group'],
  ['onboarding/onboradingThird.png', 'message'],
  ['onboarding/onboradingFourth.png', 'megaphone'],
  ['onboarding/onboradingFifth.png', 'building'],
  ['onboarding/onboradingSixth.png', 'star'],
  ['onboarding/onboradingSeventh.png', 'wrench'],
  ['onboarding/onboradingEigth.png', 'gift'],
  ['onboarding/onboradingNinth.png', 'book'],
];

function drawOnboarding(): void {
  // Seeds run from 10 upwards with the slide's index, so each slide has its own scatter and a
  // slide inserted in the middle changes those after it.
  onboardingSlides.forEach(([file, glyph], index) => {
    // The discs are centred at 375, 430, and so is the glyph, which covers 225 to 525 across and
    // 280 to 580 down. The outer disc ends at 760, above the text that starts past 825, which is
    // 110 % of the width. The glyph is drawn after the confetti, so no piece can cover it.
    const body =
      `<rect width="${SCREEN_W}" height="${SCREEN_H}" fill="${BRAND}"/>` +
      `<circle cx="375" cy="430" r="330" fill="${WHITE}" fill-opacity=".18"/>` +
      `<circle cx="375" cy="430" r="260" fill="${SOFT}"/>` +
      confettiBits(10 + index, 8, { x: 60, y: 80, w: 630, h: 100 }, [PRIMARY, WHITE]) +
      twoTone(glyph, 225, 280, 300);
    save(file, renderPng(svgDoc(SCREEN_W, SCREEN_H, body), SCREEN_W));
  });
}

// ---------------------------------------------------------------------------------------
// Thank-you grounds: a badge in the upper quarter; the confetti box starts at 40 % of the
// height and the heading lies below it.

const thankYouGrounds: [string, GlyphName][] = [
  ['thankYou/bookingConfirmed.png', 'calendarCheck'],
  ['thankYou/attending.png', 'star'],
  ['thankYou/groupJoined.png', 'group'],
  ['thankYou/inviteSent.png', 'envelope'],
];

function drawThankYou(): void {
  // The index sets the confetti seed, 60 to 63 for the present rows. Adding a ground at the end
  // keeps the others unchanged.
  thankYouGrounds.forEach(([file, glyph], index) => {
    const defs = `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${WHITE}"/><stop offset="1" stop-color="${SOFT}"/></linearGradient>`;
    // Confetti centres stay between 120 and 540, above the 40 % line at about 650 where the app's
    // own confetti box begins. The badge is drawn over the pieces. Its glyph is 160 wide, a scale
    // of 6.67, and placed at 295, 300 so that its middle meets the badge's centre at 375, 380.
    const body =
      `<rect width="${SCREEN_W}" height="${SCREEN_H}" fill="url(#g)"/>` +
      confettiBits(60 + index, 16, { x: 40, y: 120, w: 670, h: 420 }, [PRIMARY, BRAND]) +
      `<circle cx="375" cy="380" r="150" fill="${PRIMARY}" fill-opacity=".35"/>` +
      `<circle cx="375" cy="380" r="118" fill="${PRIMARY}"/>` +
      `<g transform="translate(295 300) scale(${160 / 24})">${glyphGroup(glyph, DARK, 1.4)}</g>` +
      `<path d="M0 ${SCREEN_H - 220}C250 ${SCREEN_H - 300} 500 ${SCREEN_H - 170} 750 ${SCREEN_H - 250}V${SCREEN_H}H0z" fill="${PRIMARY}" fill-opacity=".45"/>`;
    save(file, renderPng(svgDoc(SCREEN_W, SCREEN_H, body, defs), SCREEN_W));
  });
}

// ---------------------------------------------------------------------------------------
// Animation documents (Lottie JSON)

type Vec = [number, number];

/**
 * Lottie wants colour parts from 0 to 1, not 0 to 255. `#D3BFB1` becomes 0.827, 0.749, 0.694,
 * rounded to three places to keep the documents short, with full opacity as the fourth number. The
 * input must be a hash and six digits; a three-digit colour would be read as a different number.
 */
function rgba(hex: string): [number, number, number, number] {
  const n = parseInt(hex.slice(1, 7), 16);
  const round = (v: number) => Math.round((v / 255) * 1000) / 1000;
  return [round((n >> 16) & 255), round((n >> 8) & 255), round(n & 255), 1];
}

/**
 * Wraps a value that does not change. Lottie marks a fixed property with `a: 0` and an animated
 * one with `a: 1`, and the key functions below produce the second kind.
 */
const still = (k: unknown) => ({ a: 0, k });

/** Animated one-number property; each keyframe also names its end value for older players. */
function numberKeys(frames: [number, number][]) {
  return {
    a: 1,
    k: frames.map(([t, v], i) => {
      // The last keyframe has nothing to move towards, so it carries only its time and value. For
      // `[10, 0], [28, 100]` the first entry runs from 0 to 100 and the second just states 100 at
      // frame 28. Two neighbouring frames with the same value hold it, which is how the fades
      // wait. Times must be given in rising order.
      const next = frames[i + 1];
      return next
        ? { t, s: [v], e: [next[1]], i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } }
        : { t, s: [v] };
    }),
  };
}

function vectorKeys(frames: [number, number[]][]) {
  return {
    a: 1,
    k: frames.map(([t, v], i) => {
      const next = frames[i + 1];
      // The easing handles need one number per dimension, so they are built from the length of the
      // value. A scale such as `[110, 110, 100]` gets three.
      const ease = v.map(() => 0.667);
      return next
        ? {
            t,
            s: v,
            e: next[1],
            i: { x: ease, y: v.map(() => 1) },
            o: { x: v.map(() => 0.333), y: v.map(() => 0) },
          }
        : { t, s: v };
    }),
  };
}

/** A position moving along one eased curve; `out` and `in` are the curve's handles. */
function pathKeys(t0: number, from: Vec, t1: number, to: Vec, out: Vec, inn: Vec) {
  // Both handles are offsets, `out` from the start point and `inn` from the end point. Lottie's
  // own names for them are `to` and `ti`, so the key `to` holds the parameter `out`, while the
  // parameter `to` is the end position. Zero handles give a straight line. A zero depth is added
  // to every point.
  return {
    a: 1,
    k: [
      {
        t: t0,
        s: [...from, 0],
        e: [...to, 0],
        i: { x: 0.42, y: 1 },
        o: { x: 0.58, y: 0 },
        to: [...out, 0],
        ti: [...inn, 0],
      },
      { t: t1, s: [...to, 0] },
    ],
  };
}

function transform(extra: Record<string, unknown>) {
  // Starts from a layer at rest: opaque, unturned, at the origin and at full size, with opacity
  // and scale in percent. `extra` is spread last so that its properties replace these; placed
  // first, it would be overwritten.
  return {
    o: still(100),
    r: still(0),
    p: still([0, 0, 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
    ...extra,
  };
}

/**
 * Closes the item list of each shape group and leaves the shapes where they are. The one object is
 * shared by all the groups, so changing a field at run time would alter every layer;
 * `JSON.stringify` writes it out in full each time.
 */
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
};

function fill(hex: string) {
  // `fill` colours the shapes listed before it in the same group, so it has to come after them in
  // a layer's items.
  return { ty: 'fl', c: still(rgba(hex)), o: still(100), r: 1, bm: 0, nm: 'Fill' };
}

function shapeLayer(
  ind: number,
  nm: string,
  ks: Record<string, unknown>,
  items: unknown[],
  ip: number,
  op: number,
) {
  // Wraps `items` in a single group and appends the resting transform; `np` counts the items
  // without that transform. The layer shows from frame `ip` up to, but not including, `op`. `ks`
  // places the layer as a whole, so shapes can be described around 0, 0.
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks,
    ao: 0,
    shapes: [{ ty: 'gr', it: [...items, groupTransform], nm, np: items.length, bm: 0 }],
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

function document(
  nm: string,
  w: number,
  h: number,
  op: number,
  layers: unknown[],
  assets: unknown[] = [],
  v = '5.7.4',
) {
  // All documents run at 30 frames a second, so an `op` of 60 lasts two seconds and 90 lasts
  // three. Layers listed earlier are drawn on top of later ones.
  return { v, fr: 30, ip: 0, op, w, h, nm, ddd: 0, assets, layers, markers: [] };
}

/**
 * Pieces take these in turn by their number. Numbering starts at 1, so the first piece gets the
 * second colour.
 */
const confettiColors = [PRIMARY, BRAND, DARK, '#E4A428', '#8FB8A8'];

interface PieceMotion {
  /**
   * First frame of the piece; its layer does not show before it.
   */
  t0: number;
  /**
   * Frame at which the piece arrives and is fully faded. It should stay below the document's `op`,
   * or the animation stops before the fade is done.
   */
  t1: number;
  from: Vec;
  to: Vec;
  /**
   * Curve handle measured from `from`; its partner `inn` is measured from `to`.
   */
  out: Vec;
  inn: Vec;
  /**
   * The piece is solid until this frame and gone at `t1`. It has to lie between `t0` and `t1`,
   * because the opacity keyframes are written in that order.
   */
  fadeFrom: number;
}

function confettiPiece(
  ind: number,
  random: () => number,
  motion: PieceMotion,
  op: number,
  size = 1,
) {
  // The number alone decides colour and shape, with no draw from `random`. Numbers 4, 8, 12 and so
  // on are dots, and the rest are strips.
  const color = confettiColors[ind % confettiColors.length];
  const round = ind % 4 === 0;
  const shape = round
    ? { ty: 'el', d: 1, s: still([12 * size, 12 * size]), p: still([0, 0]), nm: 'Dot' }
    : {
        ty: 'rc',
        d: 1,
        s: still([16 * size, 8 * size]),
        p: still([0, 0]),
        r: still(2 * size),
        nm: 'Strip',
      };
  // The angle the piece ends at, between -360 and 360 degrees, not the amount it turns: the start
  // angle is drawn separately below, from 0 to 180. This draw comes before that one, and swapping
  // them would change every document made with confetti.
  const spin = Math.round((random() - 0.5) * 720);
  return shapeLayer(
    ind,
    `piece ${ind}`,
    transform({
      o: numberKeys([
        [motion.t0, 100],
        [motion.fadeFrom, 100],
        [motion.t1, 0],
      ]),
      r: numberKeys([
        [motion.t0, Math.round(random() * 180)],
        [motion.t1, spin],
      ]),
      p: pathKeys(motion.t0, motion.from, motion.t1, motion.to, motion.out, motion.inn),
    }),
    [shape, fill(color)],
    motion.t0,
    op,
  );
}

/** Pieces falling from above the top edge, swaying as they go. */
function confettiRain(nm: string, seed: number, w: number, h: number, count: number, op: number) {
  // One source serves both this loop and `confettiPiece`, so the draws for a piece's path and for
  // its turning alternate. Changing the count keeps the earlier pieces as they were and only adds
  // or drops some at the end.
  const random = randomSource(seed);
  const layers = [];
  for (let i = 1; i <= count; i += 1) {
    const x = random() * w;
    const t0 = Math.round(random() * 20);
    // A fall takes 50 to 80 frames but must finish inside the document. With `op` 90, a piece
    // starting at frame 20 with the longest fall would end at 100 and is held to 89.
    const t1 = Math.min(op - 1, t0 + 50 + Math.round(random() * 30));
    // Up to 80 units either way. The start handle leans towards `x + sway` and the end handle,
    // measured from the end point, leads back to `x`, so the path bends into an S instead of
    // running straight across.
    const sway = (random() - 0.5) * 160;
    // Pieces start 20 to 140 above the top edge and end 20 below the bottom one, so they enter and
    // leave out of sight. The size follows the width: at 750 the factor is 1.5 and a strip
    // measures 24 by 12.
    layers.push(
      confettiPiece(
        i,
        random,
        {
          t0,
          t1,
          from: [x, -20 - random() * 120],
          to: [x + sway, h + 20],
          out: [sway, h * 0.3],
          inn: [-sway, -h * 0.3],
          fadeFrom: t1 - 10,
        },
        op,
        w / 500,
      ),
    );
  }
  return document(nm, w, h, op, layers);
}

/** Pieces thrown out from the centre and pulled down a little as they slow. */
function confettiBurst(nm: string, seed: number, size: number, count: number, op: number) {
  const random = randomSource(seed);
  const centre: Vec = [size / 2, size / 2];
  const layers = [];
  for (let i = 1; i <= count; i += 1) {
    // Shares the full circle out evenly, then adds up to 0.3 radians so that the ring looks
    // uneven. With 28 pieces the even step is about 0.22, so neighbours may change places.
    const angle = (Math.PI * 2 * i) / count + random() * 0.3;
    // Between 32 % and 46 % of the box: 160 to 230 units when the size is 500.
    const reach = size * (0.32 + random() * 0.14);
    // The extra 12 % of the size, 60 units at 500, is added to the height of each end point; since
    // y grows downwards, this is the pull of gravity.
    const to: Vec = [
      centre[0] + Math.cos(angle) * reach,
      centre[1] + Math.sin(angle) * reach + size * 0.12,
    ];
    // Ends between frames 40 and 58, which fits the 60-frame document this is called for. Unlike
    // the rain there is no cap here, so a shorter document would cut the fades off.
    const t1 = 40 + Math.round(random() * 18);
    layers.push(
      confettiPiece(
        i,
        random,
        {
          t0: 0,
          t1,
          from: centre,
          to,
          out: [Math.cos(angle) * reach * 0.6, Math.sin(angle) * reach * 0.6 - size * 0.08],
          inn: [0, -size * 0.05],
          fadeFrom: t1 - 14,
        },
        op,
      ),
    );
  }
  return document(nm, size, size, op, layers);
}

/** A brand disc pops in and a tick draws itself over it, with a small ring of dots. */
function tickAnimation() {
  const size = 400;
  // Tick and disc are both placed here, and their shapes are drawn around 0, 0. That lets the disc
  // grow from its own middle.
  const centre = [size / 2, size / 2, 0];
  // The tick is three points joined by straight lines, since its curve handles are zero. The trim
  // reveals it from 0 to 100 % between frames 10 and 28, so nothing shows until the disc has
  // popped out. The trim stands between the path and the stroke in the list.
  const tick = shapeLayer(
    1,
    'tick',
    transform({ p: still(centre) }),
    [
      {
        ty: 'sh',
        ks: still({
          i: [
            [0, 0],
            [0, 0],
            [0, 0],
          ],
          o: [
            [0, 0],
            [0, 0],
            [0, 0],
          ],
          v: [
            [-58, 4],
            [-16, 46],
            [62, -42],
          ],
          c: false,
        }),
        nm: 'Path',
      },
      {
        ty: 'tm',
        s: still(0),
        e: numberKeys([
          [10, 0],
          [28, 100],
        ]),
        o: still(0),
        m: 1,
        nm: 'Trim',
      },
      {
        ty: 'st',
        c: still(rgba(DARK)),
        o: still(100),
        w: still(22),
        lc: 2,
        lj: 2,
        ml: 4,
        bm: 0,
        nm: 'Stroke',
      },
    ],
    0,
    60,
  );
  // Grows from nothing to 110 % by frame 10 and settles at 100 % by frame 16. The disc is 240
  // wide, so the overshoot reaches 264.
  const disc = shapeLayer(
    2,
    'disc',
    transform({
      p: still(centre),
      s: vectorKeys([
        [0, [0, 0, 100]],
        [10, [110, 110, 100]],
        [16, [100, 100, 100]],
      ]),
    }),
    [{ ty: 'el', d: 1, s: still([240, 240]), p: still([0, 0]), nm: 'Disc' }, fill(PRIMARY)],
    0,
    60,
  );
  // Ten dots, 36 degrees apart, numbered from 3 because the tick and the disc hold 1 and 2. They
  // appear at frame 10 and travel straight outwards from 130 to 185 units: the first goes from
  // 330, 200 to 385, 200. They stay solid until frame 30 and are gone at 42.
  const dots = Array.from({ length: 10 }, (_, i) => {
    const angle = (Math.PI * 2 * i) / 10;
    const from: Vec = [size / 2 + Math.cos(angle) * 130, size / 2 + Math.sin(angle) * 130];
    const to: Vec = [size / 2 + Math.cos(angle) * 185, size / 2 + Math.sin(angle) * 185];
    return shapeLayer(
      3 + i,
      `dot ${i + 1}`,
      transform({
        o: numberKeys([
          [10, 100],
          [30, 100],
          [42, 0],
        ]),
        p: pathKeys(10, from, 42, to, [0, 0], [0, 0]),
      }),
      [
        { ty: 'el', d: 1, s: still([14, 14]), p: still([0, 0]), nm: 'Dot' },
        fill(i % 2 === 0 ? BRAND : DARK),
      ],
      10,
      60,
    );
  });
  // The list order puts the tick over the disc; reversed, the disc would hide it.
  return document('thanks tick', size, size, 60, [tick, disc, ...dots]);
}

/**
 * Hearts rising over a liked post: 500 x 300 at 30 fps, frames 0-119, six picture layers of
 * the embedded heart at 31 %, each faded out by frame 76.
 */
function likeAnimation(sparkle: Buffer, heartPng: Buffer) {
  // Hearts start below the 300-high box: the highest starts at 335 and is about 53 tall, so its
  // top edge lies just under the bottom edge. Each is faded out 16 frames after `fade`, before its
  // `end`, so it vanishes while still rising; the last goes at frame 76 though its path runs to
  // 103.
  const hearts = [
    { start: 0, from: [238, 350], to: [300, -60], end: 86, fade: 54 },
    { start: 9, from: [222, 362], to: [318, -28], end: 92, fade: 56 },
    { start: 15, from: [256, 340], to: [296, -92], end: 95, fade: 58 },
    { start: 15, from: [232, 373], to: [352, -45], end: 103, fade: 60 },
    { start: 15, from: [248, 335], to: [323, -75], end: 89, fade: 55 },
    { start: 15, from: [228, 355], to: [283, -35], end: 98, fade: 57 },
  ] as const;
  // Points are copied number by number below because `as const` makes them read-only, and
  // `pathKeys` takes ordinary pairs. The first handle leans right for even rows and left for odd
  // ones, so the hearts fan out. The anchor 85, 85.5 is the middle of the 170 by 171 picture,
  // which makes the position refer to the heart's centre.
  const layers = hearts.map((heartMotion, i) => ({
    ddd: 0,
    ind: i + 1,
    ty: 2,
    nm: `heart ${i + 1}`,
    cl: 'png',
    refId: 'image_1',
    sr: 1,
    ks: {
      o: numberKeys([
        [heartMotion.start, 100],
        [heartMotion.fade, 100],
        [heartMotion.fade + 16, 0],
      ]),
      r: still(0),
      p: pathKeys(
        heartMotion.start,
        [heartMotion.from[0], heartMotion.from[1]],
        heartMotion.end,
        [heartMotion.to[0], heartMotion.to[1]],
        [i % 2 === 0 ? 45 : -25, -120],
        [-35, 110],
      ),
      a: still([85, 85.5, 0]),
      s: still([31, 31, 100]),
    },
    ao: 0,
    ip: heartMotion.start,
    op: 120,
    st: 0,
    bm: 0,
  }));
  // Embeds the picture in the document as a data URL, with `e: 1` marking it as embedded, so no
  // image file has to travel along. `w` and `h` are stated by hand and must match the rendered
  // PNG.
  const asset = (id: string, w: number, h: number, png: Buffer) => ({
    id,
    w,
    h,
    u: '',
    p: `data:image/png;base64,${png.toString('base64')}`,
    e: 1,
  });
  return document(
    'like',
    500,
    300,
    120,
    layers,
    [asset('image_0', 171, 171, sparkle), asset('image_1', 170, 171, heartPng)],
    '4.8.0',
  );
}

function drawAnimations(): void {
  const sparkle = renderPng(
    svgDoc(171, 171, `<path d="${star(85.5, 85.5, 80)}" fill="${PRIMARY}"/>`),
    171,
  );
  // Seven pixels per grid unit make the heart's grid 168 wide, which fits the 170 by 171 picture
  // once moved in by 1 and 2. The second path is a pale highlight on the upper left. A new size
  // here also has to be given to the asset and the anchor in `likeAnimation`.
  const heartPng = renderPng(
    svgDoc(
      170,
      171,
      `<g transform="translate(1 2) scale(7)"><path d="${heart}" fill="${RED}"/></g>` +
        `<path d="M40 50c-8 4-12 12-11 20" fill="none" stroke="${WHITE}" stroke-opacity=".6" stroke-width="8" stroke-linecap="round"/>`,
    ),
    170,
  );
  // The numbers after the name are the seed, then the box, the piece count and the length in
  // frames. The rain takes a width and a height, while the burst takes a single size, so 500, 28,
  // 60 means 28 pieces in a 500 square for two seconds.
  const documents: [string, unknown][] = [
    ['likeConfetti.json', likeAnimation(sparkle, heartPng)],
    ['thanksRightConfetti.json', tickAnimation()],
    ['newJoinConfetti.json', confettiRain('new join', 7, 750, 1000, 40, 90)],
    ['joinConfetti.json', confettiBurst('join', 11, 500, 28, 60)],
    ['welcomeConfetti.json', confettiRain('welcome', 23, 500, 500, 30, 90)],
  ];
  mkdirSync(animationsDir, { recursive: true });
  // These files go to the animations folder, which `save` does not write to, so the loop makes its
  // own entry in `written`.
  for (const [file, doc] of documents) {
    const text = `${JSON.stringify(doc)}\n`;
    const target = path.join(animationsDir, file);
    writeFileSync(target, text);
    written.push({ file: path.relative(root, target), bytes: Buffer.byteLength(text) });
  }
}

async function main(): Promise<void> {
  drawIcons();
  drawEmptyStates();
  drawLogos();
  // The one step that has to be awaited, because the JPEG encoding is asynchronous. Without it the
  // total could be printed before the skies are saved, and a failure there would not reach the
  // handler below.
  await drawBackgrounds();
  drawOnboarding();
  drawThankYou();
  drawAnimations();
  const total = written.reduce((sum, entry) => sum + entry.bytes, 0);
  console.log(`${written.length} files, ${(total / 1024).toFixed(0)} KB`);
}

// Ends with exit code 1 so that a calling script notices the failure. Files saved before the error
// stay on disk, so a failed run can leave new and old pictures side by side.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
