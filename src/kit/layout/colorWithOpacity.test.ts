/*
 * The opacity multiplies the colour's own alpha (0.5 at 0.5 gives 0.25), and a text that is no
 * colour returns unchanged.
 */
import { colorWithOpacity } from './colorWithOpacity';

describe('colorWithOpacity', () => {
  it.each([
    ['black', 0.3, 'rgba(0,0,0,0.3)'],
    ['#008e5c', 0.5, 'rgba(0,142,92,0.5)'],
    ['#fff', 1, 'rgba(255,255,255,1)'],
    ['rgba(10,20,30,0.5)', 0.5, 'rgba(10,20,30,0.25)'],
    ['no colour', 0.5, 'no colour'],
  ])('%s at %p is %s', (color, opacity, expected) => {
    expect(colorWithOpacity(color, opacity)).toBe(expected);
  });
});
