/*
 * Checks that a file id and an ending give a name that stays in the downloads folder, is the same
 * on each call and differs between ids that clean to the same text.
 */
import { isSafeFileName } from '@/platform/filePath';

import { downloadFileName } from './downloadFileName';

describe('downloadFileName', () => {
  // An ending inside the id counts as part of the id, hence ".pdf.pdf" in the first row.
  it.each([
    ['vda-1735689600000.pdf', 'pdf', 'vda-1735689600000.pdf.pdf'],
    ['Leistungsinformation-1735689600000', 'pdf', 'Leistungsinformation-1735689600000.pdf'],
    ['Befund_Ärztin', 'png', 'Befund_Ärztin.png'],
    ['Bild', 'JPEG', 'Bild.jpeg'],
  ])('keeps the plain id %s', (fileId, contentType, name) => {
    expect(downloadFileName(fileId, contentType)).toBe(name);
  });

  it.each([
    ['../../secret', 'pdf'],
    ['..', 'pdf'],
    ['a/b', 'pdf'],
    ['a\\b', 'pdf'],
    ['%2e%2e%2fx', 'pdf'],
    ['.hidden', 'pdf'],
    ['', 'pdf'],
    ['mit Leerzeichen', 'pdf'],
    ['x', '../pdf'],
    ['x', ''],
  ])('reduces %j with the ending %j to a plain name in the folder', (fileId, contentType) => {
    const name = downloadFileName(fileId, contentType);
    expect(isSafeFileName(name)).toBe(true);
    expect(name).toMatch(/^[A-Za-z0-9äÄöÖüÜß_-][A-Za-z0-9äÄöÖüÜß._-]*\.[a-z0-9]+$/);
  });

  it('keeps ids apart that reduce to the same text', () => {
    // The ids reduce to "a_b"; the plain "a_b" keeps that name, while the other three get the
    // fingerprint of their original text.
    const names = ['a/b', 'a_b', 'a b', 'a:b'].map((id) => downloadFileName(id, 'pdf'));
    expect(new Set(names).size).toBe(names.length);
  });

  it('gives the same id the same name', () => {
    expect(downloadFileName('a/b', 'pdf')).toBe(downloadFileName('a/b', 'pdf'));
  });
});
