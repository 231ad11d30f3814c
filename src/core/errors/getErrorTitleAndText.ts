import { Texts } from '@/core/texts/Texts';

import type { QadCheckAPIError } from './QadCheckAPIError';
import { QadCheckErrorType } from './QadCheckErrorType';

export type ErrorTitleAndText = { errorTitle: string; errorText: string };

/** What the failed request did: the general sentence speaks of data that could not be read, wrong after a send. */
export type FailedRequest = 'load' | 'send';

export function getErrorTitleAndText(error?: QadCheckAPIError | null, failed: FailedRequest = 'load'): ErrorTitleAndText {
  switch (error?.errorType) {
    case QadCheckErrorType.HANDLED_SERVER_ERROR: {
      let errorText = Texts.t('error_handled_text');
      if (error.errorMessage) errorText += ' ' + error.errorMessage;
      if (error.errorCode) errorText += ' Fehlercode: ' + error.errorCode;
      return { errorTitle: Texts.t('error_handled_title'), errorText };
    }
    case QadCheckErrorType.NO_NETWORK_ERROR:
      return {
        errorTitle: Texts.t('error_no_internet_title'),
        errorText: Texts.t('error_no_internet_message'),
      };
    case QadCheckErrorType.INTERNAL_SERVER_ERROR:
      // A gateway's 502 or a 500 without a body brings no message of its own: the title stands alone, for the
      // general sentence speaks of data that could not be read, which is wrong after a send.
      return { errorTitle: Texts.t('error_server_title'), errorText: error.errorMessage ?? '' };
    case QadCheckErrorType.APPLICATION_ERROR:
      return { errorTitle: Texts.t('app_error_title'), errorText: Texts.t('error_application_text') };
    default:
      return {
        errorTitle: Texts.t('error_other_title'),
        errorText: Texts.t(failed === 'send' ? 'error_handled_text' : 'error_other_message'),
      };
  }
}
