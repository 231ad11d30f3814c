/*
 * Checks length and alphabet of the random ids, fifty per case because a single draw could match
 * the pattern by luck.
 */
import { newUID } from './newUID';

describe('newUID', () => {
  it.each([
    [undefined, 10],
    [1, 1],
    [32, 32],
  ])('with length %p is %p characters, a letter first', (length, expected) => {
    const ids = Array.from({ length: 50 }, () => newUID(length));
    expect(ids.every((id) => id.length === expected && /^[a-zA-Z][a-zA-Z0-9]*$/.test(id))).toBe(true);
  });

  it('gives the empty text for length 0', () => {
    expect(newUID(0)).toBe('');
  });
});
