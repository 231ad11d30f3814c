/** The slide a paging scroll shows at this offset, kept within the slides. */
export function carouselIndex(offsetX: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / width)));
}
