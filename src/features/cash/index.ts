// What the composition root takes of invoice reimbursement.
export { CASH_HALVEK_ROUTES, CASH_OSTREL_ROUTES } from './attachments/cashAttachmentRoutes';
export {
  deleteCashHALVEKFileThunk,
  deleteCashOSTRELFileThunk,
  uploadCashHALVEKFileThunk,
  uploadCashOSTRELFileThunk,
} from './attachments/cashAttachmentOperations';
export { cashReducer } from './state/cashReducer';
/** The feature's stacks and pages, evaluated when a route first shows one of them: the index stays light. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would evaluate every page with the index
export const cashScreens = (): typeof import('./screens') => require('./screens');
