// What the rest of the app may use of the approvals.
export { mapTavexFileTypeToDocType } from './state/detailHelpers';
export { TAVEX_ROUTES } from './state/TAVEX_ROUTES';
export { neuerAntragReducer } from './state/neuerAntragReducer';
export { tavexDaten } from './state/tavexDaten';
export { deleteTavexFileThunk, uploadTavexFileThunk } from './attachments/tavexAttachmentOperations';
/** The feature's stacks and pages, evaluated when a route first shows one of them: the index stays light. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would evaluate every page with the index
export const tavexScreens = (): typeof import('./screens') => require('./screens');
