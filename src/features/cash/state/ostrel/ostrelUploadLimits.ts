import type { UploadLimits } from '@/core/uploadForm/checkPickedFile';

/** The receipts of a claim: up to ten files of at most 2 MB each, below 10 MB together. */
export const OSTREL_UPLOAD_LIMITS: UploadLimits = { maxAttachmentSizePerFileInMB: 2, maxNumberOfFiles: 10, maxAttachmentSizeInMB: 10 };
