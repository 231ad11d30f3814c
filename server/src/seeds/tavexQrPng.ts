/*
 * Draws a black-and-white picture from a text and packs it as a PNG by hand. `qrCodePng` gets a 25
 * by 25 grid from `modules`, paints it enlarged with a white margin, and has `chunk` wrap the
 * header and the compressed pixels with length and checksum. The same text and size give the same
 * picture.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG's CRC requires; `>>> 0` keeps the result
 * unsigned, since `writeUInt32BE` throws on a negative number.
 */
function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data but not the length, so these two are joined first.
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const MODULES = 25;

/** A square code-like pattern of the text: finder squares in three corners and modules from the text's hash. */
function modules(text: string): boolean[][] {
  let seed = 2166136261;
  for (const char of text) seed = Math.imul(seed ^ char.charCodeAt(0), 16777619) >>> 0;
  const next = () => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return (seed >>> 0) % 2 === 0;
  };
  // Gives true or false inside a corner square and undefined outside it, so `??` below fills just
  // the other modules from the hash; `||` would overwrite the white ones too.
  const finder = (r: number, c: number) => {
    const inBox = (r0: number, c0: number) => r >= r0 && r < r0 + 7 && c >= c0 && c < c0 + 7;
    for (const [r0, c0] of [[0, 0], [0, MODULES - 7], [MODULES - 7, 0]]) {
      if (inBox(r0, c0)) {
        const dr = r - r0;
        const dc = c - c0;
        return dr === 0 || dr === 6 || dc === 0 || dc === 6 || (dr >= 2 && dr <= 4 && dc >= 2 && dc <= 4);
      }
    }
    return undefined;
  };
  return Array.from({ length: MODULES }, (_, r) => Array.from({ length: MODULES }, (_, c) => finder(r, c) ?? next()));
}

/** A black-and-white PNG of the given size that stands for the application's QR code. */
export function qrCodePng(text: string, size: number): Buffer {
  const grid = modules(text);
  const quiet = 2;
  // With size 290 a module is 10 pixels wide, and pixel 20 is the first of module 0.
  const scale = size / (MODULES + 2 * quiet);
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size, 255);
    // Each PNG row begins with a filter byte; 0 means unfiltered.
    row[0] = 0;
    for (let x = 0; x < size; x++) {
      const r = Math.floor(y / scale) - quiet;
      const c = Math.floor(x / scale) - quiet;
      if (r >= 0 && c >= 0 && r < MODULES && c < MODULES && grid[r][c]) row[1 + x] = 0;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
