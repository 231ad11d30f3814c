/*
 * Runs tables of sample names and byte counts through pure helpers and compares exact strings.
 * Names made from outside text must also pass the platform's own file name check, so the two rules
 * cannot drift apart unnoticed.
 */
import { isSafeFileName } from '@/platform/filePath';

import { checkAndRemoveFileExtension, removeSpecialCharsFromFileName, toSafeFileName } from './fileNames';
import { formatBytesToMegabytes, formatBytesToOnlyMegabytes } from './formatBytes';

describe('attachment names', () => {
  // Endings go wherever they first occur, not just at the end: "x.pdfneu" becomes "xneu", while
  // "a.pdf.pdf" loses one ".pdf" and keeps the other.
  it.each([
    ['Befund.pdf', 'Befund'],
    ['Foto.jpeg', 'Foto'],
    ['Foto.JPG', 'Foto'],
    ['scan.png.pdf', 'scan'],
    ['a.pdf.pdf', 'a.pdf'],
    ['Rechnung', 'Rechnung'],
    ['x.pdfneu', 'xneu'],
  ])('checkAndRemoveFileExtension(%p) is %p', (name, expected) => {
    expect(checkAndRemoveFileExtension(name)).toBe(expected);
  });

  it.each([
    ['mein scan.teil.pdf', 'meinscanteil.pdf'],
    ['Rechnung 3, 2026: Kopie.pdf', 'Rechnung32026Kopie.pdf'],
    ['a^b/c.png', 'abc.png'],
    ['ohne_punkt', '.ohne_punkt'],
    ['.pdf', '.pdf'],
    ['a..pdf', 'a.pdf'],
    ['', '.'],
  ])('removeSpecialCharsFromFileName(%p) is %p', (name, expected) => {
    expect(removeSpecialCharsFromFileName(name)).toBe(expected);
  });
});

describe('toSafeFileName', () => {
  // Replacement runs before the dots are stripped: "../../etc/passwd" turns into
  // ".._.._etc_passwd", then loses its two leading dots.
  it.each([
    ['../../etc/passwd', '_.._etc_passwd'],
    ['..\\Befund.pdf', '_Befund.pdf'],
    ['Überweisung März 2026.pdf', 'Uberweisung_Marz_2026.pdf'],
    ['.versteckt', 'versteckt'],
    ['', '_'],
  ])('makes %p the plain name %p', (text, expected) => {
    const safe = toSafeFileName(text);
    expect(safe).toBe(expected);
    expect(isSafeFileName(safe)).toBe(true);
  });
});

describe('sizes', () => {
  // The unit is chosen before rounding, so 1048575 bytes stay in KB and show as "1024.0 KB".
  it.each([
    [0, '0 Bytes', '0.0'],
    [1023, '1023 Bytes', '0.0'],
    [1024, '1.0 KB', '0.0'],
    [1536, '1.5 KB', '0.0'],
    [1048575, '1024.0 KB', '1.0'],
    [1048576, '1.0 MB', '1.0'],
    [3 * 1048576 + 524288, '3.5 MB', '3.5'],
    [1073741824, '1.0 GB', '1024.0'],
  ])('%p bytes are %p and %p megabytes', (bytes, text, megabytes) => {
    expect(formatBytesToMegabytes(bytes)).toBe(text);
    expect(formatBytesToOnlyMegabytes(bytes)).toBe(megabytes);
  });
});
