import { type FailedRequest, type QadCheckAPIError, getErrorTitleAndText } from '@/core/errors';

import { ErrorMessageView } from './ErrorMessageView';

export type ErrorViewProps = {
  error?: QadCheckAPIError | null;
  onRetry?: () => void;
  buttonText?: string;
  /** "send" after a failed send, whose texts never say that data could not be read. */
  failed?: FailedRequest;
};

/** Shows a request's error in German with a retry button. */
export function ErrorView({ error, onRetry, buttonText, failed }: ErrorViewProps) {
  const { errorTitle, errorText } = getErrorTitleAndText(error, failed);
  return <ErrorMessageView title={errorTitle} message={errorText} onRetry={onRetry} buttonText={buttonText} />;
}
