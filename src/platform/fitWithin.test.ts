/*
 * Checks landscape, portrait, already small and extremely flat sizes against a limit of 1000.
 */
import { fitWithin } from './fitWithin';

// In the last row the height becomes 1 × 0.2, which rounds to 0 and is raised to 1.
it.each([
  [{ width: 4000, height: 3000 }, { width: 1000, height: 750 }],
  [{ width: 3000, height: 4000 }, { width: 750, height: 1000 }],
  [{ width: 800, height: 600 }, { width: 800, height: 600 }],
  [{ width: 5000, height: 1 }, { width: 1000, height: 1 }],
])('fits %j into 1000 pixels as %j', (size, expected) => {
  expect(fitWithin(size, 1000)).toEqual(expected);
});
