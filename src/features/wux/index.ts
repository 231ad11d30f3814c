// What other features and the composition root may use of the mailbox.
export { selectUnreadMessagesCountFromConversations } from './state/wuxSelectors';
export { loadNachrichten } from './state/wuxRequests';
export { wuxReducer } from './state/wuxReducer';
export { WUX_ROUTES } from './state/WUX_ROUTES';
export { deleteWuxFileThunk, uploadWuxFileThunk } from './attachments/wuxAttachmentOperations';
export type { WuxState } from './state/wuxReducer';
/** The feature's stacks and pages, evaluated when a route first shows one of them: the index stays light. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would evaluate every page with the index
export const wuxScreens = (): typeof import('./screens') => require('./screens');
