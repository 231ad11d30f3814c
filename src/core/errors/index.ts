export { QadCheckErrorType } from './QadCheckErrorType';
export { QadCheckAPIError } from './QadCheckAPIError';
export type { ServerError, ServerEnvelope } from './ServerError';
export { getErrorTitleAndText } from './getErrorTitleAndText';
export type { ErrorTitleAndText, FailedRequest } from './getErrorTitleAndText';
