import type { ReactNode } from 'react';

import type { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { ErrorView, LoadingView } from '@/core/views';

export type LoadingErrorContainerProps = {
  error?: QadCheckAPIError | null;
  onRetry?: () => void;
  isLoading?: boolean;
  children?: ReactNode;
};

/** The content while it is there, else the error view with its retry, the loading view, or both. */
export function LoadingErrorContainer({ error, onRetry, isLoading, children }: LoadingErrorContainerProps) {
  if (!error && !isLoading) return <>{children}</>;
  return (
    <>
      {error ? <ErrorView error={error} onRetry={onRetry} /> : null}
      {isLoading ? <LoadingView /> : null}
    </>
  );
}
