/*
 * Pins the exact edges of the attachment rules: name, type and size of a single file, then the
 * limits that depend on the files already listed. Most cases are table rows calling a pure check;
 * only the alert test goes through the mocked `alert`. Where a file breaks several rules at once,
 * the expected value fixes which one is reported.
 */
import { alert } from '@/platform/alert';

import { formLimitViolation, type UploadLimits } from './checkPickedFile';
import { fileRuleViolation, UploadValidator } from './UploadValidator';

jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn() } }));

const MB = 1048576;

// The rule wants 6 to 100 characters: 96 letters plus ".pdf" make 100 and pass, 97 make 101 and
// fail, and "a.pdf" fails with 5. The acute accent after "befund" has no composed form with "d",
// so it survives normalization as a character outside the allowed set.
describe('the name rule', () => {
  it.each([
    ['Befund_01-ä.pdf', true],
    ['abcdef', true],
    ['Ärztin-Überweisung_ß.jpg', true],
    ['a.pdf', false],
    [`${'a'.repeat(96)}.pdf`, true],
    [`${'a'.repeat(97)}.pdf`, false],
    ['mein befund.pdf', false],
    ['.befund.pdf', false],
    ['befund.pdf.', false],
    ['#befund.pdf', false],
    ['befund[1].pdf', false],
    ['befund\u0301.pdf', false],
    // "ü" as u and a combining diaeresis is the same name in normal form C.
    ['Bu\u0308ro_01.pdf', true],
  ])('%j passes: %s', (name, expected) => {
    expect(UploadValidator.validFileName(name)).toBe(expected);
  });
});

describe('the file rules', () => {
  // The lookup is an exact match, so upper case in "application/PDF" is enough to be refused.
  it.each([
    ['image/jpeg', true],
    ['image/jpg', true],
    ['image/png', true],
    ['application/pdf', true],
    ['image/gif', false],
    ['', false],
    ['application/PDF', false],
  ])('type %j is accepted: %s', (contentType, expected) => {
    expect(UploadValidator.validFileType(contentType)).toBe(expected);
  });

  // The comparison is strict: 1048575 bytes are below 1 MB, 1048576 are not.
  it.each([
    [MB - 1, 1, true],
    [MB, 1, false],
  ])('size %d below %d MB: %s', (bytes, megabytes, expected) => {
    expect(UploadValidator.validFileSize(bytes, megabytes)).toBe(expected);
  });

  // The first row breaks type, size and name together and must report the type; the second has a
  // valid type and must report the size before the name. "x.png" is one character short of the
  // minimum.
  it.each([
    [{ contentType: 'image/gif', size: 0, name: 'x' }, 'upload_fehler_falsche_endung'],
    [{ contentType: 'image/png', size: 0, name: 'x' }, 'upload_fehler_datei_zu_klein'],
    [{ contentType: 'image/png', size: 1, name: 'x.png' }, 'upload_fehler_dateiname'],
    [{ contentType: 'image/png', size: 1, name: 'Befund.png' }, null],
  ])('%j breaks %s first', (file, violation) => {
    expect(fileRuleViolation(file)).toBe(violation);
  });

  it('shows the alert of the first broken rule', () => {
    expect(UploadValidator.validateFileAndShowAlert({ contentType: 'image/png', size: 0, name: 'x' })).toBe(false);
    expect(alert.show).toHaveBeenCalledWith('Fehler', 'Die hochgeladene Datei muss größer als 0 Byte sein.');
  });
});

describe('the limits of a form', () => {
  const tavex: UploadLimits = { maxAttachmentSizePerFileInMB: 1, maxNumberOfFiles: 10, maxAttachmentSizeInMB: 3 };
  // Names run from "Datei_0.pdf" upwards, so `listed(2)` already contains the "Datei_1.pdf" of the
  // duplicate case.
  const listed = (count: number, size = 1) => Array.from({ length: count }, (_, i) => ({ name: `Datei_${i}.pdf`, size }));

  // The two size limits treat equality differently: a single file of exactly 1 MB passes, but 2 MB
  // listed plus 1 MB reaches the total of 3 MB and is refused. One byte less passes.
  it.each<[string, { name: string; size: number }, { name: string; size: number }[], string | null]>([
    ['exactly the per-file limit', { name: 'Neu_01.pdf', size: MB }, [], null],
    ['a byte over the per-file limit', { name: 'Neu_01.pdf', size: MB + 1 }, [], 'Die maximale Größe einzelner Dateien beträgt 1 MegaByte'],
    ['an eleventh file', { name: 'Neu_01.pdf', size: 1 }, listed(10), 'Es können maximal 10 Dokumente hinzugefügt werden'],
    ['a total of exactly the limit', { name: 'Neu_01.pdf', size: MB }, listed(2, MB), 'Maximale Uploadgröße überschritten'],
    ['a total just below the limit', { name: 'Neu_01.pdf', size: MB - 1 }, listed(2, MB), null],
    ['a name already listed', { name: 'Datei_1.pdf', size: 1 }, listed(2), 'Eine Datei mit dem selben Namen wurde bereits hinzugefügt'],
    ['the same name in another normal form', { name: 'Bu\u0308ro.pdf', size: 1 }, [{ name: 'Büro.pdf', size: 1 }], 'Eine Datei mit dem selben Namen wurde bereits hinzugefügt'],
  ])('%s', (_case, file, files, message) => {
    expect(formLimitViolation(file, files, tavex)).toBe(message);
  });

  // This file breaks both limits, 2 MB against 1 and an eleventh file against 10, so the message
  // shows which check comes first.
  it('checks the per-file limit before the number of files', () => {
    expect(formLimitViolation({ name: 'x.pdf', size: 2 * MB }, listed(10), tavex)).toContain('maximale Größe');
  });
});
