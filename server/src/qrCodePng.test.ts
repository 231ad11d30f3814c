import { inflateSync } from 'node:zlib';

import { qrCodePng } from './qrCodePng';

/** Width, height and the grey value at a pixel of a PNG written by qrCodePng (one IDAT chunk, filter 0). */
function readPng(png: Buffer) {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idatAt = png.indexOf('IDAT', 0, 'latin1');
  const pixels = inflateSync(png.subarray(idatAt + 4, idatAt + 4 + png.readUInt32BE(idatAt - 4)));
  return { width, height, grey: (x: number, y: number) => pixels[y * (width + 1) + 1 + x] };
}

describe('qrCodePng', () => {
  it.each([
    ['eight pixels a module without a size', undefined, (21 + 8) * 8],
    ['the asked size', 200, 200],
  ])('draws %s', (_case, size, pixels) => {
    const png = readPng(qrCodePng('EBW7K4Q2', size));
    expect([png.width, png.height]).toEqual([pixels, pixels]);
    const module = pixels / 29;
    // Quiet zone white, then the dark ring of the top-left finder square.
    expect(png.grey(Math.floor(module * 2), Math.floor(module * 2))).toBe(255);
    expect(png.grey(Math.floor(module * 4.5), Math.floor(module * 4.5))).toBe(0);
  });

  it('draws other texts as other codes', () => {
    expect(qrCodePng('EREZ:1').equals(qrCodePng('EREZ:2'))).toBe(false);
  });
});
