/*
 * Draws small PNG pictures in memory and turns uploaded data URLs into bytes, so no image files
 * are needed on disk. gradientPng fills raw pixel rows, compresses them with zlib and wraps them
 * in chunks that carry a length and a CRC-32. demoImages keys those pictures by file name,
 * including one for each DEMO_GIFS entry, while imageFromDataUrl yields the same StoredImage shape
 * for an upload.
 */
import { deflateSync } from 'node:zlib';

/** Pictures the local API serves at "/original/{name}" and "/resized/{name}". */
export type StoredImage = { contentType: string; bytes: Buffer };

/**
 * Holds the CRC-32 remainder of each byte value, so crc32 needs one lookup per byte instead of
 * eight shifts. The final >>> 0 is needed because XOR yields a signed 32-bit number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (bytes: Buffer) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

/**
 * The length counts the data alone, but the checksum covers type and data; PNG readers reject a
 * mix-up. IEND has length 0 and still gets a checksum over its four type bytes.
 */
const chunk = (type: string, data: Buffer) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** A small PNG: a diagonal blend between two colours. */
export function gradientPng(
  width: number,
  height: number,
  from: [number, number, number],
  to: [number, number, number],
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  // Each row starts with one filter byte, left at 0 for "no filter": 96 by 64 pixels take 289 × 64
  // = 18,496 bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      // Runs from 0 at the top left to just below 1; the last pixel of a 96 by 64 picture gets
      // about 0.987.
      const f = (x / width + y / height) / 2;
      for (let c = 0; c < 3; c += 1)
        rows[row + 1 + x * 3 + c] = Math.round(from[c] + (to[c] - from[c]) * f);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const png = (bytes: Buffer): StoredImage => ({ contentType: 'image/png', bytes });

type Rgb = [number, number, number];

type DemoGif = { id: string; file: string; width: number; height: number; from: Rgb; to: Rgb };

const demoGif = (name: string, width: number, height: number, from: Rgb, to: Rgb): DemoGif => ({
  id: `demo-${name}`,
  file: `gif-${name}.png`,
  width,
  height,
  from,
  to,
});

/** The GIFs the stand-in GIF dialog offers in builds pointed at the local API. */
export const DEMO_GIFS: DemoGif[] = [
  demoGif('high-five', 80, 60, [30, 120, 220], [140, 220, 250]),
  demoGif('goal-horn', 60, 60, [200, 30, 60], [250, 180, 80]),
  demoGif('cheer', 90, 50, [40, 160, 90], [220, 250, 120]),
];

/** The demo data's pictures, by file name. */
export const demoImages = (): Map<string, StoredImage> => {
  const photo = png(gradientPng(96, 64, [20, 70, 140], [230, 240, 250]));
  return new Map([
    ['default-avatar.png', png(gradientPng(48, 48, [170, 170, 180], [230, 230, 235]))],
    ['chat-rink-photo.png', photo],
    ['chat-rink-photo-small.png', photo],
    ['chat-rink-photo-medium.png', photo],
    ['chat-rink-photo-large.png', photo],
    ['chat-celebration.png', png(gradientPng(80, 60, [240, 120, 30], [250, 220, 80]))],
    ...DEMO_GIFS.map(
      ({ file, width, height, from, to }) =>
        [file, png(gradientPng(width, height, from, to))] as const,
    ),
  ]);
};

const DATA_URL = /^data:(image\/(?:jpeg|png|gif|webp));base64,([A-Za-z0-9+/=\s]+)$/;

/** An uploaded picture from its data URL; undefined for anything but a base64 image. */
export const imageFromDataUrl = (value: unknown): StoredImage | undefined => {
  if (typeof value !== 'string') return undefined;
  const match = DATA_URL.exec(value);
  if (!match) return undefined;
  // Line breaks inside the base64 text are dropped first. Text such as "=" passes the pattern but
  // decodes to nothing, hence the length check.
  const bytes = Buffer.from(match[2].replace(/\s+/g, ''), 'base64');
  return bytes.length > 0 ? { contentType: match[1], bytes } : undefined;
};
