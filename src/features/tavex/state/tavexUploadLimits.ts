import type { UploadLimits } from '@/core/uploadForm/checkPickedFile';

/** The attachments of an application or a reply: up to ten files of at most 1 MB each, below 3 MB together. */
export const TAVEX_UPLOAD_LIMITS: UploadLimits = { maxAttachmentSizeInMB: 3, maxNumberOfFiles: 10, maxAttachmentSizePerFileInMB: 1 };
