import type { DeleteOperation, UploadOperation } from '@/core/uploads/attachmentOperations';

/** The control under the list that opens the picker. */
export type AttachmentControl =
  /** A link with the attachment icon and the used size behind it. */
  | { kind: 'link'; textKey: string; sizeSuffixKey: string }
  /** A button, with another text once a file is listed when `moreTextKey` is given. */
  | { kind: 'button'; textKey: string; moreTextKey?: string };

/** What one feature's attachment route decides in the upload form. */
export type AttachmentRouteConfig = {
  upload: UploadOperation;
  remove: DeleteOperation;
  /** The start of the generated names of photos. */
  photoNamePrefix: string;
  /** Applications ask for the type of each attachment before it goes up. */
  asksAttachmentType: boolean;
  /** The line above the list with the used size, once a file is listed. */
  sizeSubtitleKey?: string;
  control: AttachmentControl;
};
