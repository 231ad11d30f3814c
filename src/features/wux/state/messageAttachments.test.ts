/*
 * Pins how an attachment turns into the options of the document page. Its key becomes the local
 * file id, while its name only supplies the download name and the share title. Both are reduced to
 * plain names first, and the last case follows one attachment through the whole assembly.
 */
import { isSafeFileName } from '@/platform/filePath';

import { makeMessage, VSNR } from '../testing/wuxFixtures';
import { attachmentDocumentOptions, attachmentFileId, getDocTypeFromDateiFormat, safeDownloadName } from './messageAttachments';

const befund = (schlüssel: string) => ({ schlüssel, name: 'Befund.pdf', inhaltsTyp: 'application/pdf' });

describe('opening an attachment', () => {
  it('gives two attachments of one name their own file ids', () => {
    expect(attachmentFileId(befund('dok-1'))).not.toBe(attachmentFileId(befund('dok-2')));
  });

  // Each character outside letters, digits, "_" and "-" turns into one underscore, so ".." gives
  // "wux-__" and "a/b\c" gives "wux-a_b_c".
  it.each(['../../Documents/root', 'a/b\\c', '%2e%2e%2fx', 'dok:1?x#y', '..'])('keeps the file id of the key %p a plain name', (key) => {
    const fileId = attachmentFileId(befund(key));
    expect(isSafeFileName(fileId)).toBe(true);
    expect(fileId).toMatch(/^wux-[A-Za-z0-9_-]+$/);
  });

  // Only the part after the last slash or backslash survives, then leading dots go. "/" leaves an
  // empty part, hence the fallback "Anhang".
  it.each([
    ['Befund.pdf', 'Befund.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\x\\Röntgen.png', 'Röntgen.png'],
    ['..hidden.pdf', 'hidden.pdf'],
    ['/', 'Anhang'],
  ])('saves %p under %p', (name, saved) => {
    expect(safeDownloadName(name)).toBe(saved);
  });

  it.each([
    ['image/jpeg', 'image'],
    ['application/pdf', 'doc'],
    ['image/png', 'unknown'],
  ])('shows %s with the icon kind %s', (type, kind) => {
    expect(getDocTypeFromDateiFormat(type)).toBe(kind);
  });

  it('asks for the message and the document by their keys, in the name of the person', () => {
    const message = makeMessage({ schlüssel: 'n-7' });
    const options = attachmentDocumentOptions(message, befund('dok-1'), VSNR);
    // shareTitle is the download name without its extension, while the query carries the unreduced
    // document key.
    expect(options).toMatchObject({
      navigationHeaderTitle: 'Attachment',
      fileId: 'wux-dok-1',
      downloadFileName: 'Befund.pdf',
      shareTitle: 'Befund',
      downloadMimeType: 'application/pdf',
      queryParams: { aufrufende: VSNR, nachrichtSchlüssel: 'n-7', dokumentSchlüssel: 'dok-1' },
      headerInfoTitle: 'Das Dokument wurde erfolgreich geladen',
    });
    // Anchored only at the end, so the configured base URL may differ.
    expect(options.url).toMatch(/v2\/wux\/nachricht\/dokument$/);
  });
});
