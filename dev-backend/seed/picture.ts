/*
 * Builds PNG files byte by byte, with zlib doing only the compression. drawPng hashes the name to
 * pick a colour and the place of the shapes, fills a raw RGB buffer, and wraps it in chunks that
 * carry their own checksums. The same name and size give the same picture, and a finished one is
 * kept in memory for the next request.
 */
import { deflateSync } from 'node:zlib';

/**
 * Raster pictures for the feed, drawn here: a coloured card with a soft
 * circle and a rounded block. They are PNG, like the real backend's photos,
 * so the browser decodes them off its main thread and caches them.
 */
const PALETTES: [number, number, number][] = [
  [0xff, 0xcc, 0x01],
  [0x1a, 0xbc, 0x9c],
  [0x3b, 0x82, 0xf6],
  [0xef, 0x44, 0x44],
  [0x8b, 0x5c, 0xf6],
  [0xf9, 0x73, 0x16],
  [0x10, 0xb9, 0x81],
  [0x0e, 0xa5, 0xe9],
];

/**
 * Holds the CRC-32 remainder of each byte value, worked out bit by bit once, so crc32 needs a
 * single lookup per byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The closing shift makes the result unsigned; XOR yields a signed number, and writeUInt32BE
 * throws on a negative one.
 */
function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. IEND therefore has
 * length 0 but still a checksum over its four letters.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Wraps to 32 unsigned bits at each step, which keeps the palette index from going negative. For
 * 'ab': 97 * 31 + 98 = 3105, and 3105 % 8 picks palette 1.
 */
function hash(text: string): number {
  let value = 0;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return value;
}

const cache = new Map<string, Buffer>();

export function drawPng(name: string, width = 480, height = 300): Buffer {
  const key = `${name}:${width}x${height}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const h = hash(name);
  const [r, g, b] = PALETTES[h % PALETTES.length];
  // Moves a channel 18% of the way to white: 0 becomes 46 and 255 stays 255.
  const light = (v: number) => Math.round(v + (255 - v) * 0.18);
  const cx = width * (0.2 + (h % 40) / 100);
  const cy = height * (0.2 + ((h >> 8) % 40) / 100);
  const radius = height * (0.25 + (h % 15) / 100);
  const bx = width * (0.55 - ((h >> 4) % 20) / 100);
  const by = height * (0.45 - ((h >> 6) % 15) / 100);
  // Each row is one filter byte plus three bytes per pixel, so 480x300 takes 1441 * 300 = 432300
  // bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const inCircle = (x - cx) ** 2 + (y - cy) ** 2 < radius ** 2;
      const inBlock = x > bx && x < bx + width * 0.3 && y > by && y < by + height * 0.32;
      const on = inCircle || inBlock;
      const at = row + 1 + x * 3;
      raw[at] = on ? light(r) : r;
      raw[at + 1] = on ? light(g) : g;
      raw[at + 2] = on ? light(b) : b;
    }
  }
  // Bytes 10 to 12 stay zero, which in PNG means the standard compression and filter methods and
  // no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  cache.set(key, png);
  return png;
}

/** The stored relative path of a feed picture. */
export const feedPicturePath = (name: string) => `/media/feed/${encodeURIComponent(name)}.png`;
