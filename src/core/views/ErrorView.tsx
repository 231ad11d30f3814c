import { type QadCheckAPIError, getErrorTitleAndText } from '@/core/errors';

import { ErrorMessageView } from './ErrorMessageView';

export type ErrorViewProps = {
  error?: QadCheckAPIError | null;
  onRetry?: () => void;
  buttonText?: string;
};

/** Shows a request's error in German with a retry button. */
export function ErrorView({ error, onRetry, buttonText }: ErrorViewProps) {
  const { errorTitle, errorText } = getErrorTitleAndText(error);
  return <ErrorMessageView title={errorTitle} message={errorText} onRetry={onRetry} buttonText={buttonText} />;
}
