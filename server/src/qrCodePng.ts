import { deflateSync } from 'node:zlib';

import { toQR } from 'toqr';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

const QUIET_MODULES = 4;
const MODULE_PIXELS = 8;

/** A grey-scale PNG, `pixels` wide and high, of a square black-and-white module grid inside its quiet zone. */
function modulesPng(modules: Uint8Array, count: number, pixels: number): Buffer {
  const scale = pixels / (count + 2 * QUIET_MODULES);
  const rows: Buffer[] = [];
  for (let y = 0; y < pixels; y++) {
    const row = Buffer.alloc(pixels + 1, 255);
    row[0] = 0;
    const my = Math.floor(y / scale) - QUIET_MODULES;
    for (let x = 0; x < pixels; x++) {
      const mx = Math.floor(x / scale) - QUIET_MODULES;
      if (my >= 0 && my < count && mx >= 0 && mx < count && modules[my * count + mx]) row[x + 1] = 0;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(pixels, 0);
  header.writeUInt32BE(pixels, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // grey scale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A real, scannable QR code of the text as PNG bytes, `pixels` wide and high; without a size each module is eight
 * pixels wide.
 */
export function qrCodePng(text: string, pixels?: number): Buffer {
  const modules = toQR(text);
  const count = Math.round(Math.sqrt(modules.length));
  return modulesPng(modules, count, pixels ?? (count + 2 * QUIET_MODULES) * MODULE_PIXELS);
}
