/*
 * Checks tileImageSize for the tall window, the wide window and the upper limit.
 */
import { tileImageSize } from './CashHalvekAntragTypItem';

// On the tablet a quarter would be 300, so the limit of 150 decides.
it.each([
  ['a phone held upright', 360, 740, 90],
  ['a phone held sideways', 800, 360, 800 / 7],
  ['a tablet held upright', 1200, 1600, 150],
])('the tile picture on %s is %d across', (_, width, height, size) => {
  expect(tileImageSize(width, height)).toBeCloseTo(size);
});
