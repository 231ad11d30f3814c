/** An insurance number as shown: the four-digit serial part, a blank, the six digits of the birth date. */
export function formatSVNR(vsnr: string): string {
  return /^\d{10}$/.test(vsnr) ? `${vsnr.slice(0, 4)} ${vsnr.slice(4)}` : vsnr;
}
