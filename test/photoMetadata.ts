// JPEG metadata for tests: a photo with a GPS position, and a reader that finds one.
import { readFileSync } from 'fs';
import path from 'path';

const SOI = 0xd8;
const SOS = 0xda;
const APP1 = 0xe1;
const GPS_IFD_TAG = 0x8825;

/** An 8×8 JPEG with no metadata of its own beyond JFIF and a colour profile. */
export const plainJpeg = (): Buffer => readFileSync(path.join(__dirname, 'fixtures', 'photo.jpg'));

interface Segment {
  marker: number;
  /** The whole segment, marker included. */
  bytes: Buffer;
}

/** The segments before the image data, and the data from the start of scan on. */
function split(jpeg: Buffer): { head: Segment[]; scan: Buffer } {
  if (jpeg[0] !== 0xff || jpeg[1] !== SOI) throw new Error('not a JPEG');
  const head: Segment[] = [];
  let at = 2;
  while (at + 4 <= jpeg.length && jpeg[at] === 0xff) {
    const marker = jpeg[at + 1]!;
    if (marker === SOS) break;
    const length = jpeg.readUInt16BE(at + 2);
    head.push({ marker, bytes: jpeg.subarray(at, at + 2 + length) });
    at += 2 + length;
  }
  return { head, scan: jpeg.subarray(at) };
}

/** An EXIF block (little-endian TIFF) holding only a GPS position: 33°52′S 151°12′E. */
function gpsExif(): Buffer {
  const tiff = Buffer.alloc(128);
  tiff.write('II', 0, 'latin1');
  tiff.writeUInt16LE(42, 2);
  tiff.writeUInt32LE(8, 4);
  // IFD0: one entry, the pointer to the GPS IFD at 26.
  tiff.writeUInt16LE(1, 8);
  tiff.writeUInt16LE(GPS_IFD_TAG, 10);
  tiff.writeUInt16LE(4, 12);
  tiff.writeUInt32LE(1, 14);
  tiff.writeUInt32LE(26, 18);
  tiff.writeUInt32LE(0, 22);
  // GPS IFD: latitude ref and value, longitude ref and value.
  const entries: [tag: number, type: number, count: number, value: number | string][] = [
    [1, 2, 2, 'S'],
    [2, 5, 3, 80],
    [3, 2, 2, 'E'],
    [4, 5, 3, 104],
  ];
  tiff.writeUInt16LE(entries.length, 26);
  entries.forEach(([tag, type, count, value], i) => {
    const at = 28 + i * 12;
    tiff.writeUInt16LE(tag, at);
    tiff.writeUInt16LE(type, at + 2);
    tiff.writeUInt32LE(count, at + 4);
    if (typeof value === 'string') tiff.write(value, at + 8, 'latin1');
    else tiff.writeUInt32LE(value, at + 8);
  });
  tiff.writeUInt32LE(0, 76);
  [
    [33, 52, 0],
    [151, 12, 0],
  ].forEach((degrees, n) =>
    degrees.forEach((value, i) => {
      tiff.writeUInt32LE(value, 80 + n * 24 + i * 8);
      tiff.writeUInt32LE(1, 84 + n * 24 + i * 8);
    }),
  );
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const header = Buffer.from([0xff, APP1, 0, 0]);
  header.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([header, body]);
}

/** The photo as a camera leaves it: an EXIF block with its GPS position after the JFIF one. */
export function withGpsPosition(jpeg: Buffer = plainJpeg()): Buffer {
  const { head, scan } = split(jpeg);
  const [first, ...rest] = head;
  return Buffer.concat([
    Buffer.from([0xff, SOI]),
    ...(first ? [first.bytes] : []),
    gpsExif(),
    ...rest.map((s) => s.bytes),
    scan,
  ]);
}

/** Whether the bytes are a JPEG whose EXIF block points at a GPS position. */
export function carriesGpsPosition(bytes: Buffer): boolean {
  return split(bytes).head.some(({ marker, bytes: segment }) => {
    if (marker !== APP1 || segment.toString('latin1', 4, 10) !== 'Exif\0\0') return false;
    const tiff = segment.subarray(10);
    const little = tiff.toString('latin1', 0, 2) === 'II';
    const u16 = (at: number) => (little ? tiff.readUInt16LE(at) : tiff.readUInt16BE(at));
    const u32 = (at: number) => (little ? tiff.readUInt32LE(at) : tiff.readUInt32BE(at));
    const ifd = u32(4);
    for (let i = 0; i < u16(ifd); i += 1) if (u16(ifd + 2 + i * 12) === GPS_IFD_TAG) return true;
    return false;
  });
}

/**
 * What a re-encode leaves of a JPEG: its image data only, every APPn block after JFIF and every
 * comment gone. It stands in, under Jest, for the phone's image library and the browser's
 * canvas, which cannot run there.
 */
export function imageDataOnly(jpeg: Buffer): Buffer {
  const { head, scan } = split(jpeg);
  const kept = head.filter((s) => !(s.marker > 0xe0 && s.marker <= 0xef) && s.marker !== 0xfe);
  return Buffer.concat([Buffer.from([0xff, SOI]), ...kept.map((s) => s.bytes), scan]);
}
