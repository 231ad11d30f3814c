import type { UploadLimits } from '@/core/uploadForm/checkPickedFile';

/** The most characters a message may have: the field stops there, and its counter counts up to it. */
export const MAX_TEXT_LENGTH = 2000;

/** Up to five attachments of at most 1 MB each, below 5 MB together. */
export const WUX_UPLOAD_LIMITS: UploadLimits = { maxNumberOfFiles: 5, maxAttachmentSizePerFileInMB: 1, maxAttachmentSizeInMB: 5 };

/** A message goes only with a text: attachments alone are refused before anything is sent. */
export function isMessageTextMissing(text: string): boolean {
  return !text;
}
