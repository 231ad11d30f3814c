// Browser: uncaught errors and unhandled promise rejections of the page. Before a handler is put in place, the
// browser reports them to the console; that report is the handler passed on to. The native file uses ErrorUtils.
import type { GlobalErrorHandler, GlobalErrorHandlerApi } from './globalErrorHandler.types';

const reportToConsole: GlobalErrorHandler = (error) => {
  console.error(error);
};

let installed: GlobalErrorHandler | undefined;

// An "error" event without an error object is a browser notice (a cross-origin script, a resize-observer
// loop), not a failure of the app.
const onError = (event: ErrorEvent) => {
  if (!installed || event.error == null) return;
  event.preventDefault();
  installed(event.error, true);
};
const onRejection = (event: PromiseRejectionEvent) => {
  if (!installed) return;
  event.preventDefault();
  installed(event.reason, false);
};

export const globalErrorHandler: GlobalErrorHandlerApi = {
  current: () => installed ?? reportToConsole,
  replace(handler) {
    if (!installed) {
      window.addEventListener('error', onError);
      window.addEventListener('unhandledrejection', onRejection);
    }
    installed = handler;
  },
};
