/** Draws the mock platform's pictures (profile photos, default avatar, flags). Run with tsx. */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const root = path.join(__dirname, '..', 'mock-platform', 'static');

/**
 * Rasterises the SVG at its own width and height, since no size option is passed, and writes the
 * PNG at `file` below the static root. An existing picture is overwritten, so the script can be
 * run again.
 */
function png(file: string, svg: string) {
  const out = path.join(root, file);
  // The recursive form accepts folders that already exist, and without it writeFileSync would fail
  // on a missing one.
  mkdirSync(path.dirname(out), { recursive: true });
  writeFileSync(out, new Resvg(svg).render().asPng());
}

/**
 * Head and shoulders in one colour on a plain square. The head ends at y 141 (95 + 46) and the
 * shoulders peak at y 160, so 19 units of background show between them.
 */
const person = (bg: string, fg: string) => `
<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <rect width="240" height="240" fill="${bg}"/>
  <circle cx="120" cy="95" r="46" fill="${fg}"/>
  <path d="M40 240c8-52 42-80 80-80s72 28 80 80z" fill="${fg}"/>
</svg>`;

png('defaults/assets/dunmaro-profile-default.png', person('#d9e1e1', '#8fa3a3'));
png('media/profiles/resident-1.png', person('#f4d9c6', '#b5653a'));
png('media/profiles/resident-2.png', person('#cfe3d4', '#3e7a52'));
// The ridge steps 120 + 90 + 110 + 160 add up to the width of 480, so the hills reach both edges.
png(
  'media/placeholder.png',
  `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320" viewBox="0 0 480 320">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#cfe3e3"/><stop offset="1" stop-color="#8fb5b5"/></linearGradient></defs>
    <rect width="480" height="320" fill="url(#g)"/>
    <path d="M0 260l120-90 90 60 110-110 160 140v60H0z" fill="#5f8f8f"/>
    <circle cx="380" cy="80" r="34" fill="#f6e7b4"/>
  </svg>`,
);
png(
  'flags/w160/au.png',
  `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="80" viewBox="0 0 160 80">
    <rect width="160" height="80" fill="#00247d"/>
    <rect x="0" y="0" width="80" height="40" fill="#1b3c91"/>
    <path d="M0 18h80v4H0zM38 0h4v40h-4z" fill="#cf142b"/>
    <circle cx="40" cy="60" r="7" fill="#fff"/><circle cx="120" cy="20" r="4" fill="#fff"/>
    <circle cx="135" cy="40" r="4" fill="#fff"/><circle cx="120" cy="62" r="4" fill="#fff"/>
    <circle cx="105" cy="38" r="4" fill="#fff"/>
  </svg>`,
);
// The bands are 36 + 35 + 36 = 107 high and the ring's centre, 53.5, is half of that. With its
// stroke the ring spans y 39.25 to 67.75, inside the white band.
png(
  'flags/w160/in.png',
  `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="107" viewBox="0 0 160 107">
    <rect width="160" height="36" fill="#ff9933"/><rect y="36" width="160" height="35" fill="#fff"/>
    <rect y="71" width="160" height="36" fill="#138808"/>
    <circle cx="80" cy="53.5" r="13" fill="none" stroke="#000080" stroke-width="2.5"/>
  </svg>`,
);

// The village categories' pictures: one landscape each, told apart by its colours.
const categoryColours: Record<string, [string, string, string, string]> = {
  sport: ['#d6ead2', '#8cbf84', '#4f8a46', '#f6e7b4'],
  wellness: ['#e6e0f0', '#b3a5cf', '#6d5c94', '#fbe3d2'],
  dining: ['#f6e3d3', '#e0ad86', '#a4623a', '#fff1c9'],
  guides: ['#dde6ef', '#97b1c9', '#4d6f8f', '#f4ecd0'],
  plumbing: ['#d5eaf0', '#86c0d1', '#3c7f93', '#e9f6fa'],
  electrical: ['#f3efd2', '#d8cb7f', '#8f8133', '#fff8d6'],
  beauty: ['#f3dde4', '#d59cb0', '#9a5670', '#fde9ef'],
  safety: ['#e2ecdf', '#a6c49c', '#5d7f52', '#fbe9cf'],
};
// The colours are read by position, so a new entry must list sky, far hill, near hill, sun. Its
// key becomes the file name.
for (const [slug, [sky, hill, near, sun]] of Object.entries(categoryColours)) {
  png(
    `media/categories/${slug}.png`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320" viewBox="0 0 480 320">
      <rect width="480" height="320" fill="${sky}"/>
      <circle cx="370" cy="86" r="38" fill="${sun}"/>
      <path d="M0 230l110-80 100 56 120-96 150 110v100H0z" fill="${hill}"/>
      <path d="M0 270l140-50 120 34 110-40 110 36v70H0z" fill="${near}"/>
    </svg>`,
  );
}
