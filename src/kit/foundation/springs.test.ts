/*
 * Checks the stiffness and damping behind the preset names, for scaling and for fading.
 */
import { opacityStyle, scaleStyle } from './springs';

describe('spring presets', () => {
  // The two bouncy presets have no opacity entry, so they fade at 100/50 like "fast", which is
  // also what a missing preset gives.
  it.each([
    ['fast', 600, 50, 100, 50],
    ['medium', 250, 40, 50, 50],
    ['slowAndBouncy', 50, 5, 100, 50],
    ['fastAndBouncy', 250, 10, 100, 50],
    [undefined, 600, 50, 100, 50],
  ] as const)('%s scales at %p/%p and fades at %p/%p', (preset, scaleK, scaleD, fadeK, fadeD) => {
    expect(scaleStyle(preset)).toEqual({ stiffness: scaleK, damping: scaleD });
    expect(opacityStyle(preset)).toEqual({ stiffness: fadeK, damping: fadeD });
  });

  it('passes a setting through unchanged', () => {
    const setting = { stiffness: 300, damping: 20 };
    expect(scaleStyle(setting)).toBe(setting);
    expect(opacityStyle(setting)).toBe(setting);
  });
});
