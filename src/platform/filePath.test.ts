/*
 * Checks the rules that keep names from outside inside their folder, and the conversion of paths
 * into file uris. Tables pin down known names and escapes, and a property test puts generated
 * strings through `childUri`. Plain paths and file uris are treated differently: a "%20" is
 * literal text in the first and an escaped space in the second.
 */
import * as fc from 'fast-check';

import { childUri, isSafeFileName, pathSegments, toFileUri, UnsafeFileNameError } from './filePath';

const DOWNLOADS = 'file:///documents/Downloads/';

// Dots are refused only when they make up the whole name, so "..pdf" is an ordinary file.
describe('childUri', () => {
  it.each([
    ['4711.pdf', `${DOWNLOADS}4711.pdf`],
    ['Befund vom 3.5..pdf', `${DOWNLOADS}Befund vom 3.5..pdf`],
    ['..pdf', `${DOWNLOADS}..pdf`],
    ['Übersicht_2026.png', `${DOWNLOADS}Übersicht_2026.png`],
  ])('puts the plain name %p directly into the folder', (name, uri) => {
    expect(childUri(DOWNLOADS, name)).toBe(uri);
  });

  it('adds the separator a folder uri lacks', () => {
    expect(childUri('file:///documents', 'a.pdf')).toBe('file:///documents/a.pdf');
  });

  // Escaped forms count as well: "%2e%2e" decodes to "..". The last name holds a broken escape
  // that cannot be decoded, and is refused for that reason.
  it.each([
    '',
    '.',
    '..',
    '../a.pdf',
    '../../etc/passwd',
    'unter/a.pdf',
    '/a.pdf',
    '..\\a.pdf',
    '%2e%2e',
    '..%2Fa.pdf',
    '%2E%2E%2F%2E%2E%2Fx',
    'a%5Cb',
    'a%00.pdf',
    'a\u0000.pdf',
    'zeile\nzwei.pdf',
    '%E0%A4%A.pdf',
  ])('refuses the name %p', (name) => {
    expect(isSafeFileName(name)).toBe(false);
    expect(() => childUri(DOWNLOADS, name)).toThrow(UnsafeFileNameError);
  });

  it('never leaves its folder, whatever the name', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (name) => {
        let uri: string;
        try {
          uri = childUri(DOWNLOADS, name);
        } catch {
          // A refused name meets the rule too; only accepted names need the checks below.
          return;
        }
        const rest = uri.slice(DOWNLOADS.length);
        // Cannot throw here, because `childUri` has already refused names that do not decode.
        const decoded = decodeURIComponent(rest);
        expect(uri.startsWith(DOWNLOADS)).toBe(true);
        for (const form of [rest, decoded]) {
          expect(form).not.toMatch(/[/\\]/);
          expect(['.', '..']).not.toContain(form);
        }
      }),
    );
  });
});

describe('pathSegments', () => {
  it.each([
    ['file:///documents/Downloads/a.pdf', ['documents', 'Downloads', 'a.pdf']],
    ['file:///documents/mein%20scan.pdf', ['documents', 'mein scan.pdf']],
    ['/documents/mein%20scan.pdf', ['documents', 'mein%20scan.pdf']],
    ['file:///documents//Downloads/', ['documents', 'Downloads']],
  ])('splits %p into %p', (uri, segments) => {
    expect(pathSegments(uri)).toEqual(segments);
  });

  it.each(['file:///documents/../x', 'file:///documents/%2E%2E/x', 'file:///documents/a%2Fb', '/documents/./a'])(
    'refuses %p',
    (uri) => expect(() => pathSegments(uri)).toThrow(UnsafeFileNameError),
  );
});

describe('toFileUri', () => {
  // The two "mein%20scan.pdf" results show that an escaped uri is not escaped twice: it is decoded
  // first, then encoded again.
  it.each([
    ['/var/mobile/Documents/mein scan.pdf', 'file:///var/mobile/Documents/mein%20scan.pdf'],
    ['/var/mobile/Documents/a#1?.pdf', 'file:///var/mobile/Documents/a%231%3F.pdf'],
    ['file:///data/files/mein scan.pdf', 'file:///data/files/mein%20scan.pdf'],
    ['file:///data/files/mein%20scan.pdf', 'file:///data/files/mein%20scan.pdf'],
    ['content://media/external/images/1', 'content://media/external/images/1'],
  ])('turns %p into %p', (input, uri) => {
    expect(toFileUri(input)).toBe(uri);
  });
});
