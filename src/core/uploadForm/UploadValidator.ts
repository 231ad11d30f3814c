import { DateiFormat } from '@/core/files/DateiFormat';
import { Texts } from '@/core/texts/Texts';
import { alert } from '@/platform/alert';

export const BYTES_PER_MB = 1048576;

const ACCEPTED_TYPES = new Set<string>(Object.values(DateiFormat));
const NAME_RULE = /^[A-Za-zäÄöÖüÜß0-9_-][A-Za-zäÄöÖüÜß0-9_.-]{4,98}[A-Za-zäÄöÖüÜß0-9_-]$/;

export type ValidatedFile = { contentType: string; size: number; name: string };

/** The text key of the first file rule the file breaks, or null. */
export function fileRuleViolation(file: ValidatedFile): string | null {
  if (!UploadValidator.validFileType(file.contentType)) return 'upload_fehler_falsche_endung';
  if (file.size === 0) return 'upload_fehler_datei_zu_klein';
  if (!UploadValidator.validFileName(file.name)) return 'upload_fehler_dateiname';
  return null;
}

/** The rules of an attachment's type, size and name, with their alerts. */
export const UploadValidator = {
  validFileType(contentType: string): boolean {
    return ACCEPTED_TYPES.has(contentType);
  },
  validFileSize(bytes: number, megabytes: number): boolean {
    return bytes < megabytes * BYTES_PER_MB;
  },
  /** 6 to 100 characters in normal form C: letters (with the German umlauts and ß), digits, "-", "_" and "." but not first or last. */
  validFileName(name: string): boolean {
    return NAME_RULE.test(name.normalize('NFC'));
  },
  validateFileAndShowAlert(file: ValidatedFile): boolean {
    const violation = fileRuleViolation(file);
    if (violation) alert.show(Texts.t('error_title_generic'), Texts.t(violation));
    return violation === null;
  },
};
