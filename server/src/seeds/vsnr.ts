const WEIGHTS = [3, 7, 9, 0, 5, 8, 4, 2, 1, 6];

/** Builds a valid ten-digit insurance number from a three-digit serial and a birth date (DDMMYY). */
export function makeVsnr(serial: string, birthDdMmYy: string): string {
  const digits = (serial + '0' + birthDdMmYy).split('').map(Number);
  const sum = digits.reduce((acc, digit, i) => acc + digit * WEIGHTS[i], 0) % 11;
  if (sum === 10) throw new Error(`serial ${serial} gives no check digit for ${birthDdMmYy}`);
  return serial + String(sum) + birthDdMmYy;
}
