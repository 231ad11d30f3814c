import type { AttachmentRouteConfig } from '@/core/uploadForm/AttachmentRouteConfig';
import {
  CASH_HALVEK_ROUTES,
  CASH_OSTREL_ROUTES,
  deleteCashHALVEKFileThunk,
  deleteCashOSTRELFileThunk,
  uploadCashHALVEKFileThunk,
  uploadCashOSTRELFileThunk,
} from '@/features/cash';
import { deleteTavexFileThunk, TAVEX_ROUTES, uploadTavexFileThunk } from '@/features/tavex';
import { deleteWuxFileThunk, uploadWuxFileThunk, WUX_ROUTES } from '@/features/wux';

/** The features' attachment routes with the operations and controls the upload form uses for each. */
export const ATTACHMENT_ROUTES: Readonly<Record<string, AttachmentRouteConfig>> = {
  [WUX_ROUTES.DOKUMENT]: {
    upload: uploadWuxFileThunk,
    remove: deleteWuxFileThunk,
    photoNamePrefix: 'Postfach',
    asksAttachmentType: false,
    control: { kind: 'link', textKey: 'wux.new_message_attachment', sizeSuffixKey: 'wux.new_message_attachment_groesse' },
  },
  [TAVEX_ROUTES.ATTACHMENT]: {
    upload: uploadTavexFileThunk,
    remove: deleteTavexFileThunk,
    photoNamePrefix: 'eBewilligung',
    asksAttachmentType: true,
    sizeSubtitleKey: 'tavex.erfassen.upload_groesse_verwendet',
    control: { kind: 'button', textKey: 'tavex.erfassen.upload_button', moreTextKey: 'tavex.erfassen.upload_button_weitere' },
  },
  [CASH_HALVEK_ROUTES.ATTACHMENT]: {
    upload: uploadCashHALVEKFileThunk,
    remove: deleteCashHALVEKFileThunk,
    photoNamePrefix: 'Anhang',
    asksAttachmentType: false,
    control: { kind: 'button', textKey: 'cash.halvek_erfassen.upload_button' },
  },
  [CASH_OSTREL_ROUTES.ATTACHMENT]: {
    upload: uploadCashOSTRELFileThunk,
    remove: deleteCashOSTRELFileThunk,
    photoNamePrefix: 'Anhang',
    asksAttachmentType: false,
    control: { kind: 'button', textKey: 'cash.ostrel_erfassen.upload_button', moreTextKey: 'cash.ostrel_erfassen.upload_button_more' },
  },
};
