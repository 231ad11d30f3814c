export { LoadingView } from './LoadingView';
export { ErrorMessageView } from './ErrorMessageView';
export type { ErrorMessageViewProps } from './ErrorMessageView';
export { ErrorView } from './ErrorView';
export type { ErrorViewProps } from './ErrorView';
