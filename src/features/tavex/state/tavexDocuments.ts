import { KELVORA_CONFIG } from '@/core/config/KELVORA_CONFIG';
import { createDocumentPageOptionsForFile, type DocumentPageOptions } from '@/core/documents/DocumentPageOptions';
import { checkAndRemoveFileExtension } from '@/core/files/fileNames';
import { Texts } from '@/core/texts/Texts';

import { vsnrMitversicherterOf } from './requestBodies';
import type { TavexAntrag, TavexAttachment } from './TavexRecords';
import { TAVEX_ROUTES } from './TAVEX_ROUTES';

/** The ending of a stored file of this type, as the download keeps it. */
function extensionOf(mime: string): string {
  return (mime.split('/')[1] ?? '').toLowerCase();
}

/**
 * A server's file name as a plain file name: only letters, digits, "-", "_" and inner full stops, never empty, and
 * ending in the extension of its real type.
 */
export function safeAttachmentFileName(dateiName: string, mime: string): string {
  const base = checkAndRemoveFileExtension(dateiName.normalize('NFC'))
    .replace(/[^A-Za-z0-9äÄöÖüÜß._-]/g, '_')
    .replace(/^[._]+|[._]+$/g, '');
  const extension = extensionOf(mime);
  const name = base === '' ? 'Attachment' : base;
  return extension ? `${name}.${extension}` : name;
}

/** The file id of an attachment: its number alone is unique only within its application. */
export function attachmentFileId(antragsCode: string, dateiNummer: number): string {
  return `tavex_${antragsCode}_${dateiNummer}`;
}

function withMitversicherter(query: Record<string, string>, antrag: TavexAntrag): Record<string, string> {
  const vsnrMitversicherter = vsnrMitversicherterOf(antrag);
  return vsnrMitversicherter ? { ...query, vsnrMitversicherter } : query;
}

/** The document page for one attachment of the application (the route parameter's application). */
export function attachmentDocumentOptions(antrag: TavexAntrag, attachment: TavexAttachment, vsnr: string): DocumentPageOptions {
  const mime = attachment.dateiFormat?.enum ?? '';
  const fileName = safeAttachmentFileName(attachment.dateiName, mime);
  return createDocumentPageOptionsForFile(
    'Attachment',
    checkAndRemoveFileExtension(fileName),
    fileName,
    mime,
    withMitversicherter({ antragsCode: antrag.antragsCode, vsnr, dateiNummer: String(attachment.dateiNummer) }, antrag),
    KELVORA_CONFIG.BASE_URL + TAVEX_ROUTES.ATTACHMENT,
    attachmentFileId(antrag.antragsCode, attachment.dateiNummer),
    Texts.t('tavex.document_loaded_success'),
  );
}

/** The document page for the application's information sheet. */
export function druckaufbereitungDocumentOptions(antrag: TavexAntrag, antragsCode: string, vsnr: string): DocumentPageOptions {
  const name = `eBewilligung_${antragsCode}`;
  return createDocumentPageOptionsForFile(
    Texts.t('tavex.detail.informationsblatt'),
    name,
    `${name}.pdf`,
    'application/pdf',
    withMitversicherter({ vsnr, antragsCode }, antrag),
    KELVORA_CONFIG.BASE_URL + TAVEX_ROUTES.DRUCKAUFBEREITUNG,
    antrag.antragsCode,
    Texts.t('tavex.document_loaded_success'),
  );
}
