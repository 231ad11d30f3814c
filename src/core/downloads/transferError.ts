import { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { QadCheckErrorType } from '@/core/errors/QadCheckErrorType';
import { Texts } from '@/core/texts/Texts';
import { TransferFailure, type TransferFailureKind } from '@/platform/transferFailure';

const TEXT_OF: Record<TransferFailureKind, string> = {
  noConnection: 'file_transfer_no_connection',
  cutOff: 'file_transfer_cut_off',
  stalled: 'file_transfer_stalled',
};

/**
 * The error record of a download or upload that failed on the way, with a German message of its own: the
 * failure's own text (a browser's "network error") is for the log only.
 */
export function transferError(failure: unknown): QadCheckAPIError {
  if (failure instanceof TransferFailure) {
    const type = failure.kind === 'cutOff' ? QadCheckErrorType.OTHER_ERROR : QadCheckErrorType.NO_NETWORK_ERROR;
    return new QadCheckAPIError(type, undefined, Texts.t(TEXT_OF[failure.kind]), failure);
  }
  return new QadCheckAPIError(QadCheckErrorType.OTHER_ERROR, undefined, Texts.t('file_transfer_failed'), failure);
}
