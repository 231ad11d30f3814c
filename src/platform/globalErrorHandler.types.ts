export type GlobalErrorHandler = (error: unknown, isFatal: boolean) => void;

export type GlobalErrorHandlerApi = {
  /** The handler of uncaught failures in place now, if the platform has one. */
  current(): GlobalErrorHandler | undefined;
  /** Puts a handler in place of the current one. */
  replace(handler: GlobalErrorHandler): void;
};
