import { KELVORA_CONFIG } from '@/core/config/KELVORA_CONFIG';
import { createDocumentPageOptionsForFile, type DocumentPageOptions } from '@/core/documents/DocumentPageOptions';
import { checkAndRemoveFileExtension } from '@/core/files/fileNames';
import type { DokumentTyp } from '@/core/sharedViews';
import { Texts } from '@/core/texts/Texts';

import type { WuxDokument, WuxMessage } from './wuxRecords';
import { WUX_ROUTES } from './WUX_ROUTES';

/** The document row's kind of an attachment: a JPEG picture, a PDF, or another file. */
export function getDocTypeFromDateiFormat(inhaltsTyp: string): DokumentTyp {
  if (inhaltsTyp === 'image/jpeg') return 'image';
  if (inhaltsTyp === 'application/pdf') return 'doc';
  return 'unknown';
}

/**
 * The attachment's own key as a plain file name: two attachments of one name keep their own files,
 * and nothing the server sends can lead out of the downloads folder.
 */
export function attachmentFileId(dokument: WuxDokument): string {
  const reduced = dokument.schlüssel.normalize('NFC').replace(/[^A-Za-z0-9_-]/g, '_');
  return `wux-${reduced}`;
}

/** The name the sender gave, reduced to its last path segment, for the saved copy. */
export function safeDownloadName(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? '';
  const cleaned = last.replace(/[\u0000-\u001f\u007f]/g, '').replace(/^\.+/, '');
  return cleaned === '' ? 'Anhang' : cleaned;
}

/** What the document page needs to fetch and show one attachment of a message. */
export function attachmentDocumentOptions(
  message: WuxMessage,
  dokument: WuxDokument,
  vsnr: string | null,
): DocumentPageOptions {
  const downloadName = safeDownloadName(dokument.name);
  return createDocumentPageOptionsForFile(
    Texts.t('wux.conversation_attachment_title'),
    checkAndRemoveFileExtension(downloadName),
    downloadName,
    dokument.inhaltsTyp,
    { aufrufende: vsnr, nachrichtSchlüssel: message.schlüssel, dokumentSchlüssel: dokument.schlüssel },
    `${KELVORA_CONFIG.BASE_URL}${WUX_ROUTES.DOKUMENT}`,
    attachmentFileId(dokument),
    Texts.t('wux.conversation_load_document_success'),
  );
}
