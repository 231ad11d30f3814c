import type { ReactNode } from 'react';

import type { FailedRequest, QadCheckAPIError } from '@/core/errors';
import { ErrorView, LoadingView } from '@/core/views';

export type LoadingErrorContainerProps = {
  error?: QadCheckAPIError | null;
  onRetry?: () => void;
  isLoading?: boolean;
  /** "send" where the request sent something, so the error never says data could not be read. */
  failed?: FailedRequest;
  children?: ReactNode;
};

/** The content while it is there, else the error view with its retry, the loading view, or both. */
export function LoadingErrorContainer({ error, onRetry, isLoading, failed, children }: LoadingErrorContainerProps) {
  if (!error && !isLoading) return <>{children}</>;
  return (
    <>
      {error ? <ErrorView error={error} onRetry={onRetry} failed={failed} /> : null}
      {isLoading ? <LoadingView /> : null}
    </>
  );
}
