/*
 * Checks the two converters against known pairs and against each other, over padding, chunk
 * borders and white space.
 */
import { base64ToBytes, bytesToBase64 } from './base64';

describe('base64', () => {
  it.each([
    [[], ''],
    [[0], 'AA=='],
    [[0x25, 0x50, 0x44, 0x46], 'JVBERg=='],
    [[0xff, 0xfe, 0xfd], '//79'],
  ])('writes %p as %p and reads it back', (bytes, text) => {
    expect(bytesToBase64(Uint8Array.from(bytes))).toBe(text);
    expect([...base64ToBytes(text)]).toEqual(bytes);
  });

  it('handles files larger than one chunk', () => {
    // 100001 bytes take four chunks of 32768, the last holding 1697; the step of 7 runs through
    // every byte value.
    const bytes = Uint8Array.from({ length: 100_001 }, (_, i) => (i * 7) % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });

  it('ignores line breaks and refuses other characters', () => {
    expect([...base64ToBytes('JVBE\r\nRg==')]).toEqual([0x25, 0x50, 0x44, 0x46]);
    expect(() => base64ToBytes('JV*E')).toThrow();
  });
});
