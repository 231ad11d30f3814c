import type { UploadLimits } from '@/core/uploadForm/checkPickedFile';

/** The receipts of a claim: up to five files of at most 5 MB each, below 25 MB together. */
export const HALVEK_UPLOAD_LIMITS: UploadLimits = { maxAttachmentSizePerFileInMB: 5, maxNumberOfFiles: 5, maxAttachmentSizeInMB: 25 };
