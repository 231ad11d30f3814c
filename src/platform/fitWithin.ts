export type Size = { width: number; height: number };

/** The size of a picture scaled down, keeping its proportions, to fit a square of `max`; never scaled up. */
export function fitWithin(size: Size, max: number): Size {
  const scale = Math.min(1, max / Math.max(size.width, size.height));
  return { width: Math.max(1, Math.round(size.width * scale)), height: Math.max(1, Math.round(size.height * scale)) };
}
