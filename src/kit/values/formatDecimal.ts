// Turns a finite number into text with the given separators; Format passes the device's ones.
const MAX_PLACES = 20;

function fixedPoint(n: number, places: number): string {
  // toFixed falls back to exponent notation from 1e21 on; such numbers are whole anyway.
  if (Math.abs(n) < 1e21) return n.toFixed(places);
  return BigInt(n).toString() + (places > 0 ? `.${'0'.repeat(places)}` : '');
}

export function formatDecimal(
  n: number,
  grouping: boolean,
  decimals: number,
  decimalChar: string,
  groupingChar: string,
): string {
  if (!Number.isFinite(n)) return '';
  const places = Number.isFinite(decimals) ? Math.min(MAX_PLACES, Math.max(0, Math.trunc(decimals))) : 0;
  const fixed = fixedPoint(n, places);
  const negative = fixed.startsWith('-') && /[1-9]/.test(fixed);
  const [whole, fraction = ''] = fixed.replace('-', '').split('.');
  const grouped = grouping ? whole.replace(/\B(?=(\d{3})+$)/g, groupingChar) : whole;
  return (negative ? '-' : '') + grouped + (places > 0 ? decimalChar + fraction : '');
}
