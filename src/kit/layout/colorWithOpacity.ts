import { processColor } from 'react-native';

/**
 * The colour with its alpha multiplied by the opacity, as an rgba text; a colour the platform cannot read
 * comes back unchanged.
 */
export function colorWithOpacity(color: string, opacity: number): string {
  const processed = processColor(color);
  if (typeof processed !== 'number') return color;
  // processColor yields 0xAARRGGBB on every platform (signed on Android).
  const argb = processed >>> 0;
  const alpha = ((argb >>> 24) & 255) / 255;
  const red = (argb >>> 16) & 255;
  const green = (argb >>> 8) & 255;
  const blue = argb & 255;
  return `rgba(${red},${green},${blue},${Number((alpha * opacity).toFixed(2))})`;
}
