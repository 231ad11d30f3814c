/*
 * Decides whether one more picked file may join those a form already lists, and words the refusal.
 * `formLimitViolation` checks size, count, total and name in turn and returns at the first breach,
 * so a file that breaks several limits gets one message.
 */
import { Texts } from '@/core/texts/Texts';
import type { PickedFile } from '@/core/uploads/uploadTypes';

import { BYTES_PER_MB, UploadValidator } from './UploadValidator';

export type UploadLimits = {
  maxAttachmentSizePerFileInMB: number;
  maxNumberOfFiles: number;
  maxAttachmentSizeInMB: number;
};

export function exceedsFileLimit(size: number, limits: UploadLimits): boolean {
  return size > limits.maxAttachmentSizePerFileInMB * BYTES_PER_MB;
}

export function fileLimitMessage(limits: UploadLimits): string {
  return Texts.t('upload_max_size_single_file_pt1') + limits.maxAttachmentSizePerFileInMB + Texts.t('upload_max_size_single_file_pt2');
}

/**
 * The form's own limits for one more file, in their order; the message of the first it breaks, or
 * null. The file rules of `UploadValidator` come after these.
 */
export function formLimitViolation(
  file: Pick<PickedFile, 'name' | 'size'>,
  listed: readonly Pick<PickedFile, 'name' | 'size'>[],
  limits: UploadLimits,
): string | null {
  if (exceedsFileLimit(file.size, limits)) return fileLimitMessage(limits);
  // `listed` does not hold the new file yet, hence `>=`: with a limit of 3, two listed files let a
  // third in, three refuse a fourth.
  if (listed.length >= limits.maxNumberOfFiles) {
    return Texts.t('upload_max_number_of_files_pt1') + limits.maxNumberOfFiles + Texts.t('upload_max_number_of_files_pt2');
  }
  const total = listed.reduce((sum, entry) => sum + entry.size, 0) + file.size;
  if (!UploadValidator.validFileSize(total, limits.maxAttachmentSizeInMB)) return Texts.t('upload_max_size_all_files');
  // Without NFC an "ü" stored as one character and one stored as "u" plus a combining mark would
  // pass as different names.
  const name = file.name.normalize('NFC');
  if (listed.some((entry) => entry.name.normalize('NFC') === name)) return Texts.t('upload_double_file_name');
  return null;
}
