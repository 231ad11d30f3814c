// Native: React Native's handler of uncaught failures (ErrorUtils). The web file listens to the page's "error"
// and "unhandledrejection" events.
import type { GlobalErrorHandler, GlobalErrorHandlerApi } from './globalErrorHandler.types';

type ErrorUtilsLike = {
  getGlobalHandler(): GlobalErrorHandler | undefined;
  setGlobalHandler(handler: GlobalErrorHandler): void;
};

const errorUtils = (): ErrorUtilsLike | undefined => (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;

export const globalErrorHandler: GlobalErrorHandlerApi = {
  current: () => errorUtils()?.getGlobalHandler(),
  replace(handler) {
    errorUtils()?.setGlobalHandler(handler);
  },
};
